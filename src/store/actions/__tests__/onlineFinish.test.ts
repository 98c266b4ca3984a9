// An online finish is stored exactly once, whatever happens to the send.
import { params } from '../../../quiz/logic/__fixtures__/results';
import { makeStore } from '../../__fixtures__/testStore';
import { getPlayedQuiz } from '../quiz';
import { storeLevelResult, type StoreOutcome } from '../result';
import { apiService } from '../../../services/apiService';
import { showToast } from '../../../utils/toast';
import type { LevelResult, OfflineResultRecord, PlayedQuizTree } from '../../../domain';
import { setSession } from '../../../services/session';

jest.mock('../../../services/apiService', () => ({
  apiService: {
    getPlayedQuiz: jest.fn(),
    getResult: jest.fn(),
    submitResult: jest.fn(),
    updateResult: jest.fn(),
  },
}));
jest.mock('../../../services/storage', () => ({
  saveUser: jest.fn(),
  getToken: jest.fn(() => Promise.resolve('token')),
}));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const api = apiService as unknown as Record<'getPlayedQuiz' | 'getResult' | 'submitResult' | 'updateResult', jest.Mock>;
const toast = showToast as jest.Mock;
/**
 * `ok(x)` puts x in the envelope's `data`, which itself sits in the response's `data`. Plain
 * `response` serves the rows that need another status, an error envelope or no envelope.
 */
const response = (status: number, data: unknown) => ({ status, headers: {}, data });
const ok = (data?: unknown) => response(200, { error: false, msg: 'Result submitted Successfully', data });
/**
 * Fixed values, so a test can recognise the same attempt in the request body and, by its id, in
 * the queued history entry.
 */
const date = '2026-03-04T05:06:07.089Z';
const attemptId = 'k0-0123456789abcdef';

beforeEach(() => {
  jest.clearAllMocks();
  // The session of the student the tests sign in.
  setSession('u-1', 'token');
  // A result that reached the back end is followed by a tree fetch, which needs a usable reply; an
  // empty list is enough.
  api.getPlayedQuiz.mockResolvedValue(ok({ playedQuizes: [] }));
});

/**
 * Signs in 'u-1', the id also given to setSession above; a level is sent only when the two agree.
 * The optional tree is the saved record of played levels, from which an earlier attempt can be
 * read.
 */
function signedInStore(tree: PlayedQuizTree | null = null) {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: { _id: 'u-1', firebase_uid: 'fb-1' } });
  if (tree) store.dispatch({ type: 'GET_PLAYED_QUIZ_SUCCESS', payload: tree });
  return store;
}
const queueOf = (store: ReturnType<typeof makeStore>) =>
  store.getState().UserReducer.offline_played_quizes as OfflineResultRecord[];

/**
 * `noAnswer` separates two failures: after 'cannot-connect' the result is queued without a lookup,
 * while after 'timeout' it may have been stored, so the level is looked up first.
 */
const refused = () => Promise.reject({ noAnswer: 'cannot-connect' });
const timedOut = () => Promise.reject({ noAnswer: 'timeout' });
const status500 = () => Promise.reject(response(500, { error: true, msg: 'Internal server error' }));
/**
 * Status 200 alone proves nothing: these three bodies lack the envelope, so the outcome is unknown
 * and a lookup follows.
 */
const html200 = async () => response(200, '<html><body>Wi-Fi sign-in</body></html>');
const empty200 = async () => response(200, '');
const bare200 = async () => response(200, {});
const errorReply = async () => response(200, { error: true, msg: 'Invalid level' });

const stored = (attemp_th: number): LevelResult => ({
  _id: 'r-3',
  attemp_th,
  quizKey: 'seega-pehchanhye',
  quiz_category_key: 'huroof-e-aslya',
  level_key: 'L3',
});
/**
 * Null is a real answer, namely that the level has no result, whereas lookupFails leaves the
 * question open. For a new level both end in the queue.
 */
const lookupFinds = (result: LevelResult | null) => async () => ok(result);
const lookupFails = () => Promise.reject({ noAnswer: 'timeout' });

describe('a new level (no stored result) finished online', () => {
  // A row gives the reply to the send, the lookup's reply (null when no lookup may happen), the
  // outcome and whether the level is queued. A new level has no earlier attempt, so finding
  // attempt 1 means the send arrived: a 500 with stored(1) gives 'arrived' and an empty queue, a
  // 500 with no result gives 'queued'.
  test.each<[string, () => Promise<unknown>, (() => Promise<unknown>) | null, StoreOutcome, boolean]>([
    ['a success', async () => ok(stored(1)), null, 'sent', false],
    ['a refused connection: queued at once, no lookup', refused, null, 'queued', true],
    [
      'a 401: the session ended, queued at once, no lookup',
      () => Promise.reject(response(401, { error: true, msg: 'Unauthorized: please sign in again' })),
      null,
      'queued',
      true,
    ],
    ['a time-out, the level shows the attempt', timedOut, lookupFinds(stored(1)), 'arrived', false],
    ['a time-out, the level still has no result', timedOut, lookupFinds(null), 'queued', true],
    ['a time-out, the lookup fails too', timedOut, lookupFails, 'queued', true],
    ['a 500, the level has no result', status500, lookupFinds(null), 'queued', true],
    ['a 500 after the back end stored it', status500, lookupFinds(stored(1)), 'arrived', false],
    ['a 200 HTML page', html200, lookupFinds(null), 'queued', true],
    ['a 200 empty body', empty200, lookupFinds(null), 'queued', true],
    ['a 200 `{}`', bare200, lookupFinds(null), 'queued', true],
    ['a lookup answered with an HTML page', timedOut, async () => response(200, '<html>'), 'queued', true],
    ['an error reply: its toast, nothing queued', errorReply, null, 'refused', false],
  ])('%s', async (name, send, lookup, outcome, isQueued) => {
    api.submitResult.mockImplementation(send);
    if (lookup) api.getResult.mockImplementation(lookup);
    const store = signedInStore();
    expect(await store.dispatch(storeLevelResult(params(), true, null, date, attemptId))).toBe(outcome);
    expect(api.submitResult).toHaveBeenCalledWith(
      { result: expect.objectContaining({ level_key: 'L3', date, attempt_id: attemptId }) },
      { token: 'token' },
    );
    // The count of 0 matters: clearing mocks keeps an earlier row's lookup reply, so a needless
    // lookup could otherwise go unnoticed.
    expect(api.getResult).toHaveBeenCalledTimes(lookup ? 1 : 0);
    if (lookup) {
      expect(api.getResult).toHaveBeenCalledWith({
        query: {
          quizKey: 'seega-pehchanhye',
          quiz_category_key: 'huroof-e-aslya',
          user_id: 'u-1',
          firebase_uid: 'fb-1',
          level_key: 'L3',
        },
      });
    }
    if (isQueued) {
      // Queued as an offline finish is: the attempt's id kept in its history entry.
      expect(queueOf(store)).toEqual([
        expect.objectContaining({
          level_key: 'L3',
          id: null,
          history: [expect.objectContaining({ attemp_th: 1, attempt_id: attemptId })],
        }),
      ]);
    } else {
      expect(queueOf(store)).toEqual([]);
    }
    // The tree is fetched when the result reached the back end, as after a success.
    expect(api.getPlayedQuiz).toHaveBeenCalledTimes(outcome === 'sent' || outcome === 'arrived' ? 1 : 0);
    if (outcome === 'refused') {
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Invalid level', position: 'bottom' });
    }
    // The row's label decides the expected value, so renaming the 401 row changes what the test
    // demands. The other failures must not end the session.
    expect(store.getState().AuthReducer.session_ended).toBe(name.startsWith('a 401'));
  });

  test.each([
    ['another student', 'u-2'],
    ['no one', null],
  ])("with %s's session in this copy of the app, the level waits for its owner unsent", async (_l, other) => {
    // Replaces the session set in beforeEach while the store still has 'u-1' signed in. The
    // available token is then not this student's, so the level is queued under 'u-1' without a
    // request.
    setSession(other, other ? 'their-token' : null);
    const store = signedInStore();
    expect(await store.dispatch(storeLevelResult(params(), true, null, date, attemptId))).toBe('queued');
    expect(api.submitResult).not.toHaveBeenCalled();
    expect(queueOf(store).map((r) => r.user_id)).toEqual(['u-1']);
  });
});

describe('a level with a stored result (attempt 2) finished online', () => {
  // The last column is the id expected on the queued record, null for an empty queue. With attempt
  // 2 known before the send, a higher stored number shows arrival: 3 gives 'arrived', 2 gives
  // 'queued'. A result without `attemp_th` proves nothing, so it is queued too.
  test.each<[string, () => Promise<unknown>, () => Promise<unknown>, StoreOutcome, string | null]>([
    ['a time-out, attempt 3 now stored', timedOut, lookupFinds(stored(3)), 'arrived', null],
    ['a time-out, still attempt 2', timedOut, lookupFinds(stored(2)), 'queued', 'r-3'],
    ['a 500, the stored result shows no attempt number', status500, lookupFinds({ _id: 'r-3' }), 'queued', 'r-3'],
    ['a 200 HTML page, attempt 3 now stored', html200, lookupFinds(stored(3)), 'arrived', null],
  ])('%s', async (_name, send, lookup, outcome, queuedId) => {
    api.updateResult.mockImplementation(send);
    api.getResult.mockImplementation(lookup);
    const store = signedInStore();
    expect(await store.dispatch(storeLevelResult(params(), true, stored(2), date, attemptId))).toBe(outcome);
    expect(api.updateResult).toHaveBeenCalledWith(
      'r-3',
      { result: expect.objectContaining({ attempt_id: attemptId }) },
      { token: 'token' },
    );
    // A queued update keeps the server id, so it goes out by "result/bulkUpdate".
    expect(queueOf(store).map((r) => r.id)).toEqual(queuedId === null ? [] : [queuedId]);
  });

  // No stored result is passed, so the id 'r-3' and attempt 4 come from the tree. The lookup finds
  // 4 again, so the send did not arrive. Without the tree's number, the old result could pass for
  // the new attempt, which would then be lost.
  it('compares with the tree record when the level was not looked up', async () => {
    const tree: PlayedQuizTree = [
      {
        key: 'seega-pehchanhye',
        sub_categories: [{ key: 'huroof-e-aslya', levels: [{ _id: 'r-3', level_key: 'L3', attemp_th: 4 }] }],
      },
    ];
    api.updateResult.mockImplementation(timedOut);
    api.getResult.mockImplementation(lookupFinds(stored(4)));
    const store = signedInStore(tree);
    expect(await store.dispatch(storeLevelResult(params(), true, null, date, attemptId))).toBe('queued');
    expect(queueOf(store)).toEqual([expect.objectContaining({ id: 'r-3' })]);
  });
});

describe('the tree fetch', () => {
  // Not empty, so a tree wiped by an unusable reply can be told from a kept one.
  const saved: PlayedQuizTree = [{ key: 'seegaBanaye', sub_categories: [{ key: 'maaziBanaye', levels: [] }] }];
  // The replies all have status 200, so only the body decides. A missing, null or record
  // `playedQuizes` leaves the saved tree, while an empty list is a real answer and replaces it
  // with [].
  test.each<[string, unknown, 'kept' | 'replaced']>([
    ['`playedQuizes` absent', { error: false, msg: '', data: {} }, 'kept'],
    ['no `data`', { error: false, msg: '' }, 'kept'],
    ['`playedQuizes` null', { error: false, msg: '', data: { playedQuizes: null } }, 'kept'],
    ['`playedQuizes` a record', { error: false, msg: '', data: { playedQuizes: { key: 'x' } } }, 'kept'],
    ['an HTML page', '<html>', 'kept'],
    ['`{}`', {}, 'kept'],
    ['`playedQuizes` an empty list', { error: false, msg: '', data: { playedQuizes: [] } }, 'replaced'],
  ])('a reply with %s: the saved tree is %s', async (_name, body, fate) => {
    api.getPlayedQuiz.mockResolvedValue(response(200, body));
    const store = signedInStore(saved);
    const result = await store.dispatch(getPlayedQuiz());
    expect(store.getState().UserReducer.played_quizes).toEqual(fate === 'kept' ? saved : []);
    // The caller sees the same distinction in `ok`, while `loading` is reset either way, so an
    // unusable reply can't leave it on.
    expect(result.ok).toBe(fate === 'replaced');
    expect(store.getState().UserReducer.loading).toBe(false);
  });
});
