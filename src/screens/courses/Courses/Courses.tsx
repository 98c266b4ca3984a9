// The course list: the short courses with the signed-in user's state in each.
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { OfflineNotice, ServerListPlace, Text, useServerList } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getCourses } from '../../../store/actions/course';
import { COURSES_HEADING } from '../texts';
import { CourseCard } from './CourseCard';
import { styles } from './Courses.styles';

/**
 * Draws the held list whenever it has courses, and otherwise hands the space to the view that
 * tells how the fetch went.
 */
export function Courses(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((s) => s.CourseReducer.courses);
  // Anything but an array in the slice counts as an empty list, so `length` and `FlatList` have an
  // array to work on.
  const shown = Array.isArray(courses) ? courses : [];
  const { view, track } = useServerList(shown.length);
  // Must keep its identity between renders: `useFocusEffect` runs again when its callback changes,
  // so a new function each time would fetch after each render.
  const load = useCallback(() => {
    void track(dispatch(getCourses()));
  }, [dispatch, track]);
  // Fetches on each focus, so coming back from a detail asks for fresh statuses.
  useFocusEffect(load);
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Courses">
      <Text text={COURSES_HEADING} style={styles.heading} />
      <OfflineNotice view={view} onRetry={load} />
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(item) => item._id}
          renderItem={({ item }) => <CourseCard item={item} />}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        // With no courses, only the heading shows, unless they could not be fetched.
        <ServerListPlace view={view} onRetry={load} style={styles.place} />
      )}
    </SafeAreaView>
  );
}
