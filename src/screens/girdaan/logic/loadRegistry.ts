// The conjugation registry and every table load together, once, the first time a
// conjugation screen draws (one dynamic import of the registry module).
import { lateLoader } from '../../../lateModules';
import type { ConjugationTable } from '../../../data/girdaan/types';

/** Finds the table stored under exactly this key, or nothing. */
export type GirdaanLookup = (key: string) => ConjugationTable | undefined;

/** What the loader needs of the registry module. */
export type RegistryModule = { getGirdaan: GirdaanLookup };

export const girdaanLookupOf =
  (registry: RegistryModule): GirdaanLookup =>
  (key) =>
    registry.getGirdaan(key);

const registryLoader = lateLoader('girdaanRegistry', girdaanLookupOf);

export const loadRegistry = registryLoader.load;
export const loadedRegistry = registryLoader.loaded;
