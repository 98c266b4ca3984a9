import type { InputFaceApi } from './types';

export type { InputFaceApi } from './types';

/** A phone lays a field out after its owner draws it again, with the style it is given then. */
export const watchFieldFace: InputFaceApi['watchFieldFace'] = () => () => {};
