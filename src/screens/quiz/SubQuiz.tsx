/*
 * Shows the sub-categories of one category as small cards, with progress read from the played tree
 * in the store. The outer component first resolves the route parameters against the catalogue,
 * since they may hold a whole record or just a key from an address. Only a resolved category
 * reaches the inner list, which refreshes the played data and opens the level grid on a press.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Header, SingleQuizView } from '../../components';
import { subCategoryProgress } from '../../quiz/logic/locking';
import { QUIZ_CATALOGUE } from '../../data/quiz/catalogue';
import type { LevelParams, QuizStackNavigation, QuizStackParamList, SubQuizParams } from '../../navigation/types';
import { RecordNotFound } from '../../navigation/failureScreens';
import { useAppSelector } from '../../store';
import { subQuizParams } from './quizNavigation';
import { usePlayedQuizRefresh } from './usePlayedQuizRefresh';
import { styles } from './SubQuiz.styles';

/** The sub-categories of one quiz category, with the user's progress in each. */
export function SubQuiz(): React.JSX.Element {
  const navigation = useNavigation<QuizStackNavigation>();
  // Gives undefined for an unknown key and also for a category without sub-categories, so both end
  // at the not-found view.
  const params = subQuizParams(useRoute<RouteProp<QuizStackParamList, 'SubQuiz'>>().params, QUIZ_CATALOGUE);
  // An address whose keys name no list of this catalogue names nothing to show.
  if (!params) return <RecordNotFound />;
  // The list is its own component because its hooks must not sit behind the early return above; it
  // mounts only once there is a category to show.
  return <SubQuizList data={params.data} navigation={navigation} />;
}

function SubQuizList({ data, navigation }: SubQuizParams & { navigation: QuizStackNavigation }): React.JSX.Element {
  const tree = useAppSelector((s) => s.UserReducer.played_quizes);
  // No sign-in check is passed here, unlike on the category list.
  usePlayedQuizRefresh();

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-SubQuiz">
      <Header title={data.title} onPress={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data.sub_categories}
        keyExtractor={(sub) => sub.key}
        renderItem={({ item, index }) => (
          <View testID={`quiz-subcategory-${item.key}`}>
            <SingleQuizView
              isSmall
              index={index}
              title={item.title}
              description={item.description ?? ''}
              percentage={subCategoryProgress(item, data.key, tree)}
              onPress={() => {
                // The sub-category travels with its parent's key, because the level grid needs
                // both to find the played levels and to look up a result.
                const params: LevelParams = { data: item, quizKey: data.key };
                navigation.navigate('Level', params);
              }}
            />
          </View>
        )}
      />
    </SafeAreaView>
  );
}
