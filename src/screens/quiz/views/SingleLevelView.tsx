/*
 * Draws one level card purely from its props, holding no state. The score goes through
 * levelCardStars to become a number of lit stars, while the percentage serves both as the text in
 * the ring and as the width of the progress bar. A locked card still shows both, under a layer
 * that covers it.
 */
import React from 'react';
import { TouchableOpacity, View, type DimensionValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Icons, Text } from '../../../components';
import { levelCardStars } from '../../../quiz/logic/scoring';
import { COLORS } from '../../../theme';
import { styles } from './SingleLevelView.styles';

export type SingleLevelViewProps = {
  title: string;
  /**
   * Not called while isLock is true.
   */
  onPress?: () => void;
  isLock?: boolean;
  /** A whole number followed by "%". */
  percentage: string;
  /**
   * May be absent; it is handed to levelCardStars as it is.
   */
  score?: number;
  testID?: string;
};

/**
 * Drawn on a 24 by 24 grid, so the viewBox below must stay at that size; width and height scale it
 * to 16.
 */
const STAR_PATH = 'M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7.3L12 17.8 5.8 21.5l1.6-7.3L2 9.5l7.1-.6z';
const STAR_COUNT = 5;

/** Five read-only stars, the first `lit` of them in the primary colour. */
function Stars({ lit }: { lit: number }) {
  // Indexes start at 0, so lit 2 fills stars 0 and 1, and 0 fills none.
  return (
    <View style={styles.stars} accessibilityLabel={`${lit} of ${STAR_COUNT} stars`} testID="level-stars">
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Svg
          key={i}
          width={16}
          height={16}
          viewBox="0 0 24 24"
          style={styles.star}
          testID={i < lit ? 'star-lit' : 'star-unlit'}
        >
          <Path d={STAR_PATH} fill={i < lit ? COLORS.primary : COLORS.secondary} />
        </Svg>
      ))}
    </View>
  );
}

/** A level card of the level grid: its progress, its stars, and a lock until it may be played. */
export function SingleLevelView({
  title,
  onPress,
  isLock = false,
  percentage,
  score,
  testID,
}: SingleLevelViewProps): React.JSX.Element {
  // A percentage of "40%" fills 40% of the track, so a string without the sign would be misread as
  // a width. The lock layer comes last to be drawn over the rest.
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={isLock}
      onPress={isLock ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLock }}
      accessibilityLabel={isLock ? `${title}, locked` : title}
      style={styles.card}
      testID={testID}
    >
      <Text text={title} style={styles.title} />
      <View style={styles.progressRow}>
        <View style={styles.ring}>
          <Text text={percentage} style={styles.ringText} />
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: percentage as DimensionValue }]} />
        </View>
      </View>
      <Stars lit={levelCardStars(score)} />
      {isLock ? (
        <View style={styles.lockLayer} testID="level-lock">
          <Icons name="lock_icon" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
