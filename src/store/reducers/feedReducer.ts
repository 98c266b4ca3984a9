/*
 * Stores the question feed, the user's own posts, the posts awaiting moderation and their counts.
 * Lists and counts arrive through separate actions, so a count can differ from the length of its
 * list. The root reducer wraps this one to clear it at sign-out.
 */
import * as T from '../actionTypes';
import { sliceReducer } from '../storeAction';
import type { FeedCategory, FeedPost } from '../../domain';

/**
 * Null means not fetched yet; undefined is what a reply without a count leaves.
 */
type Count = number | null | undefined;

export interface FeedState {
  feed: FeedPost[] | null | undefined;
  /**
   * Shared by the feed, own-post and pending fetches, so the first to finish clears it for the
   * others.
   */
  loading: boolean;
  like_loading: boolean;
  total_feeds: Count;
  all_feeds: Count;
  categories: FeedCategory[] | null | undefined;
  /** The user's own posts. */
  user_feeds: FeedPost[];
  user_total_feeds: Count;
  /** Questions waiting for moderation. */
  pending_feeds: FeedPost[];
  pending_total: Count;
  add_loading: boolean;
}

export const initialFeedState: FeedState = {
  feed: null,
  loading: false,
  like_loading: false,
  total_feeds: null,
  all_feeds: null,
  categories: null,
  user_feeds: [],
  user_total_feeds: null,
  pending_feeds: [],
  pending_total: null,
  add_loading: false,
};

export const feedReducer = sliceReducer<FeedState>(initialFeedState, {
  [T.GET_FEED_PROGRESS]: () => ({ loading: true }),
  [T.GET_FEED_SUCCESS]: (_s, payload) => ({ loading: false, feed: payload }),
  [T.GET_TOTAL_FEED_SUCCESS]: (_s, payload) => ({ total_feeds: payload }),
  [T.GET_ALL_FEED_SUCCESS]: (_s, payload) => ({ all_feeds: payload }),
  [T.GET_USER_FEED_SUCCESS]: (_s, payload) => ({ loading: false, user_feeds: payload }),
  [T.GET_USER_TOTAL_FEED_SUCCESS]: (_s, payload) => ({ user_total_feeds: payload }),
  [T.GET_FEED_ERROR]: () => ({ loading: false }),
  [T.GET_FEED_PENDING_PROGRESS]: () => ({ loading: true }),
  [T.GET_FEED_PENDING_SUCCESS]: (_s, payload) => ({ loading: false, pending_feeds: payload }),
  [T.GET_FEED_PENDING_ERROR]: () => ({ loading: false }),
  // The pending count also clears loading, unlike the two feed totals above.
  [T.GET_TOTAL_FEED_PENDING_SUCCESS]: (_s, payload) => ({ loading: false, pending_total: payload }),
  [T.LIKE_POST_PROGRESS]: () => ({ like_loading: true }),
  [T.LIKE_POST_SUCCESS]: () => ({ like_loading: false }),
  [T.LIKE_POST_ERROR]: () => ({ like_loading: false }),
  [T.GET_CATEGORIES_SUCCESS]: (_s, payload) => ({ categories: payload }),
  [T.UPDATE_FEED_PROGRESS]: () => ({ add_loading: true }),
  [T.UPDATE_FEED_SUCCESS]: () => ({ add_loading: false }),
  [T.UPDATE_FEED_ERROR]: () => ({ add_loading: false }),
  [T.ADD_FEED_PROGRESS]: () => ({ add_loading: true }),
  [T.ADD_FEED_ERROR]: () => ({ add_loading: false }),
  // Adds the new post at the end of the user's own list and counts it without a new fetch: a count
  // of 7 becomes 8, and a null count becomes 1. The general feed and its totals stay as they were.
  [T.ADD_FEED_SUCCESS]: (state, payload) => ({
    add_loading: false,
    user_feeds: [...(state.user_feeds ?? []), payload],
    user_total_feeds: (state.user_total_feeds ?? 0) + 1,
  }),
});
