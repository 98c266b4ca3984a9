// Whether the tab bar is on screen, for what is drawn over the whole window (the toasts),
// which must keep clear of it.
import { useEffect, useSyncExternalStore } from 'react';

/** The tab bar's height. */
export const TAB_BAR_HEIGHT = 75;

let shown = false;
const listeners = new Set<() => void>();

function setShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Whether the tab bar shows now; follows every change. */
export const useTabBarShown = (): boolean => useSyncExternalStore(subscribe, () => shown);

/** Called by the tab navigator: the bar shows while the navigator is the focused root screen. */
export function useReportTabBar(focused: boolean): void {
  useEffect(() => {
    setShown(focused);
    return () => setShown(false);
  }, [focused]);
}
