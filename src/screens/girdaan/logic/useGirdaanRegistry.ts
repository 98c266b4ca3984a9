import { useEffect, useState } from 'react';
import { loadRegistry, loadedRegistry, type GirdaanLookup } from './loadRegistry';

/**
 * What a conjugation screen knows of the registry: still loading, loaded (with
 * its lookup), or failed to load (shown as a registry without the table).
 */
export type RegistryState = { status: 'loading' } | { status: 'ready'; lookup: GirdaanLookup } | { status: 'failed' };

/** Loads the registry on the first draw of the calling screen, unless already loaded. */
export function useGirdaanRegistry(): RegistryState {
  const [state, setState] = useState<RegistryState>(() => {
    const lookup = loadedRegistry();
    return lookup ? { status: 'ready', lookup } : { status: 'loading' };
  });

  useEffect(() => {
    if (state.status !== 'loading') return undefined;
    let live = true;
    loadRegistry().then(
      (lookup) => {
        if (live) setState({ status: 'ready', lookup });
      },
      (error: unknown) => {
        console.warn('Could not load the conjugation tables', error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [state.status]);

  return state;
}
