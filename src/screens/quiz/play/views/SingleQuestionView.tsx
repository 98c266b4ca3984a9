// The question card: countdown ring, counts, the word or build instruction, answer boxes and the counter badge.
import React from 'react';
import { Dimensions, View } from 'react-native';
import { Text } from '../../../../components';
import type { TilePick } from '../../../../quiz/play/playReducer';
import { QuestionClock } from './QuestionClock';
import { styles } from './SingleQuestionView.styles';

/** Put before the bab of a build question. */
export const BAB_PREFIX = ' \u0628\u0627\u0628: ';
/** The counter badge reads "Ques  " then "n / total". */
export const COUNTER_PREFIX = 'Ques  ';

/**
 * All fields are optional because each kind of quiz reads its own: a build question
 * `masdariMaana`, `seegha`, `baab` and `question`, an analysis question `que_text`, the others
 * `title`.
 */
export type QuestionCardContent = {
  title?: string;
  que_text?: string;
  seegha?: string;
  masdariMaana?: string;
  question?: string;
  baab?: string;
};

export type SingleQuestionViewProps = {
  question: QuestionCardContent;
  seconds: number;
  total_seconds: number;
  right_questions: number;
  wrong_questions: number;
  /**
   * The number before the slash in the badge: 3 with a `total` of 10 reads "Ques  3 / 10".
   */
  questionLength: number;
  total: number;
  quizKey: string;
  /**
   * Only the length matters here: one answer box is drawn per entry, and the values are not read.
   */
  blanks: readonly number[];
  /**
   * The picks in the order of the boxes; the first goes into box 0.
   */
  selectedOptions: readonly TilePick[];
};

/**
 * An empty text counts as missing, so no empty brackets and no lone bab prefix are drawn.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Keeps no state of its own: the clock, counts and picks all come from the parent, and each change
 * draws the card again.
 */
export function SingleQuestionView({
  question,
  seconds,
  total_seconds,
  right_questions,
  wrong_questions,
  questionLength,
  total,
  quizKey,
  blanks,
  selectedOptions,
}: SingleQuestionViewProps): React.JSX.Element {
  const isBuild = quizKey === 'seegaBanaye';
  const isAnalysis = quizKey === 'sarftehqeeqkejye';
  // A build card is taller, as it also holds the instruction and the answer boxes: a window 840
  // high gives 300 against 240. The size is read at each draw, so a turned screen counts from the
  // next draw on.
  const height = Dimensions.get('window').height / (isBuild ? 2.8 : 3.5);
  // Used only outside build questions, which put their own lines together.
  const word = isAnalysis ? question.que_text : question.title;

  // The clock is a sibling of the card, not its child. The outer box is as high as the card, so
  // the clock's offsets still count from the card's edges, free of its padding.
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
          {isBuild ? (
            <>
              <View style={styles.buildLine}>
                {present(question.masdariMaana) ? (
                  <Text text={`(${question.masdariMaana})`} style={styles.meaning} />
                ) : null}
                <Text text={question.seegha ?? ''} style={styles.word} />
              </View>
              {present(question.baab) ? <Text text={`${BAB_PREFIX}${question.baab}`} style={styles.baab} /> : null}
              <Text text={question.question ?? ''} style={styles.instruction} />
              <View style={styles.boxes} testID="answer-boxes">
                {blanks.map((_, k) => {
                  // Boxes past the last pick, and a null pick, show a space. With three blanks and
                  // two picks, box 2 stays blank; picks beyond the last blank are not drawn.
                  const pick = k < selectedOptions.length ? selectedOptions[k] : undefined;
                  return (
                    <View key={k} style={styles.answerBox} testID={`answer-box-${k}`}>
                      <Text text={typeof pick === 'string' ? pick : ' '} style={styles.answerText} />
                    </View>
                  );
                })}
              </View>
            </>
          ) : (
            <Text text={word ?? ''} style={styles.word} />
          )}
        </View>
      </View>

      <QuestionClock
        seconds={seconds}
        total_seconds={total_seconds}
        counter={`${COUNTER_PREFIX}${questionLength} / ${total}`}
      />
    </View>
  );
}
