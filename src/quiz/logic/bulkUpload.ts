import { OfflineResultRecord } from '../../domain';

/** Records per bulk request. */
export const BULK_CHUNK_SIZE = 10;

/** Consecutive slices of `size` elements (the last holds the rest), in order. */
export function chunkList<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step) chunks.push(list.slice(start, start + step));
  return chunks;
}

export interface BulkUploadPlan {
  /** Records that have a server id, for PATCH "result/bulkUpdate". */
  existingChunks: OfflineResultRecord[][];
  /** Records new to the back end, for POST "result/bulkAdd"; sent after every existing chunk. */
  newChunks: OfflineResultRecord[][];
}

const hasServerId = (record: OfflineResultRecord): boolean => typeof record.id === 'string' && record.id !== '';

/** Splits the queue into its two groups and cuts each into chunks, in queue order. */
export function planBulkUpload(queue: readonly OfflineResultRecord[] | null | undefined): BulkUploadPlan {
  const list = queue ?? [];
  return {
    existingChunks: chunkList(list.filter(hasServerId), BULK_CHUNK_SIZE),
    newChunks: chunkList(
      list.filter((record) => !hasServerId(record)),
      BULK_CHUNK_SIZE,
    ),
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The queue once the back end has taken the `sent` records. Works on the
 * queue as it is now, not as it was when the upload began, so a level
 * finished while the upload ran is kept:
 * - a record still equal to a sent one leaves the queue;
 * - a record of a sent level that was finished again meanwhile stays, with
 *   only the attempts the back end has not been sent yet (renumbered from 1);
 * - every other record stays as it is.
 */
export function removeSentRecords(
  current: readonly OfflineResultRecord[] | null | undefined,
  sent: readonly OfflineResultRecord[],
): OfflineResultRecord[] {
  const remaining: OfflineResultRecord[] = [];
  for (const record of current ?? []) {
    if (sent.some((s) => sameValue(s, record))) continue;
    const sentVersion = sent.find(
      (s) =>
        s.quizKey === record.quizKey &&
        s.quiz_category_key === record.quiz_category_key &&
        s.level_key === record.level_key,
    );
    if (sentVersion) {
      const sentHistory = sentVersion.history ?? [];
      const history = record.history ?? [];
      const isContinuation =
        history.length > sentHistory.length && sentHistory.every((entry, i) => sameValue(entry, history[i]));
      if (isContinuation) {
        remaining.push({
          ...record,
          history: history.slice(sentHistory.length).map((entry, i) => ({ ...entry, attemp_th: i + 1 })),
        });
        continue;
      }
    }
    remaining.push(record);
  }
  return remaining;
}
