import { calculateScore, QUESTIONS_PER_LEVEL } from './scoring';
import {
  ANALYSIS_QUIZ_KEY,
  AttemptEntry,
  AttemptFields,
  OfflineResult,
  OfflineResultInput,
  OfflineResultRecord,
  PlayedLevel,
  PlayedQuizTree,
} from '../../domain';

/** The attempt fields of a finished level, scored by the offline rule. */
function attemptFields(result: OfflineResult): AttemptFields {
  const { score, bonusPoints } = calculateScore(result.right_answered, QUESTIONS_PER_LEVEL);
  return {
    score,
    bonus_points: bonusPoints,
    total_points: result.total_points,
    percentage: result.percentage,
    time_used: result.time_used,
    total_time: result.total_time,
  };
}

function nextEntry(history: AttemptEntry[], fields: AttemptFields): AttemptEntry {
  return { attemp_th: history.length + 1, ...fields };
}

/** The queue's entry of a finish: the tree's fields and, when the finish has one, its attempt id. */
function queueEntry(history: AttemptEntry[], fields: AttemptFields, attemptId: string | undefined): AttemptEntry {
  const entry = nextEntry(history, fields);
  return attemptId === undefined ? entry : { ...entry, attempt_id: attemptId };
}

/** Queue records are one per level: same category, sub-category and bank key. */
export function isSameLevel(
  a: Pick<OfflineResult, 'quizKey' | 'quiz_category_key' | 'level_key'>,
  b: Pick<OfflineResult, 'quizKey' | 'quiz_category_key' | 'level_key'>,
): boolean {
  return a.quiz_category_key === b.quiz_category_key && a.level_key === b.level_key && a.quizKey === b.quizKey;
}

/** The queue after one more offline finish; the queue given is not changed. */
export function mergeIntoQueue(
  queue: readonly OfflineResultRecord[] | null | undefined,
  input: OfflineResultInput,
): OfflineResultRecord[] {
  const { result } = input;
  const fields = attemptFields(result);
  const list = queue ?? [];
  const index = list.findIndex((record) => isSameLevel(record, result));
  if (index < 0) {
    return [
      ...list,
      {
        ...result,
        score: fields.score,
        bonus_points: fields.bonus_points,
        id: input.id ?? null,
        history: [queueEntry([], fields, input.attemptId)],
      },
    ];
  }
  const old = list[index];
  const history = old.history ?? [];
  const merged: OfflineResultRecord = {
    ...old,
    ...result,
    score: fields.score,
    bonus_points: fields.bonus_points,
    // A server id once known stays with the level: dropping it would send the
    // level to the back end as a second, new result.
    id: input.id ?? old.id ?? null,
    history: [...history, queueEntry(history, fields, input.attemptId)],
  };
  return list.map((record, i) => (i === index ? merged : record));
}

/**
 * The played-quiz tree after one more offline finish, or null when the tree
 * stays as it is (no tree yet, or no category / sub-category for the level).
 */
export function mergeIntoTree(
  tree: PlayedQuizTree | null | undefined,
  input: OfflineResultInput,
): PlayedQuizTree | null {
  if (!tree || tree.length === 0) return null;
  const { result } = input;
  const categoryIndex = tree.findIndex((category) => category.key === result.quizKey);
  if (categoryIndex < 0) return null;
  const category = tree[categoryIndex];
  const fields = attemptFields(result);

  const replaceCategory = (next: typeof category): PlayedQuizTree =>
    tree.map((c, i) => (i === categoryIndex ? next : c));

  if (result.quizKey === ANALYSIS_QUIZ_KEY) {
    const levels = category.Levels ?? [];
    const levelIndex = levels.findIndex((level) => level.level_key === result.level_key);
    let nextLevels: PlayedLevel[];
    if (levelIndex < 0) {
      nextLevels = [
        ...levels,
        { ...result, score: fields.score, bonus_points: fields.bonus_points, history: [nextEntry([], fields)] },
      ];
    } else {
      const old = levels[levelIndex];
      const history = old.history ?? [];
      const updated: PlayedLevel = {
        ...old,
        ...result,
        score: fields.score,
        bonus_points: fields.bonus_points,
        history: [...history, nextEntry(history, fields)],
      };
      nextLevels = levels.map((level, i) => (i === levelIndex ? updated : level));
    }
    return replaceCategory({ ...category, Levels: nextLevels });
  }

  const subCategories = category.sub_categories;
  if (!subCategories) return null;
  const subIndex = subCategories.findIndex((sub) => sub.key === result.quiz_category_key);
  if (subIndex < 0) return null;
  const sub = subCategories[subIndex];
  const levels = sub.levels ?? [];
  const levelIndex = levels.findIndex((level) => level.level_key === result.level_key);
  let nextLevels: PlayedLevel[];
  if (levelIndex < 0) {
    // A level new to the tree keeps the play screen's score and time bonus.
    nextLevels = [...levels, { ...result, history: [nextEntry([], fields)] }];
  } else {
    const old = levels[levelIndex];
    const history = old.history ?? [];
    const entry = nextEntry(history, fields);
    const updated: PlayedLevel = { ...old, history: [...history, entry], ...entry };
    nextLevels = levels.map((level, i) => (i === levelIndex ? updated : level));
  }
  const nextSubs = subCategories.map((s, i) => (i === subIndex ? { ...sub, levels: nextLevels } : s));
  return replaceCategory({ ...category, sub_categories: nextSubs });
}

/**
 * `base` with the records of `later` merged on top, the same as if every
 * attempt in `later` had gone through `mergeIntoQueue` onto `base` in turn:
 * a level new to `base` is appended; a level `base` holds keeps its place,
 * takes the later record's result, keeps a known server id, and adds the
 * later attempts to its history, numbered on. Neither queue is changed.
 */
export function mergeQueues(
  base: readonly OfflineResultRecord[] | null | undefined,
  later: readonly OfflineResultRecord[] | null | undefined,
): OfflineResultRecord[] {
  let merged = [...(base ?? [])];
  for (const record of later ?? []) {
    const index = merged.findIndex((old) => isSameLevel(old, record));
    if (index < 0) {
      merged = [...merged, record];
      continue;
    }
    const old = merged[index];
    const history = old.history ?? [];
    const combined: OfflineResultRecord = {
      ...old,
      ...record,
      id: record.id ?? old.id ?? null,
      history: [
        ...history,
        ...(record.history ?? []).map((entry, i) => ({ ...entry, attemp_th: history.length + i + 1 })),
      ],
    };
    merged = merged.map((r, i) => (i === index ? combined : r));
  }
  return merged;
}
