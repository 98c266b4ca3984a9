import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

/** Keeps the splash picture up until hideSplash is called. */
export const keepSplash = ((): void => {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}) satisfies SplashApi['keepSplash'];

export const hideSplash = ((): void => {
  SplashScreen.hideAsync().catch(() => {});
}) satisfies SplashApi['hideSplash'];
