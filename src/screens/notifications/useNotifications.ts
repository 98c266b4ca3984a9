import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useServerList } from '../../components';
import type { FeedPost, NotificationItem } from '../../domain';
import { openInTabs } from '../../navigation/navigationService';
import type { RootStackNavigation } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFeedById } from '../../store/actions/feed';
import { getNotifications, readNotification } from '../../store/actions/notifications';
import {
  FIRST_PAGE_SIZE,
  isNearEnd,
  listedNotifications,
  nextPageSize,
  tapPlan,
  type ScrollMetrics,
} from './notificationsLogic';

/** The list's page size, fetches and taps. */
export function useNotifications() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.AuthReducer.user?._id);
  const page = useAppSelector((s) => s.NoitificationsReducer.notifications);
  const loading = useAppSelector((s) => s.NoitificationsReducer.loading);
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);
  const items = listedNotifications(page);
  const { view, track } = useServerList(items.length);

  // Every fetch asks again for the first `pageSize` entries; the reply replaces the list.
  const fetchPage = useCallback(() => {
    void track(dispatch(getNotifications(pageSize)));
  }, [dispatch, pageSize, track]);
  useEffect(fetchPage, [fetchPage]);

  // The end of the list coming near asks once per content height, as the list grows.
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, visibleHeight: 0, offset: 0 });
  const askedAtHeight = useRef(-1);
  const checkEnd = () => {
    const m = metrics.current;
    if (!isNearEnd(m) || askedAtHeight.current === m.contentHeight) return;
    const next = nextPageSize(page, pageSize);
    if (next === null) return;
    askedAtHeight.current = m.contentHeight;
    setPageSize(next);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
    };
    checkEnd();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visibleHeight: e.nativeEvent.layout.height };
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentHeight: height };
  };

  // The post opens in the home tab's stack, above Home, so back from it shows Home; the browser's
  // Back returns to the list it was opened from.
  const openPost = (post: FeedPost) =>
    openInTabs({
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
    items,
    loading,
    /** What the list's place shows: the entries, or why there are none. */
    view,
    retry: fetchPage,
    onScroll,
    onLayout,
    onContentSizeChange,
    onPressItem,
    onBack: () => navigation.goBack(),
  };
}
