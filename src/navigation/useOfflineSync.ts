// Keeps the offline result queue uploaded whenever the device is online, and says
// whether the "Syncing Offline Data" overlay shows.
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../store';
import type { StoreAction } from '../store/storeAction';
import { useNetworkState } from '../platform/network';
import { shouldShowSyncOverlay } from '../quiz/logic/network';
import { triggerOfflineSync } from '../quiz/sync';
import type { QuizDispatch } from '../quiz/logic/storeShape';

export function useOfflineSync(): boolean {
  const store = useStore<RootState, StoreAction>();
  const network = useNetworkState();
  const queue = useSelector((s: RootState) => s.UserReducer.offline_played_quizes);
  const bulk = useSelector((s: RootState) => s.ResultReducer);

  useEffect(() => {
    triggerOfflineSync(network, store.dispatch as QuizDispatch, store.getState).catch(() => {});
  }, [network.isConnected, network.isInternetReachable, queue, store]);

  return shouldShowSyncOverlay(network, bulk, queue);
}
