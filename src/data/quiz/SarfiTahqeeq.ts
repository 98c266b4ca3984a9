import type { SarfiTahqeeqRegistry } from './types';

/** Analysis-kind banks by bank key; empty until the analysis banks are written. */
export const SarfiTahqeeq: SarfiTahqeeqRegistry = {};

export default SarfiTahqeeq;
