/*
 * Checks how the offline result queue is uploaded: records with a server id go first by bulk
 * update, the others by bulk add, at most ten per request, and answered chunks leave the queue. A
 * test fills UserReducer.offline_played_quizes, dispatches the upload, then compares the queue
 * with what the mocked service noted in `requests`. Replies held by `deferred` let a test merge
 * results or trigger again in the middle of an upload. The running flag is kept outside the store,
 * so a test must let its upload finish before the next one starts.
 */
import { finished, queued } from '../../../quiz/logic/__fixtures__/results';
import { deferred, makeStore } from '../../__fixtures__/testStore';
import { isOfflineSyncRunning, runOfflineSync, triggerOfflineSync } from '../offlineSync';
import { updatedOfflinePlayedQuizes } from '../quiz';
import { apiService } from '../../../services/apiService';
import { showToast } from '../../../utils/toast';
import type { OfflineResultRecord } from '../../../domain';
import { setSession } from '../../../services/session';

jest.mock('../../../services/apiService', () => ({
  apiService: { submitBulkResult: jest.fn(), updateBulkResult: jest.fn() },
}));
jest.mock('../../../services/storage', () => ({
  saveUser: jest.fn(),
  getToken: jest.fn(() => Promise.resolve('token')),
}));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const api = apiService as unknown as { submitBulkResult: jest.Mock; updateBulkResult: jest.Mock };
const ok = { error: false, msg: '' };
const online = { isConnected: true, isInternetReachable: true };

/** Every request in order: which path and which levels it carried. */
let requests: { path: string; keys: string[] }[];
// clearAllMocks drops call records but not implementations, so the default replies are installed
// again here; otherwise a mockImplementation set by one test would stay in force for the next.
beforeEach(() => {
  jest.clearAllMocks();
  // The session of the student whose results the queue holds.
  setSession('u-1', 'token');
  requests = [];
  const record = (path: string) => (body: { results: OfflineResultRecord[] }) =>
    requests.push({ path, keys: body.results.map((r) => r.level_key) });
  api.submitBulkResult.mockImplementation(async (body) => {
    record('result/bulkAdd')(body);
    return { status: 200, data: ok };
  });
  // The two calls answer in different shapes: bulk add resolves to a response with the envelope in
  // `data`, bulk update to the envelope itself. An override has to keep the shape of the call it
  // replaces.
  api.updateBulkResult.mockImplementation(async (body) => {
    record('result/bulkUpdate')(body);
    return ok;
  });
});

/**
 * For example, records('e', 2, true) gives e0 and e1 with the ids srv-e0 and srv-e1; a null id
 * marks a record for bulk add.
 */
const records = (prefix: string, n: number, withId: boolean) =>
  Array.from({ length: n }, (_, i) => queued(`${prefix}${i}`, withId ? `srv-${prefix}${i}` : null));
const keysOf = (list: OfflineResultRecord[]) => list.map((r) => r.level_key);

function storeWithQueue(queue: OfflineResultRecord[]) {
  const store = makeStore();
  store.dispatch({ type: 'SET_OFFLINE_PLAYED_QUIZES_ERROR', payload: queue });
  return store;
}
const queueOf = (store: ReturnType<typeof makeStore>) =>
  store.getState().UserReducer.offline_played_quizes as OfflineResultRecord[];

describe('upload order and chunking', () => {
  it('25 new records go out as three bulk adds of 10, 10 and 5, then the queue is empty', async () => {
    const store = storeWithQueue(records('n', 25, false));
    expect(await store.dispatch(runOfflineSync())).toBe(true);
    expect(requests.map((r) => [r.path, r.keys.length])).toEqual([
      ['result/bulkAdd', 10],
      ['result/bulkAdd', 10],
      ['result/bulkAdd', 5],
    ]);
    expect(queueOf(store)).toEqual([]);
  });

  it('records with a server id go first by bulk update, the new ones after, each once', async () => {
    const existing = records('e', 12, true);
    const fresh = records('n', 5, false);
    // The queue starts mixed: n0, e0 to e5, n1 to n4, e6 to e11. The requests must carry e0 to e9,
    // e10 and e11, then n0 to n4, so the kinds are split while the order within a kind holds.
    const store = storeWithQueue([fresh[0], ...existing.slice(0, 6), ...fresh.slice(1), ...existing.slice(6)]);
    const queueSeenByFirstAdd: string[][] = [];
    // Notes the queue's keys at the moment the first add is sent. Only the five new records may be
    // left, so confirmed updates have to be removed before the adds begin, not at the end of the
    // run.
    api.submitBulkResult.mockImplementationOnce(async (body) => {
      queueSeenByFirstAdd.push(keysOf(queueOf(store)));
      requests.push({ path: 'result/bulkAdd', keys: keysOf(body.results) });
      return { status: 200, data: ok };
    });
    await store.dispatch(runOfflineSync());
    expect(requests).toEqual([
      { path: 'result/bulkUpdate', keys: keysOf(existing.slice(0, 10)) },
      { path: 'result/bulkUpdate', keys: keysOf(existing.slice(10)) },
      { path: 'result/bulkAdd', keys: keysOf(fresh) },
    ]);
    expect(queueSeenByFirstAdd).toEqual([keysOf(fresh)]);
    expect(queueOf(store)).toEqual([]);
  });
});

describe('failures', () => {
  it('a transport failure on chunk 2 keeps chunks 2..n only, and the next upload never resends chunk 1', async () => {
    const queue = records('n', 25, false);
    const store = storeWithQueue(queue);
    // Once-replies are used up in call order: chunk 1 succeeds, chunk 2 rejects, later calls get
    // the default from beforeEach. The rejecting one notes no request, so a length of 1 also shows
    // that chunk 3 was not tried.
    api.submitBulkResult
      .mockImplementationOnce(async (body) => {
        requests.push({ path: 'result/bulkAdd', keys: keysOf(body.results) });
        return { status: 200, data: ok };
      })
      .mockImplementationOnce(async () => Promise.reject(undefined)); // time-out: no response
    await store.dispatch(runOfflineSync());
    expect(requests).toHaveLength(1);
    expect(keysOf(queueOf(store))).toEqual(keysOf(queue.slice(10)));
    expect(store.getState().ResultReducer.bulk_add_loading).toBe(false);
    // If the flag stayed set after a failure, the second run below would return at once and n10 to
    // n24 would remain queued.
    expect(isOfflineSyncRunning()).toBe(false);

    await store.dispatch(runOfflineSync());
    const sent = requests.flatMap((r) => r.keys);
    expect(sent).toEqual(keysOf(queue)); // every record exactly once, in order
    expect(queueOf(store)).toEqual([]);
  });

  it('a transport failure during the updates keeps the unsent updates and every new record', async () => {
    const existing = records('e', 15, true);
    const fresh = records('n', 3, false);
    const store = storeWithQueue([...existing, ...fresh]);
    // Of 15 updates, e0 to e9 are confirmed and the chunk e10 to e14 fails, so those five and n0
    // to n2 remain. Although this rejection carries a message, it is handled as a transport
    // failure: no toast, and no adds are tried.
    api.updateBulkResult
      .mockImplementationOnce(async (body) => {
        requests.push({ path: 'result/bulkUpdate', keys: keysOf(body.results) });
        return ok;
      })
      .mockImplementationOnce(async () => Promise.reject({ status: 502, data: { error: true, msg: 'Bad gateway' } }));
    await store.dispatch(runOfflineSync());
    expect(api.submitBulkResult).not.toHaveBeenCalled();
    expect(keysOf(queueOf(store))).toEqual(keysOf([...existing.slice(10), ...fresh]));
    expect(showToast).not.toHaveBeenCalled();
  });

  // An error envelope is an answer, unlike a rejection, so its ten records are dropped instead of
  // kept for another try, and the last chunk of 3 still goes out.
  it('a chunk answered with an error reply leaves the queue with its toast; the rest is still sent', async () => {
    const store = storeWithQueue(records('n', 23, false));
    api.submitBulkResult
      .mockImplementationOnce(async (body) => {
        requests.push({ path: 'result/bulkAdd', keys: keysOf(body.results) });
        return { status: 200, data: ok };
      })
      .mockImplementationOnce(async (body) => {
        requests.push({ path: 'result/bulkAdd', keys: keysOf(body.results) });
        return { status: 200, data: { error: true, msg: 'Duplicate result' } };
      });
    await store.dispatch(runOfflineSync());
    expect(requests.map((r) => r.keys.length)).toEqual([10, 10, 3]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Duplicate result',
      position: 'bottom',
    });
    expect(queueOf(store)).toEqual([]);
  });
});

describe('results merged while an upload runs', () => {
  it('a level finished during the upload survives and goes out once, after the records before it', async () => {
    const queue = records('n', 12, false);
    const store = storeWithQueue(queue);
    // Holding the first reply keeps the upload unfinished while 'late' is merged. Afterwards the
    // upload has to work from the store's current queue: writing back a list taken at the start
    // would lose 'late'.
    const firstReply = deferred<object>();
    api.submitBulkResult.mockImplementationOnce(async (body) => {
      requests.push({ path: 'result/bulkAdd', keys: keysOf(body.results) });
      return firstReply.promise;
    });
    const upload = store.dispatch(runOfflineSync());
    await Promise.resolve();
    // The Result screen read the queue before the upload started and hands that copy over.
    store.dispatch(updatedOfflinePlayedQuizes(null, queue, finished('late', 7)));
    firstReply.resolve({ status: 200, data: ok });
    await upload;
    const sent = requests.flatMap((r) => r.keys);
    expect(sent).toEqual([...keysOf(queue), 'late']);
    expect(queueOf(store)).toEqual([]);
  });

  it('a level finished again while its record is in flight keeps only its new attempt', async () => {
    const queue = records('e', 2, true);
    const store = storeWithQueue(queue);
    const reply = deferred<object>();
    const sentBodies: OfflineResultRecord[][] = [];
    api.updateBulkResult.mockImplementation(async (body) => {
      sentBodies.push(body.results);
      return sentBodies.length === 1 ? reply.promise : ok;
    });
    const upload = store.dispatch(runOfflineSync());
    await Promise.resolve();
    // This attempt joins a record whose older content is already being sent. Removing e0 on the
    // reply would lose the attempt, and keeping it whole would send the old content again, so only
    // the new attempt stays, numbered 1 with score 125, and e1 leaves the queue.
    store.dispatch(updatedOfflinePlayedQuizes(null, queueOf(store), finished('e0', 10, {}, 'srv-e0')));
    reply.resolve(ok);
    await upload;
    expect(sentBodies).toHaveLength(2);
    expect(sentBodies[1]).toEqual([
      expect.objectContaining({
        level_key: 'e0',
        id: 'srv-e0',
        score: 125,
        history: [expect.objectContaining({ attemp_th: 1, score: 125 })],
      }),
    ]);
    expect(queueOf(store)).toEqual([]);
  });
});

describe('one upload at a time', () => {
  it('a second trigger while one runs starts nothing', async () => {
    const store = storeWithQueue(records('n', 3, false));
    const reply = deferred<object>();
    api.submitBulkResult.mockImplementationOnce(async (body) => {
      requests.push({ path: 'result/bulkAdd', keys: keysOf(body.results) });
      return reply.promise;
    });
    const first = store.dispatch(triggerOfflineSync(online));
    await Promise.resolve();
    expect(isOfflineSyncRunning()).toBe(true);
    // network flips and another trigger call while the request is awaited
    const again = await Promise.all([
      store.dispatch(triggerOfflineSync(online)),
      store.dispatch(triggerOfflineSync({ isConnected: true, isInternetReachable: true })),
      store.dispatch(runOfflineSync()),
    ]);
    // These resolve while the first reply is still held, so a refused trigger has to return false
    // without waiting for the running upload; waiting would hang the test.
    expect(again).toEqual([false, false, false]);
    reply.resolve({ status: 200, data: ok });
    expect(await first).toBe(true);
    expect(requests).toHaveLength(1);
    expect(queueOf(store)).toEqual([]);
  });

  // Null reachability doesn't count as online. The two network rows queue one record and the last
  // row queues none while online, so a row has a single reason not to start.
  it.each([
    ['reachability unknown', { isConnected: true, isInternetReachable: null }, 1],
    ['offline', { isConnected: false, isInternetReachable: false }, 1],
    ['an empty queue', online, 0],
  ])('does not start with %s', async (_label, network, n) => {
    const store = storeWithQueue(records('n', n, false));
    expect(await store.dispatch(triggerOfflineSync(network))).toBe(false);
    expect(requests).toEqual([]);
  });
});
