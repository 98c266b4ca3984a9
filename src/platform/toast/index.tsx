// Toasts over react-native-toast-message.
import React, { useMemo } from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

import { bottomOffsetFor, lookConfig, ToastLayer } from './layer';
import type { ToastApi, ToastHostProps, ToastMessage } from './types';

export type { ToastApi, ToastHostProps, ToastLook, ToastMessage } from './types';

/**
 * The call goes straight to the library with no queue or wait here, since the library is imported
 * together with this module.
 */
export const showToast = ((message: ToastMessage): void => {
  Toast.show(message);
}) satisfies ToastApi['showToast'];

export const hideToast = ((): void => {
  Toast.hide();
}) satisfies ToastApi['hideToast'];

export const ToastHost = function ToastHost({ bottomInset = 0, look }: ToastHostProps) {
  // The memo compares `look` by identity, so a look written inline by the caller would build a new
  // config on each render.
  const config = useMemo(() => lookConfig({ SuccessToast, ErrorToast, InfoToast }, look), [look]);
  // The inset lifts the whole layer and the offset counts from there: an inset of 50 puts a bottom
  // toast 50 + 12 = 62 up, none puts it at 40.
  return (
    <ToastLayer bottomInset={bottomInset}>
      <Toast config={config} bottomOffset={bottomOffsetFor(bottomInset)} />
    </ToastLayer>
  );
} satisfies ToastApi['ToastHost'];

// The library is part of the app bundle here.
export const preloadToasts = ((): void => {}) satisfies ToastApi['preloadToasts'];
