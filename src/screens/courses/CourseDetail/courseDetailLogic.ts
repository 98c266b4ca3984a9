// The course detail's handlers; the detail drawn is this opening's own.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useServerList, type ServerListView } from '../../../components';
import type { CourseChapter, CourseDetailRecord, CourseSummary } from '../../../domain';
import { navigate } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { clearCourseDetail, enrollCourse, getCourseDetail } from '../../../store/actions/course';

export interface CourseDetailLogic {
  /** The detail of the latest reply to this opening's own requests; null until one came. */
  course_detail: CourseDetailRecord | null;
  enroll_loading: boolean;
  onPressChapter: (chapter: CourseChapter) => void;
  onPressEnroll: () => void;
  /** What the place of the chapters shows: the detail, or why it has not come. */
  detailPlace: ServerListView;
  /** Asks for the detail again. */
  reload: () => void;
}

export function useCourseDetailLogic(course: CourseSummary): CourseDetailLogic {
  const dispatch = useAppDispatch();
  const enroll_loading = useAppSelector((s) => s.CourseReducer.enroll_loading);
  const [detail, setDetail] = useState<CourseDetailRecord | null>(null);
  const asked = useRef(0);
  const shown = useRef(0);
  const courseId = course._id;
  const { view: detailPlace, track } = useServerList(detail ? 1 : 0);

  // A detail left from another course must not show here.
  useEffect(() => {
    dispatch(clearCourseDetail());
  }, [dispatch]);

  const reload = useCallback(() => {
    asked.current += 1;
    const mine = asked.current;
    void track(dispatch(getCourseDetail(courseId))).then((result) => {
      // A reply to an earlier request that comes late is dropped.
      if (!result.ok || mine < shown.current) return;
      shown.current = mine;
      setDetail(result.data ?? {});
    });
  }, [dispatch, courseId, track]);

  useFocusEffect(reload);

  const notEnrolled = detail?.course?.status === 'not-enrolled';

  const onPressChapter = useCallback(
    (chapter: CourseChapter) => {
      if (!detail) return;
      if (notEnrolled) {
        void dispatch(
          enrollCourse(courseId, () => {
            navigate('ChapterSlides', { data: chapter });
            reload();
          }),
        );
      } else {
        navigate('ChapterSlides', { data: chapter });
      }
    },
    [detail, notEnrolled, dispatch, courseId, reload],
  );

  const onPressEnroll = useCallback(() => {
    if (!notEnrolled) return;
    void dispatch(enrollCourse(courseId, reload));
  }, [notEnrolled, dispatch, courseId, reload]);

  return { course_detail: detail, enroll_loading, onPressChapter, onPressEnroll, detailPlace, reload };
}

/** The detail's logic under its established name; a hook, so call it as `useCourseDetailLogic`. */
export const courseDetailLogic = useCourseDetailLogic;
