// Keeps the offline result queue uploaded whenever the device is online, and says
// whether the "Syncing Offline Data" overlay shows.
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch, type RootState } from '../store';
import { triggerOfflineSync } from '../store/actions/offlineSync';
import { useNetworkState } from '../platform/network';
import { shouldShowSyncOverlay } from '../quiz/logic/network';

export function useOfflineSync(): boolean {
  const dispatch = useAppDispatch();
  const network = useNetworkState();
  const queue = useSelector((s: RootState) => s.UserReducer.offline_played_quizes);
  const bulk = useSelector((s: RootState) => s.ResultReducer);

  const sync = useEffectEvent(() => {
    dispatch(triggerOfflineSync(network)).catch(() => {});
  });
  useEffect(() => {
    sync();
  }, [network.isConnected, network.isInternetReachable, queue]);

  return shouldShowSyncOverlay(network, bulk, queue);
}
