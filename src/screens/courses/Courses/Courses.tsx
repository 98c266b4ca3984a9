// The course list: the short courses with the signed-in user's state in each.
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { Text } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getCourses } from '../../../store/actions/course';
import { COURSES_HEADING } from '../texts';
import { CourseCard } from './CourseCard';
import { styles } from './Courses.styles';

export function Courses(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((s) => s.CourseReducer.courses);
  useFocusEffect(
    useCallback(() => {
      void dispatch(getCourses());
    }, [dispatch]),
  );
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Courses">
      <Text text={COURSES_HEADING} style={styles.heading} />
      <FlatList
        data={Array.isArray(courses) ? courses : []}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <CourseCard item={item} />}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}
