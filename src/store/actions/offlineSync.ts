// Upload of the offline result queue once the device is online again, and
// its retry on a back-off after an upload that failed.
import type { OfflineResultRecord } from '../../domain';
import { isAppActive } from '../../platform/appState';
import { planBulkUpload } from '../../quiz/logic/bulkUpload';
import { isSameLevel } from '../../quiz/logic/offlineMerge';
import { isNetworkOnline, shouldStartOfflineSync, type NetworkFlags } from '../../quiz/logic/network';
import { ownQueue, withinOwn } from '../../quiz/logic/queueOwners';
import { treeLevelIds, withServerIds } from '../../quiz/logic/resultRecords';
import { currentSession, type Session } from '../../services/session';
import * as T from '../actionTypes';
import type { AppDispatch, AppThunk } from '../index';
import type { RootState } from '../reducers';
import { selectOfflineQueue } from '../selectors';

import { fetchPlayedTree } from './quiz';
import { submitBulkResult, updateBulkResult, type BulkOutcome } from './result';

/** The queued results this session may send: its student's. */
const sendable = (state: RootState): OfflineResultRecord[] =>
  ownQueue(selectOfflineQueue(state), currentSession()?.userId);

/** Whether the back end has refused the session, so nothing is sent until the student signs in again. */
const sessionEnded = (state: RootState): boolean => state.AuthReducer?.session_ended === true;

/** Set while an upload runs; the only guard against a second one. */
let uploadInFlight = false;

/** Passes of one upload at most (each further pass sends levels finished during the one before). */
const MAX_PASSES = 5;

/** First wait before an upload that failed is tried again, and the longest wait. */
export const RETRY_FIRST_MS = 30 * 1000;
export const RETRY_LONGEST_MS = 10 * 60 * 1000;

/**
 * The wait before the next try after `failures` uploads in a row failed
 * (1 or more): 30 s, doubling each time, at most 10 min.
 */
export function retryDelayMs(failures: number): number {
  const n = Math.max(1, Math.floor(failures));
  return Math.min(RETRY_LONGEST_MS, RETRY_FIRST_MS * 2 ** Math.min(n - 1, 20));
}

/** Uploads in a row that ended in a failed call, and the timer of the next try. */
let failedUploads = 0;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
/** The network state last handed to the trigger. */
let lastNetwork: NetworkFlags | null | undefined;

export function isOfflineSyncRunning(): boolean {
  return uploadInFlight;
}

/** Whether a retry of the upload is waiting. */
export function isRetryScheduled(): boolean {
  return retryTimer !== null;
}

function stopRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

/** Forgets the retry state (sign-out, tests). */
export function resetOfflineSyncRetry(): void {
  stopRetry();
  failedUploads = 0;
}

/**
 * Arms the next try. When it is due the upload runs if the app is in the
 * foreground and the device online; otherwise the timer waits the same
 * time again. It stops once the queue is empty.
 */
function armRetry(dispatch: AppDispatch, getState: () => RootState): void {
  stopRetry();
  const delay = retryDelayMs(failedUploads);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (sendable(getState()).length === 0) {
      failedUploads = 0;
      return;
    }
    if (!isAppActive() || !isNetworkOnline(lastNetwork) || uploadInFlight) {
      armRetry(dispatch, getState);
      return;
    }
    void dispatch(runOfflineSync());
  }, delay);
}

/**
 * After records were added: a record still without a server id whose level
 * was just added (finished again meanwhile) takes the id from the tree the
 * back end now has, so it goes out as an update. The tree is read, not
 * stored: the queue is not empty, and the stored tree holds its levels.
 */
async function fillServerIds(
  dispatch: AppDispatch,
  getState: () => RootState,
  added: readonly OfflineResultRecord[],
  session: Session,
): Promise<void> {
  const waiting = ownQueue(selectOfflineQueue(getState()), session.userId).filter(
    (record) => record.id === null && added.some((sent) => isSameLevel(sent, record)),
  );
  if (waiting.length === 0) return;
  const tree = await fetchPlayedTree();
  // The tree is the signed-in student's; it names no one else's results.
  if (!tree.ok || currentSession()?.userId !== session.userId) return;
  const ids = treeLevelIds(tree.data).filter((known) => waiting.some((record) => isSameLevel(record, known)));
  if (ids.length === 0) return;
  dispatch({
    type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR,
    payload: withinOwn(selectOfflineQueue(getState()), session.userId, (own) => withServerIds(own, ids)),
  });
}

/**
 * One pass (`updateOfflineData`): records with a server id first, by
 * "result/bulkUpdate", then the new ones by "result/bulkAdd", ten a request.
 */
async function uploadPass(dispatch: AppDispatch, getState: () => RootState, session: Session): Promise<BulkOutcome> {
  const queue = ownQueue(selectOfflineQueue(getState()), session.userId);
  const { existingChunks, newChunks } = planBulkUpload(queue);
  let addOutcome: BulkOutcome = 'done';
  const addNew = async (): Promise<void> => {
    if (newChunks.length === 0) return;
    addOutcome = await dispatch(submitBulkResult(newChunks, session.token));
    if (addOutcome === 'done') await fillServerIds(dispatch, getState, newChunks.flat(), session);
  };
  if (existingChunks.length > 0) {
    const outcome = await dispatch(updateBulkResult(existingChunks, queue, addNew, session.token));
    return outcome === 'done' ? addOutcome : outcome;
  }
  await addNew();
  return addOutcome;
}

/**
 * Uploads the offline queue unless an upload is already running; the caller
 * has checked that the device is online. Levels finished while it runs stay
 * queued and go out in a further pass of the same upload. A failed call
 * ends the upload, leaves the unsent records for the next one and arms the
 * retry timer. Resolves to false when nothing was started.
 */
export function runOfflineSync(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (uploadInFlight) return false;
    const session = currentSession();
    if (!session || sessionEnded(getState()) || sendable(getState()).length === 0) {
      resetOfflineSyncRetry();
      return false;
    }
    uploadInFlight = true;
    let failed = false;
    try {
      for (let pass = 0; pass < MAX_PASSES; pass += 1) {
        const outcome = await uploadPass(dispatch, getState, session);
        // A refused session waits for the next sign-in, a changed one for this copy to follow
        // it: neither is tried again on the timer.
        if (outcome === 'unauthorized' || outcome === 'session-changed') break;
        if (outcome === 'failed') {
          failed = true;
          break;
        }
        if (ownQueue(selectOfflineQueue(getState()), session.userId).length === 0) break;
      }
    } finally {
      uploadInFlight = false;
    }
    if (ownQueue(selectOfflineQueue(getState()), session.userId).length === 0) {
      resetOfflineSyncRetry();
    } else if (failed) {
      failedUploads += 1;
      armRetry(dispatch, getState);
    } else {
      failedUploads = 0;
    }
    return true;
  };
}

/**
 * The trigger `MainNavigator` tests after its first draw and after every
 * change of the network state or of the queue.
 */
export function triggerOfflineSync(network: NetworkFlags | null | undefined): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    lastNetwork = network;
    if (sessionEnded(getState()) || !shouldStartOfflineSync(network, sendable(getState()), uploadInFlight)) {
      return Promise.resolve(false);
    }
    return dispatch(runOfflineSync());
  };
}
