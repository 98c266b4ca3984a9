// The played-quiz tree, the signed-in user's refresh and the offline merge.
import type { OfflineResultInput, OfflineResultRecord, PlayedQuizTree, User } from '../../domain';
import { mergeIntoQueue, mergeIntoTree } from '../../quiz/logic/offlineMerge';
import { apiService } from '../../services/apiService';
import { ENVELOPE_REQUIRED, request, type ApiResult } from '../../services/request';
import { getToken, saveUser } from '../../services/storage';
import { errorToast, failureMessage, failureText, showToast } from '../../utils/toast';
import * as T from '../actionTypes';
import type { AppThunk } from '../index';
import { selectOfflineQueue, selectPlayedTree } from '../selectors';

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The profile lacks its city or its college name (an absent field counts as lacking). */
export function isProfileIncomplete(user: Pick<User, 'city' | 'college_name'> | null | undefined): boolean {
  return !user || isBlank(user.city) || isBlank(user.college_name);
}

/**
 * Fetches the played-quiz tree ("user/getPlayedQuizes"). Only a list is a
 * tree (`[]` included); a reply without one is a failure, and the tree
 * saved before stays, so progress and locks are not reset by it.
 */
export function fetchPlayedTree(): Promise<ApiResult<PlayedQuizTree>> {
  return request(() => apiService.getPlayedQuiz(), ENVELOPE_REQUIRED).then((result): ApiResult<PlayedQuizTree> => {
    if (!result.ok) return result;
    const tree: unknown = result.data?.playedQuizes;
    if (!Array.isArray(tree)) return { ok: false, kind: 'bad-data', message: undefined, cause: result.data };
    return { ok: true, data: tree as PlayedQuizTree, message: result.message };
  });
}

/**
 * True when the token a request was sent with is no longer the stored one: the user it
 * was about signed out (or another signed in) while it ran, and its reply must not bring
 * that user back into memory or storage.
 */
async function signedOutSince(sentWith: string | undefined): Promise<boolean> {
  return (await getToken().catch(() => undefined)) !== sentWith;
}

/** Fetches the played-quiz tree into the user slice. */
export function getPlayedQuiz(): AppThunk<Promise<ApiResult<PlayedQuizTree>>> {
  return async (dispatch) => {
    // The token is read as the request leaves (the request itself reads it too).
    const sentWith = getToken().catch(() => undefined);
    dispatch({ type: T.GET_PLAYED_QUIZ_PROGRESS });
    const result = await fetchPlayedTree();
    if (await signedOutSince(await sentWith)) return result;
    if (!result.ok) {
      dispatch({ type: T.GET_PLAYED_QUIZ_ERROR });
      if (result.kind === 'error-reply') showToast(errorToast(failureText(result.message, result.kind)));
      return result;
    }
    dispatch({ type: T.GET_PLAYED_QUIZ_SUCCESS, payload: result.data });
    return result;
  };
}

/** Refreshes the signed-in user ("user/getUser"), keeps it on the device and in the store. */
export function getUserDetail(): AppThunk<Promise<ApiResult<{ user?: User }>>> {
  return async (dispatch) => {
    const sentWith = getToken().catch(() => undefined);
    dispatch({ type: T.GET_USER_DETAIL_PROGRESS });
    const result = await request(() => apiService.getUserDetail());
    if (await signedOutSince(await sentWith)) return result;
    if (!result.ok) {
      // An error reply and a failed call alike: the error, with the back end's message when one came.
      dispatch({ type: T.GET_USER_DETAIL_ERROR });
      showToast(errorToast(result.message));
      return result;
    }
    const user = result.data?.user;
    if (!user || typeof user !== 'object') {
      // A reply without a user must not wipe the signed-in user or its stored copy.
      dispatch({ type: T.GET_USER_DETAIL_ERROR });
      return result;
    }
    try {
      dispatch({ type: T.GET_USER_DETAIL_SUCCESS });
      await saveUser(user);
      dispatch({ type: T.LOGIN_SUCCESS, payload: user });
      dispatch({ type: T.SET_SHOW_PROFILE, payload: isProfileIncomplete(user) });
    } catch (failure) {
      showToast(errorToast(failureMessage(failure)));
      dispatch({ type: T.GET_USER_DETAIL_ERROR });
    }
    return result;
  };
}

/**
 * Merges a level finished offline into the offline result queue and the
 * played-quiz tree: the queue first, then the tree. `tree` and `queue` are
 * what the caller read; the store's current values are used instead, so a
 * screen holding an older copy (an upload may have removed sent records
 * since) cannot bring sent records back or drop new ones.
 */
export function updatedOfflinePlayedQuizes(
  _tree: PlayedQuizTree | null | undefined,
  _queue: readonly OfflineResultRecord[] | null | undefined,
  input: OfflineResultInput,
): AppThunk<void> {
  return (dispatch, getState) => {
    try {
      const state = getState();
      dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: mergeIntoQueue(selectOfflineQueue(state), input) });
      const nextTree = mergeIntoTree(selectPlayedTree(state), input);
      if (nextTree) dispatch({ type: T.GET_PLAYED_QUIZ_SUCCESS, payload: nextTree });
    } catch {
      dispatch({ type: T.GET_USER_DETAIL_ERROR });
    }
  };
}
