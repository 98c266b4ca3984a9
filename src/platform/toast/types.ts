import type React from 'react';
import type { TextStyle } from 'react-native';

/** One toast as the app shows it. */
export type ToastMessage = {
  type: 'success' | 'error' | 'info';
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
};

/** The faces a toast's two lines are drawn in (the app's own, not the system's). */
export type ToastLook = { title: TextStyle; body: TextStyle };

export type ToastHostProps = {
  /**
   * How much of the window's bottom edge the toasts leave alone (the tab bar): nothing of a
   * toast is drawn there, even while it slides in, so it never covers that strip or takes its taps.
   */
  bottomInset?: number;
  look?: ToastLook;
};

/** What the app needs of its toasts. */
export type ToastApi = {
  /** Shows `message` over every screen, replacing the toast on screen. */
  showToast(message: ToastMessage): void;
  /** Hides the toast on screen, if any (and one still waiting to be drawn). */
  hideToast(): void;
  /** The host that draws the toasts; the root component mounts it once, above the screens. */
  ToastHost: React.ComponentType<ToastHostProps>;
  /** Starts loading what the toasts draw with, where that is loaded late (called once the first screen has drawn). */
  preloadToasts(): void;
};
