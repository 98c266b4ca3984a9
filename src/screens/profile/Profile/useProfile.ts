/*
 * Supplies the profile screen with its user, tree and tab, and decides on each focus whether to
 * refresh. The decision is made by refreshStep from the login key, the user id, the network and
 * the number of the user's own waiting results. The login key is read asynchronously, so the
 * outcome is acted on only if the focus that asked for it still stands.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { isIOS } from '../../../utils/layout';
import { isOnline, useNetworkState } from '../../../platform/network';
import { getLoginKey } from '../../../services/storage';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getPlayedQuiz, getUserDetail } from '../../../store/actions/quiz';
import type { RootStackNavigation } from '../../../navigation/types';
import { refreshStep } from '../profileLogic';
import { ownQueue } from '../../../quiz/logic/queueOwners';

export type ProfileTab = 'details' | 'stats';

/** The profile's state and handlers: its tab, the refresh on focus and its three ways out. */
export function useProfile() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.AuthReducer.user);
  const tree = useAppSelector((s) => s.UserReducer.played_quizes);
  const queue = useAppSelector((s) => s.UserReducer.offline_played_quizes);
  const network = useNetworkState();
  const [tab, setTab] = useState<ProfileTab>('stats');
  // Taken apart so that the effect below depends on two plain values and does not run again merely
  // because the network object is a new one.
  const { isConnected, isInternetReachable } = network;
  const userId = user?._id;
  const queueLength = ownQueue(queue, user?._id).length;

  // Runs on focus, and again while focused when a dependency changes: with a queue going from 1 to
  // 0 online, the step turns from none to fetch. A failed read of the login key counts as an
  // absent one.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      getLoginKey()
        .catch(() => undefined)
        .then((isLogin) => {
          // The key may arrive after the screen lost focus or a newer run began; going on would
          // navigate or fetch for a stale state.
          if (!active) return;
          const step = refreshStep({
            ios: isIOS,
            isLogin,
            userId,
            network: { isConnected, isInternetReachable },
            queueLength,
          });
          if (step === 'login') {
            navigation.popTo('Tabs', { screen: 'HomeStack', params: { screen: 'Login', initial: false } });
          } else if (step === 'fetch') {
            // Neither request waits for the other.
            dispatch(getUserDetail());
            dispatch(getPlayedQuiz());
          }
        });
      // Called on blur, on unmount and before a rerun.
      return () => {
        active = false;
      };
    }, [dispatch, navigation, userId, isConnected, isInternetReachable, queueLength]),
  );

  return {
    user,
    tree,
    tab,
    setTab,
    offline: !isOnline(network),
    // Back opens the home tab: the tabs come to the front and this screen closes.
    onBack: () => navigation.popTo('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } }),
    onEdit: () => navigation.navigate('EditProfile'),
    onSetting: () => navigation.navigate('Setting'),
  };
}
