/*
 * Lists the quiz catalogue as category cards, each with a percentage worked out from the played
 * tree in the store. The refresh hook receives a sign-in check as its gate: the check resolves to
 * true for a signed-in user, and otherwise moves to the login screen and resolves to false. A
 * press hands the category key and the navigation step to the analytics wrapper, and categoryRoute
 * decides which screen opens.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SingleQuizView, Text } from '../../components';
import { QUIZ_CATALOGUE } from '../../data/quiz/catalogue';
import type { QuizCategory } from '../../data/quiz/types';
import { categoryProgress } from '../../quiz/logic/locking';
import { withAnalytics } from '../../services/analytics';
import type { QuizStackNavigation } from '../../navigation/types';
import { getLoginKey } from '../../services/storage';
import { useAppSelector } from '../../store';
import { HomeHeader } from '../home/components/HomeHeader';
import { categoryRoute, isQuizUserSignedIn } from './quizNavigation';
import { usePlayedQuizRefresh } from './usePlayedQuizRefresh';
import { styles } from './styles';

/** The quiz categories with the user's progress in each. */
export function Quiz(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<QuizStackNavigation>();
  const user = useAppSelector((s) => s.AuthReducer.user);
  const tree = useAppSelector((s) => s.UserReducer.played_quizes);

  // Without the sign-in flag or a user id the quizzes cannot be used: go to sign-in instead.
  const getPlayedQuizData = useCallback(async (): Promise<boolean> => {
    // Kept as unknown because the value is not interpreted here; isQuizUserSignedIn judges the
    // flag and the user together.
    let flag: unknown;
    try {
      flag = await getLoginKey();
    } catch {
      // A storage read that throws counts as a missing flag, so the callback still resolves to a
      // boolean instead of rejecting inside the hook.
      flag = undefined;
    }
    if (isQuizUserSignedIn(flag, user)) return true;
    navigation.navigate('AuthStack', { screen: 'Login' });
    return false;
  }, [navigation, user]);
  // The callback changes identity when the user changes, so the hook is then handed a check that
  // sees the new user.
  usePlayedQuizRefresh(getPlayedQuizData);

  const goToSubQuiz = (category: QuizCategory) =>
    withAnalytics(category.key, () => {
      // The target depends on the category: one with sub-categories opens SubQuiz, while the
      // analysis category goes straight to its level grid.
      const route = categoryRoute(category);
      // One call per route, so each route's parameters are checked against its own.
      if (route.name === 'SubQuiz') navigation.navigate(route.name, route.params);
      else navigation.navigate(route.name, route.params);
    });

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Quiz">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={QUIZ_CATALOGUE}
        keyExtractor={(category) => category.key}
        ListHeaderComponent={
          <View style={styles.header}>
            <HomeHeader />
            <Text text={t('khelen_or_seekhen')} style={styles.heading} />
          </View>
        }
        renderItem={({ item, index }) => (
          <View testID={`quiz-category-${item.key}`}>
            <SingleQuizView
              index={index}
              title={item.title}
              description={item.description}
              percentage={categoryProgress(item, tree)}
              onPress={() => goToSubQuiz(item)}
            />
          </View>
        )}
      />
    </SafeAreaView>
  );
}
