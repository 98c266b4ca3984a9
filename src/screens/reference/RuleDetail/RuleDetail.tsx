/*
 * Shows the lessons of one chapter, which comes either whole in the route's params or as an id to
 * look up in the loaded lessons. The states are settled in order: a failed load, an unknown
 * chapter, then the page itself with a loader or the list.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Header, Loader } from '../../../components';
import { lessonsLoader } from '../../../data/content/loaders';
import type { LessonChapter } from '../../../data/content/lessons';
import { useLoaded } from '../../../data/useLoaded';
import { RecordNotFound, SCREEN_LOAD_FAILED } from '../../../navigation/failureScreens';
import type { HomeStackNavigation, HomeStackParamList } from '../../../navigation/types';
import { findChapter } from '../lessonCard';
import { SingleDetailView } from '../views';
import { styles } from './RuleDetail.styles';

/** A chapter's lessons, one card each, under the chapter's title. */
export function RuleDetail(): React.JSX.Element {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'RuleDetail'>>();
  // Opened from its address, the reader finds its chapter by the chapter's id.
  const given = params && 'data' in params ? params.data : undefined;
  // Runs even when the chapter was given, since hooks may not be called conditionally. Its failure
  // is then ignored, because waiting is false.
  const { value: lessons, failed, retry } = useLoaded(lessonsLoader);
  const chapter: LessonChapter | undefined =
    given ??
    (lessons && params && 'chapterId' in params
      ? findChapter(lessons.SarfLessonsContent.data, params.chapterId)
      : undefined);
  // True only while the lessons are needed and not there. A route without any params waits too,
  // and is reported as not found after the load.
  const waiting = !given && !lessons;
  // Must precede the loader below, which would otherwise show for a load that has already failed.
  if (waiting && failed) return <RecordNotFound message={SCREEN_LOAD_FAILED} onRetry={retry} />;
  // An address with no chapter id, or one that names no chapter, names nothing to read.
  if (!chapter && !waiting) return <RecordNotFound />;
  // Past both returns, either the chapter is known or the lessons are still loading. In the second
  // case the header stands with an empty title above the loader, so the reader can already go
  // back.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="screen-RuleDetail">
      <Header
        title={chapter?.title ?? ''}
        textStyle={styles.headerTitle}
        style={styles.header}
        onPress={() => navigation.goBack()}
        testID="rule-header"
      />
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
