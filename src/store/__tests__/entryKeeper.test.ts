/*
 * Exercises the keeper that stands between redux-persist and the device storage for one saved
 * entry holding the queue of offline results. An in-memory storage can be made to fail reads or
 * writes, and recording hooks collect what the keeper reports. The tests first restore with
 * getItem, since later writes depend on whether that read succeeded, then call remember with the
 * app's current results before setItem where merging matters. They look at both the stored text
 * and the hooks, because a result has to survive on the device and also reach the running app.
 */
import type { Storage } from 'redux-persist';
import type { OfflineResultRecord } from '../../domain';
import { queued } from '../../quiz/logic/__fixtures__/results';
import { keepEntry, keptKey, type KeeperHooks } from '../entryKeeper';
import { readEntry } from '../savedEntry';

const KEY = 'persist:root';

/**
 * Builds one queue record with one history entry per id, numbered from 1: ids a1 and a2 get
 * attemp_th 1 and 2. Tests tell attempts apart by these ids.
 */
const withIds = (level: string, ids: string[], owner: string | undefined = 'u-1'): OfflineResultRecord =>
  queued(level, null, {
    user_id: owner,
    history: ids.map((attempt_id, i) => ({ ...queued(level, null).history[0], attemp_th: i + 1, attempt_id })),
  });

/**
 * The entry is JSON within JSON: each part is a text of its own inside the outer object. A test
 * can thus pass a broken persist part while the outer text and the slice still parse.
 */
const entryOf = (queue: OfflineResultRecord[], persist = '{"version":-1,"rehydrated":true}') =>
  JSON.stringify({
    UserReducer: JSON.stringify({
      played_quizes: null,
      loading: false,
      offline_played_quizes: queue,
      show_profile: false,
    }),
    _persist: persist,
  });

/**
 * An entry without a readable slice gives an empty queue, so tests can pass null or damaged text
 * without a check of their own.
 */
const queueIn = (text: string | null | undefined) => readEntry(text).slice?.offline_played_quizes ?? [];
/**
 * Flattens the queue to texts such as 'L1:a1', which lets a test compare level, attempt and order
 * in one list.
 */
const attemptsIn = (text: string | null | undefined) =>
  queueIn(text).flatMap((r) => r.history.map((h) => `${r.level_key}:${h.attempt_id}`));

/** Device storage in memory; `failReads` reads of the entry throw first, `full` makes writes fail for space. */
function deviceStorage(initial: Record<string, string>, failReads = 0) {
  const items = new Map(Object.entries(initial));
  let readsToFail = failReads;
  let full = false;
  const storage: Storage & { full(on: boolean): void } = {
    getItem: jest.fn(async (key: string) => {
      // Only reads of the saved entry use up the failures; reading another key, such as the stored
      // user, neither fails nor lowers the count.
      if (key === KEY && readsToFail > 0) {
        readsToFail -= 1;
        throw new Error('The saved entry could not be read');
      }
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      // The error carries the name browsers give to a full storage, and the test of a full device
      // expects it to be reported as a lack of space.
      if (full) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
    full: (on: boolean) => void (full = on),
  };
  // The map is handed out beside the storage so that tests can inspect the device, or change it
  // behind the keeper's back as another tab would.
  return { storage, items };
}

function hooks() {
  const found: OfflineResultRecord[][] = [];
  const failed: [boolean, OfflineResultRecord[]][] = [];
  let written = 0;
  const saved: string[][] = [];
  const h: KeeperHooks = {
    onFound: (records) => void found.push(records),
    onWriteFailed: (full, unsaved) => void failed.push([full, unsaved]),
    onWritten: (attempts) => {
      written += 1;
      saved.push(attempts);
    },
  };
  // written is a function because the count changes later; returning the number itself would fix
  // it at 0.
  return { h, found, failed, saved, written: () => written };
}

/**
 * Two retry delays mean three reads in all, the first one and two retries. The delays are tiny so
 * that the tests can wait for rewrites in real time.
 */
const OPTIONS = { readRetryMs: [0, 0], rewriteMs: 5, rewriteMaxMs: 20 };
const USER = JSON.stringify({ _id: 'u-1' });

describe('the restore', () => {
  // Two failures still leave the third read to succeed; three failures use up every try, so the
  // restore yields nothing.
  test.each([
    ['a read that fails once', 1, true],
    ['reads that fail twice', 2, true],
    ['reads that fail more often than the restore tries', 3, false],
  ])('%s', async (_label, failReads, restored) => {
    const saved = entryOf([withIds('L1', ['a1'])]);
    const { storage } = deviceStorage({ [KEY]: saved, user: USER }, failReads);
    const keeper = keepEntry(storage, KEY, hooks().h, OPTIONS);
    const text = await keeper.getItem(KEY);
    expect(attemptsIn(text)).toEqual(restored ? ['L1:a1'] : []);
  });

  test('a damaged part is kept aside as it was; the slice that could be read is restored', async () => {
    // Only the persist part is cut off. The outer object and the queue's slice remain valid, so
    // the results can be restored although the entry counts as damaged.
    const saved = entryOf([withIds('L1', ['a1'])], '{"version":-1,"rehydr');
    const { storage, items } = deviceStorage({ [KEY]: saved, user: USER });
    const text = await keepEntry(storage, KEY, hooks().h, OPTIONS).getItem(KEY);
    expect(attemptsIn(text)).toEqual(['L1:a1']);
    // The copy must equal the whole original text, not a repaired version, so nothing unreadable
    // is lost when the entry is next written.
    expect(items.get(keptKey(KEY))).toBe(saved);
  });

  test('an entry that does not parse at all is kept aside and the app starts from nothing', async () => {
    const { storage, items } = deviceStorage({ [KEY]: '{"UserReducer":"{\\"offline_pla', user: USER });
    // Here the outer text itself is cut short, so no slice can be saved from it; null tells the
    // caller that nothing is stored.
    expect(await keepEntry(storage, KEY, hooks().h, OPTIONS).getItem(KEY)).toBeNull();
    expect(items.get(keptKey(KEY))).toBe('{"UserReducer":"{\\"offline_pla');
  });

  test('an earlier entry kept aside is not written over', async () => {
    const first = entryOf([withIds('L1', ['a1'])], 'x');
    const second = entryOf([withIds('L2', ['b1'])], 'y');
    const { storage, items } = deviceStorage({ [KEY]: first, user: USER });
    await keepEntry(storage, KEY, hooks().h, OPTIONS).getItem(KEY);
    // A second damaged entry followed by a new keeper plays a later start of the app. The first
    // copy keeps its key and the second goes under the key numbered 1.
    items.set(KEY, second);
    await keepEntry(storage, KEY, hooks().h, OPTIONS).getItem(KEY);
    expect([items.get(keptKey(KEY)), items.get(keptKey(KEY, 1))]).toEqual([first, second]);
  });

  test('queued results saved without an owner are given the stored user', async () => {
    const { storage } = deviceStorage({ [KEY]: entryOf([withIds('L1', ['a1'], undefined)]), user: USER });
    const text = await keepEntry(storage, KEY, hooks().h, OPTIONS).getItem(KEY);
    expect(queueIn(text).map((r) => r.user_id)).toEqual(['u-1']);
  });
});

describe('writes', () => {
  test('an entry never read is not written over; once it reads, its results are merged in and handed over', async () => {
    const saved = entryOf([withIds('L1', ['a1'])]);
    // The restore uses up three of the four failures, so one remains for the next read of the
    // entry, after the app has gone on from nothing.
    const { storage, items } = deviceStorage({ [KEY]: saved, user: USER }, 4);
    const { h, found } = hooks();
    const keeper = keepEntry(storage, KEY, h, OPTIONS);
    expect(await keeper.getItem(KEY)).toBeNull();
    // The app goes on from nothing and finishes a level offline: the write is held back.
    keeper.remember([withIds('L9', ['z1'])]);
    await keeper.setItem(KEY, entryOf([withIds('L9', ['z1'])]));
    // The old results are still on the device and unknown to the app, so writing now would destroy
    // them. The write has to wait until the entry can be read.
    expect(items.get(KEY)).toBe(saved);
    // The wait is well above the rewrite delays of 5 to 20 ms, leaving room for the held-back
    // write to be tried again.
    await new Promise((r) => setTimeout(r, 60));
    expect(attemptsIn(items.get(KEY))).toEqual(['L9:z1', 'L1:a1']);
    // Only L1 is handed over: L9 came from the app itself and was already made known through
    // remember.
    expect(found.flat().map((r) => r.level_key)).toEqual(['L1']);
  });

  test('in a shared storage each write keeps what another tab saved meanwhile, and hands it over', async () => {
    const { storage, items } = deviceStorage({ [KEY]: entryOf([]), user: USER });
    const { h, found } = hooks();
    const keeper = keepEntry(storage, KEY, h, { ...OPTIONS, shared: true });
    await keeper.getItem(KEY);
    // Another tab saves its finish.
    items.set(KEY, entryOf([withIds('L1', ['tab-b'])]));
    keeper.remember([withIds('L1', ['tab-a'])]);
    await keeper.setItem(KEY, entryOf([withIds('L1', ['tab-a'])]));
    // The tab's own write held only tab-a; tab-b was picked up from the device at the time of
    // writing. Without that merge the last tab to write would erase the other's results.
    expect(attemptsIn(items.get(KEY))).toEqual(['L1:tab-a', 'L1:tab-b']);
    expect(found.flat().flatMap((r) => r.history.map((e) => e.attempt_id))).toEqual(['tab-b']);
    // Results this tab sent and dropped are not brought back from its own earlier write.
    keeper.remember([]);
    // The device still holds both attempts at this point, but both are known to this tab by now,
    // so their absence means they were dropped and not that they are new.
    await keeper.setItem(KEY, entryOf([]));
    expect(attemptsIn(items.get(KEY))).toEqual([]);
  });

  test("another tab's report of its write hands over only the results not known", async () => {
    const { storage } = deviceStorage({ [KEY]: entryOf([withIds('L1', ['a1'])]), user: USER });
    const { h, found } = hooks();
    const keeper = keepEntry(storage, KEY, h, { ...OPTIONS, shared: true });
    await keeper.getItem(KEY);
    keeper.notice(entryOf([withIds('L1', ['a1', 'b1'])]));
    // The same report again hands over nothing, since b1 became known the first time. The null
    // report that follows, an entry removed, adds nothing either; hence a single list in the end.
    keeper.notice(entryOf([withIds('L1', ['a1', 'b1'])]));
    keeper.notice(null);
    expect(found.map((list) => list.flatMap((r) => r.history.map((e) => e.attempt_id)))).toEqual([['b1']]);
  });

  test('a write that fails for space reports the results no write saved yet', async () => {
    const { storage } = deviceStorage({ user: USER });
    const { h, failed, written } = hooks();
    const keeper = keepEntry(storage, KEY, h, OPTIONS);
    await keeper.getItem(KEY);
    await keeper.setItem(KEY, entryOf([withIds('L1', ['a1'])]));
    storage.full(true);
    await keeper.setItem(KEY, entryOf([withIds('L1', ['a1']), withIds('L2', ['b1'])]));
    // The failed write held L1 and L2, but L1 was saved by the write before it, so only L2 is at
    // risk and reported. The awaited setItem does not reject; the hook is the way the failure is
    // told.
    expect(failed.map(([full, unsaved]) => [full, unsaved.map((r) => r.level_key)])).toEqual([[true, ['L2']]]);
    storage.full(false);
    await keeper.setItem(KEY, entryOf([withIds('L1', ['a1']), withIds('L2', ['b1'])]));
    // Three writes were asked for and the middle one failed, so two are counted.
    expect(written()).toBe(2);
  });

  test('each write that reaches the device reports the attempts it holds; one that fails, none', async () => {
    const { storage } = deviceStorage({ user: USER });
    const { h, saved } = hooks();
    const keeper = keepEntry(storage, KEY, h, OPTIONS);
    await keeper.getItem(KEY);
    await keeper.setItem(KEY, entryOf([withIds('L1', ['a1'])]));
    storage.full(true);
    await keeper.setItem(KEY, entryOf([withIds('L1', ['a1', 'a2'])]));
    storage.full(false);
    await keeper.setItem(KEY, entryOf([withIds('L1', ['a1', 'a2']), withIds('L2', ['b1'])]));
    await keeper.setItem(KEY, entryOf([]));
    // Four writes give three reports. Each lists everything the entry holds, not just what is new:
    // a2, missed by the failed write, appears with a1 and b1 in the next one, and an emptied queue
    // reports an empty list.
    expect(saved).toEqual([['a1'], ['a1', 'a2', 'b1'], []]);
  });
});
