/*
 * Builds sample results for the tests of the offline queue and the network rules. The builders
 * spread the caller's fields last, so a test names only what matters to it, and queue records
 * start from the same finished level as the inputs merged into them.
 */
import { OfflineResultInput, OfflineResultRecord, ResultParams } from '../../../domain';

/** A finished level as the Result screen hands it to the merge. */
export function finished(
  level_key: string,
  right: number,
  overrides: Partial<OfflineResultInput['result']> = {},
  id?: string,
): OfflineResultInput {
  // The count of right answers sets percentage, score and wrong answers: 7 gives 70, 70 and 3.
  // Overrides replace single fields and recompute nothing.
  const input: OfflineResultInput = {
    result: {
      percentage: right * 10,
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'huroof-e-aslya',
      level_key,
      score: right * 10,
      total_points: 100,
      firebase_uid: 'fb-1',
      right_answered: right,
      wrong_answered: 10 - right,
      user_id: 'u-1',
      total_time: 300,
      time_used: 120,
      bonus_points: 30,
      date: '2026-01-02T03:04:05.678Z',
      ...overrides,
    },
  };
  // Without an id the property is left out altogether, not set to undefined.
  if (id !== undefined) input.id = id;
  return input;
}

/** A queue record, as the merge would have made it on a first finish. */
export function queued(
  level_key: string,
  id: string | null,
  extra: Partial<OfflineResultRecord> = {},
): OfflineResultRecord {
  // The bonus of 0 replaces the 30 from finished, in line with the single attempt in the history.
  // Passing a score in extra leaves that history at 70.
  return {
    ...finished(level_key, 7).result,
    score: 70,
    bonus_points: 0,
    id,
    history: [
      { attemp_th: 1, score: 70, bonus_points: 0, total_points: 100, percentage: 70, time_used: 120, total_time: 300 },
    ],
    ...extra,
  };
}

export function params(overrides: Partial<ResultParams> = {}): ResultParams {
  return {
    score: 80,
    quizKey: 'seega-pehchanhye',
    quiz_category_key: 'huroof-e-aslya',
    level_key: 'L3',
    total_time: 300,
    time_used: 140,
    bonus_points: 22,
    right_answers: 8,
    wrong_answers: 1,
    ...overrides,
  };
}
