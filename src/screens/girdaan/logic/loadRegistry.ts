// The conjugation registry and every table load together, once, the first time a
// conjugation screen draws. Nothing here imports the registry statically, so the
// tables stay out of the start-up bundle and in a chunk of their own.
import type { ConjugationTable } from '../../../data/girdaan/types';

/** Finds the table stored under exactly this key, or nothing. */
export type GirdaanLookup = (key: string) => ConjugationTable | undefined;

/** What the loader needs of the registry module. */
export type RegistryModule = { getGirdaan: GirdaanLookup };

export type RegistryLoader = {
  /** Starts the load if it has not started yet; every caller shares one promise. */
  load: () => Promise<GirdaanLookup>;
  /** The lookup once loaded, else null. */
  loaded: () => GirdaanLookup | null;
};

/** A loader over a module importer: one import at a time, a failed one retried by the next caller. */
export function createRegistryLoader(importer: () => Promise<RegistryModule>): RegistryLoader {
  let pending: Promise<GirdaanLookup> | null = null;
  let lookup: GirdaanLookup | null = null;
  return {
    load() {
      if (!pending) {
        pending = importer().then(
          (registry) => {
            const found: GirdaanLookup = (key) => registry.getGirdaan(key);
            lookup = found;
            return found;
          },
          (error: unknown) => {
            // Let a later draw try again (a chunk that failed to download, for instance).
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
    loaded: () => lookup,
  };
}

const registryLoader = createRegistryLoader(() => import('../../../data/girdaan/girdaans'));

export const loadRegistry = registryLoader.load;
export const loadedRegistry = registryLoader.loaded;
