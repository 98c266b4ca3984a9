// The root navigator: chooses the first route from what the device has stored, then
// draws the root stack, sets up push messaging and keeps the offline queue uploaded.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { LoaderModal } from '../components';
import { COLORS } from '../theme';
import { useAppFonts } from '../theme/fonts';
import { isIOS } from '../utils/layout';
import { hideSplash } from '../platform/splash';
import { getIntroSliderKey, getLoginKey, getToken, getUser } from '../services/storage';
import { setSession } from '../services/session';
import { notificationListener, requestUserPermission } from '../services/pushMessaging';
import { setShowProfile, setSignedInUser } from '../store/actions/setters';
import { ENTRY_KEY, entryKeeper, RESTORE_WAIT_MS, useAppDispatch, whenRestoredWithin } from '../store';
import { followOtherTabs } from '../store/actions/otherTabs';
import { navigationRef, onRootReset } from './navigationService';
import { markRootReset } from '../platform/browserHistory';
import { IS_TEST_BUILD } from '../config';
import { chooseIOSRoute, chooseRoute, type FirstRoute, type RouteChoice } from './routeChoice';
import { AuthStack, CourseStack, VideosStack, ZendrelStack } from './stacks';
import { DefinationChapter, EditProfile, IntroSlider, Notifications, OtherApps, Profile, Setting } from './lazyScreens';
import { routeNames, type ScreenTable } from './screenTable';
import type { RootStackParamList } from './types';
import type { User } from '../domain';
import { useOfflineSync } from './useOfflineSync';
import { DeviceNotices } from './DeviceNotices';
import { startLoadsAfterFirstDraw } from './afterFirstDraw';
import { appLinking } from './linking';
import { documentTitle } from './documentTitles';

// The web build's history notes each root reset, so Back never reopens what a reset removed.
onRootReset(markRootReset);
// A test build hands the browser tests the container, so they can open a route that no
// screen links to (the in-app PDF reader).
if (IS_TEST_BUILD) (globalThis as { __vellumoraNavigation?: unknown }).__vellumoraNavigation = navigationRef;

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Each route's screen is looked up when the route first draws, so start-up evaluates the
// chosen route's screens only: a first launch's sign-in stack does not evaluate the tab bar
// with Home and its stacks. The tab bar is required right there: the bundler evaluates the
// imports of a module whose code has effects at its top (as the tab bar's has, through the
// chunks it loads) as soon as the importing module runs, even where they are used only later.
const ROOT_SCREENS: ScreenTable<RootStackParamList, () => React.ComponentType<object>> = {
  IntroSlider: () => IntroSlider,
  AuthStack: () => AuthStack,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, see above
  Tabs: () => (require('./Tabs') as typeof import('./Tabs')).Tabs,
  DefinationChapter: () => DefinationChapter,
  ZendrelStack: () => ZendrelStack,
  CourseStack: () => CourseStack,
  VideosStack: () => VideosStack,
  Notifications: () => Notifications,
  Profile: () => Profile,
  EditProfile: () => EditProfile,
  Setting: () => Setting,
  OtherApps: () => OtherApps,
};

export const ROOT_ROUTES = routeNames(ROOT_SCREENS).map((name) => ({ name, getComponent: ROOT_SCREENS[name] }));

/** A storage read that fails counts as absent, so the route choice always ends. */
const safely = <T,>(read: () => Promise<T>): Promise<T | undefined> => read().catch(() => undefined);

async function readChoice(): Promise<{ choice: RouteChoice; user: User | undefined }> {
  if (isIOS) {
    const isIntroSlider = await safely(getIntroSliderKey);
    const user = await safely(getUser);
    return { choice: chooseIOSRoute({ isIntroSlider, user }), user };
  }
  const isLogin = await safely(getLoginKey);
  const isIntroSlider = await safely(getIntroSliderKey);
  const user = await safely(getUser);
  return { choice: chooseRoute({ isLogin, isIntroSlider, user }), user };
}

export function MainNavigator(): React.JSX.Element {
  const dispatch = useDispatch();
  const appDispatch = useAppDispatch();
  const [route, setRoute] = useState<FirstRoute | null>(null);
  const started = useRef(false);
  const syncing = useOfflineSync();
  // Text is laid out in the app's own typefaces: the root navigation draws once they are in.
  // The route choice does not wait for them; the two run side by side.
  const fontsReady = useAppFonts();
  // Browser addresses (web only), gated by the route chosen at start-up.
  const linking = useMemo(() => (route === null ? undefined : appLinking(route)), [route]);

  useEffect(() => {
    if (route === null) {
      if (started.current) return;
      started.current = true;
      // The restore goes first, so the choice's profile flag lands on the restored slice; a restore
      // slower than RESTORE_WAIT_MS does not hold the splash up, and the store applies the flag
      // again on top of it when it lands.
      Promise.all([readChoice(), whenRestoredWithin(RESTORE_WAIT_MS), safely(getToken)]).then(
        ([{ choice, user }, , token]) => {
          // The session of this copy of the app: the stored student and the token they signed in with.
          setSession(user?._id, token);
          dispatch(setSignedInUser(user));
          if (choice.showProfile !== undefined) dispatch(setShowProfile(choice.showProfile));
          setRoute(choice.route);
        },
      );
      requestUserPermission().catch(() => {});
      notificationListener().catch(() => {});
      return;
    }
    if (!fontsReady) return;
    requestUserPermission().catch(() => {});
    hideSplash();
    startLoadsAfterFirstDraw();
  }, [route, fontsReady, dispatch]);

  // Other tabs of the web app share the device: this one follows their sign-ins and results.
  useEffect(() => appDispatch(followOtherTabs(entryKeeper, ENTRY_KEY)), [appDispatch]);

  if (route === null || !fontsReady) return <View />;

  return (
    <KeyboardAvoidingView style={styles.container} behavior={isIOS ? 'padding' : 'height'}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={{ formatter: (_options, focused) => documentTitle(focused?.name) }}
      >
        <RootStack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {ROOT_ROUTES.map((r) => (
            <RootStack.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      <DeviceNotices />
      {syncing ? <LoaderModal text="Syncing Offline Data" /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.secondary },
});
