import { COLORS } from '../../theme';

export type QuizCardColors = {
  background: string;
  ringDone: string;
  ringRest: string;
  text: string;
};

/** Card colours by list position: primary at even positions, secondary at odd ones. */
export function quizCardColors(index: number): QuizCardColors {
  return index % 2 === 0
    ? { background: COLORS.primary, ringDone: COLORS.white, ringRest: COLORS.secondary, text: COLORS.white }
    : { background: COLORS.secondary, ringDone: COLORS.primary, ringRest: COLORS.white, text: COLORS.primary };
}

/** The ring's centre label: the percentage rounded to a whole number (halves up), "0%" when absent. */
export function percentageLabel(percentage: number | null | undefined): string {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return '0%';
  return `${Math.round(percentage)}%`;
}

/** Share of the ring to fill, 0 to 1. */
export function ringFill(percentage: number | null | undefined): number {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return 0;
  return Math.max(0, Math.min(1, percentage / 100));
}
