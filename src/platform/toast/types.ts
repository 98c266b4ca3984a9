import type React from 'react';

/** One toast as the app shows it. */
export type ToastMessage = {
  type: 'success' | 'error' | 'info';
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
};

/** What the app needs of its toasts. */
export type ToastApi = {
  /** Shows `message` over every screen, replacing the toast on screen. */
  showToast(message: ToastMessage): void;
  /** The host that draws the toasts; the root component mounts it once, above the screens. */
  ToastHost: React.ComponentType;
  /** Starts loading what the toasts draw with, where that is loaded late (called once the first screen has drawn). */
  preloadToasts(): void;
};
