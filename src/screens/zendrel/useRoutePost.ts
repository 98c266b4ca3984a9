// The post a forum route shows: the record it was opened with, or, opened from its
// address, the post that the address names once it is loaded.
import { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FeedPost } from '../../domain';
import type { FeedPostParams, ZendrelStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { getFeedById } from '../../store/actions/feed';

type PostRoute = 'ZendrelDetail' | 'AnswerQuestion' | 'RejectQuestion';

export function useRoutePost<R extends PostRoute>(): FeedPost | undefined {
  const dispatch = useAppDispatch();
  // Each of these routes takes FeedPostParams.
  const params = useRoute<RouteProp<ZendrelStackParamList, R>>().params as FeedPostParams | undefined;
  const given = params && 'data' in params ? params.data : undefined;
  const postId = params && 'postId' in params ? params.postId : undefined;
  const [loaded, setLoaded] = useState<FeedPost | undefined>(undefined);
  useEffect(() => {
    if (given || !postId) return;
    void dispatch(getFeedById(postId, setLoaded));
  }, [dispatch, given, postId]);
  return given ?? loaded;
}
