import { LevelResult } from '../../domain';

/** Points of one right answer. */
export const POINTS_PER_RIGHT_ANSWER = 10;
/** Extra points of a level finished offline with every answer right. */
export const PERFECT_LEVEL_BONUS = 25;
/** Questions in every bank. */
export const QUESTIONS_PER_LEVEL = 10;
/** A level is passed from this score on. */
export const PASS_SCORE = 50;

export interface OfflineScore {
  score: number;
  bonusPoints: number;
}

/**
 * Score of a level finished offline: 10 a right answer, plus 25 for ten of
 * ten. Every bank has ten questions, so the count of questions is not used.
 */
export function calculateScore(rightAnswers: number, _questionCount: number = QUESTIONS_PER_LEVEL): OfflineScore {
  const bonusPoints = rightAnswers === QUESTIONS_PER_LEVEL ? PERFECT_LEVEL_BONUS : 0;
  return { score: rightAnswers * POINTS_PER_RIGHT_ANSWER + bonusPoints, bonusPoints };
}

/**
 * Time-bonus rows, by how often the level was played before: each row gives
 * the bonus for [at least half the period left, at least a third left, less].
 */
export const TIME_BONUS_TABLE = {
  firstPlay: [5, 3, 1],
  replay: [3, 1, 1],
  exhausted: [0, 0, 0],
} as const;

/** The bonus row that the stored result of the level selects. */
export function timeBonusRow(storedResult: Pick<LevelResult, 'attemp_th'> | null | undefined): readonly number[] {
  const attempt = storedResult?.attemp_th;
  if (typeof attempt !== 'number' || !(attempt > 0)) return TIME_BONUS_TABLE.firstPlay;
  if (attempt <= 3) return TIME_BONUS_TABLE.replay;
  return TIME_BONUS_TABLE.exhausted;
}

/**
 * Time bonus of a right answer given with `remaining` whole seconds of a
 * `period`-second countdown left (`setBonusPoints` of the play screen).
 */
export function timeBonus(
  remaining: number,
  period: number,
  storedResult: Pick<LevelResult, 'attemp_th'> | null | undefined,
): number {
  const row = timeBonusRow(storedResult);
  if (remaining >= period / 2) return row[0];
  if (remaining >= period / 3) return row[1];
  return row[2];
}

/** Pass or fail of a finished level. */
export function isPassed(score: number): boolean {
  return score >= PASS_SCORE;
}

/**
 * Stars lit on the Result screen: the first for a pass, each further one
 * only strictly above 60, 70, 80 and 90.
 */
export function resultStars(score: number): number {
  if (!isPassed(score)) return 0;
  return 1 + [60, 70, 80, 90].filter((limit) => score > limit).length;
}

/**
 * Stars lit on a level card: one per full ten points from 50 on, at most
 * five (so the offline score of 125 lights five).
 */
export function levelCardStars(score: number | null | undefined): number {
  if (typeof score !== 'number' || Number.isNaN(score) || score < PASS_SCORE) return 0;
  if (score >= 90) return 5;
  return Math.floor((score - 40) / 10);
}
