/*
 * Draws the rankings held in the store and asks for fresh ones whenever the screen gains focus.
 * One request serves all the tabs, so pressing a tab changes only local state and picks another
 * list from the same data. Each fetch goes through `track`, and the resulting `view` drives both
 * the offline notice and the list placeholder, whose retries reuse the focus callback. The loader
 * is drawn after the list without replacing it, so earlier rows stay mounted during a refetch.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Header, LoaderModal, OfflineNotice, ServerListPlace, Text, useServerList } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAllLeaderboard } from '../../store/actions/stats';
import { LEADERBOARD_TABS, leaderboardEntries, rankingOf, tabOf, type LeaderboardTabKey } from './leaderboard';
import { LEADERBOARD_TITLE } from './texts';
import { SingleLeaderView } from './views';
import { styles } from './styles';

/** The quiz players' rankings: all time, this month and this week. */
export function Leaderboard(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const leaderboard = useAppSelector((s) => s.StatsReducer.leaderboard);
  const loading = useAppSelector((s) => s.StatsReducer.loading);
  const [selected, setSelected] = useState<LeaderboardTabKey>('all');

  // The rankings fetched during this visit, of any tab, stay on screen offline.
  const held = LEADERBOARD_TABS.reduce((n, tab) => n + rankingOf(leaderboard, tab.key).length, 0);
  // `held` adds up raw rows of all tabs, including unranked ones that are not drawn: lists of 5, 2
  // and 3 rows give 10.
  const { view, track } = useServerList(held);
  // The callback must stay stable between renders, because `useFocusEffect` runs again when it
  // changes; an inline function would refetch after each render. The braces and `void` keep the
  // promise from being returned where an effect cleanup is expected.
  const getLeaderboardData = useCallback(() => {
    void track(dispatch(getAllLeaderboard()));
  }, [dispatch, track]);
  useFocusEffect(getLeaderboardData);

  // Recomputed from the store on each render, so both a tab press and a finished fetch show at
  // once.
  const entries = leaderboardEntries(leaderboard, selected);
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Leaderboard">
      <Header title={LEADERBOARD_TITLE} onPress={() => navigation.goBack()} />
      <View style={styles.tabs}>
        {LEADERBOARD_TABS.map((tab) => {
          const isSelected = tab.key === selected;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`leaderboard-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, isSelected && styles.tabSelected]}
              onPress={() => setSelected(tab.key)}
            >
              <Text text={tab.title} style={[styles.tabText, isSelected && styles.tabTextSelected]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <Text text={tabOf(selected).note} style={styles.note} />
      <OfflineNotice view={view} onRetry={getLeaderboardData} />
      <ServerListPlace view={view} onRetry={getLeaderboardData} style={styles.place} />
      <FlatList
        testID="leaderboard-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => (
          <SingleLeaderView
            user={item.user}
            rank={item.rank}
            index={item.index}
            name={item.name}
            points={item.points}
          />
        )}
      />
      {loading ? <LoaderModal /> : null}
    </SafeAreaView>
  );
}
