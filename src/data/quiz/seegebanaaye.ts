import type { SeegeBanaayeRegistry } from './types';

/** Build-kind banks by bank key; empty until the build banks are written. */
export const seegebanaaye: SeegeBanaayeRegistry = {};

export default seegebanaaye;
