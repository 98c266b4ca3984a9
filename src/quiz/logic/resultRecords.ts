import {
  ANALYSIS_QUIZ_KEY,
  LevelResult,
  LevelResultQuery,
  OfflineResultInput,
  PlayedLevel,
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
  attemptId?: string,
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
  if (attemptId !== undefined) input.attemptId = attemptId;
  return input;
}

/** Body of POST "result" / PUT "result/<id>": counts and times, no score. */
export function buildResultBody(
  params: ResultParams,
  user: ResultUser | null | undefined,
  date: string,
  attemptId?: string,
): ResultBody {
  const body: ResultBody = {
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
  if (attemptId !== undefined) body.result.attempt_id = attemptId;
  return body;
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
  | { kind: 'update'; id: string; body: ResultBody; input: OfflineResultInput }
  | { kind: 'submit'; body: ResultBody; input: OfflineResultInput };

export interface ResultStorageContext {
  online: boolean;
  params: ResultParams;
  user: ResultUser | null | undefined;
  tree: PlayedQuizTree | null | undefined;
  storedResult: LevelResult | null | undefined;
  /** ISO-8601 UTC time of storing, e.g. new Date().toISOString(). */
  date: string;
  /** The device's id of this finish, sent online and kept if it is queued. */
  attemptId?: string;
}

/**
 * How the Result screen stores a finished level: offline into the queue;
 * online as an update of this level's own server result (the looked-up one,
 * else the one the tree knows), or as a new result.
 */
export function planResultStorage(context: ResultStorageContext): ResultStoragePlan {
  const { online, params, user, tree, storedResult, date, attemptId } = context;
  // Online too: the record the level is queued with if the send may not have arrived.
  const input = buildOfflineResultInput(params, user, tree, date, attemptId);
  if (!online) return { kind: 'offline', input };
  const body = buildResultBody(params, user, date, attemptId);
  if (isResultOfLevel(storedResult, params)) return { kind: 'update', id: storedResult!._id as string, body, input };
  const treeId = findPlayedLevelId(tree, params);
  if (treeId !== undefined) return { kind: 'update', id: treeId, body, input };
  return { kind: 'submit', body, input };
}

/** This level's record in the played-quiz tree, if it has one. */
export function findLevelInTree(tree: PlayedQuizTree | null | undefined, keys: LevelKeys): PlayedLevel | undefined {
  const category = (tree ?? []).find((c) => c.key === keys.quizKey);
  if (!category) return undefined;
  const levels =
    keys.quizKey === ANALYSIS_QUIZ_KEY
      ? category.Levels
      : (category.sub_categories ?? []).find((s) => s.key === keys.quiz_category_key)?.levels;
  return (levels ?? []).find((level) => level.level_key === keys.level_key);
}

const attemptNumber = (record: { attemp_th?: unknown } | null | undefined): number =>
  record && typeof record.attemp_th === 'number' && Number.isFinite(record.attemp_th) ? record.attemp_th : 0;

const hasId = (record: { _id?: unknown } | null | undefined): boolean =>
  Boolean(record) && typeof record!._id === 'string' && record!._id !== '';

/**
 * Whether a send whose answer never came did reach the back end: the
 * level's result looked up afterwards (`after`) counts more attempts than
 * the one the send was built from (`before`, an absent `attemp_th` counting
 * as 0), or the level exists now where it had no result before.
 */
export function sendArrived(
  before: Pick<LevelResult, '_id' | 'attemp_th'> | null | undefined,
  after: LevelResult | null | undefined,
): boolean {
  if (!after || typeof after !== 'object' || !hasId(after)) return false;
  if (!hasId(before)) return true;
  return attemptNumber(after) > attemptNumber(before);
}

/** A level of the back end with its server id. */
export interface ServerLevelId extends LevelKeys {
  _id: string;
}

/** Every level of a played-quiz tree that has a server id, with the keys of its place in the tree. */
export function treeLevelIds(tree: PlayedQuizTree | null | undefined): ServerLevelId[] {
  const found: ServerLevelId[] = [];
  for (const category of tree ?? []) {
    const add = (levels: PlayedLevel[] | undefined, subKey: string): void => {
      for (const level of Array.isArray(levels) ? levels : []) {
        if (hasId(level) && typeof level.level_key === 'string') {
          found.push({ quizKey: category.key, quiz_category_key: subKey, level_key: level.level_key, _id: level._id! });
        }
      }
    };
    if (category.key === ANALYSIS_QUIZ_KEY) add(category.Levels, ANALYSIS_QUIZ_KEY);
    else
      for (const sub of Array.isArray(category.sub_categories) ? category.sub_categories : []) add(sub.levels, sub.key);
  }
  return found;
}

/**
 * The server ids in a "result/bulkAdd" reply's `data`, used only when it is
 * a list of records that each carry an `_id` and the keys of a level that
 * was sent; any other shape gives nothing.
 */
export function bulkReplyIds(data: unknown, sent: readonly LevelKeys[]): ServerLevelId[] {
  if (!Array.isArray(data)) return [];
  const ids: ServerLevelId[] = [];
  for (const item of data) {
    if (!item || typeof item !== 'object') return [];
    const record = item as Record<string, unknown>;
    const keys = {
      quizKey: record.quizKey,
      quiz_category_key: record.quiz_category_key,
      level_key: record.level_key,
    };
    const wasSent = sent.some(
      (s) =>
        s.quizKey === keys.quizKey && s.quiz_category_key === keys.quiz_category_key && s.level_key === keys.level_key,
    );
    if (!hasId(record) || !wasSent) return [];
    ids.push({ ...(keys as LevelKeys), _id: record._id as string });
  }
  return ids;
}

/**
 * The queue with a server id given to each record that has none when the
 * back end now holds its level, so it goes out as an update of that result
 * instead of as a second new one. Records that have an id stay as they are.
 */
export function withServerIds<R extends LevelKeys & { id: string | null }>(
  queue: readonly R[],
  known: readonly ServerLevelId[],
): R[] {
  return queue.map((record) => {
    if (typeof record.id === 'string' && record.id !== '') return record;
    const match = known.find(
      (k) =>
        k.quizKey === record.quizKey &&
        k.quiz_category_key === record.quiz_category_key &&
        k.level_key === record.level_key,
    );
    return match ? { ...record, id: match._id } : record;
  });
}
