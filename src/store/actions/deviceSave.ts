// What the store does with the reports of the saved entry's keeper (../entryKeeper): results
// found in the saved entry join the queue, a write that could not save the student's results
// is told to them until a later write does, and the attempts a write saved are known (the
// Result screen says a level is saved on the device only once it is).
import type { OfflineResultRecord } from '../../domain';
import { claimOwnerless, ownQueue, withFoundAttempts } from '../../quiz/logic/queueOwners';
import { currentSession } from '../../services/session';
import * as T from '../actionTypes';
import type { AppThunk } from '../index';
import { selectOfflineQueue } from '../selectors';

/**
 * Merges results the saved entry held and the app did not (another tab's, or those of an
 * entry that could be read only late) into the queue, by the offline merge; they go up with
 * the next upload of their owner's session.
 */
export function takeFoundResults(records: readonly OfflineResultRecord[]): AppThunk<void> {
  return (dispatch, getState) => {
    const queue = selectOfflineQueue(getState());
    const merged = withFoundAttempts(queue, claimOwnerless([...records], currentSession()?.userId));
    if (merged !== queue) dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: merged });
  };
}

/** A write of the saved entry failed: the student is told when it held results of theirs not saved before. */
export function reportUnsavedResults(unsaved: readonly OfflineResultRecord[]): AppThunk<void> {
  return (dispatch, getState) => {
    const userId = getState().AuthReducer?.user?._id;
    if (ownQueue(unsaved, userId).length === 0 || getState().ResultReducer.unsaved_results) return;
    dispatch({ type: T.SET_RESULTS_UNSAVED, payload: true });
  };
}

/** A write of the saved entry reached the device: whatever waited in memory is saved now. */
export function reportSaved(savedAttempts: readonly string[] = []): AppThunk<void> {
  return (dispatch, getState) => {
    const { unsaved_results, saved_attempts } = getState().ResultReducer;
    if (unsaved_results) dispatch({ type: T.SET_RESULTS_UNSAVED, payload: false });
    const same =
      saved_attempts.length === savedAttempts.length && saved_attempts.every((id, i) => id === savedAttempts[i]);
    if (!same) dispatch({ type: T.SET_SAVED_ATTEMPTS, payload: [...savedAttempts] });
  };
}
