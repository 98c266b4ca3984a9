// The countdown ring over a question card's top edge and the question counter under
// its bottom edge, shared by the level's play screen and the course's chapter quiz.
import React from 'react';
import { View } from 'react-native';
import { ProgressRing, Text } from '../../../../components';
import { COLORS } from '../../../../theme';
import { styles } from './QuestionClock.styles';

export type QuestionClockProps = {
  seconds: number;
  total_seconds: number;
  /** The counter's text, such as "Ques  3 / 10". */
  counter: string;
};

export function QuestionClock({ seconds, total_seconds, counter }: QuestionClockProps): React.JSX.Element {
  return (
    <>
      <View style={styles.ringBox} testID="countdown">
        <ProgressRing
          size={50}
          thickness={4}
          fill={total_seconds > 0 ? seconds / total_seconds : 0}
          doneColor={COLORS.secondary}
          restColor={COLORS.primary}
        >
          <View style={styles.disc}>
            <Text text={`${seconds}s`} style={styles.seconds} />
          </View>
        </ProgressRing>
      </View>
      <View style={styles.badge} testID="question-counter">
        <Text text={counter} style={styles.badgeText} />
      </View>
    </>
  );
}
