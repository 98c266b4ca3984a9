// The identify options: one tappable row per option, only the chosen one marked.
import React from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { Icons, Text } from '../../../../components';
import type { SeegaPehchaniyeOption } from '../../../../data/quiz/types';
import { styles } from './SeegaPehchaniyeOptions.styles';

/** How far left the list stands before it slides in. */
export const SLIDE_DISTANCE = 600;

export type SeegaPehchaniyeOptionsProps = {
  data: readonly SeegaPehchaniyeOption[];
  onPress: (option: SeegaPehchaniyeOption, index: number) => void;
  /**
   * Hands the inner ScrollView to the parent; scrolling by finger is switched off.
   */
  quizRef?: React.Ref<ScrollView>;
  isDisabled: boolean;
  /**
   * Position in `data` of the chosen option, not its id; null while nothing is chosen.
   */
  isSelcted: number | null;
  /**
   * The verdict on the chosen option. While it is null even the chosen row stays plain.
   */
  isRight: boolean | null;
  /**
   * Progress of the slide: 0 is fully off to the left, 1 is in place.
   */
  slideLeft: Animated.Value | number;
};

/** How an option looks: marked right, marked wrong, or plain. */
export function optionMark(
  index: number,
  isSelcted: number | null,
  isRight: boolean | null,
): 'right' | 'wrong' | 'plain' {
  // With option 2 chosen and wrong, index 2 gives 'wrong' and index 1 gives 'plain', even if 1 is
  // the right answer: the list does not reveal it.
  if (isSelcted === null || index !== isSelcted) return 'plain';
  if (isRight === true) return 'right';
  if (isRight === false) return 'wrong';
  // Chosen, but not judged yet.
  return 'plain';
}

export function SeegaPehchaniyeOptions({
  data,
  onPress,
  quizRef,
  isDisabled,
  isSelcted,
  isRight,
  slideLeft,
}: SeegaPehchaniyeOptionsProps): React.JSX.Element {
  // Both forms give the same shift: 0 is -600, 0.5 is -300 and 1 is 0. The plain number is worked
  // out on each draw, while the interpolation follows the animated value without a new draw.
  const translateX =
    typeof slideLeft === 'number'
      ? (slideLeft - 1) * SLIDE_DISTANCE
      : slideLeft.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] });
  return (
    <Animated.View style={[styles.slide, { transform: [{ translateX }] }]}>
      <ScrollView ref={quizRef} showsVerticalScrollIndicator={false} scrollEnabled={false} testID="identify-options">
        {data.map((option, index) => {
          // This one value drives the fill, icon, label colour and the selected state, so they
          // cannot disagree.
          const mark = optionMark(index, isSelcted, isRight);
          // The index is part of the key, so options with equal ids still get different keys.
          return (
            <TouchableOpacity
              key={`${option.id}-${index}`}
              testID={`option-${index}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: isDisabled, selected: mark !== 'plain' }}
              disabled={isDisabled}
              onPress={() => onPress(option, index)}
              style={[styles.option, mark === 'right' && styles.rightOption, mark === 'wrong' && styles.wrongOption]}
            >
              <View style={styles.iconSlot} testID={mark === 'plain' ? undefined : `option-mark-${mark}`}>
                {mark === 'right' ? <Icons name="right_icon" iconHeight={18} iconWidth={18} /> : null}
                {mark === 'wrong' ? <Icons name="wrong_icon" iconHeight={18} iconWidth={18} /> : null}
              </View>
              <Text text={option.label.label} style={[styles.label, mark !== 'plain' && styles.markedLabel]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}
