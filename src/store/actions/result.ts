// Level results: lookup, online submission and the bulk upload of the
// offline result queue.
import { removeSentRecords } from '../../quiz/logic/bulkUpload';
import { planResultStorage, ResultStoragePlan } from '../../quiz/logic/resultRecords';
import {
  QuizDispatch,
  QuizGetState,
  QuizThunk,
  selectOfflineQueue,
  selectPlayedTree,
  selectResultUser,
  selectStoredResult,
} from '../../quiz/logic/storeShape';
import { LevelResultQuery, OfflineResultRecord, ResultBody, ResultParams } from '../../domain';
import { apiService } from '../../services/apiService';
import { errorToast, replyMessage, showToast, successToast } from '../../utils/toast';
import * as T from '../actionTypes';
import { type Envelope, envelopeOf, envelopeOfResponse, runRequest } from './envelope';
import { updatedOfflinePlayedQuizes } from './quiz';

/** Second line of the toast after an online result replaced the stored one. */
export const RESULT_UPDATED_MESSAGE = 'Result updated Successfully';

/** A level's online result, new or replacing the stored one. */
const RESULT_SUBMISSION = { progress: T.SUBMIT_RESULT_PROGRESS, error: T.SUBMIT_RESULT_ERROR } as const;

/** Looks up the stored result of a level ("result/getResult"). */
export function getResult(query: LevelResultQuery): QuizThunk<Promise<void>> {
  return (dispatch) =>
    runRequest(
      dispatch,
      { progress: T.GET_RESULT_PROGRESS, error: T.GET_RESULT_ERROR },
      async () => envelopeOfResponse(await apiService.getResult(query)),
      (reply) => {
        dispatch({ type: T.GET_RESULT_SUCCESS, payload: reply.data });
      },
    );
}

/** Sends a level finished online as a new result (POST "result"). */
export function submitResult(body: ResultBody): QuizThunk<Promise<void>> {
  return (dispatch) =>
    runRequest(
      dispatch,
      RESULT_SUBMISSION,
      async () => envelopeOfResponse(await apiService.submitResult(body)),
      (reply) => {
        dispatch({ type: T.SUBMIT_RESULT_SUCCESS });
        showToast(successToast(replyMessage(reply)));
      },
    );
}

/** Replaces the level's stored result (PUT "result/<id>"). */
export function updateResult(id: string, body: ResultBody): QuizThunk<Promise<void>> {
  return (dispatch) =>
    runRequest(
      dispatch,
      RESULT_SUBMISSION,
      async () => envelopeOf(await apiService.updateResult(id, body)),
      () => {
        dispatch({ type: T.SUBMIT_RESULT_SUCCESS });
        showToast(successToast(RESULT_UPDATED_MESSAGE));
      },
    );
}

/**
 * Stores a finished level once (the Result screen's `addResult`): offline
 * into the queue and the tree, online as an update of this level's own
 * server result or as a new one. Hands back the way it took.
 */
export function storeLevelResult(
  params: ResultParams,
  online: boolean,
  date: string = new Date().toISOString(),
): QuizThunk<Promise<ResultStoragePlan['kind']>> {
  return async (dispatch, getState) => {
    const state = getState();
    const plan = planResultStorage({
      online,
      params,
      user: selectResultUser(state),
      tree: selectPlayedTree(state),
      storedResult: selectStoredResult(state),
      date,
    });
    if (plan.kind === 'offline') {
      updatedOfflinePlayedQuizes(selectPlayedTree(state), selectOfflineQueue(state), plan.input)(dispatch, getState);
    } else if (plan.kind === 'update') {
      await updateResult(plan.id, plan.body)(dispatch, getState);
    } else {
      await submitResult(plan.body)(dispatch, getState);
    }
    return plan.kind;
  };
}

/** How a bulk action ended: every chunk answered, or stopped by a transport failure. */
export type BulkOutcome = 'done' | 'failed';

interface BulkKind {
  progress: string;
  success: string;
  error: string;
  send: (chunk: OfflineResultRecord[]) => Promise<Envelope>;
}

const BULK_UPDATE: BulkKind = {
  progress: T.UPDATE_BULK_RESULT_PROGRESS,
  success: T.UPDATE_BULK_RESULT_SUCCESS,
  error: T.UPDATE_BULK_RESULT_ERROR,
  send: async (chunk) => envelopeOf(await apiService.updateBulkResult({ results: chunk })),
};

const BULK_ADD: BulkKind = {
  progress: T.SUBMIT_BULK_RESULT_PROGRESS,
  success: T.SUBMIT_BULK_RESULT_SUCCESS,
  error: T.SUBMIT_BULK_RESULT_ERROR,
  send: async (chunk) => envelopeOfResponse(await apiService.submitBulkResult({ results: chunk })),
};

/**
 * Sends the chunks one after the other. Each chunk the back end has answered
 * (success or error reply) leaves the queue at once, taken from the queue as
 * it is at that moment, so a level merged meanwhile stays queued. A transport
 * failure stops the action: the chunks not yet answered stay queued.
 */
async function sendChunks(
  kind: BulkKind,
  chunks: readonly OfflineResultRecord[][],
  dispatch: QuizDispatch,
  getState: QuizGetState,
): Promise<BulkOutcome> {
  dispatch({ type: kind.progress });
  for (const chunk of chunks) {
    let reply: Envelope;
    try {
      reply = await kind.send(chunk);
    } catch {
      dispatch({ type: kind.error });
      return 'failed';
    }
    if (reply.error) {
      dispatch({ type: kind.error });
      showToast(errorToast(replyMessage(reply)));
    } else {
      dispatch({ type: kind.success });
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
 * id; then runs `onDone` (and waits for it) unless a transport failure
 * stopped the action. `queue` is the queue the chunks were cut from; the
 * queue left behind is always worked out from the store's current queue.
 */
export function updateBulkResult(
  chunks: readonly OfflineResultRecord[][],
  _queue?: readonly OfflineResultRecord[],
  onDone?: () => unknown,
): QuizThunk<Promise<BulkOutcome>> {
  return async (dispatch, getState) => {
    const outcome = await sendChunks(BULK_UPDATE, chunks, dispatch, getState);
    if (outcome === 'done' && onDone) await onDone();
    return outcome;
  };
}

/** POST "result/bulkAdd" per chunk of queued records new to the back end. */
export function submitBulkResult(chunks: readonly OfflineResultRecord[][]): QuizThunk<Promise<BulkOutcome>> {
  return (dispatch, getState) => sendChunks(BULK_ADD, chunks, dispatch, getState);
}
