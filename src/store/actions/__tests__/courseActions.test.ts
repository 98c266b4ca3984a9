/*
 * Runs the course thunks against a real store with the API service mocked, and checks the exact
 * actions, the toast and the callback for four kinds of answer. One helper scripts the answer and
 * another runs the thunk through a recording dispatch; a table then states what each thunk does
 * with each answer. The closing tests cover what the table leaves out: request arguments, replies
 * without data, and state that must survive a failure.
 */
import { makeStore } from '../../__fixtures__/testStore';
import { enrollCourse, getChapterDetails, getCourseDetail, getCourses, submitQuizResult } from '../course';
import { apiService } from '../../../services/apiService';
import { showToast } from '../../../utils/toast';
import type { ChapterQuizSubmission } from '../../../domain';
import type { AppThunk } from '../../index';
import type { StoreAction } from '../../storeAction';

jest.mock('../../../services/apiService', () => ({
  apiService: {
    getCourses: jest.fn(),
    getCourseDetail: jest.fn(),
    getChapterDetails: jest.fn(),
    enrollCourse: jest.fn(),
    submitQuizResult: jest.fn(),
  },
}));
// Only showToast is replaced. The module's other exports stay real, so whatever the thunks build
// with them reaches the mock in its final form.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const api = apiService as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
const response = (envelope: object) => ({ status: 200, headers: {}, data: envelope });

/**
 * The same array serves as data for all five calls, even those that load a single record, because
 * the table checks actions and toasts rather than the shape of the payload.
 */
const DATA = [{ _id: 'c1' }];
const BODY: ChapterQuizSubmission = {
  quizKey: 'q',
  quiz_category_key: 'c1',
  level_key: 'ch1',
  total_points: 30,
  right_answered: 2,
  wrong_answered: 1,
  total_time: 90,
  time_used: 40,
  passingScore: 20,
};

type Outcome = 'success' | 'error reply' | 'failure with body' | 'failure without body';

/**
 * An 'error reply' is a 200 whose envelope says error, so it arrives as a resolved promise. The
 * two failures are rejections, and the last one rejects with undefined, so a thunk may not read
 * the error's fields unguarded.
 */
function answer(mock: jest.Mock, outcome: Outcome): void {
  if (outcome === 'success') mock.mockResolvedValue(response({ error: false, msg: 'Done', data: DATA }));
  if (outcome === 'error reply') mock.mockResolvedValue(response({ error: true, msg: 'Refused here', data: null }));
  if (outcome === 'failure with body')
    mock.mockRejectedValue({ status: 500, data: { error: true, msg: 'Server down', data: null } });
  if (outcome === 'failure without body') mock.mockRejectedValue(undefined);
}

/** Runs a thunk against a real store, noting every plain action it dispatches. */
async function run(thunk: AppThunk<Promise<unknown>>) {
  const store = makeStore();
  const types: string[] = [];
  // Records first, then forwards, so the list keeps the order of dispatch while the reducers still
  // run. The thunk gets this function directly; going through store.dispatch would bypass it.
  const dispatch = (a: StoreAction) => {
    types.push(a.type);
    return store.dispatch(a);
  };
  await thunk(dispatch as never, store.getState, undefined);
  return { types, state: store.getState().CourseReducer };
}

const refused = { type: 'error', text1: 'Error', text2: 'Refused here', position: 'bottom' };
const down = { type: 'error', text1: 'Error', text2: 'Server down', position: 'bottom' };
const bare = { type: 'error', text1: 'Error', position: 'bottom' };

beforeEach(() => jest.clearAllMocks());

/**
 * In order: the answer, the action types expected, the toast or null for none, and whether the
 * callback runs.
 */
type Row = [Outcome, string[], object | null, boolean];

// An error reply shows its message for each thunk, but a rejected request is silent except for
// submitQuizResult. For enrollCourse and submitQuizResult an error reply still ends in the
// _SUCCESS type, so the type alone does not tell that the back end agreed; the callback does. The
// two detail loads take no callback, which is why their success rows say false.
describe.each<[string, string, (cb: () => void) => AppThunk<Promise<unknown>>, Row[]]>([
  [
    'getCourses',
    'getCourses',
    (cb) => getCourses(cb),
    [
      ['success', ['GET_COURSE_PROGRESS', 'GET_COURSE_SUCCESS'], null, true],
      ['error reply', ['GET_COURSE_PROGRESS', 'GET_COURSE_ERROR'], refused, false],
      ['failure with body', ['GET_COURSE_PROGRESS', 'GET_COURSE_ERROR'], null, false],
      ['failure without body', ['GET_COURSE_PROGRESS', 'GET_COURSE_ERROR'], null, false],
    ],
  ],
  [
    'getCourseDetail',
    'getCourseDetail',
    () => getCourseDetail('c1'),
    [
      ['success', ['GET_COURSE_DETAIL_SUCCESS'], null, false],
      ['error reply', [], refused, false],
      ['failure with body', [], null, false],
      ['failure without body', [], null, false],
    ],
  ],
  [
    'getChapterDetails',
    'getChapterDetails',
    () => getChapterDetails('ch1'),
    [
      ['success', ['GET_CHAPTER_DETAIL_SUCCESS'], null, false],
      ['error reply', [], refused, false],
      ['failure with body', [], null, false],
      ['failure without body', [], null, false],
    ],
  ],
  [
    'enrollCourse',
    'enrollCourse',
    (cb) => enrollCourse('c1', cb),
    [
      ['success', ['ENROLL_COURSE_PROGRESS', 'ENROLL_COURSE_SUCCESS'], null, true],
      ['error reply', ['ENROLL_COURSE_PROGRESS', 'ENROLL_COURSE_SUCCESS'], refused, false],
      ['failure with body', ['ENROLL_COURSE_PROGRESS', 'ENROLL_COURSE_ERROR'], null, false],
      ['failure without body', ['ENROLL_COURSE_PROGRESS', 'ENROLL_COURSE_ERROR'], null, false],
    ],
  ],
  [
    'submitQuizResult',
    'submitQuizResult',
    (cb) => submitQuizResult(BODY, cb),
    [
      ['success', ['SUBMIT_QUIZ_PROGRESS', 'SUBMIT_QUIZ_SUCCESS'], null, true],
      ['error reply', ['SUBMIT_QUIZ_PROGRESS', 'SUBMIT_QUIZ_SUCCESS'], refused, false],
      ['failure with body', ['SUBMIT_QUIZ_PROGRESS', 'SUBMIT_QUIZ_ERROR'], down, false],
      ['failure without body', ['SUBMIT_QUIZ_PROGRESS', 'SUBMIT_QUIZ_ERROR'], bare, false],
    ],
  ],
])('%s', (_name, method, make, rows) => {
  it.each(rows)('%s: dispatches %j, toast %j, callback %p', async (outcome, types, shown, called) => {
    answer(api[method], outcome);
    const callback = jest.fn();
    const done = await run(make(callback));
    expect(done.types).toEqual(types);
    // Comparing the whole call list also proves that there was exactly one toast, with a single
    // argument.
    if (shown) expect(toast.mock.calls).toEqual([[shown]]);
    else expect(toast).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    // All three flags are checked for each thunk, so one that ends the wrong flag, or leaves its
    // own set, is caught here.
    expect(done.state.loading).toBe(false);
    expect(done.state.enroll_loading).toBe(false);
    expect(done.state.course_loading).toBe(false);
  });
});

describe('what the slice keeps', () => {
  it('sends the requests to the ids given, the submission unchanged', async () => {
    answer(api.getCourseDetail, 'success');
    answer(api.getChapterDetails, 'success');
    answer(api.enrollCourse, 'success');
    answer(api.submitQuizResult, 'success');
    await run(getCourseDetail('c9'));
    await run(getChapterDetails('ch9'));
    await run(enrollCourse('c8'));
    await run(submitQuizResult(BODY));
    expect(api.getCourseDetail).toHaveBeenCalledWith('c9');
    expect(api.getChapterDetails).toHaveBeenCalledWith('ch9');
    expect(api.enrollCourse).toHaveBeenCalledWith('c8');
    expect(api.submitQuizResult.mock.calls[0][0]).toEqual(BODY);
  });

  it('a list reply without data leaves the list absent, and the callback runs after it', async () => {
    api.getCourses.mockResolvedValue(response({ error: false, msg: '' }));
    const store = makeStore();
    // The starting text tells a callback that never ran from one that ran and found undefined. The
    // value is read from the store inside the callback, so it shows the state at that moment.
    let seen: unknown = 'not called';
    await store.dispatch(getCourses(() => (seen = store.getState().CourseReducer.courses)));
    expect(store.getState().CourseReducer.courses).toBeUndefined();
    expect(seen).toBeUndefined();
  });

  it('a failed detail load keeps the detail held', async () => {
    const held = { course: { status: 'enrolled' }, chapters: [] };
    const store = makeStore();
    store.dispatch({ type: 'GET_COURSE_DETAIL_SUCCESS', payload: held });
    api.getCourseDetail.mockRejectedValue(undefined);
    await store.dispatch(getCourseDetail('c1'));
    // Compares by identity: the failed load must leave the very same object in place, not an equal
    // copy, so selectors see no change.
    expect(store.getState().CourseReducer.course_detail).toBe(held);
  });

  it('the list callback is not needed', async () => {
    answer(api.getCourses, 'success');
    const done = await run(getCourses());
    expect(done.types).toEqual(['GET_COURSE_PROGRESS', 'GET_COURSE_SUCCESS']);
    expect(done.state.courses).toEqual(DATA);
  });
});
