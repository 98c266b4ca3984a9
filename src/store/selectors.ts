// What the quiz actions read from the store, tolerant of a restored slice
// whose fields are missing or of another shape.
import type { LevelResult, OfflineResultRecord, PlayedQuizTree, ResultUser } from '../domain';
import type { RootState } from './reducers';

export function selectOfflineQueue(state: RootState): OfflineResultRecord[] {
  const queue: unknown = state.UserReducer?.offline_played_quizes;
  return Array.isArray(queue) ? (queue as OfflineResultRecord[]) : [];
}

export function selectPlayedTree(state: RootState): PlayedQuizTree | null {
  const tree: unknown = state.UserReducer?.played_quizes;
  return Array.isArray(tree) ? (tree as PlayedQuizTree) : null;
}

export function selectResultUser(state: RootState): ResultUser | null {
  const user: unknown = state.AuthReducer?.user;
  return user && typeof user === 'object' ? (user as ResultUser) : null;
}

export function selectStoredResult(state: RootState): LevelResult | null {
  const stored: unknown = state.ResultReducer?.played_quiz;
  return stored && typeof stored === 'object' ? (stored as LevelResult) : null;
}
