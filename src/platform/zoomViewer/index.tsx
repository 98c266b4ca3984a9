// The zoomable picture on the phone: a scroll view that pinches (iOS zooms, up to 4 times),
// and a downward swipe on the unzoomed picture closes it.
import React, { useRef } from 'react';
import { BackHandler, Image, PanResponder, ScrollView, StyleSheet } from 'react-native';

import type { ZoomViewerApi, ZoomViewerProps } from './types';

export type { ZoomViewerApi, ZoomViewerProps } from './types';

/**
 * The downward distance a swipe must exceed at release: 121 closes the picture, 120 does not.
 */
const SWIPE_DOWN = 120;

export const ZoomViewer = (({ uri, onSwipeDown, onCancel }: ZoomViewerProps): React.JSX.Element => {
  const swipe = useRef(
    PanResponder.create({
      // Claims the touch only for one finger moving mainly downwards, which leaves pinches to the
      // scroll view. A move of dy 30 and dx 10 is claimed; dy 30 with dx 40 is not.
      onMoveShouldSetPanResponder: (_e, g) => g.numberActiveTouches === 1 && g.dy > 20 && Math.abs(g.dx) < g.dy,
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_DOWN) onSwipeDown?.();
      },
    }),
  ).current;
  React.useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancel?.();
      // Returning true marks the back press as handled, so the default back action does not run,
      // even when no onCancel was given.
      return true;
    });
    return () => sub.remove();
  }, [onCancel]);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      {...swipe.panHandlers}
    >
      <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
    </ScrollView>
  );
}) satisfies ZoomViewerApi['ZoomViewer'];

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', backgroundColor: '#000' } });
