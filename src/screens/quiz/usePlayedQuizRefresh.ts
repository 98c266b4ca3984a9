import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { canRefreshPlayedQuiz } from '../../quiz/logic/network';
import { ownQueue } from '../../quiz/logic/queueOwners';
import { useNetworkState } from '../../platform/network';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPlayedQuiz } from '../../store/actions/quiz';

/**
 * Runs `refresh` when the screen gains focus and again whenever the network
 * state or the offline queue changes while it has focus. The default refresh
 * fetches the played-quiz tree, only online and with nothing queued, so levels
 * merged offline stay on screen until the upload has sent them.
 */
export function usePlayedQuizRefresh(before?: () => Promise<boolean>): void {
  const dispatch = useAppDispatch();
  const network = useNetworkState();
  const allQueued = useAppSelector((s) => s.UserReducer.offline_played_quizes);
  const userId = useAppSelector((s) => s.AuthReducer.user?._id);
  const queue = useMemo(() => ownQueue(allQueued, userId), [allQueued, userId]);
  const { isConnected, isInternetReachable } = network;

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const run = async () => {
        if (before && !(await before())) return;
        if (!active) return;
        if (canRefreshPlayedQuiz({ isConnected, isInternetReachable }, queue)) dispatch(getPlayedQuiz());
      };
      run().catch((e: unknown) => console.log('quiz refresh failed', e));
      return () => {
        active = false;
      };
    }, [before, dispatch, isConnected, isInternetReachable, queue]),
  );
}
