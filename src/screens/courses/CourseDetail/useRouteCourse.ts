// The course a detail shows: the list's record it was opened with, or, opened from its
// address, the course of that id in the held list, fetching the list when it lacks it.
import { useCallback, useEffect, useState } from 'react';
import type { CourseSummary } from '../../../domain';
import type { RouteRecord } from '../../../navigation/failureScreens';
import type { CourseDetailParams } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getCourses } from '../../../store/actions/course';
import { findCourse } from '../courseLogic';

export function useRouteCourse(params: CourseDetailParams | undefined): RouteRecord<CourseSummary> {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((s) => s.CourseReducer.courses);
  const given = params && 'course' in params ? params.course : undefined;
  const id = params && 'courseId' in params ? params.courseId : undefined;
  const held = given ?? findCourse(courses, id);
  // Each retry is a new attempt; the answer read is the current attempt's.
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ attempt: number; ok: boolean } | null>(null);
  const needed = !held && Boolean(id);

  // A list that lacks the course (not loaded yet, or loaded before the course was added) is
  // fetched again; a course the fresh list lacks is not there.
  useEffect(() => {
    if (!needed) return undefined;
    let live = true;
    void dispatch(getCourses()).then((result) => {
      if (live) setAnswer({ attempt, ok: result.ok });
    });
    return () => {
      live = false;
    };
  }, [dispatch, needed, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (held) return { state: 'ready', record: held };
  if (!id) return { state: 'missing' };
  if (answer?.attempt !== attempt) return { state: 'loading' };
  return answer.ok ? { state: 'missing' } : { state: 'failed', retry };
}
