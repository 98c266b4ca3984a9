import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import Text from '../Text';
import ProgressRing from '../ProgressRing';
import { percentageLabel, quizCardColors, ringFill } from './quizCard';
import { styles } from './styles';

export type SingleQuizViewProps = {
  /** Position in the list; even cards are primary, odd ones secondary. */
  index: number;
  title?: string;
  description?: string;
  /** Progress, 0 to 100. */
  percentage?: number | null;
  onPress?: () => void;
  /** Given by the sub-category list; the card looks the same either way. */
  isSmall?: boolean;
};

export const RING_SIZE = 70;
const RING_LINE = 4;
const RING_INSET = 4;

/** A card of the quiz category and sub-category lists, with the user's progress ring. */
export default function SingleQuizView({ index, title, description, percentage, onPress }: SingleQuizViewProps) {
  const colors = quizCardColors(index);
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <ProgressRing
        size={RING_SIZE}
        thickness={RING_LINE}
        inset={RING_INSET}
        roundCaps
        fill={ringFill(percentage)}
        doneColor={colors.ringDone}
        restColor={colors.ringRest}
        style={styles.ring}
        doneTestID="progress-ring-done"
      >
        <Text text={percentageLabel(percentage)} style={[styles.percentage, { color: colors.text }]} />
      </ProgressRing>
      <View style={styles.texts}>
        <Text text={title} style={[styles.title, { color: colors.text }]} />
        <Text text={description} style={[styles.description, { color: colors.text }]} />
      </View>
    </TouchableOpacity>
  );
}
