/*
 * Draws a fixed-size ring from two stacked circles, a full one in the rest colour and a dashed one
 * over it whose dash covers the filled share. The fill is used as given, so callers keep it within
 * 0 to 1.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import Text from '../Text';
import { styles } from './styles';

export type ProgressRingProps = {
  /** Fill, 0 to 1. */
  fill: number;
  label: string;
  doneColor: string;
  restColor: string;
  textColor: string;
};

export const RING_SIZE = 70;
const LINE = 4;
const BORDER = 4;

/** A ring filled clockwise from the top, with its label in the centre. */
export default function ProgressRing({ fill, label, doneColor, restColor, textColor }: ProgressRingProps) {
  // (70 - 8 - 4) / 2 = 29. A stroke straddles its radius, so the outer edge lies at 31, 4 inside
  // the box.
  const radius = (RING_SIZE - BORDER * 2 - LINE) / 2;
  // About 182.2. A fill of 0.25 gives a dash of about 45.6, and the gap of a full circumference
  // keeps it from repeating.
  const circumference = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  // At 0 the upper circle is left out, since round caps can draw a dot even for an empty dash. The
  // -90 rotation moves the start from three o'clock to the top.
  return (
    <View style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle cx={centre} cy={centre} r={radius} stroke={restColor} strokeWidth={LINE} fill="none" />
        {fill > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={doneColor}
            strokeWidth={LINE}
            fill="none"
            strokeDasharray={`${circumference * fill} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
            testID="progress-ring-done"
          />
        ) : null}
      </Svg>
      <View style={styles.ringLabel} pointerEvents="none">
        <Text text={label} style={[styles.percentage, { color: textColor }]} />
      </View>
    </View>
  );
}
