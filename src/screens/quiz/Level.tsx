/*
 * Shows a catalogue list's levels as a two-column grid and opens the pressed one. `Level` resolves
 * the route's parameters against the catalogue, and `LevelGrid` joins the levels with the
 * played-quiz tree from the store to decide each card's lock, percentage and score. A press clears
 * the stored result, requests the level's own result when online, then moves to the detail screen.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Header } from '../../components';
import type { QuizLevel } from '../../data/quiz/types';
import { getLockedArray, levelCardState } from '../../quiz/logic/locking';
import { buildLevelResultQuery } from '../../quiz/logic/resultRecords';
import { isOnline, useNetworkState } from '../../platform/network';
import { QUIZ_CATALOGUE } from '../../data/quiz/catalogue';
import type { LevelParams, QuizDetailParams, QuizStackNavigation, QuizStackParamList } from '../../navigation/types';
import { RecordNotFound } from '../../navigation/failureScreens';
import { useAppDispatch, useAppSelector } from '../../store';
import { getResult } from '../../store/actions/result';
import { clearStoredResult } from '../../store/actions/setters';
import { gridLevels, levelParams } from './quizNavigation';
import { usePlayedQuizRefresh } from './usePlayedQuizRefresh';
import { SingleLevelView } from './views';
import { styles } from './Level.styles';

/** The level grid of a sub-category (or of the analysis category), locked past the next unplayed level. */
export function Level(): React.JSX.Element {
  const navigation = useNavigation<QuizStackNavigation>();
  const params = levelParams(useRoute<RouteProp<QuizStackParamList, 'Level'>>().params, QUIZ_CATALOGUE);
  // An address whose keys name no list of this catalogue names nothing to show.
  if (!params) return <RecordNotFound />;
  return <LevelGrid {...params} navigation={navigation} />;
}

/**
 * Kept apart from `Level` so that its hooks run only with valid parameters; hooks placed after the
 * early return there would break React's fixed hook order.
 */
function LevelGrid({
  data,
  quizKey,
  navigation,
}: LevelParams & { navigation: QuizStackNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const tree = useAppSelector((s) => s.UserReducer.played_quizes);
  const user = useAppSelector((s) => s.AuthReducer.user);
  const online = isOnline(useNetworkState());
  usePlayedQuizRefresh();

  // Recomputed on each render from the tree in the store, so the locks follow when a refresh
  // changes the tree.
  const played = getLockedArray(tree, quizKey, data.key);

  const getLevelResult = (level: QuizLevel) => {
    // The play screen reads the stored result of this level only: never one left from another level.
    dispatch(clearStoredResult());
    // Offline nothing is requested, so the result stays cleared. The request is not awaited:
    // navigation follows at once, and the answer may arrive after the next screen has opened.
    if (online) dispatch(getResult(buildLevelResultQuery(level, data.key, user)));
    const params: QuizDetailParams = { data: level, title: data.title, subQuizKey: data.key };
    navigation.navigate('QuizDetail', params);
  };

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Level">
      <Header title={data.title} onPress={() => navigation.goBack()} />
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={styles.row}
        numColumns={2}
        data={gridLevels(data)}
        keyExtractor={(level) => level.key}
        renderItem={({ item, index }) => {
          // `index` counts through the whole list, not within a row: index 3 is the second card of
          // the second row. The order `gridLevels` gives therefore matters to the locks.
          const card = levelCardState(played, index, item.quizKey);
          return (
            <SingleLevelView
              testID={`level-card-${index}`}
              title={item.title}
              isLock={card.isLock}
              percentage={card.percentage}
              score={card.score}
              onPress={() => getLevelResult(item)}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}
