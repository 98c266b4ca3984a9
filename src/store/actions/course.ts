// The courses: the list, a course's detail, a chapter's quiz, the enrolment
// and the result of a chapter quiz (CourseReducer).
import type { ChapterQuizData, ChapterQuizSubmission, CourseDetailRecord, CourseSummary } from '../../domain';
import { apiService } from '../../services/apiService';
import { request, type ApiResult } from '../../services/request';
import { errorToast, showToast } from '../../utils/toast';
import { CONSTANT_TYPES as T } from '../actionTypes';
import type { AppThunk } from '../index';
import { action } from '../storeAction';
import { trackRequest } from './trackedRequest';

/** Called with nothing, after the success actions, when the back end accepted the call. */
export type Completion = () => void;

/** Loads the course list; the callback runs after the list is in the slice. */
export function getCourses(callback?: Completion): AppThunk<Promise<ApiResult<CourseSummary[]>>> {
  return async (dispatch) => {
    const result = await trackRequest(dispatch, { progress: T.GET_COURSE_PROGRESS, error: T.GET_COURSE_ERROR }, () =>
      request(() => apiService.getCourses()),
    );
    if (result.ok) {
      dispatch(action(T.GET_COURSE_SUCCESS, result.data));
      callback?.();
    }
    return result;
  };
}

/** Loads one course's detail. An error reply shows its message; a failure changes nothing. */
export function getCourseDetail(id: string): AppThunk<Promise<ApiResult<CourseDetailRecord>>> {
  return async (dispatch) => {
    const result = await request(() => apiService.getCourseDetail(id));
    if (result.ok) dispatch(action(T.GET_COURSE_DETAIL_SUCCESS, result.data));
    else if (result.kind === 'error-reply') showToast(errorToast(result.message));
    return result;
  };
}

/** Loads one chapter's quiz. An error reply shows its message; a failure changes nothing. */
export function getChapterDetails(id: string): AppThunk<Promise<ApiResult<ChapterQuizData>>> {
  return async (dispatch) => {
    const result = await request(() => apiService.getChapterDetails(id));
    if (result.ok) dispatch(action(T.GET_CHAPTER_DETAIL_SUCCESS, result.data));
    else if (result.kind === 'error-reply') showToast(errorToast(result.message));
    return result;
  };
}

/**
 * Enrols the signed-in user. Any reply ends the flag; an error reply shows
 * its message and calls nothing; a failure ends the flag silently.
 */
export function enrollCourse(id: string, callback?: Completion): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    dispatch(action(T.ENROLL_COURSE_PROGRESS));
    const result = await request(() => apiService.enrollCourse(id));
    if (result.ok || result.kind === 'error-reply') {
      dispatch(action(T.ENROLL_COURSE_SUCCESS));
      if (result.ok) callback?.();
      else showToast(errorToast(result.message));
    } else {
      dispatch(action(T.ENROLL_COURSE_ERROR));
    }
    return result;
  };
}

/**
 * Sends a chapter quiz's result. Any reply ends the flag; an error reply
 * shows its message and calls nothing; a failure shows the message its
 * reply carried (none without a body) and ends the flag.
 */
export function submitQuizResult(
  body: ChapterQuizSubmission,
  callback?: Completion,
): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    dispatch(action(T.SUBMIT_QUIZ_PROGRESS));
    const result = await request(() => apiService.submitQuizResult(body));
    if (result.ok || result.kind === 'error-reply') {
      dispatch(action(T.SUBMIT_QUIZ_SUCCESS));
      if (result.ok) callback?.();
      else showToast(errorToast(result.message));
    } else {
      showToast(errorToast(result.message));
      dispatch(action(T.SUBMIT_QUIZ_ERROR));
    }
    return result;
  };
}

/** Forgets the course detail held, when another course opens. */
export const clearCourseDetail = () => action(T.GET_COURSE_DETAIL_SUCCESS, null);

/** Forgets the chapter quiz held, when another chapter quiz opens. */
export const clearChapterQuiz = () => action(T.GET_CHAPTER_DETAIL_SUCCESS, null);
