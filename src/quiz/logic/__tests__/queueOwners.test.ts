/*
 * Checks how one device queue shared by several students is split by owner, and how attempts from
 * another copy of it are merged in. The builders below turn ids into records with one numbered
 * attempt per id, and the cases compare object identity as well as content, since the functions
 * hand back the same list or record when nothing in it changes.
 */
import type { OfflineResultRecord } from '../../../domain';
import { queued } from '../__fixtures__/results';
import { attemptKeys, claimOwnerless, ownQueue, unknownAttempts, withFoundAttempts, withinOwn } from '../queueOwners';

/**
 * Without an id the `attempt_id` key is left out, so the attempt is recognised by its level, owner
 * and fields.
 */
const entry = (n: number, attemptId?: string) => ({
  attemp_th: n,
  score: 70,
  bonus_points: 0,
  total_points: 100,
  percentage: 70,
  time_used: 120,
  total_time: 300,
  ...(attemptId ? { attempt_id: attemptId } : {}),
});
const of = (level: string, owner: string | undefined, ids: string[]): OfflineResultRecord =>
  queued(level, null, { user_id: owner, history: ids.map((id, i) => entry(i + 1, id)) });

const A1 = of('L1', 'amna', ['a1']);
const B1 = of('L1', 'bilal', ['b1']);
const OLD = of('L2', undefined, ['old']);

describe('owners', () => {
  test.each([
    ['amna sees her records and those without an owner', 'amna', [A1, OLD]],
    ['bilal sees his', 'bilal', [B1, OLD]],
    ['no one signed in sends nothing', undefined, []],
  ])('%s', (_label, user, expected) => {
    expect(ownQueue([A1, B1, OLD], user)).toEqual(expected);
  });

  test('records without an owner are given one; the others stay the same objects', () => {
    const claimed = claimOwnerless([A1, OLD], 'amna');
    expect(claimed[0]).toBe(A1);
    expect(claimed[1]).toEqual({ ...OLD, user_id: 'amna' });
    const all = [A1, B1];
    // When no record lacks an owner the list itself comes back, not a copy.
    expect(claimOwnerless(all, 'amna')).toBe(all);
  });

  test("a change to one student's records leaves the others in their places", () => {
    const queue = [A1, B1, of('L3', 'amna', ['a3'])];
    // `change` sees only the L1 and L3 records; its results are put back in order, around the
    // other student's record.
    const next = withinOwn(queue, 'amna', (own) => own.map((r) => ({ ...r, id: 'srv-' + r.level_key })));
    expect(next.map((r) => [r.user_id, r.id])).toEqual([
      ['amna', 'srv-L1'],
      ['bilal', null],
      ['amna', 'srv-L3'],
    ]);
    expect(next[1]).toBe(B1);
  });
});

describe('attempts of another copy of the queue', () => {
  test('only the attempts not known come back, each record cut to them', () => {
    const mine = [of('L1', 'amna', ['a1'])];
    const theirs = [of('L1', 'amna', ['a1', 'a2']), of('L4', 'amna', ['a4'])];
    const found = unknownAttempts(theirs, new Set(attemptKeys(mine)));
    expect(found.map((r) => [r.level_key, r.history.map((h) => h.attempt_id)])).toEqual([
      ['L1', ['a2']],
      ['L4', ['a4']],
    ]);
  });

  test('attempts saved without ids are told apart by their fields, not their numbers', () => {
    // The scores 70 and 90 keep the two attempts distinct, because their numbers are not part of
    // the key.
    const saved = queued('L5', null, { history: [entry(1), { ...entry(2), score: 90 }] });
    const renumbered = { ...saved, history: saved.history.map((h) => ({ ...h, attemp_th: h.attemp_th + 3 })) };
    expect(unknownAttempts([renumbered], new Set(attemptKeys([saved])))).toEqual([]);
  });

  test("merging another tab's queue adds its new attempts once, numbered on", () => {
    const mine = [of('L1', 'amna', ['a1'])];
    const theirs = [of('L1', 'amna', ['a2']), of('L4', 'amna', ['a4'])];
    const merged = withFoundAttempts(mine, theirs);
    expect(merged.map((r) => [r.level_key, r.history.map((h) => [h.attemp_th, h.attempt_id])])).toEqual([
      [
        'L1',
        [
          [1, 'a1'],
          [2, 'a2'],
        ],
      ],
      ['L4', [[1, 'a4']]],
    ]);
    // The ids a2 and a4 are now held, so a second merge finds nothing new and returns its input.
    expect(withFoundAttempts(merged, theirs)).toBe(merged);
  });
});
