import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { FeedPost, NotificationItem } from '../../domain';
import type { RootStackNavigation } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFeedById } from '../../store/actions/feed';
import { getNotifications, readNotification } from '../../store/actions/notifications';
import { FIRST_PAGE_SIZE, listedNotifications, nextPageSize, tapPlan } from './notificationsLogic';

/** The list's page size, fetches and taps. */
export function useNotifications() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.AuthReducer.user?._id);
  const page = useAppSelector((s) => s.NoitificationsReducer.notifications);
  const loading = useAppSelector((s) => s.NoitificationsReducer.loading);
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);

  // Every fetch asks again for the first `pageSize` entries; the reply replaces the list.
  useEffect(() => {
    void dispatch(getNotifications(pageSize));
  }, [dispatch, pageSize]);

  const onEndReached = () => {
    const next = nextPageSize(page, pageSize);
    if (next !== null) setPageSize(next);
  };

  // The post opens in the home tab's stack, above Home, so back from it shows Home.
  const openPost = (post: FeedPost) =>
    navigation.popTo('Tabs', {
      screen: 'HomeStack',
      params: { screen: 'ZendrelDetail', params: { data: post }, initial: false },
    });

  const onPressItem = (item: NotificationItem) => {
    const plan = tapPlan(item, userId);
    // The two requests run side by side.
    if (plan.openPost) void dispatch(getFeedById(plan.openPost, openPost));
    if (plan.markRead) void dispatch(readNotification(item._id));
  };

  return {
    userId,
    items: listedNotifications(page),
    loading,
    onEndReached,
    onPressItem,
    onBack: () => navigation.goBack(),
  };
}
