// The analysis view's own steps: one sub-question after the other, five picks a word.

export interface AnalysisSteps<O> {
  /** Index of the sub-question whose options are shown; the row count once the word is done. */
  activeStep: number;
  /** The picked options, in order. */
  stepPicks: readonly O[];
}

export function initialAnalysisSteps<O>(): AnalysisSteps<O> {
  return { activeStep: 0, stepPicks: [] };
}

/** Whether the word's picks are all made. */
export function isWordDone(steps: AnalysisSteps<unknown>, rowCount: number): boolean {
  return steps.activeStep >= rowCount;
}

/**
 * A tap on an option of the active row: the pick is kept and the next row
 * opens. Once every row is picked the word is complete; taps then change nothing.
 */
export function pickStep<O>(
  steps: AnalysisSteps<O>,
  option: O,
  rowCount: number,
): { steps: AnalysisSteps<O>; completed: readonly O[] | null } {
  if (isWordDone(steps, rowCount)) return { steps, completed: null };
  const next: AnalysisSteps<O> = { activeStep: steps.activeStep + 1, stepPicks: [...steps.stepPicks, option] };
  return { steps: next, completed: next.activeStep >= rowCount ? next.stepPicks : null };
}

/** The pick shown in a row, if the row has one. */
export function pickOfRow<O>(steps: AnalysisSteps<O>, row: number): O | undefined {
  return row < steps.stepPicks.length ? steps.stepPicks[row] : undefined;
}
