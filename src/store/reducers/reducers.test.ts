/*
 * Checks the slices through the root reducer, so the sign-out wrappers around some of them run
 * too. A table of rows gives a starting slice, one action and the fields expected to change; a
 * single parameterised test runs them and also checks that the other slices keep their identity. A
 * second test compares the table with the list of action types, so a new type cannot go untested
 * unnoticed. Marking notifications and signing out need more setup and have their own cases.
 */
import * as T from '../actionTypes';
import type { OfflineResultRecord } from '../../domain';
import type { StoreAction } from '../storeAction';
import { rootReducer } from '.';

/**
 * Derived from the reducer itself, so a slice that is added or renamed there changes the row type
 * here as well.
 */
type Root = ReturnType<typeof rootReducer>;
type SliceName = keyof Root;

/**
 * With undefined state and a type no slice handles, each slice answers with its initial record.
 * The tests share this object, so a reducer that changed it in place would upset later cases.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * One case of the table. The expected slice is the initial one with `from` and then `changes` laid
 * over it, so a field named in neither must stay as it was.
 */
interface Row {
  slice: SliceName;
  action: StoreAction;
  /** Fields expected to differ from the initial slice. */
  changes: Record<string, unknown>;
  /** Slice to start from, over the initial one. */
  from?: Record<string, unknown>;
}

/**
 * The id u1 also appears in the isRead list of the sign-out test's notification.
 */
const user = { _id: 'u1', fullname: 'Amna', city: '', college_name: 'Jamia' };
/**
 * Its id differs from the 'old' post in the ADD_FEED_SUCCESS rows, so the order of the list can be
 * told.
 */
const post = { _id: 'p9', text: 'question' };
/**
 * Stored as it comes: the user slice does not look inside the tree, so one key with no levels is
 * enough.
 */
const tree = [{ key: 'sarftehqeeqkejye', Levels: [] }];
// Only the fields the slice never looks into are left out.
const queue = [
  { quizKey: 'a', quiz_category_key: 'b', level_key: 'c', score: 10, bonus_points: 0, id: null, history: [] },
] as unknown as OfflineResultRecord[];

/**
 * Rows that end a request start from a raised flag. Starting from the initial slice, where the
 * flag is already false, they would pass even if the handler forgot to clear it. The LOGIN_SUCCESS
 * row without a payload starts with a user for the same reason: the old user must give way to
 * undefined.
 */
const rows: Row[] = [
  // AuthReducer
  { slice: 'AuthReducer', action: { type: T.LOGIN_PROGRESS }, changes: { loading: true } },
  {
    slice: 'AuthReducer',
    action: { type: T.LOGIN_SUCCESS, payload: user },
    from: { loading: true },
    changes: { loading: false, user },
  },
  {
    slice: 'AuthReducer',
    action: { type: T.LOGIN_SUCCESS },
    from: { user, loading: true },
    changes: { loading: false, user: undefined },
  },
  {
    slice: 'AuthReducer',
    action: { type: T.LOGIN_SUCCESS, payload: user },
    from: { session_ended: true },
    changes: { user, session_ended: false },
  },
  { slice: 'AuthReducer', action: { type: T.SESSION_ENDED }, from: { user }, changes: { session_ended: true } },
  {
    slice: 'ResultReducer',
    action: { type: T.SET_RESULTS_UNSAVED, payload: true },
    changes: { unsaved_results: true },
  },
  {
    slice: 'ResultReducer',
    action: { type: T.SET_RESULTS_UNSAVED, payload: false },
    from: { unsaved_results: true },
    changes: { unsaved_results: false },
  },
  {
    slice: 'ResultReducer',
    action: { type: T.SET_SAVED_ATTEMPTS, payload: ['a2'] },
    from: { saved_attempts: ['a1'] },
    changes: { saved_attempts: ['a2'] },
  },
  { slice: 'AuthReducer', action: { type: T.LOGIN_ERROR }, from: { loading: true }, changes: { loading: false } },
  { slice: 'AuthReducer', action: { type: T.EDIT_PROFILE_PROGRESS }, changes: { loading: true } },
  {
    slice: 'AuthReducer',
    action: { type: T.EDIT_PROFILE_SUCCESS, payload: user },
    from: { loading: true },
    changes: { loading: false, user },
  },
  {
    slice: 'AuthReducer',
    action: { type: T.EDIT_PROFILE_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  { slice: 'AuthReducer', action: { type: T.FORGOT_PASSWORD_PROGRESS }, changes: { loading: true } },
  {
    slice: 'AuthReducer',
    action: { type: T.FORGOT_PASSWORD_SUCCESS },
    from: { loading: true },
    changes: { loading: false },
  },
  {
    slice: 'AuthReducer',
    action: { type: T.FORGOT_PASSWORD_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  { slice: 'AuthReducer', action: { type: T.DELETE_ACCOUNT_PROGRESS }, changes: { delete_loading: true } },
  {
    slice: 'AuthReducer',
    action: { type: T.DELETE_ACCOUNT_SUCCESS },
    from: { delete_loading: true },
    changes: { delete_loading: false },
  },
  {
    slice: 'AuthReducer',
    action: { type: T.DELETE_ACCOUNT_ERROR },
    from: { delete_loading: true },
    changes: { delete_loading: false },
  },
  { slice: 'AuthReducer', action: { type: T.UPDATE_PASSWORD }, changes: { forgetPasswordLoading: true } },
  {
    slice: 'AuthReducer',
    action: { type: T.UPDATE_PASSWORD_SUCCESS },
    from: { forgetPasswordLoading: true },
    changes: { forgetPasswordLoading: false },
  },
  {
    slice: 'AuthReducer',
    action: { type: T.UPDATE_PASSWORD_ERROR },
    from: { forgetPasswordLoading: true },
    changes: { forgetPasswordLoading: false },
  },
  // UserReducer
  { slice: 'UserReducer', action: { type: T.GET_PLAYED_QUIZ_PROGRESS }, changes: { loading: true } },
  {
    slice: 'UserReducer',
    action: { type: T.GET_PLAYED_QUIZ_SUCCESS, payload: tree },
    from: { loading: true },
    changes: { loading: false, played_quizes: tree },
  },
  {
    slice: 'UserReducer',
    action: { type: T.GET_PLAYED_QUIZ_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  { slice: 'UserReducer', action: { type: T.GET_USER_DETAIL_PROGRESS }, changes: { loading: true } },
  {
    slice: 'UserReducer',
    action: { type: T.GET_USER_DETAIL_SUCCESS },
    from: { loading: true },
    changes: { loading: false },
  },
  {
    slice: 'UserReducer',
    action: { type: T.GET_USER_DETAIL_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  {
    slice: 'UserReducer',
    action: { type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: queue },
    changes: { offline_played_quizes: queue },
  },
  {
    slice: 'UserReducer',
    action: { type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: [] },
    from: { offline_played_quizes: queue },
    changes: { offline_played_quizes: [] },
  },
  { slice: 'UserReducer', action: { type: T.SET_SHOW_PROFILE, payload: true }, changes: { show_profile: true } },
  // ResultReducer
  { slice: 'ResultReducer', action: { type: T.SUBMIT_RESULT_PROGRESS }, changes: { loading: true } },
  {
    slice: 'ResultReducer',
    action: { type: T.SUBMIT_RESULT_SUCCESS },
    from: { loading: true },
    changes: { loading: false },
  },
  {
    slice: 'ResultReducer',
    action: { type: T.SUBMIT_RESULT_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  {
    slice: 'ResultReducer',
    action: { type: T.GET_RESULT_SUCCESS, payload: { _id: 'r1', attemp_th: 2 } },
    changes: { played_quiz: { _id: 'r1', attemp_th: 2 } },
  },
  { slice: 'ResultReducer', action: { type: T.UPDATE_BULK_RESULT_PROGRESS }, changes: { bulk_update_loading: true } },
  {
    slice: 'ResultReducer',
    action: { type: T.UPDATE_BULK_RESULT_SUCCESS },
    from: { bulk_update_loading: true },
    changes: { bulk_update_loading: false },
  },
  {
    slice: 'ResultReducer',
    action: { type: T.UPDATE_BULK_RESULT_ERROR },
    from: { bulk_update_loading: true },
    changes: { bulk_update_loading: false },
  },
  { slice: 'ResultReducer', action: { type: T.SUBMIT_BULK_RESULT_PROGRESS }, changes: { bulk_add_loading: true } },
  {
    slice: 'ResultReducer',
    action: { type: T.SUBMIT_BULK_RESULT_SUCCESS },
    from: { bulk_add_loading: true },
    changes: { bulk_add_loading: false },
  },
  {
    slice: 'ResultReducer',
    action: { type: T.SUBMIT_BULK_RESULT_ERROR },
    from: { bulk_add_loading: true },
    changes: { bulk_add_loading: false },
  },
  // FeedReducer
  { slice: 'FeedReducer', action: { type: T.GET_FEED_PROGRESS }, changes: { loading: true } },
  {
    slice: 'FeedReducer',
    action: { type: T.GET_FEED_SUCCESS, payload: [post] },
    from: { loading: true },
    changes: { loading: false, feed: [post] },
  },
  { slice: 'FeedReducer', action: { type: T.GET_TOTAL_FEED_SUCCESS, payload: 41 }, changes: { total_feeds: 41 } },
  { slice: 'FeedReducer', action: { type: T.GET_ALL_FEED_SUCCESS, payload: 90 }, changes: { all_feeds: 90 } },
  {
    slice: 'FeedReducer',
    action: { type: T.GET_USER_FEED_SUCCESS, payload: [post] },
    from: { loading: true },
    changes: { loading: false, user_feeds: [post] },
  },
  {
    slice: 'FeedReducer',
    action: { type: T.GET_USER_TOTAL_FEED_SUCCESS, payload: 3 },
    changes: { user_total_feeds: 3 },
  },
  { slice: 'FeedReducer', action: { type: T.GET_FEED_ERROR }, from: { loading: true }, changes: { loading: false } },
  { slice: 'FeedReducer', action: { type: T.GET_FEED_PENDING_PROGRESS }, changes: { loading: true } },
  {
    slice: 'FeedReducer',
    action: { type: T.GET_FEED_PENDING_SUCCESS, payload: [post] },
    from: { loading: true },
    changes: { loading: false, pending_feeds: [post] },
  },
  {
    slice: 'FeedReducer',
    action: { type: T.GET_FEED_PENDING_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  {
    slice: 'FeedReducer',
    action: { type: T.GET_TOTAL_FEED_PENDING_SUCCESS, payload: 5 },
    from: { loading: true },
    changes: { loading: false, pending_total: 5 },
  },
  { slice: 'FeedReducer', action: { type: T.LIKE_POST_PROGRESS }, changes: { like_loading: true } },
  {
    slice: 'FeedReducer',
    action: { type: T.LIKE_POST_SUCCESS },
    from: { like_loading: true },
    changes: { like_loading: false },
  },
  {
    slice: 'FeedReducer',
    action: { type: T.LIKE_POST_ERROR },
    from: { like_loading: true },
    changes: { like_loading: false },
  },
  {
    slice: 'FeedReducer',
    action: { type: T.GET_CATEGORIES_SUCCESS, payload: [{ _id: 'c' }] },
    changes: { categories: [{ _id: 'c' }] },
  },
  { slice: 'FeedReducer', action: { type: T.UPDATE_FEED_PROGRESS }, changes: { add_loading: true } },
  {
    slice: 'FeedReducer',
    action: { type: T.UPDATE_FEED_SUCCESS },
    from: { add_loading: true },
    changes: { add_loading: false },
  },
  {
    slice: 'FeedReducer',
    action: { type: T.UPDATE_FEED_ERROR },
    from: { add_loading: true },
    changes: { add_loading: false },
  },
  { slice: 'FeedReducer', action: { type: T.ADD_FEED_PROGRESS }, changes: { add_loading: true } },
  {
    slice: 'FeedReducer',
    action: { type: T.ADD_FEED_ERROR },
    from: { add_loading: true },
    changes: { add_loading: false },
  },
  // ADD_FEED_SUCCESS before any count was fetched: the missing count counts as 0.
  {
    slice: 'FeedReducer',
    action: { type: T.ADD_FEED_SUCCESS, payload: post },
    from: { add_loading: true },
    changes: { add_loading: false, user_feeds: [post], user_total_feeds: 1 },
  },
  {
    slice: 'FeedReducer',
    action: { type: T.ADD_FEED_SUCCESS, payload: post },
    from: { user_feeds: [{ _id: 'old' }], user_total_feeds: 7 },
    changes: { user_feeds: [{ _id: 'old' }, post], user_total_feeds: 8 },
  },
  // StatsReducer
  { slice: 'StatsReducer', action: { type: T.GET_LEADERBOARD_PROGRESS }, changes: { loading: true } },
  {
    slice: 'StatsReducer',
    action: { type: T.GET_LEADERBOARD_SUCCESS, payload: { currentRanking: [] } },
    from: { loading: true },
    changes: { loading: false, leaderboard: { currentRanking: [] } },
  },
  {
    slice: 'StatsReducer',
    action: { type: T.GET_LEADERBOARD_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  // CourseReducer
  { slice: 'CourseReducer', action: { type: T.GET_COURSE_PROGRESS }, changes: { loading: true } },
  {
    slice: 'CourseReducer',
    action: { type: T.GET_COURSE_SUCCESS, payload: [{ _id: 'k' }] },
    from: { loading: true },
    changes: { loading: false, courses: [{ _id: 'k' }] },
  },
  {
    slice: 'CourseReducer',
    action: { type: T.GET_COURSE_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  {
    slice: 'CourseReducer',
    action: { type: T.GET_COURSE_DETAIL_SUCCESS, payload: { title: 'x' } },
    changes: { course_detail: { title: 'x' } },
  },
  {
    slice: 'CourseReducer',
    action: { type: T.GET_CHAPTER_DETAIL_SUCCESS, payload: { quiz: { quizKey: 'q' } } },
    changes: { chapter_quiz: { quiz: { quizKey: 'q' } } },
  },
  { slice: 'CourseReducer', action: { type: T.ENROLL_COURSE_PROGRESS }, changes: { enroll_loading: true } },
  {
    slice: 'CourseReducer',
    action: { type: T.ENROLL_COURSE_SUCCESS },
    from: { enroll_loading: true },
    changes: { enroll_loading: false },
  },
  {
    slice: 'CourseReducer',
    action: { type: T.ENROLL_COURSE_ERROR },
    from: { enroll_loading: true },
    changes: { enroll_loading: false },
  },
  { slice: 'CourseReducer', action: { type: T.SUBMIT_QUIZ_PROGRESS }, changes: { course_loading: true } },
  {
    slice: 'CourseReducer',
    action: { type: T.SUBMIT_QUIZ_SUCCESS },
    from: { course_loading: true },
    changes: { course_loading: false },
  },
  {
    slice: 'CourseReducer',
    action: { type: T.SUBMIT_QUIZ_ERROR },
    from: { course_loading: true },
    changes: { course_loading: false },
  },
  // NoitificationsReducer
  { slice: 'NoitificationsReducer', action: { type: T.GET_NOTIFICATIONS_PROGRESS }, changes: { loading: true } },
  {
    slice: 'NoitificationsReducer',
    action: { type: T.GET_NOTIFICATIONS_SUCCESS, payload: { notifications: [{ _id: 'n1' }], total: 1 } },
    from: { loading: true },
    changes: { loading: false, notifications: { notifications: [{ _id: 'n1' }], total: 1 } },
  },
  {
    slice: 'NoitificationsReducer',
    action: { type: T.GET_NOTIFICATIONS_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
  { slice: 'NoitificationsReducer', action: { type: T.UPDATE_NOTIFICATIONS_PROGRESS }, changes: { loading: true } },
  {
    slice: 'NoitificationsReducer',
    action: { type: T.UPDATE_NOTIFICATIONS_ERROR },
    from: { loading: true },
    changes: { loading: false },
  },
];

// Covers single actions, the completeness of the table, the initial records, notification marking
// and the course type names.
describe('slices', () => {
  // Slice and action type come first in each tuple to fill the two %s of the title; the row itself
  // follows as the third argument.
  test.each(rows.map((r) => [r.slice, r.action.type, r] as const))('%s on %s', (_slice, _type, row) => {
    // A new object for each row, so `from` never leaks into the shared initial state.
    const before = { ...initial[row.slice], ...row.from };
    // The other slices are the initial records themselves, which lets the loop below compare them
    // by identity.
    const state: Root = { ...initial, [row.slice]: before };
    // Goes through the root rather than the slice's own reducer, so an action that two slices
    // react to would be noticed.
    const next = rootReducer(state, row.action);
    // Compares the whole slice, not just the changed fields. For LOGIN_SUCCESS from loading true,
    // the result must have loading false and the user, with delete_loading and
    // forgetPasswordLoading still false; a stray change to either fails the row.
    expect(next[row.slice]).toEqual({ ...before, ...row.changes });
    // A handled action must give a new record, because subscribers such as useSelector detect
    // changes by reference.
    expect(next[row.slice]).not.toBe(before);
    // every other slice is the very same record
    for (const name of Object.keys(initial) as SliceName[]) {
      // Identity and not mere equality: a slice rebuilt with equal contents would still make
      // components that select it draw again.
      if (name !== row.slice) expect(next[name]).toBe(state[name]);
    }
  });

  // Guards the table against falling behind: a type added to ACTION_TYPES without a row or an
  // entry in the list of exceptions fails here.
  test('every action type has a row in the table or is one of the unhandled ones', () => {
    // The slices have no handler for these four. The next test checks that they really change
    // nothing, so giving one a handler means moving it from both lists to a row.
    const unhandled = [T.GET_CATEGORIES_PROGRESS, T.GET_CATEGORIES_ERROR, T.GET_RESULT_PROGRESS, T.GET_RESULT_ERROR];
    // UPDATE_NOTIFICATIONS_SUCCESS and RESET_USER_STATE have their own cases below.
    const covered = new Set([...rows.map((r) => r.action.type), T.UPDATE_NOTIFICATIONS_SUCCESS, T.RESET_USER_STATE]);
    // Looks one way only: it finds declared types without a row, not rows whose type is absent
    // from ACTION_TYPES.
    const missing = T.ACTION_TYPES.filter((type) => !covered.has(type) && !unhandled.includes(type as never));
    // Compared with an empty list instead of checking a length, so a failure prints the names of
    // the types left out.
    expect(missing).toEqual([]);
  });

  // The last value is no declared type at all and stands for actions meant for others, such as
  // those a library dispatches.
  test.each([
    T.GET_CATEGORIES_PROGRESS,
    T.GET_CATEGORIES_ERROR,
    T.GET_RESULT_PROGRESS,
    T.GET_RESULT_ERROR,
    'SOMETHING_ELSE',
  ])('%s leaves the root state the same record', (type) => {
    // combineReducers hands back the old root object only when no slice changed, so this one
    // identity check covers all the slices.
    expect(rootReducer(initial, { type })).toBe(initial);
  });

  // Pins the starting values that screens see before any fetch has answered.
  test('initial records', () => {
    // The order counts too: toEqual compares arrays by position, and slices run in key order. The
    // names are also how selectors and the persistence whitelist find a slice, so the odd spelling
    // of the last one has to stay.
    expect(Object.keys(initial)).toEqual([
      'AuthReducer',
      'UserReducer',
      'ResultReducer',
      'FeedReducer',
      'StatsReducer',
      'CourseReducer',
      'NoitificationsReducer',
    ]);
    // No user and no ended session: the app starts signed out, without the mark of a refused
    // session.
    expect(initial.AuthReducer).toEqual({
      user: null,
      loading: false,
      delete_loading: false,
      forgetPasswordLoading: false,
      session_ended: false,
    });
    // The queue starts as an empty list, not null, and the late restore merges levels queued
    // meanwhile from it.
    expect(initial.UserReducer).toEqual({
      played_quizes: null,
      loading: false,
      offline_played_quizes: [],
      show_profile: false,
    });
    // No result is reported as unsaved, and no attempt as saved, until an action says so.
    expect(initial.ResultReducer).toEqual({
      loading: false,
      played_quiz: null,
      bulk_add_loading: false,
      bulk_update_loading: false,
      unsaved_results: false,
      saved_attempts: [],
    });
    // These two lists start empty while the general feed starts as null, so a screen can map over
    // them before the first reply.
    expect(initial.FeedReducer.user_feeds).toEqual([]);
    expect(initial.FeedReducer.pending_feeds).toEqual([]);
    // Here courses is an empty list, while the detail and the quiz are null until one is fetched.
    expect(initial.CourseReducer).toEqual({
      courses: [],
      loading: false,
      enroll_loading: false,
      course_loading: false,
      course_detail: null,
      chapter_quiz: null,
    });
    expect(initial.NoitificationsReducer.notifications.notifications).toEqual([]);
    // An unknown total is left out instead of being 0, which would claim that there are no
    // notifications.
    expect(initial.NoitificationsReducer.notifications.total).toBeUndefined();
  });

  // Kept out of the table because the result depends on the entries already in the list, which a
  // row of changed fields shows poorly.
  describe('UPDATE_NOTIFICATIONS_SUCCESS', () => {
    // Two entries share the id 'a' on purpose, to show that marking does not stop at the first
    // match.
    const page = {
      notifications: [
        { _id: 'a', isRead: [], title: 'one' },
        { _id: 'b', isRead: ['other'], title: 'two' },
        { _id: 'a', isRead: [], title: 'again' },
      ],
      total: 3,
    };
    // Loading starts true, as it is after UPDATE_NOTIFICATIONS_PROGRESS, so the checks below can
    // see it cleared.
    const start: Root = { ...initial, NoitificationsReducer: { notifications: page, loading: true } };

    test('marks every entry with that id, keeps the rest and the total', () => {
      const next = rootReducer(start, { type: T.UPDATE_NOTIFICATIONS_SUCCESS, payload: { _id: 'a', isRead: ['me'] } });
      const list = next.NoitificationsReducer.notifications.notifications;
      // Both 'a' entries take isRead ['me'] and keep their own titles, while 'b' keeps ['other'].
      expect(list).toEqual([
        { _id: 'a', isRead: ['me'], title: 'one' },
        { _id: 'b', isRead: ['other'], title: 'two' },
        { _id: 'a', isRead: ['me'], title: 'again' },
      ]);
      // The entry that does not match is passed on as the same object, so a list row that compares
      // its props need not draw again.
      expect(list[1]).toBe(page.notifications[1]);
      // The total lives beside the list on the page and survives because the page is spread before
      // its list is replaced.
      expect(next.NoitificationsReducer.notifications.total).toBe(3);
      expect(next.NoitificationsReducer.loading).toBe(false);
      // the old page is not changed in place
      expect(page.notifications[0].isRead).toEqual([]);
    });

    test('an id not in the list leaves every entry and clears loading', () => {
      // No entry has the id 'zz', which is what happens when the marked notification is not on the
      // page held in the store.
      const next = rootReducer(start, { type: T.UPDATE_NOTIFICATIONS_SUCCESS, payload: { _id: 'zz', isRead: ['me'] } });
      // Equality is the right check here and identity would fail: the page and its array are
      // rebuilt even when nothing matches.
      expect(next.NoitificationsReducer.notifications).toEqual(page);
      expect(next.NoitificationsReducer.loading).toBe(false);
    });
  });

  test('course type table maps every name to itself', () => {
    // A value that differed from its key would make the course slice listen for another type than
    // its name suggests, and two keys with one value would share a handler.
    for (const [key, value] of Object.entries(T.CONSTANT_TYPES)) expect(value).toBe(key);
  });
});

// Fills the slices first, then signs out once. Without the filling steps the checks against the
// initial state would pass even if nothing were cleared.
test('RESET_USER_STATE returns every per-user slice to its initial state, keeping the queue for its owners', () => {
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(state, { type: T.GET_PLAYED_QUIZ_SUCCESS, payload: tree });
  // The one part of the user slice expected to survive: played results not yet sent must still
  // reach the back end for the user who earned them.
  state = rootReducer(state, { type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: queue });
  state = rootReducer(state, { type: T.SET_SHOW_PROFILE, payload: true });
  state = rootReducer(state, { type: T.GET_RESULT_SUCCESS, payload: { _id: 'r1', attemp_th: 2 } });
  state = rootReducer(state, { type: T.LOGIN_SUCCESS, payload: user });
  // Sets both the user's own list and its count, which goes from null to 1, so one step covers two
  // fields that must be cleared.
  state = rootReducer(state, { type: T.ADD_FEED_SUCCESS, payload: post });
  state = rootReducer(state, { type: T.GET_FEED_SUCCESS, payload: [post] });
  state = rootReducer(state, { type: T.GET_COURSE_SUCCESS, payload: [{ _id: 'c1' }] as never });
  state = rootReducer(state, { type: T.GET_COURSE_DETAIL_SUCCESS, payload: { _id: 'c1' } as never });
  state = rootReducer(state, {
    type: T.GET_NOTIFICATIONS_SUCCESS,
    payload: { notifications: [{ _id: 'n1', isRead: ['u1'] }], total: 1 },
  });
  // Gives the rankings a value other than the initial one, so the identity check at the end proves
  // they are kept and not merely never set.
  state = rootReducer(state, { type: T.GET_LEADERBOARD_SUCCESS, payload: { allTime: [] } as never });
  const next = rootReducer(state, { type: T.RESET_USER_STATE });
  // The played tree goes back to null and show_profile from true to false, while the queue comes
  // through with its record.
  expect(next.UserReducer).toEqual({
    played_quizes: null,
    loading: false,
    offline_played_quizes: queue,
    show_profile: false,
  });
  // Only the fetched result is checked in this slice, since no step above changed its other
  // fields.
  expect(next.ResultReducer.played_quiz).toBeNull();
  // The feed, course and notification slices are cleared by the wrapper in the root reducer, which
  // returns the initial state without calling the slice's own reducer.
  expect(next.FeedReducer).toEqual(initial.FeedReducer);
  expect(next.CourseReducer).toEqual(initial.CourseReducer);
  expect(next.NoitificationsReducer).toEqual(initial.NoitificationsReducer);
  // The sign-out step itself clears the user; the rankings are everyone's.
  expect(next.AuthReducer).toBe(state.AuthReducer);
  // The same record as before the sign-out, so the fetched rankings remain for whoever signs in
  // next.
  expect(next.StatsReducer).toBe(state.StatsReducer);
});
