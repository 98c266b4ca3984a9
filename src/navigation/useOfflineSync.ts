// Keeps the offline result queue uploaded whenever the device is online, and says
// whether the "Syncing Offline Data" overlay shows.
import { useEffect, useEffectEvent } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../store';
import type { StoreAction } from '../store/storeAction';
import { useNetworkState } from '../platform/network';
import { shouldShowSyncOverlay } from '../quiz/logic/network';
import { triggerOfflineSync } from '../quiz/sync';

export function useOfflineSync(): boolean {
  const store = useStore<RootState, StoreAction>();
  const network = useNetworkState();
  const queue = useSelector((s: RootState) => s.UserReducer.offline_played_quizes);
  const bulk = useSelector((s: RootState) => s.ResultReducer);

  const sync = useEffectEvent(() => {
    triggerOfflineSync(network, store.dispatch, store.getState).catch(() => {});
  });
  useEffect(() => {
    sync();
  }, [network.isConnected, network.isInternetReachable, queue]);

  return shouldShowSyncOverlay(network, bulk, queue);
}
