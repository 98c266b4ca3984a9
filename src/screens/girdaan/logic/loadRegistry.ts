// Each conjugation table is loaded on its first need, as a chunk of its own, and then held: a
// lookup of a loaded table gives its one object every time, and nothing for a key the registry
// lacks. Nothing of the tables is loaded or run at start-up.
import { createRegistryLoader, lateMember, lateModule, type RegistryLoader } from '../../../lateModules';
import type { ConjugationTable } from '../../../data/girdaan/types';

/** Finds the table stored under exactly this key, or nothing. */
export type GirdaanLookup = (key: string) => ConjugationTable | undefined;

/** A loader of one table: the table, or undefined when the registry has no such key. */
export type TableLoader = RegistryLoader<ConjugationTable | undefined>;

/** The table of a table module, or nothing for a key without a module. */
export const tableOfModule = (module: { default: ConjugationTable } | undefined): ConjugationTable | undefined =>
  module?.default;

const loaders = new Map<string, TableLoader>();

/** The one loader of the table under `key`. */
export function tableLoader(key: string): TableLoader {
  let loader = loaders.get(key);
  if (!loader) {
    loader = createRegistryLoader(() => lateMember('girdaanRegistry', key).load(), tableOfModule);
    loaders.set(key, loader);
  }
  return loader;
}

/** Loads the table under `key` (once; later calls are answered from memory). */
export const loadTable = (key: string): Promise<ConjugationTable | undefined> => tableLoader(key).load();

/** A lookup over the tables loaded so far: nothing for a table not yet loaded or not in the registry. */
export const loadedLookup: GirdaanLookup = (key) => loaders.get(key)?.loaded() ?? undefined;

/** Starts loading the registry itself (the small table of the tables' chunks), so a first tap waits for its table only. */
export function prefetchRegistry(): void {
  lateModule('girdaanRegistry')
    .load()
    .catch(() => {
      // A table asked for later loads the registry again.
    });
}
