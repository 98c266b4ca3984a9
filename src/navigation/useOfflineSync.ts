// Keeps the offline result queue uploaded whenever the device is online, and says
// whether the "Syncing Offline Data" overlay shows.
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../store';
import { useNetworkState } from '../platform/network';
import { shouldShowSyncOverlay } from '../quiz/logic/network';
import { triggerOfflineSync } from '../quiz/sync';
import type { QuizDispatch, QuizGetState } from '../quiz/logic/storeShape';

export function useOfflineSync(): boolean {
  const store = useStore<RootState>();
  const network = useNetworkState();
  const queue = useSelector((s: RootState) => s.UserReducer.offline_played_quizes);
  const bulk = useSelector((s: RootState) => s.ResultReducer);

  useEffect(() => {
    triggerOfflineSync(network, store.dispatch as unknown as QuizDispatch, store.getState as unknown as QuizGetState).catch(() => {});
  }, [network.isConnected, network.isInternetReachable, queue, store]);

  return shouldShowSyncOverlay(network, bulk, queue as unknown as Parameters<typeof shouldShowSyncOverlay>[2]);
}
