import { useCallback, useEffect, useState } from 'react';
import type { RegistryLoader } from '../lateModules';

export type Loaded<T> = { value: T | null; failed: boolean; retry: () => void };

// Components whose load failed, by loader: when another component's load (its retry, say)
// brings the module in, they draw it too instead of each asking for a retry of its own.
const waitingAfterFailure = new WeakMap<RegistryLoader<unknown>, Set<() => void>>();

function waitForArrival(loader: RegistryLoader<unknown>, listener: () => void): () => void {
  let waiting = waitingAfterFailure.get(loader);
  if (!waiting) {
    waiting = new Set();
    waitingAfterFailure.set(loader, waiting);
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

const announceArrival = (loader: RegistryLoader<unknown>): void =>
  waitingAfterFailure.get(loader)?.forEach((listener) => listener());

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
    if (held) return undefined;
    if (failed) {
      const takeArrived = (): void => {
        const value = loader.loaded();
        if (value === null) return;
        setHeld({ value });
        setFailed(false);
      };
      takeArrived();
      return waitForArrival(loader, takeArrived);
    }
    let live = true;
    loader.load().then(
      (value) => {
        if (live) setHeld({ value });
        announceArrival(loader);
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
