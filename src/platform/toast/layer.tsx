// Where the toasts are drawn and in which faces, for the library and the plain toast alike.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastLook, ToastMessage } from './types';

/** How far above the bottom of its layer a bottom toast rests. */
export const bottomOffsetFor = (bottomInset: number): number => (bottomInset > 0 ? 12 : 40);

/**
 * The toasts' layer: the window above its bottom `bottomInset`, clipped there, so a toast sliding
 * in from below shows only above the inset. It takes no taps of its own: only a toast's card does.
 */
export function ToastLayer({ bottomInset = 0, children }: { bottomInset?: number; children: React.ReactNode }) {
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottomInset }]} testID="toast-layer">
      {children}
    </View>
  );
}

type ToastParts = Pick<typeof import('react-native-toast-message'), 'SuccessToast' | 'ErrorToast' | 'InfoToast'>;

/** The library's three toasts with the app's faces on their lines. */
export function lookConfig(parts: Partial<ToastParts>, look: ToastLook | undefined): ToastConfig | undefined {
  const { SuccessToast, ErrorToast, InfoToast } = parts;
  if (!look || !SuccessToast || !ErrorToast || !InfoToast) return undefined;
  const lines = (params: ToastConfigParams<object>) => ({
    ...params,
    text1Style: [look.title, params.text1Style],
    text2Style: [look.body, params.text2Style],
  });
  return {
    success: (params) => <SuccessToast {...lines(params)} />,
    error: (params) => <ErrorToast {...lines(params)} />,
    info: (params) => <InfoToast {...lines(params)} />,
  } satisfies Record<ToastMessage['type'], ToastConfig[string]>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
