// A ring filled clockwise from the top by `fill` (0 to 1), with a centre view.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { styles } from './ProgressCircle.styles';

export type ProgressCircleProps = {
  size: number;
  thickness: number;
  fill: number;
  doneColor: string;
  restColor: string;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * Draws the filled arc over a full ring in the rest colour; at zero fill the arc is left out.
 */
export function ProgressCircle({ size, thickness, fill, doneColor, restColor, children, testID }: ProgressCircleProps): React.JSX.Element {
  // Values outside 0 to 1 are clamped, while NaN and both infinities count as 0.
  const share = Math.max(0, Math.min(1, Number.isFinite(fill) ? fill : 0));
  // A stroke is centred on its path, so size 100 with thickness 10 needs radius 45 to end exactly
  // at the edge.
  const radius = (size - thickness) / 2;
  // The arc is one dash of this length times the share; the equally long gap stops a second dash
  // from showing.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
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
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

export default ProgressCircle;
