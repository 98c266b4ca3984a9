// Toasts over react-native-toast-message.
import React from 'react';
import Toast from 'react-native-toast-message';

import type { ToastApi, ToastMessage } from './types';

export type { ToastApi, ToastMessage } from './types';

export const showToast = ((message: ToastMessage): void => {
  Toast.show(message);
}) satisfies ToastApi['showToast'];

export const ToastHost = (() => <Toast />) satisfies ToastApi['ToastHost'];

// The library is part of the app bundle here.
export const preloadToasts = ((): void => {}) satisfies ToastApi['preloadToasts'];
