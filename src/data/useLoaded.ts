import { useCallback, useEffect, useState } from 'react';
import type { RegistryLoader } from './loadRegistry';

export type Loaded<T> = { value: T | null; failed: boolean; retry: () => void };

/**
 * What a lazily loaded module gave, for a component: at once when already loaded,
 * else null while the load runs (started by the first draw), with `failed` set when
 * it did not arrive and `retry` to load again.
 */
export function useLoaded<T>(loader: RegistryLoader<T>): Loaded<T> {
  const [held, setHeld] = useState<{ value: T } | null>(() => {
    const value = loader.loaded();
    return value === null ? null : { value };
  });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (held || failed) return undefined;
    let live = true;
    loader.load().then(
      (value) => {
        if (live) setHeld({ value });
      },
      (error: unknown) => {
        console.warn('Could not load a part of the app', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, held, failed]);

  const retry = useCallback(() => setFailed(false), []);
  return { value: held ? held.value : null, failed, retry };
}
