// The device storage that the persistence library reads and writes the user slice through,
// kept so that no write ever replaces results it has not read.
//
// - A read of the saved entry that fails is tried again; while the entry has never been read
//   no write goes over it (writes wait and are tried again), and once it can be read its
//   queued results are merged into what is written and handed to the app.
// - An entry of which a part does not parse is kept aside, as it was, under a second key
//   (`<entry>.kept`), and the app starts from what could be read.
// - Before each write the saved entry is read again: results another tab of the same
//   browser saved meanwhile are merged into the write and handed to the app, never
//   written over. `notice` does the same for the browser's report of another tab's write.
// - A write that fails is reported with the results it would have saved for the first time; one
//   that reaches the device, with the attempt ids of the queued results it holds.
import type { Storage } from 'redux-persist';
import type { OfflineResultRecord } from '../domain';
import { attemptKeys, unknownAttempts } from '../quiz/logic/queueOwners';
import { entryText, readEntry, withFoundResults } from './savedEntry';

export interface KeeperHooks {
  /** Results the saved entry held that the app did not know: another tab's, or those of an entry read late. */
  onFound(records: OfflineResultRecord[]): void;
  /**
   * A write of the entry did not reach the device: `full` when its storage is out of space.
   * `unsaved` are the results of that write that no earlier write saved.
   */
  onWriteFailed(full: boolean, unsaved: OfflineResultRecord[]): void;
  /** A write reached the device; `savedAttempts` are the attempt ids of the queued results it holds. */
  onWritten(savedAttempts: string[]): void;
}

export interface KeptStorage extends Storage {
  /** Another tab wrote the entry (the browser's report): its new results are handed to the app. */
  notice(text: string | null | undefined): void;
  /** Results the app holds now; they are never handed back to it as found. */
  remember(queue: readonly OfflineResultRecord[] | null | undefined): void;
}

export interface KeeperOptions {
  /** Waits between the reads of a restore that fail; one read more than waits. */
  readRetryMs: readonly number[];
  /** First wait before a write held back is tried again; doubled each time up to `rewriteMaxMs`. */
  rewriteMs: number;
  rewriteMaxMs: number;
  /** The key of the signed-in user's record, whose `_id` owns queued results saved without an owner. */
  userKey: string;
  /**
   * Whether others write the entry too (the tabs of a browser), so each write reads it first.
   * Otherwise it is read before a write only while it has never been read.
   */
  shared: boolean;
}

const DEFAULTS: KeeperOptions = {
  readRetryMs: [50, 250],
  rewriteMs: 1000,
  rewriteMaxMs: 30_000,
  userKey: 'user',
  shared: false,
};

/** Second keys tried for an entry kept aside, so an earlier kept one is not written over. */
const KEPT_SLOTS = 5;
export const keptKey = (entryKey: string, slot = 0): string => `${entryKey}.kept${slot === 0 ? '' : '.' + (slot + 1)}`;

/** Whether a failed write failed for lack of space. */
export function isStorageFull(failure: unknown): boolean {
  const f = failure as { name?: unknown; code?: unknown; message?: unknown } | null | undefined;
  if (!f || typeof f !== 'object') return false;
  if (f.name === 'QuotaExceededError' || f.name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (f.code === 22 || f.code === 1014) return true;
  return typeof f.message === 'string' && /quota|disk is full|database or disk|no space|SQLITE_FULL/i.test(f.message);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function keepEntry(
  base: Storage,
  entryKey: string,
  hooks: KeeperHooks,
  options: Partial<KeeperOptions> = {},
): KeptStorage {
  const settings = { ...DEFAULTS, ...options };
  /** Whether the saved entry has been read once (so writing over it loses nothing unread). */
  let read = false;
  const known = new Set<string>();
  /** The text last written, for telling which results a failed write would have saved first. */
  let lastWritten: string | null = null;
  let heldBack: string | null = null;
  let rewriteTimer: ReturnType<typeof setTimeout> | null = null;
  let rewriteDelay = settings.rewriteMs;
  /** Writes run one after the other, so an older one never lands after a newer one. */
  let writing: Promise<void> = Promise.resolve();

  const remember = (queue: readonly OfflineResultRecord[] | null | undefined): void => {
    for (const key of attemptKeys(queue)) known.add(key);
  };

  /** The `_id` of the stored user record, who saved the queue's results that have no owner. */
  async function storedOwner(): Promise<string | undefined> {
    try {
      const user = JSON.parse((await base.getItem(settings.userKey)) ?? 'null') as { _id?: unknown } | null;
      return typeof user?._id === 'string' ? user._id : undefined;
    } catch {
      return undefined;
    }
  }

  async function keepAside(text: string): Promise<void> {
    try {
      for (let slot = 0; slot < KEPT_SLOTS; slot += 1) {
        const key = keptKey(entryKey, slot);
        const there = await base.getItem(key);
        if (there === text) return;
        if (there === null || there === undefined || slot === KEPT_SLOTS - 1) {
          await base.setItem(key, text);
          return;
        }
      }
    } catch {
      // Nothing more can be done: the entry itself is not written over either way.
    }
  }

  /** Results of `stored` the app does not know, now known. */
  function takeFound(stored: readonly OfflineResultRecord[] | undefined): OfflineResultRecord[] {
    const found = unknownAttempts(stored, known);
    remember(found);
    return found;
  }

  function holdBack(text: string): void {
    heldBack = text;
    if (rewriteTimer !== null) return;
    rewriteTimer = setTimeout(() => {
      rewriteTimer = null;
      rewriteDelay = Math.min(settings.rewriteMaxMs, rewriteDelay * 2);
      const next = heldBack;
      heldBack = null;
      if (next !== null) void queueWrite(next);
    }, rewriteDelay);
  }

  function queueWrite(value: string): Promise<void> {
    // A hook that throws must not stop the writes after it.
    writing = writing.then(() => write(value)).catch(() => undefined);
    return writing;
  }

  async function write(value: string): Promise<void> {
    let text = value;
    let stored: string | null | undefined;
    try {
      stored = read && !settings.shared ? undefined : await base.getItem(entryKey);
    } catch {
      if (!read) {
        // Never read: what it holds is not known, so it is not written over.
        holdBack(value);
        hooks.onWriteFailed(false, unknownAttempts(readEntry(value).slice?.offline_played_quizes, keysOf(lastWritten)));
        return;
      }
      stored = undefined;
    }
    const firstRead = !read;
    read = true;
    if (stored) {
      const entry = readEntry(stored, firstRead ? await storedOwner() : undefined);
      if (entry.damaged && stored !== lastWritten) await keepAside(stored);
      const found = takeFound(entry.slice?.offline_played_quizes);
      if (found.length > 0) {
        text = withFoundResults(text, found);
        hooks.onFound(found);
      }
    }
    try {
      await base.setItem(entryKey, text);
    } catch (failure) {
      hooks.onWriteFailed(
        isStorageFull(failure),
        unknownAttempts(readEntry(text).slice?.offline_played_quizes, keysOf(lastWritten)),
      );
      return;
    }
    lastWritten = text;
    rewriteDelay = settings.rewriteMs;
    hooks.onWritten(attemptIdsOf(readEntry(text).slice?.offline_played_quizes));
  }

  return {
    async getItem(key: string): Promise<string | null> {
      if (key !== entryKey) return base.getItem(key);
      // Read beside the entry, not after it: the restore takes no longer for it.
      const owner = storedOwner();
      for (let attempt = 0; ; attempt += 1) {
        let text: string | null | undefined;
        try {
          text = await base.getItem(key);
        } catch {
          if (attempt >= settings.readRetryMs.length) {
            // The app starts from nothing; the entry is read again before any write.
            return null;
          }
          await wait(settings.readRetryMs[attempt]);
          continue;
        }
        read = true;
        const entry = readEntry(text, await owner);
        if (entry.damaged && text) await keepAside(text);
        if (!entry.slice) return null;
        remember(entry.slice.offline_played_quizes);
        return entryText(entry.slice);
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      if (key !== entryKey) return base.setItem(key, value);
      if (rewriteTimer !== null) {
        // A write is held back: this newer one takes its place.
        heldBack = value;
        return;
      }
      return queueWrite(value);
    },
    removeItem(key: string): Promise<void> {
      return base.removeItem(key);
    },
    notice(text) {
      if (!text) return;
      const found = takeFound(readEntry(text).slice?.offline_played_quizes);
      if (found.length > 0) hooks.onFound(found);
    },
    remember,
  };
}

/** The attempt ids of a queue's attempts that have one. */
function attemptIdsOf(queue: readonly OfflineResultRecord[] | null | undefined): string[] {
  const ids: string[] = [];
  for (const record of queue ?? []) {
    for (const entry of Array.isArray(record.history) ? record.history : []) {
      if (typeof entry.attempt_id === 'string' && entry.attempt_id !== '') ids.push(entry.attempt_id);
    }
  }
  return ids;
}

/** The keys of the attempts a written entry text holds. */
function keysOf(text: string | null): Set<string> {
  return new Set(attemptKeys(text ? readEntry(text).slice?.offline_played_quizes : []));
}
