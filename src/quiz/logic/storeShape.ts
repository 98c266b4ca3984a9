import { LevelResult, OfflineResultRecord, PlayedQuizTree, ResultUser } from '../../domain';

/** A plain store action. */
export interface QuizAction {
  type: string;
  payload?: unknown;
}

/**
 * The slices the quiz actions read. Typed loosely so the app's root state
 * fits as it is; the selectors below give the fields their quiz types.
 */
export interface QuizStateLike {
  AuthReducer?: { user?: unknown };
  UserReducer?: { played_quizes?: unknown; offline_played_quizes?: unknown };
  ResultReducer?: { played_quiz?: unknown };
}

export type QuizDispatch = (action: QuizAction) => unknown;
export type QuizGetState = () => QuizStateLike;
/** An asynchronous action of the quiz engine. */
export type QuizThunk<R> = (dispatch: QuizDispatch, getState: QuizGetState) => R;

export function selectOfflineQueue(state: QuizStateLike): OfflineResultRecord[] {
  const queue = state.UserReducer?.offline_played_quizes;
  return Array.isArray(queue) ? (queue as OfflineResultRecord[]) : [];
}

export function selectPlayedTree(state: QuizStateLike): PlayedQuizTree | null {
  const tree = state.UserReducer?.played_quizes;
  return Array.isArray(tree) ? (tree as PlayedQuizTree) : null;
}

export function selectResultUser(state: QuizStateLike): ResultUser | null {
  const user = state.AuthReducer?.user;
  return user && typeof user === 'object' ? (user as ResultUser) : null;
}

export function selectStoredResult(state: QuizStateLike): LevelResult | null {
  const stored = state.ResultReducer?.played_quiz;
  return stored && typeof stored === 'object' ? (stored as LevelResult) : null;
}
