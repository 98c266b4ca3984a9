import {
  ANALYSIS_QUIZ_KEY,
  LevelResult,
  LevelResultQuery,
  OfflineResultInput,
  PlayedQuizTree,
  ResultBody,
  ResultParams,
  ResultUser,
} from '../../domain';

/** Full points of a level, sent with every result. */
export const TOTAL_POINTS = 100;

interface LevelKeys {
  quizKey: string;
  quiz_category_key: string;
  level_key: string;
}

/** Server id of this level's result in the played-quiz tree, if it has one. */
export function findPlayedLevelId(tree: PlayedQuizTree | null | undefined, keys: LevelKeys): string | undefined {
  const category = (tree ?? []).find((c) => c.key === keys.quizKey);
  if (!category) return undefined;
  const levels =
    keys.quizKey === ANALYSIS_QUIZ_KEY
      ? category.Levels
      : (category.sub_categories ?? []).find((s) => s.key === keys.quiz_category_key)?.levels;
  const id = (levels ?? []).find((level) => level.level_key === keys.level_key)?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Query of POST "result/getResult" for a tapped level card. */
export function buildLevelResultQuery(
  level: { mainKey: string; quizKey: string },
  shownKey: string,
  user: ResultUser | null | undefined,
): LevelResultQuery {
  return {
    query: {
      quizKey: level.mainKey,
      quiz_category_key: shownKey,
      user_id: user?._id,
      firebase_uid: user?.firebase_uid,
      level_key: level.quizKey,
    },
  };
}

/** The result handed to the offline merge. */
export function buildOfflineResultInput(
  params: ResultParams,
  user: ResultUser | null | undefined,
  tree: PlayedQuizTree | null | undefined,
  date: string,
): OfflineResultInput {
  const input: OfflineResultInput = {
    result: {
      percentage: (params.score * 100) / TOTAL_POINTS,
      quizKey: params.quizKey,
      quiz_category_key: params.quiz_category_key,
      level_key: params.level_key,
      score: params.score,
      total_points: TOTAL_POINTS,
      firebase_uid: user?.firebase_uid,
      right_answered: params.right_answers,
      wrong_answered: params.wrong_answers,
      user_id: user?._id,
      total_time: params.total_time,
      time_used: params.time_used,
      bonus_points: params.bonus_points,
      date,
    },
  };
  const id = findPlayedLevelId(tree, params);
  if (id !== undefined) input.id = id;
  return input;
}

/** Body of POST "result" / PUT "result/<id>": counts and times, no score. */
export function buildResultBody(params: ResultParams, user: ResultUser | null | undefined, date: string): ResultBody {
  return {
    result: {
      quizKey: params.quizKey,
      quiz_category_key: params.quiz_category_key,
      level_key: params.level_key,
      total_points: TOTAL_POINTS,
      right_answered: params.right_answers,
      wrong_answered: params.wrong_answers,
      firebase_uid: user?.firebase_uid,
      user_id: user?._id,
      total_time: params.total_time,
      time_used: params.time_used,
      date,
    },
  };
}

/**
 * Whether the stored `LevelResult` is this level's own. It is replaced only
 * by a lookup made online, so after an offline tap it may still be the
 * result of the level looked up before; it counts as this level's only when
 * it names this level's bank key (and, where it names them, the same
 * category and sub-category).
 */
export function isResultOfLevel(stored: LevelResult | null | undefined, keys: LevelKeys): boolean {
  if (!stored || typeof stored._id !== 'string' || stored._id === '') return false;
  if (stored.level_key !== keys.level_key) return false;
  if (stored.quizKey !== undefined && stored.quizKey !== keys.quizKey) return false;
  if (stored.quiz_category_key !== undefined && stored.quiz_category_key !== keys.quiz_category_key) return false;
  return true;
}

export type ResultStoragePlan =
  | { kind: 'offline'; input: OfflineResultInput }
  | { kind: 'update'; id: string; body: ResultBody }
  | { kind: 'submit'; body: ResultBody };

export interface ResultStorageContext {
  online: boolean;
  params: ResultParams;
  user: ResultUser | null | undefined;
  tree: PlayedQuizTree | null | undefined;
  storedResult: LevelResult | null | undefined;
  /** ISO-8601 UTC time of storing, e.g. new Date().toISOString(). */
  date: string;
}

/**
 * How the Result screen stores a finished level: offline into the queue;
 * online as an update of this level's own server result (the looked-up one,
 * else the one the tree knows), or as a new result.
 */
export function planResultStorage(context: ResultStorageContext): ResultStoragePlan {
  const { online, params, user, tree, storedResult, date } = context;
  if (!online) return { kind: 'offline', input: buildOfflineResultInput(params, user, tree, date) };
  const body = buildResultBody(params, user, date);
  if (isResultOfLevel(storedResult, params)) return { kind: 'update', id: storedResult!._id as string, body };
  const treeId = findPlayedLevelId(tree, params);
  if (treeId !== undefined) return { kind: 'update', id: treeId, body };
  return { kind: 'submit', body };
}
