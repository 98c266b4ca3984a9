/**
 * Records of the quiz results: the played-quiz tree the back end keeps,
 * the offline result queue, and the bodies of the result requests.
 */

/** Category key of the word-analysis quiz; its levels sit directly under `Levels`. */
export const ANALYSIS_QUIZ_KEY = 'sarftehqeeqkejye';

/** What one finish of a level scored, by the offline rule. */
export interface AttemptFields {
  score: number;
  bonus_points: number;
  total_points: number;
  percentage: number;
  time_used: number;
  total_time: number;
}

/** One finish of a level, kept in a level's `history`. */
export interface AttemptEntry extends AttemptFields {
  attemp_th: number;
  /** The id the device gave this finish, so a back end can tell a repeat from a new finish. */
  attempt_id?: string;
  [field: string]: unknown;
}

/** The back end's result record of one level; unknown fields pass through. */
export interface PlayedLevel {
  _id?: string;
  level_key: string;
  quizKey?: string;
  quiz_category_key?: string;
  score?: number;
  percentage?: number;
  bonus_points?: number;
  total_points?: number;
  right_answered?: number;
  wrong_answered?: number;
  total_time?: number;
  time_used?: number;
  date?: string;
  user_id?: string;
  firebase_uid?: string;
  history?: AttemptEntry[];
  attemp_th?: number;
  [field: string]: unknown;
}

export interface PlayedSubCategory {
  key: string;
  levels?: PlayedLevel[];
  [field: string]: unknown;
}

export interface PlayedCategory {
  key: string;
  sub_categories?: PlayedSubCategory[];
  /** Analysis category only (capital L, as the back end spells it). */
  Levels?: PlayedLevel[];
  [field: string]: unknown;
}

export type PlayedQuizTree = PlayedCategory[];

/** The finished level as the Result screen hands it to the offline merge. */
export interface OfflineResult {
  percentage: number;
  quizKey: string;
  quiz_category_key: string;
  level_key: string;
  score: number;
  total_points: number;
  firebase_uid?: string;
  right_answered: number;
  wrong_answered: number;
  user_id?: string;
  total_time: number;
  time_used: number;
  bonus_points: number;
  date: string;
  [field: string]: unknown;
}

export interface OfflineResultInput {
  result: OfflineResult;
  /** Server id of this level's result in the tree, when the tree has one. */
  id?: string;
  /** The device's id of this finish; kept in the queue record's history entry. */
  attemptId?: string;
}

/** One element of the offline result queue. */
export interface OfflineResultRecord extends OfflineResult {
  /** Server id of the level's result, or null for a level new to the back end. */
  id: string | null;
  history: AttemptEntry[];
}

/** Route parameters of the Result screen, built by the play screen. */
export interface ResultParams {
  score: number;
  quizKey: string;
  quiz_category_key: string;
  level_key: string;
  total_time: number;
  time_used: number;
  bonus_points: number;
  right_answers: number;
  wrong_answers: number;
}

/** Body of POST "result" and PUT "result/<id>": the back end scores it itself. */
export interface ResultBody {
  result: {
    quizKey: string;
    quiz_category_key: string;
    level_key: string;
    total_points: number;
    right_answered: number;
    wrong_answered: number;
    firebase_uid?: string;
    user_id?: string;
    total_time: number;
    time_used: number;
    date: string;
    /** The device's id of this finish: a back end that holds it already ignores the repeat. */
    attempt_id?: string;
  };
}

/** Body of POST "result/getResult". */
export interface LevelResultQuery {
  query: {
    quizKey: string;
    quiz_category_key: string;
    user_id?: string;
    firebase_uid?: string;
    level_key: string;
  };
}

/** The back end's stored result of one level (`played_quiz` of the result slice). */
export interface LevelResult {
  _id?: string;
  attemp_th?: number;
  quizKey?: string;
  quiz_category_key?: string;
  level_key?: string;
  [field: string]: unknown;
}

/** Body of the bulk requests: one chunk of queue records. */
export interface BulkResultBody {
  results: OfflineResultRecord[];
}

/** The part of the signed-in user that results carry. */
export interface ResultUser {
  _id?: string;
  firebase_uid?: string;
}
