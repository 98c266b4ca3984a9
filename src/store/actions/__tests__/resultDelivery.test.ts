// Results reach the back end exactly once: bulk replies judged strictly,
// continuations of just-added levels sent as updates, and the retry timer.
import { finished, queued } from '../../../quiz/logic/__fixtures__/results';
import { makeStore } from '../../__fixtures__/testStore';
import {
  isRetryScheduled,
  resetOfflineSyncRetry,
  retryDelayMs,
  runOfflineSync,
  triggerOfflineSync,
} from '../offlineSync';
import { updatedOfflinePlayedQuizes } from '../quiz';
import { apiService } from '../../../services/apiService';
import { showToast } from '../../../utils/toast';
import { isAppActive } from '../../../platform/appState';
import type { OfflineResultRecord } from '../../../domain';
import { setSession } from '../../../services/session';

// Besides the two bulk calls, an upload may fetch the played-quiz tree to find the id of a level
// it has just added.
jest.mock('../../../services/apiService', () => ({
  apiService: { submitBulkResult: jest.fn(), updateBulkResult: jest.fn(), getPlayedQuiz: jest.fn() },
}));
jest.mock('../../../services/storage', () => ({
  saveUser: jest.fn(),
  getToken: jest.fn(() => Promise.resolve('token')),
}));
jest.mock('../../../platform/appState', () => ({ isAppActive: jest.fn(() => true) }));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const api = apiService as unknown as Record<'submitBulkResult' | 'updateBulkResult' | 'getPlayedQuiz', jest.Mock>;
const toast = showToast as jest.Mock;
const active = isAppActive as jest.Mock;
/**
 * The smallest success envelope. The bulk add mock wraps it in `response`, while the bulk update
 * mock resolves to it directly.
 */
const ok = { error: false, msg: '' };
const online = { isConnected: true, isInternetReachable: true };
const response = (status: number, data: unknown) => ({ status, headers: {}, data });

beforeEach(() => {
  jest.clearAllMocks();
  // The session of the student whose results the queue holds.
  setSession('u-1', 'token');
  // Clearing mocks does not undo `mockReturnValue(false)`, so the foreground state is set again
  // for each test.
  active.mockReturnValue(true);
  // The retry state belongs to the module, not to a store, so a timer or failure count left by one
  // test would carry over into the next.
  resetOfflineSyncRetry();
});
afterEach(() => {
  // The reset comes before the real timers return, so a retry set on the fake clock is dropped
  // while that clock is still installed.
  resetOfflineSyncRetry();
  jest.useRealTimers();
});

function storeWithQueue(queue: OfflineResultRecord[]) {
  const store = makeStore();
  store.dispatch({ type: 'SET_OFFLINE_PLAYED_QUIZES_ERROR', payload: queue });
  return store;
}
const queueOf = (store: ReturnType<typeof makeStore>) =>
  store.getState().UserReducer.offline_played_quizes as OfflineResultRecord[];

describe('a bulk add chunk: only an envelope with `error: false` is a success', () => {
  // Both helpers return functions, so the promises are made only when the mock is called. Rejected
  // promises built directly in the table would be reported as unhandled before their row ran.
  const reject = (status: number, data: unknown) => () => Promise.reject(response(status, data));
  const resolve = (data: unknown) => async () => response(200, data);
  // A chunk leaves the queue when it was accepted, or when an error envelope came with 200, 400 or
  // 422, since sending the same data again would be refused again. A refusal shows a toast so that
  // the loss is visible. Unreadable replies, 409, 500 and time-outs prove nothing about the
  // records, so these are kept silently.
  test.each<[string, 'left' | 'kept', () => Promise<unknown>, string | null]>([
    ['a success envelope', 'left', resolve(ok), null],
    ['an HTML page with status 200', 'kept', resolve('<html><body>Sign in to the Wi-Fi</body></html>'), null],
    ['an empty body', 'kept', resolve(''), null],
    ['an empty record', 'kept', resolve({}), null],
    ['a list', 'kept', resolve([]), null],
    ['`error` given as text', 'kept', resolve({ error: 'false', msg: '' }), null],
    ['an error envelope with status 200', 'left', resolve({ error: true, msg: 'Bad level' }), 'Bad level'],
    [
      '400 with an error envelope',
      'left',
      reject(400, { error: true, msg: 'results[0]: bad date' }),
      'results[0]: bad date',
    ],
    ['422 with an error envelope', 'left', reject(422, { error: true, msg: 'Unprocessable' }), 'Unprocessable'],
    ['an error envelope without a message', 'left', resolve({ error: true }), 'The request was refused.'],
    ['400 without an envelope', 'kept', reject(400, '<html>Bad Request</html>'), null],
    ['409 with an error envelope', 'kept', reject(409, { error: true, msg: 'Conflict' }), null],
    ['500 with an error envelope', 'kept', reject(500, { error: true, msg: 'Down' }), null],
    ['a time-out', 'kept', () => Promise.reject({ noAnswer: 'timeout' }), null],
  ])('%s: the chunk is %s', async (_name, fate, reply, toastText) => {
    api.submitBulkResult.mockImplementation(reply);
    const queue = [queued('L1', null), queued('L2', null)];
    const store = storeWithQueue(queue);
    await store.dispatch(runOfflineSync());
    // The two records share one chunk and so one fate: both leave the queue or both stay, in their
    // old order.
    expect(queueOf(store)).toEqual(fate === 'left' ? [] : queue);
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: toastText }));
  });

  // The same rules hold for updates, but here a success resolves to the envelope itself, so `{}`
  // is an envelope without `error: false` and keeps the chunk.
  test.each<[string, 'left' | 'kept', () => Promise<unknown>]>([
    ['a success envelope', 'left', async () => ok],
    ['an empty record', 'kept', async () => ({})],
    ['422 with an error envelope', 'left', () => Promise.reject(response(422, { error: true, msg: 'x' }))],
    ['500', 'kept', () => Promise.reject(response(500, { error: true, msg: 'x' }))],
  ])('a bulk update answered with %s: the chunk is %s', async (_name, fate, reply) => {
    api.updateBulkResult.mockImplementation(reply);
    const queue = [queued('L1', 'srv-1')];
    const store = storeWithQueue(queue);
    await store.dispatch(runOfflineSync());
    expect(queueOf(store)).toEqual(fate === 'left' ? [] : queue);
  });
});

describe('a level finished again while its record was being added', () => {
  // The id alone is not enough: a record from the reply is matched to a queued one by its quiz,
  // category and level keys.
  const added = (id: string) => ({
    _id: id,
    quizKey: 'seega-pehchanhye',
    quiz_category_key: 'huroof-e-aslya',
    level_key: 'L1',
  });
  const tree = (id: string) => [
    { key: 'seega-pehchanhye', sub_categories: [{ key: 'huroof-e-aslya', levels: [{ _id: id, level_key: 'L1' }] }] },
  ];

  const asUpdate = (id: string) => ['result/bulkAdd', `result/bulkUpdate ${id}`];
  const asAddAgain = ['result/bulkAdd', 'result/bulkAdd'];
  // The id for the second send is taken from the add reply, or else from a freshly fetched tree.
  // When the reply lists only L5 and the tree is empty, no id is known for L1, so it goes as
  // another add.
  test.each<[string, string[], unknown, unknown]>([
    ['the reply lists the added records', asUpdate('srv-9'), [added('srv-9')], undefined],
    ['the reply has no list, the tree has the level', asUpdate('srv-7'), null, tree('srv-7')],
    [
      'the reply lists records without ids, the tree has the level',
      asUpdate('srv-7'),
      [{ level_key: 'L1' }],
      tree('srv-7'),
    ],
    ['the reply lists another level, the tree has none', asAddAgain, [{ ...added('srv-3'), level_key: 'L5' }], []],
    ['neither names it (the tree reply has no tree)', asAddAgain, undefined, undefined],
  ])('%s: the continuation goes as %j', async (_name, expected, replyData, treeData) => {
    const store = storeWithQueue([queued('L1', null)]);
    const sent: string[] = [];
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    const first = new Promise<void>((r) => (release = r));
    api.submitBulkResult.mockImplementation(async () => {
      sent.push('result/bulkAdd');
      // Only the first add waits for `release`; a second add, as in the last two rows, is answered
      // straight away.
      if (sent.length === 1) await first;
      return response(200, { ...ok, data: replyData });
    });
    api.updateBulkResult.mockImplementation(async (body: { results: OfflineResultRecord[] }) => {
      sent.push(`result/bulkUpdate ${body.results.map((r) => r.id).join(',')}`);
      return ok;
    });
    // An undefined `treeData` gives a success envelope without `playedQuizes`, which differs from
    // the empty list of the row before.
    api.getPlayedQuiz.mockResolvedValue(
      response(200, { ...ok, data: treeData === undefined ? {} : { playedQuizes: treeData } }),
    );
    // The upload is deliberately not awaited yet: its first request is answered only after
    // `release()`, so awaiting it here would hang.
    const upload = store.dispatch(runOfflineSync());
    await Promise.resolve();
    // L1 is finished again while its first record is still on the way, so the reply must not
    // remove the newer result from the queue.
    store.dispatch(updatedOfflinePlayedQuizes(null, queueOf(store), finished('L1', 9)));
    release();
    await upload;
    expect(sent).toEqual(expected);
    // The same run also sends the continuation, so nothing is left for a later trigger.
    expect(queueOf(store)).toEqual([]);
  });
});

describe('retry after a failed upload', () => {
  // The wait starts at 30 seconds and doubles with each failure: the fifth gives 30,000 × 16 =
  // 480,000 ms. The sixth would give 960,000 and is capped at 600,000, and 40 failures stay at
  // that cap.
  test.each([
    [1, 30_000],
    [2, 60_000],
    [3, 120_000],
    [5, 480_000],
    [6, 600_000],
    [40, 600_000],
  ])('after %i failed uploads in a row the next try waits %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });

  it('tries again on the back-off, only in the foreground, and stops once the queue is empty', async () => {
    jest.useFakeTimers();
    const store = storeWithQueue([queued('L1', null)]);
    api.submitBulkResult.mockRejectedValue(response(500, { error: true, msg: 'Down' }));
    await store.dispatch(triggerOfflineSync(online));
    expect(api.submitBulkResult).toHaveBeenCalledTimes(1);
    expect(isRetryScheduled()).toBe(true);

    // One millisecond short of the first wait nothing may be sent; the next millisecond completes
    // the 30,000 and brings the second request.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(api.submitBulkResult).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.submitBulkResult).toHaveBeenCalledTimes(2);

    // The second failure doubles the wait; in the background the due try waits again.
    active.mockReturnValue(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(api.submitBulkResult).toHaveBeenCalledTimes(2);
    active.mockReturnValue(true);
    api.submitBulkResult.mockResolvedValue(response(200, ok));
    // The try skipped in the background did not count as a failure: the wait is still 60,000 ms,
    // where a third failure would have made it 120,000.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(api.submitBulkResult).toHaveBeenCalledTimes(3);
    expect(queueOf(store)).toEqual([]);
    expect(isRetryScheduled()).toBe(false);
    // Twenty minutes is twice the longest wait, so a timer left behind would have fired by now.
    await jest.advanceTimersByTimeAsync(20 * 60_000);
    expect(api.submitBulkResult).toHaveBeenCalledTimes(3);
  });

  it('a due try while an upload runs starts no second one, and none while offline', async () => {
    jest.useFakeTimers();
    const store = storeWithQueue([queued('L1', null)]);
    api.submitBulkResult.mockRejectedValueOnce({ noAnswer: 'cannot-connect' });
    await store.dispatch(triggerOfflineSync(online));
    // Offline when the try is due: nothing is sent, the timer waits again.
    await store.dispatch(triggerOfflineSync({ isConnected: false, isInternetReachable: false }));
    // The due try goes by the network state last passed to `triggerOfflineSync`, which is offline
    // here, so the count stays at one.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(api.submitBulkResult).toHaveBeenCalledTimes(1);
    let release!: () => void;
    // The earlier one-time rejection is used up, so the next call gets this promise, which stays
    // open until `release()` answers it with success.
    api.submitBulkResult.mockImplementation(() => new Promise((r) => (release = () => r(response(200, ok)))));
    // Online again: the network trigger starts an upload; the timer, due meanwhile, starts none.
    const upload = store.dispatch(triggerOfflineSync(online));
    await jest.advanceTimersByTimeAsync(30_000);
    // The two calls are the failed first try and the upload still open; the timer that came due in
    // between added none.
    expect(api.submitBulkResult).toHaveBeenCalledTimes(2);
    release();
    await upload;
    expect(queueOf(store)).toEqual([]);
    expect(isRetryScheduled()).toBe(false);
  });
});

describe("each student's results go only with their own session", () => {
  beforeEach(() => api.submitBulkResult.mockResolvedValue(response(200, ok)));
  const theirs = (level: string, owner: string, id: string | null = null) => queued(level, id, { user_id: owner });

  it("sends the session's student's records, old ones without an owner too, and leaves another's", async () => {
    // The third record has no owner and is counted as belonging to whoever is signed in, so L1 and
    // L3 go up together and L2 stays for `u-2`.
    const store = storeWithQueue([
      theirs('L1', 'u-1'),
      theirs('L2', 'u-2'),
      queued('L3', null, { user_id: undefined }),
    ]);
    await store.dispatch(runOfflineSync());
    expect(api.submitBulkResult).toHaveBeenCalledTimes(1);
    const [body, options] = api.submitBulkResult.mock.calls[0];
    expect([body.results.map((r: OfflineResultRecord) => r.level_key), options]).toEqual([
      ['L1', 'L3'],
      { token: 'token' },
    ]);
    expect(queueOf(store).map((r) => r.level_key)).toEqual(['L2']);
    // With nothing of its own left, no upload starts for the other's record.
    await store.dispatch(triggerOfflineSync(online));
    expect(api.submitBulkResult).toHaveBeenCalledTimes(1);
  });

  it("another student's server id never goes to a record of the same level", async () => {
    // Both records have the same quiz, category and level keys, so only the owner tells them
    // apart. Without that check `srv-u1` would be put on the record of `u-2`, whose result would
    // then be sent as an update to the record of `u-1`.
    const store = storeWithQueue([theirs('L1', 'u-1'), theirs('L1', 'u-2')]);
    api.submitBulkResult.mockResolvedValue(
      response(200, {
        ...ok,
        data: [{ _id: 'srv-u1', quizKey: 'seega-pehchanhye', quiz_category_key: 'huroof-e-aslya', level_key: 'L1' }],
      }),
    );
    await store.dispatch(runOfflineSync());
    expect(queueOf(store).map((r) => [r.user_id, r.id])).toEqual([['u-2', null]]);
  });

  it('an upload refused with 401 ends the session: the queue stays, no retry, none until a sign-in', async () => {
    jest.useFakeTimers();
    const queue = [theirs('L1', 'u-1')];
    const store = storeWithQueue(queue);
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { _id: 'u-1' } });
    // Unlike the 400 and 422 refusals, a 401 says nothing against the records, only against the
    // session, so they are kept and no toast is shown.
    api.submitBulkResult.mockRejectedValue(response(401, { error: true, msg: 'Unauthorized: please sign in again' }));
    await store.dispatch(triggerOfflineSync(online));
    expect(store.getState().AuthReducer.session_ended).toBe(true);
    expect(queueOf(store)).toEqual(queue);
    expect(isRetryScheduled()).toBe(false);
    await jest.advanceTimersByTimeAsync(20 * 60_000);
    // Even an explicit trigger with a working network sends nothing once the session has ended.
    await store.dispatch(triggerOfflineSync(online));
    expect(api.submitBulkResult).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();

    // The student signs in again: the session is theirs once more and the queue goes up.
    api.submitBulkResult.mockResolvedValue(response(200, ok));
    // The new token is set before the trigger, because the upload takes its token from the
    // session; the kept queue then goes up unchanged with `new-token`.
    setSession('u-1', 'new-token');
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { _id: 'u-1' } });
    await store.dispatch(triggerOfflineSync(online));
    expect(api.submitBulkResult).toHaveBeenLastCalledWith({ results: queue }, { token: 'new-token' });
    expect(queueOf(store)).toEqual([]);
  });

  it('an upload stopped because another student signed in keeps the queue and is not retried', async () => {
    const queue = [theirs('L1', 'u-1')];
    const store = storeWithQueue(queue);
    // This rejection has neither a status nor `noAnswer`. It must not be handled like a 401, which
    // would end the session of the student who has just signed in.
    api.submitBulkResult.mockRejectedValue({ sessionChanged: true });
    await store.dispatch(runOfflineSync());
    expect(queueOf(store)).toEqual(queue);
    expect(isRetryScheduled()).toBe(false);
    expect(store.getState().AuthReducer.session_ended).toBe(false);
  });
});
