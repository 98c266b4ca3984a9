import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { styles } from './styles';

export type ProgressRingProps = {
  /** Width and height of the ring's box. */
  size: number;
  /** Width of the stroke. */
  thickness: number;
  /** Share of the ring drawn in `doneColor`, 0 to 1 (clamped; not a number counts as 0). */
  fill: number;
  doneColor: string;
  restColor: string;
  /** Space between the box's edge and the stroke; 0 unless given. */
  inset?: number;
  /** Rounds the ends of the filled part. */
  roundCaps?: boolean;
  /** Style of the box, after its size. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in the centre of the ring. */
  children?: React.ReactNode;
  testID?: string;
  /** Test id of the filled part (drawn only when the fill is above 0). */
  doneTestID?: string;
};

/** A ring filled clockwise from the top, with a centre view. */
export default function ProgressRing({
  size,
  thickness,
  fill,
  doneColor,
  restColor,
  inset = 0,
  roundCaps = false,
  style,
  children,
  testID,
  doneTestID,
}: ProgressRingProps): React.JSX.Element {
  const share = Math.max(0, Math.min(1, Number.isFinite(fill) ? fill : 0));
  const radius = (size - inset * 2 - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={restColor} strokeWidth={thickness} fill="none" />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={doneColor}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            strokeLinecap={roundCaps ? 'round' : undefined}
            transform={`rotate(-90 ${centre} ${centre})`}
            testID={doneTestID}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}
