// A toast drawn without the toast library, for when its code could not be loaded: the same
// card (a coloured edge by kind, the title over the message) at the top or the bottom, gone
// after the library's four seconds. Like the library's, it takes no taps: they reach the screen.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastLook, ToastMessage } from './types';

export const PLAIN_TOAST_MS = 4000;

const EDGE: Record<ToastMessage['type'], string> = { success: '#69C779', error: '#FE6301', info: '#87CEFA' };

export function PlainToast({
  message,
  onHide,
  look,
  bottomOffset = 40,
}: {
  message: ToastMessage;
  onHide: () => void;
  look?: ToastLook;
  /** How far above the bottom of its layer a bottom toast rests. */
  bottomOffset?: number;
}): React.JSX.Element {
  useEffect(() => {
    const timer = setTimeout(onHide, PLAIN_TOAST_MS);
    return () => clearTimeout(timer);
  }, [message, onHide]);
  const place = message.position === 'bottom' ? { bottom: bottomOffset } : styles.top;
  return (
    <View style={[styles.layer, place]} pointerEvents="none">
      <View
        pointerEvents="none"
        style={[styles.card, { borderLeftColor: EDGE[message.type] }]}
        accessibilityRole="alert"
        testID="plain-toast"
      >
        {message.text1 ? <Text style={[styles.title, look?.title]}>{message.text1}</Text> : null}
        {message.text2 ? <Text style={[styles.body, look?.body]}>{message.text2}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 40 },
  card: {
    width: '90%',
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 12, fontWeight: 'bold', color: '#000000', marginBottom: 2 },
  body: { fontSize: 10, color: '#979797' },
});
