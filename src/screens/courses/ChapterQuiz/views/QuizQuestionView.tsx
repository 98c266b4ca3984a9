// The question card of a chapter quiz: countdown ring, counts, question and counter badge.
import React from 'react';
import { Dimensions, View } from 'react-native';
import { Text } from '../../../../components';
import TextWithArabicFont from '../../../../components/TextWithArabicFont';
import { QuestionClock } from '../../../quiz/play/views/QuestionClock';
import { styles } from './QuizQuestionView.styles';

export type QuizQuestionViewProps = {
  /** Text in the asterisk markup. */
  question?: string;
  right_questions: number;
  wrong_questions: number;
  /**
   * Handed on to the clock with `total_seconds`; this view keeps no timer of its own.
   */
  seconds: number;
  /** The number of the current question, from 1. */
  questionLength: number;
  /**
   * Zero or NaN is written as 0 in the badge, so question 3 of 10 reads "Ques  3 / 10" and a
   * missing count ends in "/ 0".
   */
  total: number;
  total_seconds: number;
};

/**
 * Holds no state: each new tick or count arrives through the props. The clock follows the card in
 * the tree, so it is painted on top where the two overlap.
 */
export function QuizQuestionView({
  question,
  right_questions,
  wrong_questions,
  seconds,
  questionLength,
  total,
  total_seconds,
}: QuizQuestionViewProps): React.JSX.Element {
  // The card takes a fixed share of the window, about 229 of 800, whatever the question's length;
  // the text is centred in what the counts row leaves.
  const height = Dimensions.get('window').height / 3.5;
  return (
    <View style={styles.outer} testID="question-card">
      <View style={[styles.card, { height }]}>
        <View style={styles.counts}>
          <View style={styles.countSide}>
            <View style={[styles.bar, styles.redBar]} />
            <Text text={wrong_questions} style={styles.countText} />
          </View>
          <View style={styles.countSide}>
            <Text text={right_questions} style={styles.countText} />
            <View style={[styles.bar, styles.greenBar]} />
          </View>
        </View>
        <View style={styles.body}>
          <TextWithArabicFont text={question} textStyle={styles.question} />
        </View>
      </View>
      <QuestionClock
        seconds={seconds}
        total_seconds={total_seconds}
        counter={`Ques  ${questionLength} / ${total || 0}`}
      />
    </View>
  );
}
