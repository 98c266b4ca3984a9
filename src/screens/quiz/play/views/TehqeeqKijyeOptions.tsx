// The analysis rows: the five sub-questions of a word answered one after the other.
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icons, Text } from '../../../../components';
import type { TehqeeqKijyeOption, TehqeeqKijyeSubQuestion } from '../../../../data/quiz/types';
import { initialAnalysisSteps, pickOfRow, pickStep, type AnalysisSteps } from '../../../../quiz/play/analysisSteps';
import { ANALYSIS_RESET_MS } from '../../../../quiz/play/kinds';
import { styles } from './TehqeeqKijyeOptions.styles';

/** The label of the sub-question whose options are Arabic. */
export const BAB_LABEL = '\u0628\u0627\u0628';

export type TehqeeqKijyeOptionsProps = {
  data: readonly TehqeeqKijyeSubQuestion[];
  /**
   * Called from the press that completes the last row, with the picks of the whole round.
   */
  onCompleteOptions: (picks: readonly TehqeeqKijyeOption[]) => void;
  /**
   * Seconds left; reaching 0 throws the current picks away.
   */
  seconds: number;
};

/**
 * One row at a time is open for answering. A press moves the steps on through `pickStep`, and a
 * finished round stays on show until the timer, or the time running out, starts it again.
 */
export function TehqeeqKijyeOptions({ data, onCompleteOptions, seconds }: TehqeeqKijyeOptionsProps): React.JSX.Element {
  const [steps, setSteps] = useState<AnalysisSteps<TehqeeqKijyeOption>>(initialAnalysisSteps);
  // The steps as the last press left them, for a second press before the next draw.
  const stepsRef = useRef(steps);
  // The resets set only the state; this brings the ref in line after them, so the next press
  // starts from the fresh steps.
  useEffect(() => {
    stepsRef.current = steps;
  }, [steps]);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Time up: the picks start again, and a pending reset has nothing left to do.
  const [lastSeconds, setLastSeconds] = useState(seconds);
  // Setting state while drawing makes React draw again at once, so the old picks are not shown at
  // 0. Comparing with the last value ends that loop and resets once on arriving at 0, not on every
  // draw there.
  if (seconds !== lastSeconds) {
    setLastSeconds(seconds);
    if (seconds === 0) setSteps(initialAnalysisSteps());
  }
  // The timer is stopped in an effect because drawing must stay free of side effects. Left
  // running, it could wipe picks made after the reset.
  useEffect(() => {
    if (seconds !== 0 || !resetTimer.current) return;
    clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, [seconds]);

  // On unmount a waiting reset is dropped, so it does not fire for a screen that is gone.
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onPressOption = (option: TehqeeqKijyeOption) => {
    // Steps on from the ref and not from `steps`: two quick taps before a redraw would otherwise
    // both start from the same step, and the first would be lost.
    const { steps: next, completed } = pickStep(stepsRef.current, option, data.length);
    // The same object back means the press changed nothing, so nothing is set or reported.
    if (next === stepsRef.current) return;
    stepsRef.current = next;
    setSteps(next);
    if (completed) {
      onCompleteOptions(completed);
      // At most one reset may wait, so an earlier one gives way to this one.
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        // Cleared so the other places do not take a spent timer for a waiting one.
        resetTimer.current = null;
        setSteps(initialAnalysisSteps());
      }, ANALYSIS_RESET_MS);
    }
  };

  return (
    <View style={styles.list} testID="analysis-rows">
      {data.map((sub, row) => {
        // Decides only the font of the open options, by comparing the label's text.
        const arabic = sub.question.que_text === BAB_LABEL;
        // The open row shows its options, a row with a pick shows that pick, and a row with
        // neither shows just its label.
        const pick = pickOfRow(steps, row);
        return (
          <View key={row} style={styles.row} testID={`analysis-row-${row}`}>
            <View style={styles.answerSide}>
              {row === steps.activeStep ? (
                sub.options.map((option, index) => (
                  <TouchableOpacity
                    key={`${option.id}-${index}`}
                    testID={`analysis-option-${row}-${index}`}
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => onPressOption(option)}
                  >
                    <Text text={option.lable.lable_text} style={arabic ? styles.arabicOption : styles.urduOption} />
                  </TouchableOpacity>
                ))
              ) : pick ? (
                <View
                  style={[styles.pick, pick.isRight === true ? styles.rightPick : styles.wrongPick]}
                  testID={`analysis-pick-${row}-${pick.isRight === true ? 'right' : 'wrong'}`}
                >
                  <Icons name={pick.isRight === true ? 'right_icon' : 'wrong_icon'} iconHeight={12} iconWidth={12} />
                  <Text text={pick.lable.lable_text} style={styles.pickText} />
                </View>
              ) : null}
            </View>
            <View style={styles.labelBox} testID={`analysis-label-${row}`}>
              <Text text={sub.question.que_text} style={styles.labelText} />
            </View>
          </View>
        );
      })}
      <View style={styles.end} />
    </View>
  );
}
