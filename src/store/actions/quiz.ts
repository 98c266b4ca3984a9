// The played-quiz tree, the signed-in user's refresh and the offline merge.
import { mergeIntoQueue, mergeIntoTree } from '../../quiz/logic/offlineMerge';
import { QuizThunk, selectOfflineQueue, selectPlayedTree } from '../../quiz/logic/storeShape';
import { OfflineResultInput, OfflineResultRecord, PlayedQuizTree } from '../../domain';
import { apiService } from '../../services/apiService';
import { saveUser } from '../../services/storage';
import { errorToast, failureMessage, replyMessage, showToast } from '../../utils/toast';
import * as T from '../actionTypes';
import type { User } from '../../domain';
import { envelopeOfResponse, runRequest } from './envelope';

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The profile lacks its city or its college name (an absent field counts as lacking). */
export function isProfileIncomplete(user: Pick<User, 'city' | 'college_name'> | null | undefined): boolean {
  return !user || isBlank(user.city) || isBlank(user.college_name);
}

/** Fetches the played-quiz tree ("user/getPlayedQuizes") into the user slice. */
export function getPlayedQuiz(): QuizThunk<Promise<void>> {
  return (dispatch) =>
    runRequest(
      dispatch,
      { progress: T.GET_PLAYED_QUIZ_PROGRESS, error: T.GET_PLAYED_QUIZ_ERROR },
      async () => envelopeOfResponse(await apiService.getPlayedQuiz()),
      (reply) => {
        const data = reply.data as { playedQuizes?: unknown } | null | undefined;
        dispatch({ type: T.GET_PLAYED_QUIZ_SUCCESS, payload: data?.playedQuizes });
      },
    );
}

/** Refreshes the signed-in user ("user/getUser"), keeps it on the device and in the store. */
export function getUserDetail(): QuizThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_USER_DETAIL_PROGRESS });
    try {
      const reply = envelopeOfResponse(await apiService.getUserDetail());
      if (reply.error) {
        dispatch({ type: T.GET_USER_DETAIL_ERROR });
        showToast(errorToast(replyMessage(reply)));
        return;
      }
      const user = (reply.data as { user?: unknown } | null | undefined)?.user;
      if (!user || typeof user !== 'object') {
        // A reply without a user must not wipe the signed-in user or its stored copy.
        dispatch({ type: T.GET_USER_DETAIL_ERROR });
        return;
      }
      dispatch({ type: T.GET_USER_DETAIL_SUCCESS });
      await saveUser(user as User);
      dispatch({ type: T.LOGIN_SUCCESS, payload: user });
      dispatch({ type: T.SET_SHOW_PROFILE, payload: isProfileIncomplete(user as User) });
    } catch (failure) {
      showToast(errorToast(failureMessage(failure)));
      dispatch({ type: T.GET_USER_DETAIL_ERROR });
    }
  };
}

/**
 * Merges a level finished offline into the offline result queue and the
 * played-quiz tree: the queue first, then the tree. `tree` and `queue` are
 * what the caller read; the store's current values are used when it holds
 * them, so a screen holding an older copy (an upload may have removed sent
 * records since) cannot bring sent records back or drop new ones.
 */
export function updatedOfflinePlayedQuizes(
  tree: PlayedQuizTree | null | undefined,
  queue: readonly OfflineResultRecord[] | null | undefined,
  input: OfflineResultInput,
): QuizThunk<void> {
  return (dispatch, getState) => {
    try {
      const state = getState();
      const currentQueue = state.UserReducer ? selectOfflineQueue(state) : queue;
      const currentTree = state.UserReducer ? selectPlayedTree(state) : tree;
      dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: mergeIntoQueue(currentQueue, input) });
      const nextTree = mergeIntoTree(currentTree, input);
      if (nextTree) dispatch({ type: T.GET_PLAYED_QUIZ_SUCCESS, payload: nextTree });
    } catch {
      dispatch({ type: T.GET_USER_DETAIL_ERROR });
    }
  };
}
