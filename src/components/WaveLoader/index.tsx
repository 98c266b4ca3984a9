/*
 * Draws a row of bars whose heights pulse from one looping animated value, which each bar maps
 * through its own shifted interpolation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '../../platform/device';
import { COLORS } from '../../theme';
import { styles } from './styles';

export type WaveLoaderProps = {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const BAR_COUNT = 5;
const PERIOD_MS = 1200;

/** Bars that rise and fall one after another, like a wave. */
export default function WaveLoader({ color = COLORS.primary, size = 30, style }: WaveLoaderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // Stopping the loop on unmount matters because it would otherwise run on without end.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: !isWeb(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At the default size 30 each bar is 3 wide with 1.5 on either side, so five bars span 30.
  const barWidth = Math.max(2, size / (BAR_COUNT * 2));
  return (
    <View style={[styles.row, { height: size }, style]} accessibilityRole="progressbar">
      {Array.from({ length: BAR_COUNT }, (_, index) => {
        const offset = index / (BAR_COUNT * 2);
        // Bar 2 has offset 0.2: it peaks at 0.4 and is down again at 0.6. The last bar is down by
        // 0.8, so the jump from 1 back to 0 does not show.
        const scaleY = progress.interpolate({
          inputRange: [0, offset, offset + 0.2, offset + 0.4, 1],
          outputRange: [0.35, 0.35, 1, 0.35, 0.35],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: barWidth,
              height: size,
              marginHorizontal: barWidth / 2,
              borderRadius: barWidth / 2,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}
