import { useCallback, useState } from 'react';
import { useNetworkState } from '../../platform/network';
import { loadOutcome, onlineOf, serverListView, type LoadOutcome, type ServerListView } from './serverListView';

/** What a load of a list resolves to: its call's success or kind of failure. */
export type ListLoadResult = { ok: boolean; kind?: string };

/**
 * What the place of a list the back end sends shows, for a screen holding `entries` entries:
 * `track` is given each of its loads (their promises), and the view follows how the last one
 * ended and whether the device is online.
 */
export function useServerList(entries: number): {
  view: ServerListView;
  track: <R extends ListLoadResult>(load: Promise<R>) => Promise<R>;
} {
  const network = useNetworkState();
  const [pending, setPending] = useState(0);
  const [last, setLast] = useState<LoadOutcome>('none');
  const track = useCallback(<R extends ListLoadResult>(load: Promise<R>): Promise<R> => {
    setPending((n) => n + 1);
    return load
      .then(
        (result) => {
          setLast(loadOutcome(result));
          return result;
        },
        (failure: unknown) => {
          setLast('failed');
          throw failure;
        },
      )
      .finally(() => setPending((n) => n - 1));
  }, []);
  const view = serverListView({ entries, loading: pending > 0, last, online: onlineOf(network) });
  return { view, track };
}
