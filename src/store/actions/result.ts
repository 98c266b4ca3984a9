// Level results: lookup, online submission, the Result screen's one store
// of a finished level, and the bulk upload of the offline result queue.
import type { LevelResult, LevelResultQuery, OfflineResultRecord, ResultBody, ResultParams } from '../../domain';
import { removeSentRecords } from '../../quiz/logic/bulkUpload';
import { planResultStorage, type ResultStoragePlan } from '../../quiz/logic/resultRecords';
import { storedResultOfLevel } from '../../quiz/play/storedResult';
import { apiService } from '../../services/apiService';
import { request, requestBody, type ApiResult } from '../../services/request';
import { errorToast, showToast, successToast } from '../../utils/toast';
import * as T from '../actionTypes';
import type { AppDispatch, AppThunk } from '../index';
import type { RootState } from '../reducers';
import { selectOfflineQueue, selectPlayedTree, selectResultUser, selectStoredResult } from '../selectors';
import { action, type FlagActionType } from '../storeAction';
import { trackRequest } from './trackedRequest';
import { updatedOfflinePlayedQuizes } from './quiz';

/** Second line of the toast after an online result replaced the stored one. */
export const RESULT_UPDATED_MESSAGE = 'Result updated Successfully';

/** A level's online result, new or replacing the stored one. */
const RESULT_SUBMISSION = { progress: T.SUBMIT_RESULT_PROGRESS, error: T.SUBMIT_RESULT_ERROR } as const;

/** Looks up the stored result of a level ("result/getResult"). */
export function getResult(query: LevelResultQuery): AppThunk<Promise<ApiResult<LevelResult | null>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.GET_RESULT_PROGRESS, error: T.GET_RESULT_ERROR }, () =>
      request(() => apiService.getResult(query)),
    );
    if (result.ok) dispatch({ type: T.GET_RESULT_SUCCESS, payload: result.data });
    return result;
  };
}

/** Sends a level finished online as a new result (POST "result"). */
export function submitResult(body: ResultBody): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, RESULT_SUBMISSION, () => request(() => apiService.submitResult(body)));
    if (result.ok) {
      dispatch({ type: T.SUBMIT_RESULT_SUCCESS });
      showToast(successToast(result.message));
    }
    return result;
  };
}

/** Replaces the level's stored result (PUT "result/<id>"). */
export function updateResult(id: string, body: ResultBody): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, RESULT_SUBMISSION, () =>
      requestBody(() => apiService.updateResult(id, body)),
    );
    if (result.ok) {
      dispatch({ type: T.SUBMIT_RESULT_SUCCESS });
      showToast(successToast(RESULT_UPDATED_MESSAGE));
    }
    return result;
  };
}

/**
 * Stores a finished level once: offline into the queue and the tree, online
 * as an update of this level's own server result or as a new one.
 * `storedResult` is the level's stored result as looked up before play (null
 * when there is none, or when the one held is another level's). Hands back
 * the way it took.
 */
export function storeLevelResult(
  params: ResultParams,
  online: boolean,
  storedResult: LevelResult | null,
  date: string = new Date().toISOString(),
): AppThunk<Promise<ResultStoragePlan['kind']>> {
  return async (dispatch, getState) => {
    const state = getState();
    const plan = planResultStorage({
      online,
      params,
      user: selectResultUser(state),
      tree: selectPlayedTree(state),
      storedResult,
      date,
    });
    if (plan.kind === 'offline') {
      dispatch(updatedOfflinePlayedQuizes(selectPlayedTree(state), selectOfflineQueue(state), plan.input));
    } else if (plan.kind === 'update') {
      await dispatch(updateResult(plan.id, plan.body));
    } else {
      await dispatch(submitResult(plan.body));
    }
    return plan.kind;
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
): AppThunk<Promise<ResultStoragePlan['kind']>> {
  return (dispatch, getState) =>
    dispatch(storeLevelResult(params, online, storedResultOfLevel(selectStoredResult(getState()), params), date));
}

/** How a bulk action ended: every chunk answered, or stopped by a failed call. */
export type BulkOutcome = 'done' | 'failed';

interface BulkKind {
  progress: FlagActionType;
  success: FlagActionType;
  error: FlagActionType;
  send: (chunk: OfflineResultRecord[]) => Promise<ApiResult<unknown>>;
}

const BULK_UPDATE: BulkKind = {
  progress: T.UPDATE_BULK_RESULT_PROGRESS,
  success: T.UPDATE_BULK_RESULT_SUCCESS,
  error: T.UPDATE_BULK_RESULT_ERROR,
  send: (chunk) => requestBody(() => apiService.updateBulkResult({ results: chunk })),
};

const BULK_ADD: BulkKind = {
  progress: T.SUBMIT_BULK_RESULT_PROGRESS,
  success: T.SUBMIT_BULK_RESULT_SUCCESS,
  error: T.SUBMIT_BULK_RESULT_ERROR,
  send: (chunk) => request(() => apiService.submitBulkResult({ results: chunk })),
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
): Promise<BulkOutcome> {
  dispatch(action(kind.progress));
  for (const chunk of chunks) {
    const result = await kind.send(chunk);
    if (!result.ok && result.kind !== 'error-reply') {
      dispatch(action(kind.error));
      return 'failed';
    }
    if (!result.ok) {
      dispatch(action(kind.error));
      showToast(errorToast(result.message));
    } else {
      dispatch(action(kind.success));
    }
    dispatch({
      type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR,
      payload: removeSentRecords(selectOfflineQueue(getState()), chunk),
    });
  }
  return 'done';
}

/**
 * PATCH "result/bulkUpdate" per chunk of queued records that have a server
 * id; then runs `onDone` (and waits for it) unless a failed call stopped the
 * action. `queue` is the queue the chunks were cut from; the queue left
 * behind is always worked out from the store's current queue.
 */
export function updateBulkResult(
  chunks: readonly OfflineResultRecord[][],
  _queue?: readonly OfflineResultRecord[],
  onDone?: () => unknown,
): AppThunk<Promise<BulkOutcome>> {
  return async (dispatch, getState) => {
    const outcome = await sendChunks(BULK_UPDATE, chunks, dispatch, getState);
    if (outcome === 'done' && onDone) await onDone();
    return outcome;
  };
}

/** POST "result/bulkAdd" per chunk of queued records new to the back end. */
export function submitBulkResult(chunks: readonly OfflineResultRecord[][]): AppThunk<Promise<BulkOutcome>> {
  return (dispatch, getState) => sendChunks(BULK_ADD, chunks, dispatch, getState);
}
