import React from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Header, Loader } from '../../../components';
import { lessonsLoader } from '../../../data/content/loaders';
import type { LessonChapter } from '../../../data/content/lessons';
import { useLoaded } from '../../../data/useLoaded';
import type { HomeStackNavigation, HomeStackParamList } from '../../../navigation/types';
import { findChapter } from '../lessonCard';
import { SingleDetailView } from '../views';
import { styles } from './RuleDetail.styles';

/** A chapter's lessons, one card each, under the chapter's title. */
export function RuleDetail(): React.JSX.Element {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'RuleDetail'>>();
  // Opened from its address, the reader finds its chapter by the chapter's id.
  const lessons = useLoaded(lessonsLoader).value;
  const chapter: LessonChapter | undefined =
    'data' in params
      ? params.data
      : lessons
        ? findChapter(lessons.SarfLessonsContent.data, params.chapterId)
        : undefined;
  const waiting = !('data' in params) && !lessons;
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="screen-RuleDetail">
      <Header title={chapter?.title ?? ''} textStyle={styles.headerTitle} onPress={() => navigation.goBack()} />
      {waiting ? (
        <Loader />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={chapter?.data ?? []}
          keyExtractor={(lesson) => String(lesson.id)}
          initialNumToRender={3}
          showsVerticalScrollIndicator={false}
          testID="lesson-list"
          renderItem={({ item }) => (
            <SingleDetailView title={item.title} description={item.data} kinds={item.kinds} examples={item.examples} />
          )}
        />
      )}
    </SafeAreaView>
  );
}
