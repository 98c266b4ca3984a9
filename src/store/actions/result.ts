// Level results: lookup, online submission, the Result screen's one store
// of a finished level, and the bulk upload of the offline result queue.
import type { LevelResult, LevelResultQuery, OfflineResultRecord, ResultBody, ResultParams } from '../../domain';
import { makeAttemptId } from '../../quiz/logic/attemptId';
import { removeSentRecords } from '../../quiz/logic/bulkUpload';
import {
  bulkReplyIds,
  findLevelInTree,
  planResultStorage,
  sendArrived,
  withServerIds,
} from '../../quiz/logic/resultRecords';
import { storedResultOfLevel } from '../../quiz/play/storedResult';
import { ownQueue, withinOwn } from '../../quiz/logic/queueOwners';
import { apiService } from '../../services/apiService';
import { currentSession } from '../../services/session';
import { ENVELOPE_REQUIRED, request, requestBody, type ApiResult, type JudgeOptions } from '../../services/request';
import { errorToast, failureText, showToast, successToast } from '../../utils/toast';
import * as T from '../actionTypes';
import type { AppDispatch, AppThunk } from '../index';
import type { RootState } from '../reducers';
import { selectOfflineQueue, selectPlayedTree, selectResultUser, selectStoredResult } from '../selectors';
import { action, type FlagActionType } from '../storeAction';
import { trackRequest } from './trackedRequest';
import { getPlayedQuiz, updatedOfflinePlayedQuizes } from './quiz';

/** Second line of the toast after an online result replaced the stored one. */
export const RESULT_UPDATED_MESSAGE = 'Result updated Successfully';

/** A level's online result, new or replacing the stored one. */
const RESULT_SUBMISSION = { progress: T.SUBMIT_RESULT_PROGRESS, error: T.SUBMIT_RESULT_ERROR } as const;

/** Looks up the stored result of a level ("result/getResult"). */
export function getResult(query: LevelResultQuery): AppThunk<Promise<ApiResult<LevelResult | null>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.GET_RESULT_PROGRESS, error: T.GET_RESULT_ERROR }, () =>
      request(() => apiService.getResult(query), ENVELOPE_REQUIRED),
    );
    if (result.ok) dispatch({ type: T.GET_RESULT_SUCCESS, payload: result.data });
    return result;
  };
}

/**
 * Sends a level finished online as a new result (POST "result"). With `token` it goes only
 * with that token (the session of the student whose result it is), else it is not sent.
 */
export function submitResult(body: ResultBody, token?: string): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, RESULT_SUBMISSION, () =>
      request(() => apiService.submitResult(body, { token }), ENVELOPE_REQUIRED),
    );
    if (result.ok) {
      dispatch({ type: T.SUBMIT_RESULT_SUCCESS });
      showToast(successToast(result.message));
    }
    return result;
  };
}

/** Replaces the level's stored result (PUT "result/<id>"); `token` as for `submitResult`. */
export function updateResult(id: string, body: ResultBody, token?: string): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, RESULT_SUBMISSION, () =>
      requestBody(() => apiService.updateResult(id, body, { token }), ENVELOPE_REQUIRED),
    );
    if (result.ok) {
      dispatch({ type: T.SUBMIT_RESULT_SUCCESS });
      showToast(successToast(RESULT_UPDATED_MESSAGE));
    }
    return result;
  };
}

/**
 * How storing a finished level ended:
 * - `offline`: merged into the queue and the tree, the device being offline;
 * - `sent`: the back end took the online result;
 * - `arrived`: the answer never came, but the back end shows the attempt;
 * - `queued`: the online send failed and may not have arrived, so the level
 *   waits in the offline queue;
 * - `refused`: the back end answered with an error (its toast shown).
 */
export type StoreOutcome = 'offline' | 'sent' | 'arrived' | 'queued' | 'refused';

/**
 * Stores a finished level once: offline into the queue and the tree, online
 * as an update of this level's own server result or as a new one.
 * `storedResult` is the level's stored result as looked up before play (null
 * when there is none, or when the one held is another level's).
 *
 * A finish that may not have reached the back end is kept. After a refused
 * connection it is queued at once. After any other failure (a 5xx, a
 * time-out, a lost reply, a reply that is not an envelope) the level's
 * result is looked up: when it shows the attempt, nothing is queued;
 * otherwise, or when the lookup fails too, the level is queued. Every
 * attempt carries its own id, so a back end can ignore one it already holds.
 */
export function storeLevelResult(
  params: ResultParams,
  online: boolean,
  storedResult: LevelResult | null,
  date: string = new Date().toISOString(),
  attemptId: string = makeAttemptId(),
): AppThunk<Promise<StoreOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    const tree = selectPlayedTree(state);
    const user = selectResultUser(state);
    const plan = planResultStorage({ online, params, user, tree, storedResult, date, attemptId });
    const queueIt = (): void => {
      const current = getState();
      const input = plan.kind === 'update' ? { ...plan.input, id: plan.id } : plan.input;
      dispatch(updatedOfflinePlayedQuizes(selectPlayedTree(current), selectOfflineQueue(current), input));
    };
    if (plan.kind === 'offline') {
      queueIt();
      return 'offline';
    }
    // Only the session of the student who played the level sends it; when this copy of the
    // app holds another (another tab signed someone else in), the level waits for its owner.
    const session = currentSession();
    if (!session || session.userId !== user?._id) {
      queueIt();
      return 'queued';
    }
    const sent =
      plan.kind === 'update'
        ? await dispatch(updateResult(plan.id, plan.body, session.token))
        : await dispatch(submitResult(plan.body, session.token));
    if (sent.ok) {
      dispatch(refreshTreeIfNothingQueued());
      return 'sent';
    }
    if (sent.kind === 'error-reply') return 'refused';
    if (sent.kind === 'unauthorized') dispatch(action(T.SESSION_ENDED));
    if (sent.kind === 'cannot-connect' || sent.kind === 'unauthorized' || sent.kind === 'session-changed') {
      queueIt();
      return 'queued';
    }
    // The result the send was built from: the looked-up one, else the tree's record of the level.
    const before = storedResult ?? findLevelInTree(tree, params) ?? null;
    const lookup = await request(
      () =>
        apiService.getResult({
          query: {
            quizKey: params.quizKey,
            quiz_category_key: params.quiz_category_key,
            user_id: user?._id,
            firebase_uid: user?.firebase_uid,
            level_key: params.level_key,
          },
        }),
      ENVELOPE_REQUIRED,
    );
    if (lookup.ok && sendArrived(before, lookup.data)) {
      dispatch({ type: T.GET_RESULT_SUCCESS, payload: lookup.data });
      dispatch(refreshTreeIfNothingQueued());
      return 'arrived';
    }
    queueIt();
    return 'queued';
  };
}

/** Fetches the played-quiz tree after a result reached the back end, unless the student's levels wait in the queue. */
function refreshTreeIfNothingQueued(): AppThunk<void> {
  return (dispatch, getState) => {
    if (ownQueue(selectOfflineQueue(getState()), currentSession()?.userId).length === 0) void dispatch(getPlayedQuiz());
  };
}

/**
 * The Result screen's `addResult`: stores the finished level through
 * `storeLevelResult`, handing it the stored `played_quiz` only when that
 * result is this level's own (all three keys match); any other is treated
 * as absent, so an online finish never replaces another level's result.
 */
export function storeFinishedLevel(
  params: ResultParams,
  online: boolean,
  date: string = new Date().toISOString(),
  attemptId: string = makeAttemptId(),
): AppThunk<Promise<StoreOutcome>> {
  return (dispatch, getState) =>
    dispatch(
      storeLevelResult(params, online, storedResultOfLevel(selectStoredResult(getState()), params), date, attemptId),
    );
}

/**
 * How a bulk action ended: every chunk answered; stopped by a failed call; stopped because
 * the back end refused the session (401); or stopped before sending because the stored
 * token is no longer the session's (another student signed in).
 */
export type BulkOutcome = 'done' | 'failed' | 'unauthorized' | 'session-changed';

interface BulkKind {
  progress: FlagActionType;
  success: FlagActionType;
  error: FlagActionType;
  send: (chunk: OfflineResultRecord[], token: string | undefined) => Promise<ApiResult<unknown>>;
  /** Whether the reply's `data` may name the server ids of the levels sent. */
  repliesWithIds: boolean;
}

/**
 * Bulk replies: only `error: false` takes a chunk out of the queue; a 400 or
 * 422 with an error envelope refuses the chunk for good (an error reply), so
 * one malformed record cannot block the queue for ever.
 */
const BULK_JUDGING: JudgeOptions = { envelopeRequired: true, refusalIsReply: true };

const BULK_UPDATE: BulkKind = {
  progress: T.UPDATE_BULK_RESULT_PROGRESS,
  success: T.UPDATE_BULK_RESULT_SUCCESS,
  error: T.UPDATE_BULK_RESULT_ERROR,
  send: (chunk, token) => requestBody(() => apiService.updateBulkResult({ results: chunk }, { token }), BULK_JUDGING),
  repliesWithIds: false,
};

const BULK_ADD: BulkKind = {
  progress: T.SUBMIT_BULK_RESULT_PROGRESS,
  success: T.SUBMIT_BULK_RESULT_SUCCESS,
  error: T.SUBMIT_BULK_RESULT_ERROR,
  send: (chunk, token) => request(() => apiService.submitBulkResult({ results: chunk }, { token }), BULK_JUDGING),
  repliesWithIds: true,
};

/**
 * Sends the chunks one after the other. Each chunk the back end has answered
 * (success or error reply) leaves the queue at once, taken from the queue as
 * it is at that moment, so a level merged meanwhile stays queued. A failed
 * call stops the action: the chunks not yet answered stay queued.
 */
async function sendChunks(
  kind: BulkKind,
  chunks: readonly OfflineResultRecord[][],
  dispatch: AppDispatch,
  getState: () => RootState,
  token: string | undefined,
): Promise<BulkOutcome> {
  dispatch(action(kind.progress));
  for (const chunk of chunks) {
    const result = await kind.send(chunk, token);
    if (!result.ok && result.kind !== 'error-reply') {
      dispatch(action(kind.error));
      if (result.kind === 'unauthorized') {
        dispatch(action(T.SESSION_ENDED));
        return 'unauthorized';
      }
      return result.kind === 'session-changed' ? 'session-changed' : 'failed';
    }
    if (!result.ok) {
      dispatch(action(kind.error));
      showToast(errorToast(failureText(result.message, result.kind)));
    } else {
      dispatch(action(kind.success));
    }
    const left = removeSentRecords(selectOfflineQueue(getState()), chunk);
    // A level finished again while its record was being added continues the result just made
    // (the sender's own record: another student's of the same level has its own result).
    const ids = result.ok && kind.repliesWithIds ? bulkReplyIds(result.data, chunk) : [];
    const sender = chunk[0]?.user_id;
    dispatch({
      type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR,
      payload: ids.length === 0 ? left : withinOwn(left, sender, (own) => withServerIds(own, ids)),
    });
  }
  return 'done';
}

/**
 * PATCH "result/bulkUpdate" per chunk of queued records that have a server
 * id; then runs `onDone` (and waits for it) unless a failed call stopped the
 * action. `queue` is the queue the chunks were cut from; the queue left
 * behind is always worked out from the store's current queue. With `token`
 * the chunks go only with that token (their owner's session).
 */
export function updateBulkResult(
  chunks: readonly OfflineResultRecord[][],
  _queue?: readonly OfflineResultRecord[],
  onDone?: () => unknown,
  token?: string,
): AppThunk<Promise<BulkOutcome>> {
  return async (dispatch, getState) => {
    const outcome = await sendChunks(BULK_UPDATE, chunks, dispatch, getState, token);
    if (outcome === 'done' && onDone) await onDone();
    return outcome;
  };
}

/** POST "result/bulkAdd" per chunk of queued records new to the back end; `token` as for `updateBulkResult`. */
export function submitBulkResult(
  chunks: readonly OfflineResultRecord[][],
  token?: string,
): AppThunk<Promise<BulkOutcome>> {
  return (dispatch, getState) => sendChunks(BULK_ADD, chunks, dispatch, getState, token);
}
