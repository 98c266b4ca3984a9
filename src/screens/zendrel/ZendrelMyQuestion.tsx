// The signed-in user's own questions, one status at a time, paged by a growing page size.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Header, Loader, OfflineNotice, ServerListPlace, Text, useServerList } from '../../components';
import type { FeedPost } from '../../domain';
import { t } from '../../i18n';
import type { ZendrelStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUsersFeed, likePost } from '../../store/actions/feed';
import { NO_POST, STATUS_CHIPS } from './texts';
import { useFeedList } from './useFeedList';
import { SingleQuestionView } from './views';
import { styles } from './lists.styles';

/**
 * Pressing a chip only sets status; the effect below then copies it into the ref and starts the
 * fetch, so each request leaves from one place. Rows and total come back through FeedReducer.
 */
export function ZendrelMyQuestion(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ZendrelStackParamList>>();
  const dispatch = useAppDispatch();
  const { user_feeds, user_total_feeds, loading } = useAppSelector((s) => s.FeedReducer);
  const [status, setStatus] = useState<string>('pending');
  // Carries the status to load without making it a dependency. Were load to depend on status
  // itself, its identity would change with each chip and the paging hook would be handed a new
  // loader each time.
  const statusRef = useRef(status);
  const posts = Array.isArray(user_feeds) ? user_feeds : [];
  const { view, track } = useServerList(posts.length);
  // Reads the status when called, so paging and pull to refresh ask for the chip that is selected
  // now, not the one selected when the function was made.
  const load = useCallback(
    (size: number) => track(dispatch(getUsersFeed(size, undefined, statusRef.current))),
    [dispatch, track],
  );
  const list = useFeedList(load, user_total_feeds);
  const { loadFirst, size } = list;
  // Asks again for the rows reached so far under the current status. The void operator drops the
  // promise, so the handler returns nothing.
  const retry = (): void => void loadFirst(size.current);

  // Runs on mount with "pending", which is the first fetch, and again after each change of status.
  // Pressing the selected chip sets an equal value, so React doesn't run the effect and nothing is
  // fetched.
  useEffect(() => {
    // Has to come before loadFirst, because load takes the status from this ref; the other way
    // round, a switch from pending to another chip would fetch the pending questions once more.
    statusRef.current = status;
    // The size carries over between chips: if size.current stands at 20 under one status, the next
    // status is asked for 20 rows as well.
    void loadFirst(size.current);
  }, [status, loadFirst, size]);

  // The author is taken from the first entry of item.user here, not from created_by as in the
  // other lists; an empty or absent list gives null. Status and rejection reason are passed on so
  // the card has both. A like on a question without an id sends nothing.
  const renderItem = ({ item }: { item: FeedPost }) => (
    <SingleQuestionView
      heading={item.heading}
      time={item.createdAt}
      category={item.category}
      images={item.images}
      like_count={item.likes}
      isLikedByYou={item.isLikedByYou}
      answers={item.answers}
      status={item.status}
      rejectionReason={item.rejection_reason}
      questionId={item._id}
      user={Array.isArray(item.user) && item.user.length > 0 ? item.user[0] : null}
      onPress={() => navigation.navigate('ZendrelDetail', { data: item })}
      onPressLike={() => item._id && void dispatch(likePost({ feed_id: item._id }))}
    />
  );

  // The selected chip follows the status state and so changes at once, while the rows change only
  // when the store does. The empty notice is held back during the first load, and the index in the
  // key keeps rows distinct when an id repeats.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-ZendrelMyQuestion">
      <Header title={t('my_questions')} onPress={() => navigation.goBack()} />
      <View style={styles.chipRow}>
        {STATUS_CHIPS.map((chip) => (
          <TouchableOpacity
            key={chip.value}
            style={[styles.chip, status === chip.value && styles.chipOn]}
            onPress={() => setStatus(chip.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: status === chip.value }}
          >
            <Text text={chip.label} style={[styles.chipText, status === chip.value && styles.chipTextOn]} />
          </TouchableOpacity>
        ))}
      </View>
      {list.firstLoad && !list.refreshing ? <Loader style={styles.loader} /> : null}
      <OfflineNotice view={view} onRetry={retry} />
      <FlatList
        testID="own-list"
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
    </SafeAreaView>
  );
}
