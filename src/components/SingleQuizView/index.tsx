import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import Text from '../Text';
import ProgressRing from './ProgressRing';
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
        fill={ringFill(percentage)}
        label={percentageLabel(percentage)}
        doneColor={colors.ringDone}
        restColor={colors.ringRest}
        textColor={colors.text}
      />
      <View style={styles.texts}>
        <Text text={title} style={[styles.title, { color: colors.text }]} />
        <Text text={description} style={[styles.description, { color: colors.text }]} />
      </View>
    </TouchableOpacity>
  );
}
