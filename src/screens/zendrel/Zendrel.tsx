// The forum's front screen: approved questions or articles of one category, with search,
// paging, pull to refresh and likes; the way to asking, the user's own questions and,
// for staff, the pending list and the answer and reject screens.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Button,
  Header,
  Loader,
  LoaderModal,
  OfflineNotice,
  SearchBar,
  ServerListPlace,
  Text,
  useServerList,
} from '../../components';
import { feedCategoryIdA, feedCategoryIdB, type FeedPost } from '../../domain';
import { t } from '../../i18n';
import type { ZendrelStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getCategories, getFeed, likePost } from '../../store/actions/feed';
import { categoryLabel, isStaff } from './forumText';
import { COUNT_WORD, NAHW, NO_POST, SARF } from './texts';
import { useFeedList } from './useFeedList';
import { SinglePostView, SingleQuestionView } from './views';
import { styles } from './Zendrel.styles';

type Nav = NativeStackNavigationProp<ZendrelStackParamList>;
/**
 * These singular values are what getFeed receives and what a post's type is compared with; the
 * plural words in the tab row are translation keys only.
 */
type Kind = 'question' | 'article';

/** The feed's two chips, left to right: the word each shows until the labels load, and its id. */
const CHIPS = [
  { word: SARF, id: feedCategoryIdB },
  { word: NAHW, id: feedCategoryIdA },
] as const;

/**
 * Kind, search text and category are each held twice: in state, which draws the tabs, search bar
 * and chips, and in the filters ref, which the requests read. The choosers below write both, and a
 * new filter must do the same, or the screen would show one choice while fetching another.
 */
export function Zendrel(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { feed, loading, total_feeds, all_feeds, like_loading, categories } = useAppSelector((s) => s.FeedReducer);
  const user = useAppSelector((s) => s.AuthReducer.user);
  const staff = isStaff(user);
  const [kind, setKind] = useState<Kind>('question');
  const [search, setSearch] = useState('');
  // The screen opens on the second chip, since CHIPS puts feedCategoryIdB first.
  const [category, setCategory] = useState<string>(feedCategoryIdA);
  // State set in a handler is visible only after the next render, but the choosers fetch at once,
  // so the current filters sit in a ref. The object given here counts on the first render only;
  // later renders leave the ref as it is.
  const filters = useRef({ kind, search, category });
  const posts = Array.isArray(feed) ? feed : [];
  const { view, track } = useServerList(posts.length);

  // The filters are not dependencies, as load takes them from the ref. Its identity therefore
  // stays the same when one changes, and the mount effect isn't set off a second time beside the
  // chooser's own request.
  const load = useCallback(
    (size: number) => {
      // Read at call time, not when load was created, so paging, refresh and retry use the latest
      // choice too.
      const f = filters.current;
      return track(dispatch(getFeed(size, undefined, f.kind, 'approve', f.search, f.category)));
    },
    [dispatch, track],
  );
  const list = useFeedList(load, total_feeds);
  const { loadFirst, size } = list;
  // Repeats both requests, the feed at the size already reached, so a reader who had paged down to
  // 40 rows asks for 40 again and not for a first page.
  const retry = (): void => {
    void dispatch(getCategories());
    void loadFirst(size.current);
  };

  // Covers only the opening of the screen. Later filter changes start their own requests in the
  // choosers, so adding a filter to this dependency list would fetch twice for one press.
  useEffect(() => {
    void dispatch(getCategories());
    void loadFirst();
  }, [dispatch, loadFirst]);

  // Goes through loadFirst and asks for the categories again, while a new search text or category
  // calls load directly. All three keep the page size reached so far.
  const chooseKind = (next: Kind): void => {
    // Compared with the ref, not with state, so a second press that comes before the re-render is
    // already seen as a repeat and sends nothing.
    if (next === filters.current.kind) return;
    // The ref must change before loadFirst runs; in the other order the request would still carry
    // the old kind.
    filters.current = { ...filters.current, kind: next };
    setKind(next);
    void dispatch(getCategories());
    void loadFirst(size.current);
  };
  // Serves both as the search bar's change handler and as its press handler, so the same text can
  // arrive twice. If "abc" comes from typing and then from the press, the first call fetches and
  // the second stops at the comparison.
  const commitSearch = (text: string): void => {
    if (text === filters.current.search) return;
    filters.current = { ...filters.current, search: text };
    setSearch(text);
    void load(size.current);
  };
  // A press on the chip already selected does nothing. For another chip the ref is written first,
  // because load reads the category from there and not from its arguments.
  const chooseCategory = (id: string): void => {
    if (id === filters.current.category) return;
    filters.current = { ...filters.current, category: id };
    setCategory(id);
    void load(size.current);
  };
  // A post without an id can't be named in the request, so the press is ignored. The call isn't
  // awaited; like_loading in the store shows the modal meanwhile.
  const onLike = (post: FeedPost): void => {
    if (post._id) void dispatch(likePost({ feed_id: post._id }));
  };

  // The chip shows the loaded category's label, and its fixed word when the list isn't an array,
  // has no such id, or the label is empty; the last case is why this uses || and not ??. Null
  // entries in the list are passed over by c?._id.
  const chipLabel = (id: string, word: string): string =>
    categoryLabel((Array.isArray(categories) ? categories : []).find((c) => c?._id === id)) || word;

  // Built as an element, not as a component defined inside the render. A component created anew
  // each time would be remounted on each render, and the search field would lose focus while
  // typing. Of its two counts, total_feeds is also the total that useFeedList receives, while
  // all_feeds is only displayed.
  const head = (
    <View>
      <View style={styles.searchBox}>
        <SearchBar value={search} onChangeText={commitSearch} onPress={commitSearch} />
      </View>
      <View style={[styles.countBox, styles.allCount]}>
        <Text text={`${COUNT_WORD}${all_feeds ?? 0}`} style={styles.countText} />
      </View>
      <View style={styles.chipRow}>
        <View style={[styles.countBox, styles.rowCount]}>
          <Text text={`${COUNT_WORD}${total_feeds ?? 0}`} style={styles.countText} />
        </View>
        {CHIPS.map(({ word, id }) => (
          <TouchableOpacity
            key={id}
            style={[styles.chip, category === id && styles.chipOn]}
            onPress={() => chooseCategory(id)}
            accessibilityRole="button"
            accessibilityState={{ selected: category === id }}
            testID={`category-chip-${id}`}
          >
            <Text text={chipLabel(id, word)} style={[styles.chipText, category === id && styles.chipTextOn]} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  const renderItem = ({ item }: { item: FeedPost }) => {
    // Props that both cards take. They differ in the name of the id prop, and only the question
    // card receives the answer and reject handlers.
    const common = {
      type: item.type,
      content: item.content,
      heading: item.heading,
      time: item.createdAt,
      images: item.images,
      like_count: item.likes,
      slug: item.slug,
      answers: item.answers,
      user: item.created_by ?? null,
      isLikedByYou: item.isLikedByYou,
      category: item.category,
      search,
      // The whole post travels as the route parameter, so the detail screen is handed the record
      // as this list held it at the time of the press.
      onPress: () => navigation.navigate('ZendrelDetail', { data: item }),
      onPressLike: () => onLike(item),
    };
    // Any type but "question", a missing one included, is drawn as an article card, whereas the
    // pending list leaves such posts out.
    return item.type === 'question' ? (
      <SingleQuestionView
        {...common}
        questionId={item._id}
        onPressAnswerQues={() => navigation.navigate('AnswerQuestion', { data: item })}
        onPressRejectQuestion={() => navigation.navigate('RejectQuestion', { data: item })}
      />
    ) : (
      <SinglePostView {...common} postId={item._id} />
    );
  };

  // One of three loading signs shows at a time for the list: the large loader on the first load,
  // the refresh spinner after a pull, and the footer loader for other fetches once firstLoad is
  // over. The index in the row key keeps keys distinct if two pages bring the same post.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Zendrel">
      <Header
        title={t('slider_aj_ki_bt_title')}
        onPress={() => navigation.goBack()}
        rightView={
          <TouchableOpacity
            style={styles.headerButton}
            onPress={() => navigation.navigate('ZendrelMyQuestion')}
            accessibilityRole="button"
          >
            <Text text={t('my_questions')} style={styles.headerButtonText} />
          </TouchableOpacity>
        }
      />
      <View style={styles.tabRow}>
        {staff ? (
          <TouchableOpacity
            style={styles.pending}
            onPress={() => navigation.navigate('PendingQuestions')}
            accessibilityRole="button"
          >
            <Text text="Pending" style={styles.pendingText} />
          </TouchableOpacity>
        ) : null}
        {(['questions', 'articles'] as const).map((key) => {
          // Maps the plural translation key to the singular kind used in state and requests:
          // "questions" gives "question", and the other key gives "article".
          const value: Kind = key === 'questions' ? 'question' : 'article';
          return (
            <TouchableOpacity
              key={key}
              style={[styles.tab, kind === value && styles.tabOn]}
              onPress={() => chooseKind(value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: kind === value }}
            >
              <Text text={t(key)} style={[styles.tabText, kind === value && styles.tabTextOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
      {list.firstLoad && !list.refreshing ? <Loader style={styles.loader} /> : null}
      <OfflineNotice view={view} onRetry={retry} />
      <FlatList
        testID="feed-list"
        data={posts}
        keyExtractor={(item, index) => `${item._id}${index}`}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={
          list.firstLoad ? null : (
            // "No Post Found" only when the back end sent none; offline, or unfetched, why not.
            <ServerListPlace view={view} onRetry={retry} empty={<Text text={NO_POST} style={styles.empty} />} />
          )
        }
        ListFooterComponent={loading && !list.firstLoad ? <Loader size="small" style={styles.footer} /> : null}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      />
      <Button
        buttonText={t('ask_question')}
        textStyle={styles.askText}
        style={styles.ask}
        onPress={() => navigation.navigate('AskQuestion')}
      />
      {like_loading ? <LoaderModal text="Loading" /> : null}
    </SafeAreaView>
  );
}
