/*
 * Runs the store from createAppStore over an in-memory storage and checks what reaches the saved
 * entry, what a later start reads back and how failed writes show in the state. Each test builds
 * its own storage, and a restart is played by copying one storage's items into a second one under
 * a new store. Tests that look at what was written wait for the restore first, then dispatch and
 * flush. Tests about a slow restore use fake timers instead, so that they can stop just before or
 * after the read answers.
 */
import type { Storage } from 'redux-persist';

import { finished, queued } from '../quiz/logic/__fixtures__/results';
import { mergeIntoQueue } from '../quiz/logic/offlineMerge';
import * as T from './actionTypes';
import { updatedOfflinePlayedQuizes } from './actions/quiz';
import { createAppStore, RESTORE_WAIT_MS, whenRestored, whenRestoredWithin } from './index';

/** Key-value storage in memory, with an optional delay on reads. */
function memoryStorage(initial: Record<string, string> = {}, readDelayMs = 0) {
  const items = new Map(Object.entries(initial));
  const storage = {
    getItem: jest.fn(
      (key: string) =>
        new Promise<string | null>((resolve) => setTimeout(() => resolve(items.get(key) ?? null), readDelayMs)),
    ),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  // The cast keeps the jest mock types, so tests can clear setItem or make it reject; items is
  // handed out as well, to read what was written without going through getItem.
  return { storage: storage as Storage & typeof storage, items };
}

/** Time for a write that should not come; writes that should come are awaited with flush(). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The record has no user_id, and the tests below expect it back field for field even with a user
 * signed in, so adding an owner on the way to storage or back would fail them.
 */
const queue = [
  {
    quizKey: 'seegaBanaye',
    quiz_category_key: 'maaziBanaye',
    level_key: 'L1',
    score: 60,
    bonus_points: 2,
    id: null,
    history: [],
  },
];

describe('persistence of UserReducer', () => {
  test('writes the user slice alone under the key "root"', async () => {
    const { storage, items } = memoryStorage();
    const { store, persistor } = createAppStore(storage);
    await whenRestored(persistor);
    store.dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: queue });
    // These two actions concern other slices. They are here to show that a signed-in user and a
    // loaded feed add no key to the entry.
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { _id: 'u1' } });
    store.dispatch({ type: T.GET_FEED_SUCCESS, payload: [{ _id: 'p' }] });
    await persistor.flush();

    expect([...items.keys()]).toEqual(['persist:root']);
    // The entry is JSON inside JSON: the outer record maps each slice name to a string, which
    // needs a second parse before its fields can be compared.
    const entry = JSON.parse(items.get('persist:root') as string) as Record<string, string>;
    expect(Object.keys(entry).sort()).toEqual(['UserReducer', '_persist']);
    expect(JSON.parse(entry.UserReducer)).toEqual({
      played_quizes: null,
      loading: false,
      offline_played_quizes: queue,
      show_profile: false,
    });
  });

  test('the next start restores the saved slice whole and leaves the others fresh', async () => {
    const first = memoryStorage();
    const a = createAppStore(first.storage);
    await whenRestored(a.persistor);
    a.store.dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: queue });
    a.store.dispatch({ type: T.SET_SHOW_PROFILE, payload: true });
    a.store.dispatch({ type: T.LOGIN_SUCCESS, payload: { _id: 'u1' } });
    await a.persistor.flush();

    const second = memoryStorage(Object.fromEntries(first.items));
    const b = createAppStore(second.storage);
    // before the read answers the slice is the initial one
    expect(b.store.getState().UserReducer.offline_played_quizes).toEqual([]);
    await whenRestored(b.persistor);
    const state = b.store.getState();
    expect(state.UserReducer).toEqual({
      played_quizes: null,
      loading: false,
      offline_played_quizes: queue,
      show_profile: true,
    });
    // The user signed in during the first run was not part of the saved entry, so the second store
    // starts with nobody signed in.
    expect(state.AuthReducer.user).toBeNull();
  });

  test('an emptied queue is what the next start restores', async () => {
    const first = memoryStorage();
    const a = createAppStore(first.storage);
    await whenRestored(a.persistor);
    a.store.dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: queue });
    // This flush puts a filled queue in storage first. Without it the final check could pass
    // simply because nothing had ever been saved.
    await a.persistor.flush();
    a.store.dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: [] });
    await a.persistor.flush();

    const b = createAppStore(memoryStorage(Object.fromEntries(first.items)).storage);
    await whenRestored(b.persistor);
    expect(b.store.getState().UserReducer.offline_played_quizes).toEqual([]);
  });

  test('an action no slice handles changes nothing and writes nothing', async () => {
    const { storage } = memoryStorage();
    const { store, persistor } = createAppStore(storage);
    await whenRestored(persistor);
    await persistor.flush();
    // Starting up may itself write, so those writes are flushed and forgotten here; the count
    // below then covers the two dispatches alone.
    storage.setItem.mockClear();
    const before = store.getState();
    store.dispatch({ type: T.GET_CATEGORIES_PROGRESS });
    store.dispatch({ type: T.GET_RESULT_ERROR });
    await settle();
    // toBe compares identity: a reducer that returned an equal copy of its slice for an unhandled
    // action would fail here.
    expect(store.getState()).toBe(before);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('nothing is written before the restore has answered', async () => {
    jest.useFakeTimers();
    try {
      const { storage } = memoryStorage({}, 20);
      const { store, persistor } = createAppStore(storage);
      store.dispatch({ type: T.SET_SHOW_PROFILE, payload: true });
      // The read answers at 20 ms. At 19 ms the changed slice must still be unwritten, and one
      // more millisecond completes the restore.
      await jest.advanceTimersByTimeAsync(19);
      expect(storage.setItem).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
    } finally {
      // Done in finally so that a failed expectation can't leave fake timers on, which would hang
      // later tests that wait on real ones.
      jest.useRealTimers();
    }
  });
});

describe('a restore slower than the route choice waits', () => {
  const savedQueue = [queued('A', 'srv-a'), queued('B', null)];
  const savedEntry = () =>
    JSON.stringify({
      UserReducer: JSON.stringify({
        played_quizes: null,
        loading: false,
        offline_played_quizes: savedQueue,
        show_profile: true,
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  /** The route choice goes on after this long without the restore. */
  const SPLASH_WAIT_MS = 5000;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('writes nothing until it lands, then keeps the saved queue with the level finished meanwhile', async () => {
    // The read takes 15000 ms. The steps below stop at 5001 and 10001 ms, both before it answers,
    // and at 15001 ms, just after.
    const { storage, items } = memoryStorage({ 'persist:root': savedEntry() }, 3 * SPLASH_WAIT_MS);
    const { store, persistor } = createAppStore(storage);

    // the route choice has gone on with the initial slice: a complete user, then a level played offline
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 1);
    // The slice already starts with show_profile false, so this changes no value, yet it must win
    // over the saved true. Comparing the slice with its initial state would not be enough to
    // notice it.
    store.dispatch({ type: T.SET_SHOW_PROFILE, payload: false });
    store.dispatch(updatedOfflinePlayedQuizes(null, [], finished('C', 8)));
    store.dispatch(updatedOfflinePlayedQuizes(null, [], finished('B', 6)));
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    // redux-persist by default gives up on a restore after five seconds; here the store must still
    // be waiting at 10001 ms, or the saved queue would be lost to the initial one.
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(persistor.getState().bootstrapped).toBe(true);
    // The levels finished meanwhile are merged over the saved queue in the order they were played.
    // B is in both, so this also covers a level with a saved result and a newer one.
    const expected = {
      played_quizes: null,
      loading: false,
      offline_played_quizes: mergeIntoQueue(mergeIntoQueue(savedQueue, finished('C', 8)), finished('B', 6)),
      show_profile: false,
    };
    expect(store.getState().UserReducer).toEqual(expected);

    await jest.advanceTimersByTimeAsync(100);
    const entry = JSON.parse(items.get('persist:root') as string) as Record<string, string>;
    expect(JSON.parse(entry.UserReducer)).toEqual(expected);
  });

  test('a sign-out meanwhile keeps the signed-out slice', async () => {
    const { storage } = memoryStorage({ 'persist:root': savedEntry() }, 3 * SPLASH_WAIT_MS);
    const { store } = createAppStore(storage);
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 1);
    store.dispatch(updatedOfflinePlayedQuizes(null, [], finished('C', 8)));
    store.dispatch({ type: T.RESET_USER_STATE });
    // The reset keeps the queue, so this snapshot holds C. The restore landing later must add
    // neither the saved A and B nor the saved show_profile.
    const signedOut = store.getState().UserReducer;
    await jest.advanceTimersByTimeAsync(3 * SPLASH_WAIT_MS);
    expect(store.getState().UserReducer).toEqual(signedOut);
  });

  test.each([
    ['in time', RESTORE_WAIT_MS - 100, true],
    ['too late', RESTORE_WAIT_MS + 100, false],
  ])('the route choice waits for a restore that lands %s', async (_label, readDelayMs, expected) => {
    const { persistor } = createAppStore(memoryStorage({}, readDelayMs).storage);
    // Not awaited yet: under fake timers the promise can't settle until the clock is moved below.
    const waited = whenRestoredWithin(RESTORE_WAIT_MS, persistor);
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS);
    await expect(waited).resolves.toBe(expected);
    // Lets the late read, due 100 ms after the wait ended, land inside this test before real
    // timers return.
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS);
  });
});

describe('function actions', () => {
  test('dispatch calls the function with dispatch and hands back its completion', async () => {
    const { store, persistor } = createAppStore(memoryStorage().storage);
    await whenRestored(persistor);
    // The promise is kept rather than awaited, because an async function runs synchronously up to
    // its first await; the loading flag can therefore be checked while the work is still open.
    const done = store.dispatch(async (dispatch) => {
      dispatch({ type: T.GET_LEADERBOARD_PROGRESS });
      await new Promise((resolve) => setTimeout(resolve, 1));
      dispatch({ type: T.GET_LEADERBOARD_SUCCESS, payload: { currentRanking: [] } });
      return 'finished';
    });
    expect(store.getState().StatsReducer.loading).toBe(true);
    await expect(done).resolves.toBe('finished');
    expect(store.getState().StatsReducer).toEqual({ loading: false, leaderboard: { currentRanking: [] } });
  });
});

describe('a device whose storage is full', () => {
  test("the student is told while their results wait in memory only; another student's results tell no one", async () => {
    const { storage } = memoryStorage();
    const { store, persistor } = createAppStore(storage);
    await whenRestored(persistor);
    await persistor.flush();
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { _id: 'u-1' } });
    // From here every write rejects until the mock is replaced. The restore and its flush came
    // earlier, so only writes caused by the dispatches below fail.
    storage.setItem.mockRejectedValue(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));

    // The queued record belongs to u-2 while u-1 is signed in. Its write fails too, but the flag
    // must stay false.
    store.dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: [queued('X', null, { user_id: 'u-2' })] });
    await persistor.flush();
    await settle();
    expect(store.getState().ResultReducer.unsaved_results).toBe(false);

    // The empty array passed here is not the store's queue, which already holds X. The check below
    // expects X and C, so the new result must join the stored queue, not replace it.
    store.dispatch(updatedOfflinePlayedQuizes(null, [], finished('C', 8)));
    await persistor.flush();
    await settle();
    expect(store.getState().ResultReducer.unsaved_results).toBe(true);
    expect(store.getState().UserReducer.offline_played_quizes.map((r) => r.level_key)).toEqual(['X', 'C']);

    // Writes now succeed without storing anything, which is enough because only the flag is
    // checked afterwards.
    storage.setItem.mockImplementation(async () => {});
    // No result changes here, so it has to be the successful write that clears the flag.
    store.dispatch({ type: T.SET_SHOW_PROFILE, payload: false });
    await persistor.flush();
    await settle();
    expect(store.getState().ResultReducer.unsaved_results).toBe(false);
  });

  test('the store knows which attempts the last write saved: none of a write that failed', async () => {
    const { storage } = memoryStorage();
    const { store, persistor } = createAppStore(storage);
    await whenRestored(persistor);
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { _id: 'u-1' } });
    store.dispatch(updatedOfflinePlayedQuizes(null, [], { ...finished('A', 8), attemptId: 'att-a' }));
    await persistor.flush();
    await settle();
    expect(store.getState().ResultReducer.saved_attempts).toEqual(['att-a']);

    storage.setItem.mockRejectedValue(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
    const queueNow = store.getState().UserReducer.offline_played_quizes;
    store.dispatch(updatedOfflinePlayedQuizes(null, queueNow, { ...finished('B', 9), attemptId: 'att-b' }));
    await persistor.flush();
    await settle();
    // B is in the queue in memory but its write failed, so the list still names only att-a from
    // the last write that got through. Adding att-b would report an unsaved result as saved.
    expect(store.getState().ResultReducer).toMatchObject({ unsaved_results: true, saved_attempts: ['att-a'] });
  });
});
