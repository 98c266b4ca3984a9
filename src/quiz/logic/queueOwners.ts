// Whose each queued result is, and which attempts a copy of the queue holds.
//
// A queued record keeps the `user_id` of the student signed in when the level was finished
// (it goes to the back end with the record too). The queue of a device may hold records of
// more than one student: a student whose session ended leaves theirs for when they sign in
// again, while another signs in. Each record is sent only by its owner's session.
import type { AttemptEntry, OfflineResultRecord } from '../../domain';
import { mergeQueues } from './offlineMerge';

/** The owner of a record: its `user_id`, or undefined for a record saved without one. */
export function ownerOf(record: Pick<OfflineResultRecord, 'user_id'>): string | undefined {
  return typeof record.user_id === 'string' && record.user_id !== '' ? record.user_id : undefined;
}

/**
 * The records of `userId`'s, in queue order. A record without an owner counts as theirs:
 * such records come from versions that kept no owner, when logout was refused while any
 * waited, so they can only be the signed-in student's (they are given that owner when the
 * saved queue is read, see `claimOwnerless`).
 */
export function ownQueue(
  queue: readonly OfflineResultRecord[] | null | undefined,
  userId: string | null | undefined,
): OfflineResultRecord[] {
  if (typeof userId !== 'string' || userId === '') return [];
  return (queue ?? []).filter((record) => {
    const owner = ownerOf(record);
    return owner === undefined || owner === userId;
  });
}

/**
 * The queue with `change` applied to `userId`'s records alone (see `ownQueue`); the others
 * keep their places. `change` must give back as many records, in their order.
 */
export function withinOwn(
  queue: readonly OfflineResultRecord[],
  userId: string | null | undefined,
  change: (own: OfflineResultRecord[]) => OfflineResultRecord[],
): OfflineResultRecord[] {
  const own = ownQueue(queue, userId);
  if (own.length === 0) return queue as OfflineResultRecord[];
  const changed = change(own);
  let next = 0;
  return queue.map((record) => (own.includes(record) ? changed[next++] : record));
}

/** The queue with every record that has no owner given `userId`; the same list when none lacks one. */
export function claimOwnerless(
  queue: readonly OfflineResultRecord[],
  userId: string | null | undefined,
): OfflineResultRecord[] {
  if (typeof userId !== 'string' || userId === '' || queue.every((r) => ownerOf(r) !== undefined)) {
    return queue as OfflineResultRecord[];
  }
  return queue.map((record) => (ownerOf(record) === undefined ? { ...record, user_id: userId } : record));
}

/**
 * The key of one attempt: its own id, or for an attempt saved without one its level, owner
 * and fields (its number aside, which changes when queues are merged). A record without a
 * history stands for one attempt of its own.
 */
function attemptKey(record: OfflineResultRecord, entry: AttemptEntry | null): string {
  if (entry && typeof entry.attempt_id === 'string' && entry.attempt_id !== '') return 'id:' + entry.attempt_id;
  const { attemp_th: _number, ...fields } = entry ?? ({} as Partial<AttemptEntry>);
  const level = [record.quizKey, record.quiz_category_key, record.level_key, ownerOf(record) ?? ''];
  return JSON.stringify([level, entry ? fields : { date: record.date, score: record.score }]);
}

const historyOf = (record: OfflineResultRecord): AttemptEntry[] =>
  Array.isArray(record.history) ? record.history : [];

/** The keys of every attempt in a queue. */
export function attemptKeys(queue: readonly OfflineResultRecord[] | null | undefined): string[] {
  const keys: string[] = [];
  for (const record of queue ?? []) {
    const history = historyOf(record);
    if (history.length === 0) keys.push(attemptKey(record, null));
    for (const entry of history) keys.push(attemptKey(record, entry));
  }
  return keys;
}

/**
 * The records of `queue` cut down to the attempts whose keys are not in `known`, in order;
 * a record none of whose attempts is new is left out.
 */
export function unknownAttempts(
  queue: readonly OfflineResultRecord[] | null | undefined,
  known: ReadonlySet<string>,
): OfflineResultRecord[] {
  const found: OfflineResultRecord[] = [];
  for (const record of queue ?? []) {
    const history = historyOf(record);
    if (history.length === 0) {
      if (!known.has(attemptKey(record, null))) found.push(record);
      continue;
    }
    const fresh = history.filter((entry) => !known.has(attemptKey(record, entry)));
    if (fresh.length === history.length) found.push(record);
    else if (fresh.length > 0) found.push({ ...record, history: fresh });
  }
  return found;
}

/**
 * `current` with the attempts of `found` that it does not hold merged in (by the offline
 * merge, each attempt numbered on after its level's own); the same list when there are none.
 */
export function withFoundAttempts(
  current: readonly OfflineResultRecord[],
  found: readonly OfflineResultRecord[],
): OfflineResultRecord[] {
  const fresh = unknownAttempts(found, new Set(attemptKeys(current)));
  if (fresh.length === 0) return current as OfflineResultRecord[];
  return mergeQueues(current, fresh);
}
