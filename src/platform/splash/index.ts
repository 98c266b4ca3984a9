import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash picture up until hideSplash is called. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
