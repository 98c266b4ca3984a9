// Keeps the offline result queue uploaded whenever the device is online, and says
// whether the "Syncing Offline Data" overlay shows.
import { useEffect, useEffectEvent } from 'react';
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
  // Only the signed-in student's results are theirs to send. Their count is read, not the
  // user, so that the root does not draw again when the stored user signs in at start.
  const ownCount = useSelector(
    (s: RootState) => ownQueue(s.UserReducer.offline_played_quizes, s.AuthReducer.user?._id).length,
  );
  const sessionEnded = useSelector((s: RootState) => s.AuthReducer.session_ended);
  const bulk = useSelector((s: RootState) => s.ResultReducer);

  const sync = useEffectEvent(() => {
    dispatch(triggerOfflineSync(network)).catch(() => {});
  });
  useEffect(() => {
    sync();
  }, [network.isConnected, network.isInternetReachable, allQueued, ownCount, sessionEnded]);

  return ownCount > 0 && shouldShowSyncOverlay(network, bulk, allQueued);
}
