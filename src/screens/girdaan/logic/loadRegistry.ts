// The conjugation registry and every table load together, once, the first time a
// conjugation screen draws. Nothing here imports the registry statically, so the
// tables stay out of the start-up bundle and in a chunk of their own.
import type { ConjugationTable } from '../../../data/girdaan/types';

/** Finds the table stored under exactly this key, or nothing. */
export type GirdaanLookup = (key: string) => ConjugationTable | undefined;

let pending: Promise<GirdaanLookup> | null = null;
let loaded: GirdaanLookup | null = null;

/** Starts the registry load if it has not started yet; every caller shares one promise. */
export function loadRegistry(): Promise<GirdaanLookup> {
  if (!pending) {
    pending = import('../../../data/girdaan/girdaans').then(
      (registry) => {
        const lookup: GirdaanLookup = (key) => registry.getGirdaan(key);
        loaded = lookup;
        return lookup;
      },
      (error: unknown) => {
        // Let a later draw try again (a chunk that failed to download, for instance).
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

/** The lookup once the registry has loaded, else null. */
export function loadedRegistry(): GirdaanLookup | null {
  return loaded;
}
