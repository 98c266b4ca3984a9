/*
 * Runs the quiz and result actions against a fixture store with the API, storage and toasts
 * mocked, and checks what reaches the slices, the requests and the toasts. Fetches are followed
 * from the reply envelope into the user or auth slice, including replies that must be dropped
 * because the stored token changed while they were under way. Finished levels are followed into
 * the offline queue and the played-quiz tree, or online into a PUT or POST, depending on whether
 * an id for that very level is known.
 */
import { finished, params } from '../../../quiz/logic/__fixtures__/results';
import { makeStore } from '../../__fixtures__/testStore';
import { getPlayedQuiz, getUserDetail, updatedOfflinePlayedQuizes } from '../quiz';
import { getResult, storeFinishedLevel, storeLevelResult, submitResult, updateResult } from '../result';
import { apiService } from '../../../services/apiService';
import { getToken, saveUser } from '../../../services/storage';
import { showToast } from '../../../utils/toast';
import type { PlayedQuizTree } from '../../../domain';
import { setSession } from '../../../services/session';

jest.mock('../../../services/apiService', () => ({
  apiService: {
    getPlayedQuiz: jest.fn(),
    getUserDetail: jest.fn(),
    getResult: jest.fn(),
    submitResult: jest.fn(),
    updateResult: jest.fn(),
    submitBulkResult: jest.fn(),
    updateBulkResult: jest.fn(),
  },
}));
// The constant token makes repeated reads agree, so replies count as belonging to the same session
// unless a test queues other values with `mockResolvedValueOnce`.
jest.mock('../../../services/storage', () => ({
  saveUser: jest.fn(() => Promise.resolve(true)),
  getToken: jest.fn(() => Promise.resolve('token-1')),
}));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const api = apiService as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
/** get/post resolve to the response record; put/patch to the envelope itself. */
const response = (envelope: object) => ({ status: 200, headers: {}, data: envelope });

beforeEach(() => {
  // Only recorded calls are cleared. The default `saveUser` and `getToken` implementations stay,
  // and so does any API reply set earlier, so each test sets the replies it needs.
  jest.clearAllMocks();
  // The session of the student the tests sign in.
  setSession('u-1', 'token');
});

describe('getPlayedQuiz', () => {
  it('puts the fetched tree into the user slice', async () => {
    const tree = [{ key: 'sarftehqeeqkejye', Levels: [] }];
    api.getPlayedQuiz.mockResolvedValue(response({ error: false, msg: '', data: { playedQuizes: tree } }));
    const store = makeStore();
    await store.dispatch(getPlayedQuiz());
    expect(store.getState().UserReducer.played_quizes).toEqual(tree);
    expect(store.getState().UserReducer.loading).toBe(false);
  });

  it('keeps the tree on an error reply and shows its message', async () => {
    const tree: PlayedQuizTree = [{ key: 'seegaBanaye', sub_categories: [] }];
    // The HTTP status here is 200; it is `error: true` in the envelope that makes this a failure.
    api.getPlayedQuiz.mockResolvedValue(response({ error: true, msg: 'Token expired', data: null }));
    const store = makeStore();
    store.dispatch({ type: 'GET_PLAYED_QUIZ_SUCCESS', payload: tree });
    await store.dispatch(getPlayedQuiz());
    // Identity shows that the null `data` of the error reply never replaced or rebuilt the tree.
    expect(store.getState().UserReducer.played_quizes).toBe(tree);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Token expired', position: 'bottom' });
  });

  it('fails silently on a transport failure, handing its kind to the caller', async () => {
    // Rejecting with nothing at all leaves no status or envelope to read, and the action must
    // still class it as `cannot-connect` instead of throwing.
    api.getPlayedQuiz.mockRejectedValue(undefined);
    const store = makeStore();
    expect(await store.dispatch(getPlayedQuiz())).toMatchObject({ ok: false, kind: 'cannot-connect' });
    expect(store.getState().UserReducer.loading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('getUserDetail', () => {
  // A missing city and an empty college name both count as incomplete; only the first row, with
  // both filled, gives false. The user is saved and stored in every row, whatever the flag.
  it.each([
    [{ _id: 'u', city: 'Lahore', college_name: 'Jamia' }, false],
    [{ _id: 'u', college_name: 'Jamia' }, true],
    [{ _id: 'u', city: 'Lahore', college_name: '' }, true],
  ])('stores %p and sets the incomplete-profile flag to %p', async (user, incomplete) => {
    api.getUserDetail.mockResolvedValue(response({ error: false, msg: '', data: { user } }));
    const store = makeStore();
    await store.dispatch(getUserDetail());
    expect(saveUser).toHaveBeenCalledWith(user);
    expect(store.getState().AuthReducer.user).toEqual(user);
    expect(store.getState().UserReducer.show_profile).toBe(incomplete);
  });

  it('keeps the signed-in user when the reply carries none', async () => {
    // The envelope is a success but has no `user`, so neither the slice nor the saved copy may be
    // overwritten with undefined.
    api.getUserDetail.mockResolvedValue(response({ error: false, msg: '', data: {} }));
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { _id: 'u' } });
    await store.dispatch(getUserDetail());
    expect(store.getState().AuthReducer.user).toEqual({ _id: 'u' });
    expect(saveUser).not.toHaveBeenCalled();
  });

  it('toasts the failed reply message', async () => {
    // This rejection carries an envelope, so its `msg` can be shown. The transport failure of
    // `getPlayedQuiz` above carries none and stays silent.
    api.getUserDetail.mockRejectedValue({ status: 500, data: { error: true, msg: 'Server down' } });
    const store = makeStore();
    await store.dispatch(getUserDetail());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error', text2: 'Server down' }));
    expect(store.getState().UserReducer.loading).toBe(false);
  });
});

describe('a reply that lands after sign-out', () => {
  const tree = [{ key: 'sarftehqeeqkejye', Levels: [{ score: 10, percentage: 100 }] }];
  const user = { _id: 'u1', city: 'Lahore', college_name: 'Jamia' };

  it.each([
    ['signed out', undefined],
    ['another user signed in', 'token-2'],
  ])('changes nothing when %s meanwhile', async (_label, tokenAfter) => {
    // Each action reads the token twice, and the one-time values are used up in order: `token-1`
    // then `tokenAfter` for `getPlayedQuiz`, and the same pair for `getUserDetail`. The dispatches
    // below must therefore be awaited one after the other.
    (getToken as jest.Mock).mockResolvedValueOnce('token-1').mockResolvedValueOnce(tokenAfter);
    (getToken as jest.Mock).mockResolvedValueOnce('token-1').mockResolvedValueOnce(tokenAfter);
    api.getPlayedQuiz.mockResolvedValue(response({ error: false, msg: '', data: { playedQuizes: tree } }));
    api.getUserDetail.mockResolvedValue(response({ error: false, msg: '', data: { user } }));
    const store = makeStore();
    await store.dispatch(getPlayedQuiz());
    await store.dispatch(getUserDetail());
    // The store started empty and both replies were valid, so null here means the replies were
    // dropped, not that they had nothing to give.
    expect(store.getState().UserReducer.played_quizes).toBeNull();
    expect(store.getState().AuthReducer.user).toBeNull();
    expect(store.getState().UserReducer.show_profile).toBe(false);
    expect(saveUser).not.toHaveBeenCalled();
  });

  it('an error reply after sign-out shows nothing either', async () => {
    (getToken as jest.Mock).mockResolvedValueOnce('token-1').mockResolvedValueOnce(undefined);
    api.getPlayedQuiz.mockResolvedValue(response({ error: true, msg: 'Token expired', data: null }));
    await makeStore().dispatch(getPlayedQuiz());
    expect(toast).not.toHaveBeenCalled();
  });

  // The counterpart to the cases above: the same replies with an unchanged token do land, which
  // shows that the token alone caused them to be dropped.
  it('with the same token both replies are taken', async () => {
    api.getPlayedQuiz.mockResolvedValue(response({ error: false, msg: '', data: { playedQuizes: tree } }));
    api.getUserDetail.mockResolvedValue(response({ error: false, msg: '', data: { user } }));
    const store = makeStore();
    await store.dispatch(getPlayedQuiz());
    await store.dispatch(getUserDetail());
    expect(store.getState().UserReducer.played_quizes).toEqual(tree);
    expect(store.getState().AuthReducer.user).toEqual(user);
  });
});

describe('updatedOfflinePlayedQuizes through the store', () => {
  // The tree has two shapes: a quiz with `sub_categories` keeps its levels in lower-case `levels`,
  // while the other kind keeps them directly in `Levels`.
  const tree: PlayedQuizTree = [
    {
      key: 'seega-pehchanhye',
      sub_categories: [{ key: 'huroof-e-aslya', levels: [{ _id: 'srv-1', level_key: 'L1', score: 30 }] }],
    },
    { key: 'sarftehqeeqkejye', Levels: [] },
  ];

  // In both rows 9 gives a score of 90, and the 33 bonus points of the first stay outside it. A
  // level without a server id is queued with a null id, while `srv-1` is carried over, which later
  // decides between adding and updating.
  it.each([
    ['a new level', finished('L2', 9, { bonus_points: 33 }), 'L2', { score: 90, bonus_points: 33 }, null],
    ['an existing level', finished('L1', 9, {}, 'srv-1'), 'L1', { score: 90, bonus_points: 0, attemp_th: 1 }, 'srv-1'],
  ])('merges %s of a sub-category', (_label, input, key, levelFields, id) => {
    const store = makeStore();
    store.dispatch({ type: 'GET_PLAYED_QUIZ_SUCCESS', payload: tree });
    // The tree and the queue are passed in as arguments, so they should match what the store
    // holds; the merged versions are then read back from the slice.
    store.dispatch(updatedOfflinePlayedQuizes(tree, [], input));
    const state = store.getState().UserReducer;
    expect(state.offline_played_quizes).toEqual([expect.objectContaining({ level_key: key, id, score: 90 })]);
    const levels = state.played_quizes![0].sub_categories![0].levels!;
    expect(levels.find((l) => l.level_key === key)).toMatchObject(levelFields);
  });

  it('merges an analysis level', () => {
    const store = makeStore();
    store.dispatch({ type: 'GET_PLAYED_QUIZ_SUCCESS', payload: tree });
    // A quiz without sub-categories uses its own key as the category key as well, and the level
    // goes into `Levels` of the second tree entry. Here 10 gives a score of 125 with 25 bonus
    // points.
    const input = finished('T1', 10, { quizKey: 'sarftehqeeqkejye', quiz_category_key: 'sarftehqeeqkejye' });
    store.dispatch(updatedOfflinePlayedQuizes(tree, [], input));
    expect(store.getState().UserReducer.played_quizes![1].Levels).toEqual([
      expect.objectContaining({ level_key: 'T1', score: 125, bonus_points: 25 }),
    ]);
  });

  // A null tree means nothing has been fetched yet. The result is still queued, but no partial
  // tree is made up from it.
  it('without a tree changes only the queue', () => {
    const store = makeStore();
    store.dispatch(updatedOfflinePlayedQuizes(null, [], finished('L1', 5)));
    expect(store.getState().UserReducer.offline_played_quizes).toHaveLength(1);
    expect(store.getState().UserReducer.played_quizes).toBeNull();
  });
});

describe('single result actions', () => {
  it('getResult keeps the looked-up result; a reply without data empties it', async () => {
    const store = makeStore();
    api.getResult.mockResolvedValueOnce(response({ error: false, msg: '', data: { _id: 'r1', attemp_th: 2 } }));
    await store.dispatch(getResult({ query: { quizKey: 'q', quiz_category_key: 'c', level_key: 'l' } }));
    expect(store.getState().ResultReducer.played_quiz).toEqual({ _id: 'r1', attemp_th: 2 });
    // This lookup is for another level, `m`. If the old result stayed in the store, `r1` could be
    // mistaken for the result of that level.
    api.getResult.mockResolvedValueOnce(response({ error: false, msg: '' }));
    await store.dispatch(getResult({ query: { quizKey: 'q', quiz_category_key: 'c', level_key: 'm' } }));
    expect(store.getState().ResultReducer.played_quiz).toBeFalsy();
  });

  it('submitResult shows the reply message as success', async () => {
    api.submitResult.mockResolvedValue(response({ error: false, msg: 'Result added' }));
    await makeStore().dispatch(submitResult({ result: {} as never }));
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Result added',
      position: 'bottom',
    });
  });

  it('updateResult with an error reply shows the error, not the success toast', async () => {
    api.updateResult.mockResolvedValue({ error: true, msg: 'Not yours' });
    const store = makeStore();
    await store.dispatch(updateResult('r1', { result: {} as never }));
    // A count of one rules out a success toast following the error toast.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Not yours' }));
    expect(store.getState().ResultReducer.loading).toBe(false);
  });

  it('updateResult success says "Result updated Successfully"', async () => {
    api.updateResult.mockResolvedValue({ error: false, msg: 'ok' });
    await makeStore().dispatch(updateResult('r1', { result: {} as never }));
    // `updateResult` passes on the token it is given. None is given here, so the options hold
    // undefined although a session is set; `storeLevelResult` supplies the token itself.
    expect(api.updateResult).toHaveBeenCalledWith('r1', { result: {} }, { token: undefined });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Result updated Successfully' }),
    );
  });
});

describe('storeLevelResult', () => {
  const user = { _id: 'u-1', firebase_uid: 'fb-1' };
  const tree: PlayedQuizTree = [
    {
      key: 'seega-pehchanhye',
      sub_categories: [{ key: 'huroof-e-aslya', levels: [{ _id: 'tree-3', level_key: 'L3' }] }],
    },
  ];
  // The time is passed in, so the tests can check that it reaches the request unchanged.
  const date = '2026-03-04T05:06:07.089Z';

  // Fills the three places an id may be looked for or needed: the signed-in user, the tree with
  // `tree-3` for L3, and the looked-up result, which may be null.
  function storeWith(playedQuiz: object | null) {
    const store = makeStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: user });
    store.dispatch({ type: 'GET_PLAYED_QUIZ_SUCCESS', payload: tree });
    store.dispatch({ type: 'GET_RESULT_SUCCESS', payload: playedQuiz });
    return store;
  }

  it('offline: queues the level with the tree id (later a bulk update)', async () => {
    const store = storeWith(null);
    // False means offline and null means no looked-up result, so the id can only come from the
    // tree: L3 is found there as `tree-3`.
    expect(await store.dispatch(storeLevelResult(params(), false, null, date))).toBe('offline');
    expect(store.getState().UserReducer.offline_played_quizes).toEqual([
      expect.objectContaining({ level_key: 'L3', id: 'tree-3', score: 80, bonus_points: 0 }),
    ]);
    expect(api.submitResult).not.toHaveBeenCalled();
  });

  it('online: PUT to the looked-up result of this level', async () => {
    api.updateResult.mockResolvedValue({ error: false, msg: '' });
    const store = storeWith(null);
    // Both ids are available here, and the looked-up `stored-3` wins over `tree-3` from the tree.
    await store.dispatch(storeLevelResult(params(), true, { _id: 'stored-3', level_key: 'L3' }, date));
    expect(api.updateResult).toHaveBeenCalledWith(
      'stored-3',
      expect.objectContaining({ result: expect.objectContaining({ level_key: 'L3', date }) }),
      { token: 'token' },
    );
  });

  it('online after an offline tap left another level result in the store: that result is not overwritten', async () => {
    api.submitResult.mockResolvedValue(response({ error: false, msg: '' }));
    // The store holds a result for L9 while L4 is being finished, and the tree has no L4 either.
    // With no id of its own, L4 must go as a POST; using `stored-9` would overwrite the other
    // level.
    const store = storeWith({ _id: 'stored-9', level_key: 'L9' });
    await store.dispatch(storeFinishedLevel(params({ level_key: 'L4' }), true, date));
    expect(api.updateResult).not.toHaveBeenCalled();
    expect(api.submitResult).toHaveBeenCalledWith(
      expect.objectContaining({ result: expect.objectContaining({ level_key: 'L4' }) }),
      { token: 'token' },
    );
  });

  const keys = { quizKey: 'seega-pehchanhye', quiz_category_key: 'huroof-e-aslya' };
  // A held result is used only when its quiz, category and level keys all match. In the second row
  // `quizKey: 'x'` comes after the spread and so overrides the right key; that row and the one
  // without a category fall back to `tree-3`.
  it.each([
    ["the held result is this level's own", { _id: 'stored-3', level_key: 'L3', ...keys }, 'stored-3'],
    ['the held result names another quiz', { _id: 'stored-3', level_key: 'L3', ...keys, quizKey: 'x' }, 'tree-3'],
    ['the held result names no category', { _id: 'stored-3', level_key: 'L3' }, 'tree-3'],
  ])('storeFinishedLevel online when %s: PUT to %s', async (_label, held, id) => {
    api.updateResult.mockResolvedValue({ error: false, msg: '' });
    const store = storeWith(held);
    expect(await store.dispatch(storeFinishedLevel(params(), true, date))).toBe('sent');
    expect(api.updateResult).toHaveBeenCalledWith(id, expect.anything(), { token: 'token' });
  });
});
