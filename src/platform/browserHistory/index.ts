/*
 * Gives native apps the same history functions as the browser, where the guard and the reset mark
 * do nothing and only the back button does real work.
 */
import { BackHandler } from 'react-native';
import type { BrowserHistoryApi } from './types';

export type { BrowserHistoryApi } from './types';

/** Native apps have no browser history to guard. */
export const installHistoryGuard = ((): void => {}) satisfies BrowserHistoryApi['installHistoryGuard'];

export const markRootReset = ((): void => {}) satisfies BrowserHistoryApi['markRootReset'];

export const hasBrowserHistory = ((): boolean => false) satisfies BrowserHistoryApi['hasBrowserHistory'];

/**
 * With no history write to wait for, the callback runs at once, before this returns.
 */
export const afterNextWrite = ((callback: () => void): void =>
  callback()) satisfies BrowserHistoryApi['afterNextWrite'];

/** The hardware back button. */
export const onBackPress = ((handler: () => boolean): (() => void) => {
  // A handler that returns true stops the press there; false passes it to handlers registered
  // earlier, then to the system's default.
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies BrowserHistoryApi['onBackPress'];
