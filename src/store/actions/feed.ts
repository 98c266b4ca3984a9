// The forum's actions (FeedReducer): the three list loads, one post, the like
// toggle, asking, the staff's update, the categories and the answer call.
import type {
  AddFeedRequest,
  AnswerQuestionRequest,
  FeedCategory,
  FeedPage,
  FeedPost,
  LikeRequest,
  UpdateFeedRequest,
} from '../../domain';
import { apiService } from '../../services/apiService';
import { request, requestBody, type ApiResult } from '../../services/request';
import * as T from '../actionTypes';
import type { AppThunk } from '../index';
import { action } from '../storeAction';
import { feedQuery, listWithToggledLike, ownQuery, pendingQuery } from './feedQueries';
import { trackRequest } from './trackedRequest';

/** Called with nothing, after the success actions, when the back end accepted the call. */
export type Completion = () => void;

const feeds = (page: FeedPage | undefined): FeedPost[] => (Array.isArray(page?.feeds) ? page.feeds : []);

/** Loads page 1 of the approved feed, `pageSize` posts long. */
export function getFeed(
  pageSize: number,
  callback?: Completion,
  type = 'article',
  status = 'approve',
  search = '',
  category = '',
): AppThunk<Promise<ApiResult<FeedPage>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.GET_FEED_PROGRESS, error: T.GET_FEED_ERROR }, () =>
      request(() => apiService.getFeed(feedQuery(pageSize, status, type, category, search))),
    );
    if (result.ok) {
      dispatch(action(T.GET_FEED_SUCCESS, feeds(result.data)));
      dispatch(action(T.GET_TOTAL_FEED_SUCCESS, result.data?.total_feeds));
      dispatch(action(T.GET_ALL_FEED_SUCCESS, result.data?.allFeedsCount));
      callback?.();
    }
    return result;
  };
}

/** Loads page 1 of the questions waiting for moderation (staff). */
export function getPendingFeed(
  pageSize: number,
  callback?: Completion,
  type = 'question',
  status = 'pending',
): AppThunk<Promise<ApiResult<FeedPage>>> {
  return async (dispatch) => {
    const result = await trackRequest(
      dispatch,
      { progress: T.GET_FEED_PENDING_PROGRESS, error: T.GET_FEED_PENDING_ERROR },
      () => request(() => apiService.getFeed(pendingQuery(pageSize, status, type))),
    );
    if (result.ok) {
      dispatch(action(T.GET_FEED_PENDING_SUCCESS, feeds(result.data)));
      dispatch(action(T.GET_TOTAL_FEED_PENDING_SUCCESS, result.data?.pending_questions));
      callback?.();
    }
    return result;
  };
}

/** Loads page 1 of the signed-in user's own questions of one status. */
export function getUsersFeed(
  pageSize: number,
  callback?: Completion,
  status = 'pending',
): AppThunk<Promise<ApiResult<FeedPage>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.GET_FEED_PROGRESS, error: T.GET_FEED_ERROR }, () =>
      request(() => apiService.getUsersFeed(ownQuery(pageSize, status))),
    );
    if (result.ok) {
      dispatch(action(T.GET_USER_FEED_SUCCESS, feeds(result.data)));
      dispatch(action(T.GET_USER_TOTAL_FEED_SUCCESS, result.data?.total_feeds));
      callback?.();
    }
    return result;
  };
}

/**
 * Toggles the signed-in user's like. Once the back end accepted it, the lists
 * the slice holds when the reply arrives follow it: the feed (without a feed
 * list, "LIKE_POST_ERROR" ends the call) and the own questions, when they
 * hold the post.
 */
export function likePost(body: LikeRequest): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch, getState) => {
    const result = await trackRequest(dispatch, { progress: T.LIKE_POST_PROGRESS, error: T.LIKE_POST_ERROR }, () =>
      request(() => apiService.likePost(body)),
    );
    if (!result.ok) return result;
    const { feed, user_feeds } = getState().FeedReducer;
    if (Array.isArray(user_feeds) && user_feeds.some((p) => p?._id === body.feed_id)) {
      dispatch(action(T.GET_USER_FEED_SUCCESS, listWithToggledLike(user_feeds, body.feed_id)));
    }
    if (!Array.isArray(feed)) {
      dispatch(action(T.LIKE_POST_ERROR));
      return result;
    }
    dispatch(action(T.GET_FEED_SUCCESS, listWithToggledLike(feed, body.feed_id)));
    dispatch(action(T.LIKE_POST_SUCCESS));
    return result;
  };
}

/** Files a question; the back end keeps it pending. */
export function addFeed(body: AddFeedRequest, callback?: Completion): AppThunk<Promise<ApiResult<FeedPost>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.ADD_FEED_PROGRESS, error: T.ADD_FEED_ERROR }, () =>
      request(() => apiService.addFeed(body)),
    );
    if (result.ok) {
      dispatch(action(T.ADD_FEED_SUCCESS, result.data ?? {}));
      callback?.();
    }
    return result;
  };
}

/** The staff's update of a post (answer, approval, rejection); the callback gets the reply's data. */
export function updateFeed(
  body: UpdateFeedRequest,
  callback?: (data: unknown) => void,
): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.UPDATE_FEED_PROGRESS, error: T.UPDATE_FEED_ERROR }, () =>
      requestBody(() => apiService.updateFeed(body)),
    );
    if (result.ok) {
      dispatch(action(T.UPDATE_FEED_SUCCESS));
      callback?.(result.data);
    }
    return result;
  };
}

/** Loads every forum category. */
export function getCategories(): AppThunk<Promise<ApiResult<FeedCategory[]>>> {
  return async (dispatch) => {
    const result = await trackRequest(
      dispatch,
      { progress: T.GET_CATEGORIES_PROGRESS, error: T.GET_CATEGORIES_ERROR },
      () => request(() => apiService.getCategories()),
    );
    if (result.ok) dispatch(action(T.GET_CATEGORIES_SUCCESS, Array.isArray(result.data) ? result.data : undefined));
    return result;
  };
}

/**
 * Loads one post and hands it to the callback. An error reply does nothing at
 * all; a failed call dispatches "GET_FEED_ERROR" only.
 */
export function getFeedById(id: string, callback?: (post: FeedPost) => void): AppThunk<Promise<ApiResult<FeedPost>>> {
  return async (dispatch) => {
    const result = await request(() => apiService.getFeedById(id));
    if (result.ok) {
      if (result.data && typeof result.data === 'object') callback?.(result.data);
    } else if (result.kind !== 'error-reply') {
      dispatch(action(T.GET_FEED_ERROR));
    }
    return result;
  };
}

/** Posts an answer to a question (no screen sends it). */
export function answerQuestion(id: string, body: AnswerQuestionRequest): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.ADD_FEED_PROGRESS, error: T.ADD_FEED_ERROR }, () =>
      request(() => apiService.answerQuestion(id, body)),
    );
    if (result.ok) dispatch(action(T.ADD_FEED_SUCCESS, (result.data ?? {}) as FeedPost));
    return result;
  };
}
