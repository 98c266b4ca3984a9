// Home's state and side duties: the course promotion, the version check and the push token.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import { updateUser } from '../../store/actions/account';
import type { HomeStackNavigation, TitleParams } from '../../navigation/types';
import { getLoginKey, setPlainMark, STORAGE_KEYS } from '../../services/storage';
import { requestUserPermission } from '../../services/pushMessaging';
import { withAnalytics } from '../../services/analytics';
import { needsUpdate } from '../../platform/versionCheck';
import { isOnline, useNetworkState } from '../../platform/network';
import { openLink } from '../../platform/linking';
import { isIOS, playstoreLink } from '../../utils';
import { tileAction, type HomeTile, type TileRoute } from './tiles';

/** A route with a title, one pair per route, so that each pair is checked as a navigation. */
type Titled<R> = R extends unknown ? [name: R, params: TitleParams] : never;

export function useHome(t: (key: string) => string) {
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: RootState) => s.AuthReducer.user);
  const network = useNetworkState();
  const focused = useIsFocused();
  const [showUpdate, setShowUpdate] = useState(false);
  const [showPromotion, setShowPromotion] = useState(false);

  // The course promotion, once per mount, while "courseShown" has never been stored.
  useEffect(() => {
    AsyncStorage.getItem(STORAGE_KEYS.courseShown)
      .then((v) => setShowPromotion(!v))
      .catch(() => setShowPromotion(false));
  }, []);

  // Version check and push token on every change of the network state while Home is focused.
  const onNetworkChange = useEffectEvent(() => {
    const id = user?._id;
    if (!isOnline(network) || !id || !focused) return;
    needsUpdate()
      .then((yes) => {
        if (yes && !isIOS) setShowUpdate(true);
      })
      .catch(() => {});
    (async () => {
      let token: string | undefined;
      try {
        token = await requestUserPermission();
      } catch {
        token = undefined;
      }
      dispatch(updateUser(id, { user: token ? { device_token: token } : {} }));
    })();
  });
  useEffect(() => {
    onNetworkChange();
  }, [network.isConnected, network.isInternetReachable]);

  const onPromotion = useCallback(async () => {
    try {
      await setPlainMark(STORAGE_KEYS.courseShown);
    } catch {
      // the promotion closes even when the mark could not be written
    }
    setShowPromotion(false);
    navigation.navigate('CourseStack');
  }, [navigation]);

  const onTile = useCallback(
    async (tile: HomeTile) => {
      const target = [tile.route, { title: t(tile.title) }] as Titled<TileRoute>;
      const flag = tile.signInGate && isIOS ? await getLoginKey().catch(() => undefined) : undefined;
      const action = tileAction(tile, isIOS, flag, user?._id);
      if (action.kind === 'login') navigation.navigate('Login');
      else if (!action.logEvent) navigation.navigate(...target);
      else await withAnalytics(tile.route, () => navigation.navigate(...target));
    },
    [navigation, t, user],
  );

  return {
    showUpdate,
    showPromotion,
    onPromotion,
    onTile,
    onUpdate: () => {
      openLink(playstoreLink);
      setShowUpdate(false);
    },
    onCloseUpdate: () => setShowUpdate(false),
  };
}
