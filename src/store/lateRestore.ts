// The restore of the saved user slice, whenever it lands.
//
// The persistence library writes nothing before the restore has answered, and
// the store gives it no time limit, so a slow read can never let an initial
// slice replace what was saved. The app still goes on meanwhile (the route
// choice waits 5 s at most), so the user slice may change before the restore
// lands: those changes are applied again on top of the restored slice.
import { REHYDRATE } from 'redux-persist';
import type { Reducer, UnknownAction } from 'redux';

import { mergeQueues } from '../quiz/logic/offlineMerge';
import * as T from './actionTypes';
import { userReducer, type UserState } from './reducers/userReducer';

type WithUserSlice = { UserReducer: UserState };

/**
 * The user slice once the restore lands: the restored slice, with every
 * change made to the slice since the start (`since`, in order) done again on
 * it, so the route choice's profile flag and a played-quiz fetch are kept.
 * The queue setter is not replayed, since it carries a whole queue: the
 * levels queued meanwhile (`current`'s queue, which started empty) go
 * through the offline merge onto the restored queue instead. After a
 * sign-out meanwhile the restored slice belonged to the session that ended,
 * and the current slice stays.
 */
export function applyRestoredSlice(
  restored: UserState,
  since: readonly UnknownAction[],
  current: UserState,
): UserState {
  if (since.some((action) => action.type === T.RESET_USER_STATE)) return current;
  let slice = restored;
  let queueChanged = false;
  for (const action of since) {
    if (action.type === T.SET_OFFLINE_PLAYED_QUIZES_ERROR) queueChanged = true;
    else slice = userReducer(slice, action);
  }
  if (!queueChanged) return slice;
  return {
    ...slice,
    offline_played_quizes: mergeQueues(restored.offline_played_quizes, current.offline_played_quizes),
  };
}

/** The restored entry's user slice; it is the app's own earlier write. */
const isSlice = (value: unknown): value is UserState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Wraps the root update function for a persistence entry `key` whose
 * reconciler is off: notes the actions that change the user slice until the
 * restore arrives, then lays them over the restored slice (see
 * `applyRestoredSlice`). Without a stored slice the current state stays.
 */
export function withLateRestore<S extends WithUserSlice>(
  root: Reducer<S, UnknownAction>,
  key: string,
): Reducer<S, UnknownAction> {
  let since: UnknownAction[] | null = [];
  return (state, action) => {
    if (action.type === REHYDRATE && action.key === key) {
      const changes = since ?? [];
      since = null;
      const next = root(state, action);
      const restored = (action.payload as { UserReducer?: unknown } | undefined)?.UserReducer;
      if (!isSlice(restored) || !state) return next;
      return { ...next, UserReducer: applyRestoredSlice(restored, changes, next.UserReducer) };
    }
    const next = root(state, action);
    if (since && state && next.UserReducer !== state.UserReducer) since.push(action);
    return next;
  };
}
