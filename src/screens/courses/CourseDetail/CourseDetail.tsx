// One course: picture, title and counts, then the enrolment or the progress, then the chapters.
import React from 'react';
import { Dimensions, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, Header, Icons, LoaderModal, OfflineNotice, ServerListPlace, Text } from '../../../components';
import TextWithArabicFont from '../../../components/TextWithArabicFont';
import type { CourseSummary } from '../../../domain';
import { RouteRecordScreen } from '../../../navigation/failureScreens';
import type { CourseStackNavigation, CourseStackParamList } from '../../../navigation/types';
import { detailView, lessonsText, progressNumbers, studentsText, type ChapterRow } from '../courseLogic';
import { CHAPTERS_HEADING, COMPLETED_WORD, START_COURSE } from '../texts';
import { useCourseDetailLogic } from './courseDetailLogic';
import { useRouteCourse } from './useRouteCourse';
import { styles } from './CourseDetail.styles';

/** "مکمل", five blanks, then the numbers. */
const progressLine = (numbers: string): string => `${COMPLETED_WORD}     ${numbers}`;

/** The course the route names, or why it cannot be shown. */
export function CourseDetail(): React.JSX.Element {
  const found = useRouteCourse(useRoute<RouteProp<CourseStackParamList, 'CourseDetail'>>().params);
  // The body is passed as a callback that receives the course, so CourseDetailView has no case for
  // a missing one.
  return <RouteRecordScreen found={found} render={(course) => <CourseDetailView course={course} />} />;
}

/**
 * Draws from two sources. The route's `course` fills the header, picture, title and counts at
 * once; `course_detail` from the logic hook decides between enrolment and progress and supplies
 * the chapter rows, and it may still be missing on the first renders.
 */
function CourseDetailView({ course }: { course: CourseSummary }): React.JSX.Element {
  const navigation = useNavigation<CourseStackNavigation>();
  const { course_detail, enroll_loading, onPressChapter, onPressEnroll, detailPlace, reload } =
    useCourseDetailLogic(course);
  // Null until there is a detail. The enrolment and progress blocks both test `view` first, so
  // neither shows before it is known whether the user is enrolled.
  const view = course_detail ? detailView(course_detail) : null;
  // Width of the progress track: a window of 330 gives 300. The fill is a percentage of this
  // track, so it needs no measuring of its own.
  const barWidth = Dimensions.get('window').width / 1.1;

  // Serves as the list's header, so it scrolls away with the chapters. It is an element, not a
  // component defined in here, which would be a new type on each render and remount the picture
  // each time. Once `view` is set, just one of the two blocks shows. `view.progress` is a
  // fraction: 0.25 fills 25% of the bar.
  const head = (
    <View>
      {course.thumbnail ? (
        <Image source={{ uri: course.thumbnail }} style={styles.picture} resizeMode="stretch" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.padded}>
        <Text text={course.ur?.title ?? ''} style={styles.title} />
        <View style={styles.infoRow}>
          <Icons name="lessons" />
          <Text text={lessonsText(course)} style={styles.infoText} />
          <Icons name="users" />
          <Text text={studentsText(course)} style={styles.studentsText} />
        </View>
        {view && view.notEnrolled ? (
          <>
            <Text text={course.ur?.description ?? ''} style={styles.description} />
            <Button
              buttonText={START_COURSE}
              onPress={onPressEnroll}
              textStyle={styles.startText}
              style={styles.start}
            />
          </>
        ) : null}
        {view && !view.notEnrolled ? (
          <View testID="course-progress">
            <Text text={progressLine(progressNumbers(view))} style={styles.progressLine} />
            <View style={[styles.bar, { width: barWidth }]}>
              <View style={[styles.barFill, { width: `${view.progress * 100}%` }]} testID="course-progress-fill" />
            </View>
          </View>
        ) : null}
        <Text text={CHAPTERS_HEADING} style={styles.heading} />
      </View>
    </View>
  );

  // A locked chapter keeps its place in the list, but the touchable is disabled, so
  // `onPressChapter` is not called from it. The one `locked` flag sets the press, the
  // accessibility state and the row style, which keeps the three in step. The handler gets the
  // chapter itself, not the row around it.
  const renderRow = ({ item, index }: { item: ChapterRow; index: number }) => (
    <TouchableOpacity
      testID={`chapter-row-${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: item.locked }}
      disabled={item.locked}
      onPress={() => onPressChapter(item.chapter)}
      style={[styles.row, item.locked ? styles.lockedRow : styles.openRow]}
    >
      <View style={styles.rowIcon} testID={`chapter-icon-${index}-${item.icon}`}>
        <Icons name={item.icon} iconHeight={20} iconWidth={20} />
      </View>
      <View style={styles.rowTitle}>
        <TextWithArabicFont text={item.chapter.title} textStyle={styles.rowText} />
      </View>
    </TouchableOpacity>
  );

  // The same `detailPlace` and `reload` feed two places. The notice stands outside the list and so
  // can appear above chapters already drawn, while the list's own placeholder shows only when
  // there are no rows, which includes a detail that came without chapters. The list header is
  // drawn in both cases, so the course's picture and title stay visible during loading or after a
  // failure. The loader lies over the screen only while an enrolment is under way.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-CourseDetail">
      <Header title={course.ur?.title} onPress={() => navigation.goBack()} />
      <OfflineNotice view={detailPlace} onRetry={reload} />
      <FlatList
        data={view ? view.rows : []}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={head}
        // Until the detail has come: nothing, or, when it cannot, why not and a retry.
        ListEmptyComponent={<ServerListPlace view={detailPlace} onRetry={reload} />}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
      {enroll_loading ? <LoaderModal text="Processing" /> : null}
    </SafeAreaView>
  );
}
