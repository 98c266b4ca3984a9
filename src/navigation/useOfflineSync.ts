// Keeps the offline result queue uploaded whenever the device is online, and says
// whether the "Syncing Offline Data" overlay shows.
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch, type RootState } from '../store';
import { triggerOfflineSync } from '../store/actions/offlineSync';
import { useNetworkState } from '../platform/network';
import { shouldShowSyncOverlay } from '../quiz/logic/network';
import { ownQueue } from '../quiz/logic/queueOwners';

export function useOfflineSync(): boolean {
  const dispatch = useAppDispatch();
  const network = useNetworkState();
  const allQueued = useSelector((s: RootState) => s.UserReducer.offline_played_quizes);
  const userId = useSelector((s: RootState) => s.AuthReducer.user?._id);
  const sessionEnded = useSelector((s: RootState) => s.AuthReducer.session_ended);
  const bulk = useSelector((s: RootState) => s.ResultReducer);
  // Only the signed-in student's results are theirs to send.
  const queue = useMemo(() => ownQueue(allQueued, userId), [allQueued, userId]);

  const sync = useEffectEvent(() => {
    dispatch(triggerOfflineSync(network)).catch(() => {});
  });
  useEffect(() => {
    sync();
  }, [network.isConnected, network.isInternetReachable, queue, sessionEnded]);

  return shouldShowSyncOverlay(network, bulk, queue);
}
