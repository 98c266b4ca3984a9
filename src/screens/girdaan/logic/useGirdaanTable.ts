import { useEffect, useState } from 'react';
import type { ConjugationTable } from '../../../data/girdaan/types';
import { loadedLookup, tableLoader, type GirdaanLookup } from './loadRegistry';

/**
 * What a conjugation screen knows of the table it needs: still loading, loaded (with a lookup
 * that holds it, and the table itself, or nothing for a key the registry lacks), or failed to
 * load (shown as a registry without the table).
 */
export type TableState =
  | { status: 'loading' }
  | { status: 'ready'; table: ConjugationTable | undefined; lookup: GirdaanLookup }
  | { status: 'failed' };

const ready = (table: ConjugationTable | undefined): TableState => ({ status: 'ready', table, lookup: loadedLookup });

/** Loads the table under `key` on the calling screen's first draw, unless already loaded; no key needs no table. */
export function useGirdaanTable(key: string | undefined): TableState {
  const initial = (): TableState => {
    if (key === undefined) return ready(undefined);
    const loaded = tableLoader(key).loaded();
    return loaded === null ? { status: 'loading' } : ready(loaded);
  };
  const [state, setState] = useState<{ key: string | undefined; state: TableState }>(() => ({
    key,
    state: initial(),
  }));
  // A new key (the screen's address changed) starts over.
  const current = state.key === key ? state.state : initial();
  if (state.key !== key) setState({ key, state: current });

  useEffect(() => {
    if (key === undefined || current.status !== 'loading') return undefined;
    let live = true;
    tableLoader(key)
      .load()
      .then(
        (table) => {
          if (live) setState({ key, state: ready(table) });
        },
        (error: unknown) => {
          console.warn('Could not load the conjugation table', key, error);
          if (live) setState({ key, state: { status: 'failed' } });
        },
      );
    return () => {
      live = false;
    };
  }, [key, current.status]);

  return current;
}
