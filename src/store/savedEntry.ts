// The saved entry of the user slice as text: reading what can be read of it, and writing
// found results into a text about to be saved. The entry is the persistence library's: a
// JSON record whose values are the JSON texts of the saved slices ("UserReducer") and of
// the library's own mark ("_persist").
import type { OfflineResultRecord } from '../domain';
import { claimOwnerless, withFoundAttempts } from '../quiz/logic/queueOwners';
import { initialUserState, type UserState } from './reducers/userReducer';

const SLICE = 'UserReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isQueueRecord = (value: unknown): value is OfflineResultRecord =>
  isRecord(value) &&
  typeof value.quizKey === 'string' &&
  typeof value.quiz_category_key === 'string' &&
  typeof value.level_key === 'string';

export interface ReadEntry {
  /** The slice as far as it could be read; undefined when none could be. */
  slice: UserState | undefined;
  /** Some of the entry could not be read, so writing over it would lose that part. */
  damaged: boolean;
}

/**
 * The slice of a saved slice record: fields of the wrong kind take their first value,
 * queued records that name no level are left out (`damaged` tells either happened).
 */
function sliceOf(value: Record<string, unknown>): { slice: UserState; damaged: boolean } {
  let damaged = false;
  const queue = Array.isArray(value.offline_played_quizes) ? value.offline_played_quizes : null;
  const records = (queue ?? []).filter(isQueueRecord);
  if (queue === null || records.length !== queue.length) damaged = true;
  const tree = value.played_quizes;
  const treeOk = tree === null || tree === undefined || Array.isArray(tree);
  if (!treeOk) damaged = true;
  return {
    damaged,
    slice: {
      ...initialUserState,
      ...value,
      played_quizes: treeOk ? (tree as UserState['played_quizes']) : null,
      loading: typeof value.loading === 'boolean' ? value.loading : false,
      offline_played_quizes: records,
      show_profile: typeof value.show_profile === 'boolean' ? value.show_profile : false,
    },
  };
}

/**
 * What can be read of a saved entry. A part that does not parse (the library's mark, say)
 * costs only that part; the queue's records without an owner are given `ownerId`, the
 * student whose session saved them.
 */
export function readEntry(text: string | null | undefined, ownerId?: string): ReadEntry {
  if (text === null || text === undefined || text === '') return { slice: undefined, damaged: false };
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return { slice: undefined, damaged: true };
  }
  if (!isRecord(outer)) return { slice: undefined, damaged: true };
  let damaged = false;
  const parts: Record<string, unknown> = {};
  for (const [key, part] of Object.entries(outer)) {
    try {
      parts[key] = typeof part === 'string' ? JSON.parse(part) : undefined;
      if (typeof part !== 'string') damaged = true;
    } catch {
      damaged = true;
    }
  }
  const saved = parts[SLICE];
  if (saved === undefined) return { slice: undefined, damaged: damaged || SLICE in outer };
  if (!isRecord(saved)) return { slice: undefined, damaged: true };
  const read = sliceOf(saved);
  const slice = { ...read.slice, offline_played_quizes: claimOwnerless(read.slice.offline_played_quizes, ownerId) };
  return { slice, damaged: damaged || read.damaged };
}

/** The saved entry text of a slice, as the library writes it (its mark is its own to add). */
export function entryText(slice: UserState): string {
  return JSON.stringify({ [SLICE]: JSON.stringify(slice) });
}

/**
 * The entry text about to be written with the attempts of `found` it lacks merged into its
 * queue; the same text when it holds them all, or when it is not an entry that can be read.
 */
export function withFoundResults(text: string, found: readonly OfflineResultRecord[]): string {
  if (found.length === 0) return text;
  let outer: Record<string, unknown>;
  let slice: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed[SLICE] !== 'string') return text;
    outer = parsed;
    const inner: unknown = JSON.parse(parsed[SLICE]);
    if (!isRecord(inner)) return text;
    slice = inner;
  } catch {
    return text;
  }
  const queue = Array.isArray(slice.offline_played_quizes) ? slice.offline_played_quizes.filter(isQueueRecord) : [];
  const merged = withFoundAttempts(queue, found);
  if (merged === queue) return text;
  return JSON.stringify({ ...outer, [SLICE]: JSON.stringify({ ...slice, offline_played_quizes: merged }) });
}
