// The zoomable picture in the browser: a click toggles twice the size, the wheel zooms
// between 1 and 4 times, the Escape key cancels.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ZoomViewerApi, ZoomViewerProps } from './types';

export type { ZoomViewerApi, ZoomViewerProps } from './types';

/**
 * Keeps the scale between 1 and 4: 0.9 becomes 1 and 4.4 becomes 4.
 */
const clamp = (n: number): number => Math.min(4, Math.max(1, n));

export const ZoomViewer = (({ uri, onCancel }: ZoomViewerProps): React.JSX.Element => {
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const onKey = (e: KeyboardEvent): void => {
      if (e.key === 'Escape') onCancel?.();
    };
    window.addEventListener('keydown', onKey);
    // Removal needs the same function object that was added, so onKey is created inside the effect
    // and each change of onCancel swaps the listener.
    return () => window.removeEventListener('keydown', onKey);
  }, [onCancel]);
  const onWheel = (e: { deltaY?: number; nativeEvent?: { deltaY?: number } }): void => {
    const dy = e.deltaY ?? e.nativeEvent?.deltaY ?? 0;
    // A negative delta enlarges by a tenth and others shrink by the same factor, so 1 goes to 1.1
    // and back to 1. The updater form lets quick wheel events build on each other.
    setScale((s) => clamp(s * (dy < 0 ? 1.1 : 1 / 1.1)));
  };
  // A press at any scale above 1, even 1.1 from the wheel, returns to 1. The cast lets onWheel
  // through the type check of Pressable.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.fill} horizontal={false}>
      <Pressable
        style={styles.fill}
        onPress={() => setScale((s) => (s > 1 ? 1 : 2))}
        accessibilityLabel="Zoom"
        testID="zoom-viewer"
        {...({ onWheel } as object)}
      >
        <Image source={{ uri }} style={[styles.fill, { transform: [{ scale }] }]} resizeMode="contain" />
      </Pressable>
    </ScrollView>
  );
}) satisfies ZoomViewerApi['ZoomViewer'];

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', backgroundColor: '#000' } });
