// The phones hold the whole app in their bundle: there is no worker to register and nothing to
// load ahead.
import type { OfflineWorkerApi } from './types';

export type { OfflineWorkerApi } from './types';

export const registerOfflineWorker: OfflineWorkerApi['registerOfflineWorker'] = () => {};

export const codeOnDevice: OfflineWorkerApi['codeOnDevice'] = () => true;

export const onReconnect: OfflineWorkerApi['onReconnect'] = () => () => {};

export const holdPictures: OfflineWorkerApi['holdPictures'] = () => {};
