// The staff's list of questions waiting for moderation, with their number.
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Header, Loader, LoaderModal, OfflineNotice, ServerListPlace, Text, useServerList } from '../../components';
import type { FeedPost } from '../../domain';
import type { ZendrelStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getCategories, getPendingFeed } from '../../store/actions/feed';
import { NO_POST } from './texts';
import { useFeedList } from './useFeedList';
import { SingleQuestionView } from './views';
import { styles } from './lists.styles';

/**
 * Everything drawn comes from FeedReducer; the dispatches only ask for data, and their results go
 * to track and useFeedList, not into local state. useServerList needs the row count before load
 * can use its track, and useFeedList needs load, so these hooks depend on this order.
 */
export function PendingQuestions(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ZendrelStackParamList>>();
  const dispatch = useAppDispatch();
  const { pending_feeds, pending_total, loading, like_loading } = useAppSelector((s) => s.FeedReducer);
  // Whatever is not an array counts as no rows, so posts.length and the FlatList below work even
  // while the store holds null or undefined.
  const posts = Array.isArray(pending_feeds) ? pending_feeds : [];
  const { view, track } = useServerList(posts.length);
  // Memoised because useFeedList receives it and the effect below depends on loadFirst; a new
  // function on each render could set that effect off again and again.
  const load = useCallback(
    (size: number) => track(dispatch(getPendingFeed(size, undefined, 'question', 'pending'))),
    [dispatch, track],
  );
  const list = useFeedList(load, pending_total);
  const { loadFirst, size } = list;
  // Retry asks for as many rows as the list had reached, by passing size.current: after paging to
  // 30, say, it requests 30 again. The effect below passes no size and leaves the choice to
  // loadFirst.
  const retry = (): void => {
    void dispatch(getCategories());
    void loadFirst(size.current);
  };

  // Runs on mount, and again only if dispatch or loadFirst changes identity. The two requests
  // start together and neither waits for the other.
  useEffect(() => {
    void dispatch(getCategories());
    void loadFirst();
  }, [dispatch, loadFirst]);

  // A post of another type gives null and so leaves no visible row, yet it still counts in
  // posts.length, so ListEmptyComponent stays away when such posts are the only ones.
  const renderItem = ({ item }: { item: FeedPost }) =>
    item.type === 'question' ? (
      <SingleQuestionView
        heading={item.heading}
        time={item.createdAt}
        images={item.images}
        like_count={item.likes}
        isLikedByYou={item.isLikedByYou}
        answers={item.answers}
        user={item.created_by ?? null}
        category={item.category}
        questionId={item._id}
        onPress={() => navigation.navigate('ZendrelDetail', { data: item })}
        onPressAnswerQues={() => navigation.navigate('AnswerQuestion', { data: item })}
        onPressRejectQuestion={() => navigation.navigate('RejectQuestion', { data: item })}
      />
    ) : null;

  // The large loader is held back during a pull to refresh, which has its own spinner, and the
  // empty notice waits until firstLoad is over, so it can't appear before the first load has
  // ended. Row keys join id and index, so a repeated or absent id still gives distinct keys.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-PendingQuestions">
      <Header title="Pending Question" textStyle={styles.title} onPress={() => navigation.goBack()} />
      <Text text={`Pending Questions : ${pending_total ?? 0}`} style={styles.count} />
      {list.firstLoad && !list.refreshing ? <Loader style={styles.loader} /> : null}
      <OfflineNotice view={view} onRetry={retry} />
      <FlatList
        testID="pending-list"
        data={posts}
        keyExtractor={(item, index) => `${item._id}${index}`}
        renderItem={renderItem}
        ListEmptyComponent={
          list.firstLoad ? null : (
            <ServerListPlace view={view} onRetry={retry} empty={<Text text={NO_POST} style={styles.empty} />} />
          )
        }
        ListFooterComponent={loading && !list.firstLoad ? <Loader size="small" style={styles.footer} /> : null}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      />
      {like_loading ? <LoaderModal text="Loading" /> : null}
    </SafeAreaView>
  );
}
