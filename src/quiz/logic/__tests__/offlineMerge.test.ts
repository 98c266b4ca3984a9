/*
 * Checks how a finished level is merged into the upload queue and into the tree of played levels,
 * and how two queues are joined. Queue and tree both keep one record per level with a history of
 * attempts, but they number those attempts separately and take different fields from a finish.
 * Merging leaves its inputs unchanged, and a tree merge gives null when the tree has no place for
 * the level.
 */
import { finished, queued } from '../__fixtures__/results';
import { mergeIntoQueue, mergeIntoTree, mergeQueues } from '../offlineMerge';
import { OfflineResultInput, OfflineResultRecord, PlayedQuizTree } from '../../../domain';

/**
 * Category and sub-category carry the same key here, which sends the level to the Levels list of
 * the category itself.
 */
const analysis = (level_key: string, right: number) =>
  finished(level_key, right, { quizKey: 'sarftehqeeqkejye', quiz_category_key: 'sarftehqeeqkejye', total_time: 1200 });

describe('mergeIntoQueue', () => {
  it('adds a first offline finish with id null and one attempt', () => {
    const queue = mergeIntoQueue([], finished('L1', 10));
    expect(queue).toHaveLength(1);
    // The fixture brings a score of 100 and a bonus of 30, but the queue works out its own: a
    // bonus of 25, already included in the 125.
    expect(queue[0]).toMatchObject({ level_key: 'L1', id: null, score: 125, bonus_points: 25 });
    expect(queue[0].history).toEqual([
      {
        attemp_th: 1,
        score: 125,
        bonus_points: 25,
        total_points: 100,
        percentage: 100,
        time_used: 120,
        total_time: 300,
      },
    ]);
  });

  it('keeps one record per level and numbers its attempts', () => {
    const first = mergeIntoQueue([], finished('L1', 6));
    const second = mergeIntoQueue(first, finished('L1', 9, { date: '2026-02-01T00:00:00.000Z', time_used: 200 }));
    expect(second).toHaveLength(1);
    expect(second[0].history.map((h) => h.attemp_th)).toEqual([1, 2]);
    // The record shows the latest attempt, while the history keeps both. Nine right answers give a
    // plain 90, with no bonus added.
    expect(second[0]).toMatchObject({ score: 90, right_answered: 9, date: '2026-02-01T00:00:00.000Z', time_used: 200 });
    expect(first[0].history).toHaveLength(1); // the given queue is not changed
  });

  // A level is identified by its category, sub-category and level key together, so an equal level
  // key alone does not join two records.
  it.each([
    ['another sub-category', { quiz_category_key: 'ism-ki-qisam' }],
    ['another category', { quizKey: 'seegaBanaye' }],
  ])('makes a separate record for the same bank key in %s', (_label, overrides) => {
    const queue = mergeIntoQueue(mergeIntoQueue([], finished('L1', 5)), finished('L1', 5, overrides));
    expect(queue).toHaveLength(2);
  });

  it('carries the tree id, and keeps a known id when a later finish brings none', () => {
    const withId = mergeIntoQueue([], finished('L1', 5, {}, 'srv-1'));
    expect(withId[0].id).toBe('srv-1');
    // The later finish has no id, and taking that over would turn a known record into a new one
    // for the upload.
    expect(mergeIntoQueue(withId, finished('L1', 7))[0].id).toBe('srv-1');
  });

  it('keeps queue order when an earlier level is finished again', () => {
    // The record is replaced in its old place, not moved to the end.
    const queue = mergeIntoQueue([queued('A', null), queued('B', null)], finished('A', 3));
    expect(queue.map((r) => r.level_key)).toEqual(['A', 'B']);
  });
});

describe('mergeQueues', () => {
  // Merging the attempts one at a time is the yardstick that mergeQueues is compared with.
  const mergeAll = (queue: OfflineResultRecord[], inputs: OfflineResultInput[]) =>
    inputs.reduce((q, input) => mergeIntoQueue(q, input), queue);
  const saved = [queued('A', 'srv-a'), queued('B', null)];

  // The cases cover new and repeated levels and ids known on either side. When A is finished twice
  // later, those attempts are numbered 1 and 2 in their own queue and must become 2 and 3 behind
  // the saved one.
  it.each<[string, OfflineResultRecord[], OfflineResultInput[]]>([
    ['a new level onto an empty queue', [], [finished('C', 4)]],
    ['a new level after the saved ones', saved, [finished('C', 4)]],
    ['a saved level finished again', saved, [finished('B', 9)]],
    ['a saved level twice and a new one', saved, [finished('A', 2), finished('C', 6), finished('A', 8)]],
    ['an id found later for a saved level', saved, [finished('B', 5, {}, 'srv-b')]],
    ['no id later for a level saved with one', saved, [finished('A', 5)]],
    ['nothing later', saved, []],
  ])('%s: the same as merging each attempt onto the saved queue', (_label, base, inputs) => {
    // Starting from an empty queue, this one knows nothing of the saved ids or attempt numbers, so
    // mergeQueues has to reconcile both.
    const later = mergeAll([], inputs);
    expect(mergeQueues(base, later)).toEqual(mergeAll(base, inputs));
  });

  it('changes neither queue', () => {
    const base = [queued('A', null)];
    const later = mergeAll([], [finished('A', 3)]);
    mergeQueues(base, later);
    expect(base[0].history).toHaveLength(1);
    // The attempt becomes number 2 in the joined queue, so the renumbering must happen on a copy
    // for this one to stay 1.
    expect(later[0].history.map((h) => h.attemp_th)).toEqual([1]);
  });
});

describe('mergeIntoTree', () => {
  // A function, so each call gives a fresh tree. The stored bonus of 9, the 4 right answers and
  // the old date differ from what a finish brings, which shows the fields a merge replaces.
  const tree = (): PlayedQuizTree => [
    {
      key: 'seega-pehchanhye',
      sub_categories: [
        {
          key: 'huroof-e-aslya',
          levels: [
            {
              _id: 'srv-1',
              level_key: 'L1',
              score: 40,
              bonus_points: 9,
              right_answered: 4,
              date: '2025-12-01T00:00:00.000Z',
              history: [
                {
                  attemp_th: 1,
                  score: 40,
                  bonus_points: 0,
                  total_points: 100,
                  percentage: 40,
                  time_used: 1,
                  total_time: 300,
                },
              ],
              extra: 'kept',
            },
          ],
        },
      ],
    },
    { key: 'sarftehqeeqkejye' },
  ];

  it.each([
    ['no tree', null],
    ['an empty tree', []],
  ])('leaves %s alone', (_label, t) => {
    // Null tells the caller that there is no new tree, as opposed to a tree that happens to be
    // equal.
    expect(mergeIntoTree(t, finished('L1', 5))).toBeNull();
  });

  it.each([
    ['category', finished('L1', 5, { quizKey: 'seegaBanaye' })],
    ['sub-category', finished('L1', 5, { quiz_category_key: 'nope' })],
  ])('leaves the tree unchanged when it lacks the %s', (_label, input) => {
    expect(mergeIntoTree(tree(), input)).toBeNull();
  });

  it('adds a new identify level with the play screen score and bonus', () => {
    const next = mergeIntoTree(tree(), finished('L2', 10, { score: 100, bonus_points: 41 }))!;
    const level = next[0].sub_categories![0].levels![1];
    // The level record takes score and bonus as the play screen gave them, 100 and 41, while its
    // first history entry holds the recomputed 125 and 25.
    expect(level).toMatchObject({ level_key: 'L2', score: 100, bonus_points: 41 });
    expect(level.history).toEqual([expect.objectContaining({ attemp_th: 1, score: 125, bonus_points: 25 })]);
  });

  it('updates a present identify level with the attempt fields only', () => {
    const before = tree();
    const next = mergeIntoTree(before, finished('L1', 8, { date: 'new', time_used: 99 }))!;
    const level = next[0].sub_categories![0].levels![0];
    // Score, bonus, percentage and time come from the new attempt, so the old bonus of 9 drops to
    // 0. The right answers stay 4 although this finish had 8, the passed date is not taken over,
    // and unrelated fields survive.
    expect(level).toMatchObject({
      _id: 'srv-1',
      score: 80,
      bonus_points: 0,
      percentage: 80,
      time_used: 99,
      attemp_th: 2,
      right_answered: 4,
      date: '2025-12-01T00:00:00.000Z',
      extra: 'kept',
    });
    expect(level.history!.map((h) => h.attemp_th)).toEqual([1, 2]);
    expect(before[0].sub_categories![0].levels![0].score).toBe(40); // input tree untouched
    // A category the merge does not touch is the same object as before, not a copy.
    expect(next[1]).toBe(before[1]);
  });

  it('gives an analysis category without Levels a list of one, scored offline', () => {
    const next = mergeIntoTree(tree(), analysis('T1', 10))!;
    expect(next[1].Levels).toHaveLength(1);
    // Unlike a new identify level, the analysis record itself takes the recomputed score, 125
    // instead of the 100 passed in.
    expect(next[1].Levels![0]).toMatchObject({ level_key: 'T1', score: 125, bonus_points: 25, total_time: 1200 });
    expect(next[1].Levels![0].history).toHaveLength(1);
  });

  it('overwrites a present analysis level with the new result and grows its history', () => {
    const once = mergeIntoTree(tree(), analysis('T1', 4))!;
    const twice = mergeIntoTree(once, {
      ...analysis('T1', 9),
      result: { ...analysis('T1', 9).result, date: 'later' },
    })!;
    expect(twice[1].Levels).toHaveLength(1);
    // Here the right answers and the date are replaced too, which a repeated identify level does
    // not do.
    expect(twice[1].Levels![0]).toMatchObject({ score: 90, right_answered: 9, date: 'later' });
    expect(twice[1].Levels![0].history!.map((h) => h.attemp_th)).toEqual([1, 2]);
  });

  it('numbers queue and tree attempts each by its own history', () => {
    // The queue record already holds three attempts while the tree's level holds one, so the same
    // finish becomes attempt 4 in the queue and attempt 2 in the tree.
    const record = queued('L1', 'srv-1', {
      history: [1, 2, 3].map((n) => ({
        attemp_th: n,
        score: 0,
        bonus_points: 0,
        total_points: 100,
        percentage: 0,
        time_used: 0,
        total_time: 300,
      })),
    });
    const input = finished('L1', 6, {}, 'srv-1');
    expect(mergeIntoQueue([record], input)[0].history.map((h) => h.attemp_th)).toEqual([1, 2, 3, 4]);
    expect(mergeIntoTree(tree(), input)![0].sub_categories![0].levels![0].history!.map((h) => h.attemp_th)).toEqual([
      1, 2,
    ]);
  });
});
