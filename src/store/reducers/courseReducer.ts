/*
 * Keeps the course list, the opened course, its chapter quiz and one flag for each kind of request
 * that is tracked. Action types come from the CONSTANT_TYPES table, and handlers return just the
 * fields to change. Sign-out is not handled here: the root reducer wraps this one and puts the
 * initial state back.
 */
import { CONSTANT_TYPES as T } from '../actionTypes';
import { sliceReducer } from '../storeAction';
import type { ChapterQuizData, CourseDetailRecord, CourseSummary } from '../../domain';

export interface CourseState {
  /** Absent after a list reply without data. */
  courses: CourseSummary[] | undefined;
  loading: boolean;
  enroll_loading: boolean;
  /**
   * Follows the sending of a quiz, not the loading of a course.
   */
  course_loading: boolean;
  course_detail: CourseDetailRecord | null | undefined;
  chapter_quiz: ChapterQuizData | null | undefined;
}

export const initialCourseState: CourseState = {
  courses: [],
  loading: false,
  enroll_loading: false,
  course_loading: false,
  course_detail: null,
  chapter_quiz: null,
};

export const courseReducer = sliceReducer<CourseState>(initialCourseState, {
  [T.GET_COURSE_PROGRESS]: () => ({ loading: true }),
  [T.GET_COURSE_SUCCESS]: (_s, payload) => ({ loading: false, courses: payload }),
  [T.GET_COURSE_ERROR]: () => ({ loading: false }),
  // Touches no flag, so a list fetch still running keeps its loading state.
  [T.GET_COURSE_DETAIL_SUCCESS]: (_s, payload) => ({ course_detail: payload }),
  [T.GET_CHAPTER_DETAIL_SUCCESS]: (_s, payload) => ({ chapter_quiz: payload }),
  [T.ENROLL_COURSE_PROGRESS]: () => ({ enroll_loading: true }),
  [T.ENROLL_COURSE_SUCCESS]: () => ({ enroll_loading: false }),
  [T.ENROLL_COURSE_ERROR]: () => ({ enroll_loading: false }),
  [T.SUBMIT_QUIZ_PROGRESS]: () => ({ course_loading: true }),
  [T.SUBMIT_QUIZ_SUCCESS]: () => ({ course_loading: false }),
  [T.SUBMIT_QUIZ_ERROR]: () => ({ course_loading: false }),
});
