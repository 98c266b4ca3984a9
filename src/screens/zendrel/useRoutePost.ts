// The post a forum route shows: the record it was opened with, or, opened from its
// address, the post that the address names once it is loaded.
import { useCallback, useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FeedPost } from '../../domain';
import type { RouteRecord } from '../../navigation/failureScreens';
import type { FeedPostParams, ZendrelStackParamList } from '../../navigation/types';
import type { ApiResult } from '../../services/request';
import { useAppDispatch } from '../../store';
import { getFeedById } from '../../store/actions/feed';

type PostRoute = 'ZendrelDetail' | 'AnswerQuestion' | 'RejectQuestion';

/**
 * What the back end's answer to a post's load says of it: the post; nothing there (the back
 * end refused or does not know the id, or sent no post); or a failure worth asking again.
 */
export function loadedPost(result: ApiResult<FeedPost>, retry: () => void): RouteRecord<FeedPost> {
  if (result.ok) {
    return result.data && typeof result.data === 'object'
      ? { state: 'ready', record: result.data }
      : { state: 'missing' };
  }
  return result.kind === 'error-reply' || result.kind === 'not-found' || result.kind === 'rejected'
    ? { state: 'missing' }
    : { state: 'failed', retry };
}

export function useRoutePost<R extends PostRoute>(): RouteRecord<FeedPost> {
  const dispatch = useAppDispatch();
  // Each of these routes takes FeedPostParams.
  const params = useRoute<RouteProp<ZendrelStackParamList, R>>().params as FeedPostParams | undefined;
  const given = params && 'data' in params ? params.data : undefined;
  const postId = params && 'postId' in params ? params.postId : undefined;
  // Each retry is a new attempt; the answer shown is the current attempt's.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ postId: string; attempt: number; result: ApiResult<FeedPost> } | null>(null);

  useEffect(() => {
    if (given || !postId) return undefined;
    let live = true;
    void dispatch(getFeedById(postId)).then((result) => {
      if (live) setLoaded({ postId, attempt, result });
    });
    return () => {
      live = false;
    };
  }, [dispatch, given, postId, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (given) return { state: 'ready', record: given };
  if (!postId) return { state: 'missing' };
  return loaded && loaded.postId === postId && loaded.attempt === attempt
    ? loadedPost(loaded.result, retry)
    : { state: 'loading' };
}
