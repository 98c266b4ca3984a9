// Where the toasts are drawn and in which faces, for the library and the plain toast alike.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastLook, ToastMessage } from './types';

/** How far above the bottom of its layer a bottom toast rests. */
export const bottomOffsetFor = (bottomInset: number): number => (bottomInset > 0 ? 12 : 40);

/**
 * The toasts' layer: the window above its bottom `bottomInset`, clipped there, so a toast sliding
 * in from below shows only above the inset. Nothing in it takes a tap: a toast lies over the
 * screen's own controls (tiles, the forum's ask button, a card's share button), and a tap there is
 * meant for them, so it passes through the toast to the screen under it.
 */
export function ToastLayer({ bottomInset = 0, children }: { bottomInset?: number; children: React.ReactNode }) {
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: bottomInset }]} testID="toast-layer">
      {children}
    </View>
  );
}

type ToastParts = Pick<typeof import('react-native-toast-message'), 'SuccessToast' | 'ErrorToast' | 'InfoToast'>;

/**
 * A card that takes no taps. The layer's "none" already keeps them from the cards on the phones; on
 * the web the library's container gives its children their taps back ("box-none"), and its card
 * refuses none of its own, so each card sits in a view that refuses them for all it holds.
 */
function PassingTaps({ children }: { children: React.ReactNode }) {
  return (
    <View pointerEvents="none" testID="toast-card">
      {children}
    </View>
  );
}

/** The library's three toasts, passing taps through, with the app's faces on their lines when given. */
export function lookConfig(parts: Partial<ToastParts>, look: ToastLook | undefined): ToastConfig | undefined {
  const { SuccessToast, ErrorToast, InfoToast } = parts;
  if (!SuccessToast || !ErrorToast || !InfoToast) return undefined;
  const lines = (params: ToastConfigParams<object>) => ({
    ...params,
    text1Style: look ? [look.title, params.text1Style] : params.text1Style,
    text2Style: look ? [look.body, params.text2Style] : params.text2Style,
  });
  return {
    success: (params) => (
      <PassingTaps>
        <SuccessToast {...lines(params)} />
      </PassingTaps>
    ),
    error: (params) => (
      <PassingTaps>
        <ErrorToast {...lines(params)} />
      </PassingTaps>
    ),
    info: (params) => (
      <PassingTaps>
        <InfoToast {...lines(params)} />
      </PassingTaps>
    ),
  } satisfies Record<ToastMessage['type'], ToastConfig[string]>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
