// The options of a chapter quiz question: only the chosen one is marked.
import React from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../../../components';
import TextWithArabicFont from '../../../../components/TextWithArabicFont';
import type { ChapterQuizOption } from '../../../../domain';
import { styles } from './QuizOptionsView.styles';

/** How far left the list stands before it slides in. */
export const SLIDE_DISTANCE = 600;

export type QuizOptionsViewProps = {
  data: readonly ChapterQuizOption[];
  onPress: (option: ChapterQuizOption, position: number) => void;
  isDisabled: boolean;
  /**
   * The verdict on an answer; while it is null no row is marked.
   */
  isRight: boolean | null;
  /**
   * Position of the chosen option in `data`, not its `id`; null when none is chosen.
   */
  isSelcted: number | null;
  /**
   * Slide progress from 0 (off to the left) to 1 (in place); a plain number gives a fixed
   * position.
   */
  slideLeft: Animated.Value | number;
};

export function QuizOptionsView({
  data,
  onPress,
  isDisabled,
  isRight,
  isSelcted,
  slideLeft,
}: QuizOptionsViewProps): React.JSX.Element {
  // Both forms give the same line: 0 stands at -600, 0.5 at (0.5 - 1) * 600 = -300, and 1 at 0. An
  // Animated.Value has to be interpolated, because plain arithmetic does not work on it.
  const translateX =
    typeof slideLeft === 'number'
      ? (slideLeft - 1) * SLIDE_DISTANCE
      : slideLeft.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] });
  return (
    <Animated.View style={[styles.slide, { transform: [{ translateX }] }]}>
      <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={false} testID="chapter-quiz-options">
        {data.map((option, index) => {
          // The position test matters even when a verdict is there: the quiz state clears the
          // chosen position for the next question but keeps the last verdict, so a new question
          // starts unmarked only because the position is null.
          const chosen = isSelcted !== null && index === isSelcted && isRight !== null;
          const mark = chosen ? (isRight ? 'right' : 'wrong') : 'plain';
          // The key is the position, the same number `onPress` reports and `isSelcted` is compared
          // with.
          return (
            <TouchableOpacity
              key={index}
              testID={`option-${index}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: isDisabled, selected: chosen }}
              disabled={isDisabled}
              onPress={() => onPress(option, index)}
              style={[styles.option, mark === 'right' && styles.rightOption, mark === 'wrong' && styles.wrongOption]}
            >
              <View style={styles.iconSlot} testID={chosen ? `option-mark-${mark}` : undefined}>
                {mark === 'right' ? <Icons name="right_icon" iconHeight={18} iconWidth={18} /> : null}
                {mark === 'wrong' ? <Icons name="wrong_icon" iconHeight={18} iconWidth={18} /> : null}
              </View>
              <View style={styles.labelBox}>
                <TextWithArabicFont
                  text={option.ur?.label}
                  textStyle={[styles.label, mark !== 'plain' && styles.markedLabel]}
                />
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}
