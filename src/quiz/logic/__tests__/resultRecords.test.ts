/*
 * Checks how a finished level becomes a storage plan: a merge input when offline, or an update or
 * a new submission when online. The plan depends on the stored result looked up for the level and
 * on the played tree, which can supply a server id. The shared tree, user and date let each case
 * vary only what it tests.
 */
import { params } from '../__fixtures__/results';
import { buildLevelResultQuery, findPlayedLevelId, planResultStorage } from '../resultRecords';
import { PlayedQuizTree } from '../../../domain';

const user = { _id: 'u-1', firebase_uid: 'fb-1' };
const date = '2026-03-04T05:06:07.089Z';
/**
 * L4 has no `_id`, so it is in the tree yet gives no id to update. The second category holds its
 * levels directly, without sub-categories.
 */
const tree: PlayedQuizTree = [
  {
    key: 'seega-pehchanhye',
    sub_categories: [{ key: 'huroof-e-aslya', levels: [{ level_key: 'L3', _id: 'tree-3' }, { level_key: 'L4' }] }],
  },
  { key: 'sarftehqeeqkejye', Levels: [{ level_key: 'T2', _id: 'tree-t2' }] },
];

describe('findPlayedLevelId', () => {
  // All the keys must match: L3 under the sub-category 'other' is not found, although the same
  // bank key exists elsewhere in the tree.
  it.each([
    [{ quizKey: 'seega-pehchanhye', quiz_category_key: 'huroof-e-aslya', level_key: 'L3' }, 'tree-3'],
    [{ quizKey: 'seega-pehchanhye', quiz_category_key: 'huroof-e-aslya', level_key: 'L4' }, undefined],
    [{ quizKey: 'seega-pehchanhye', quiz_category_key: 'other', level_key: 'L3' }, undefined],
    [{ quizKey: 'sarftehqeeqkejye', quiz_category_key: 'sarftehqeeqkejye', level_key: 'T2' }, 'tree-t2'],
  ])('finds %p as %p', (keys, id) => {
    expect(findPlayedLevelId(tree, keys)).toBe(id);
  });

  it('finds nothing without a tree', () => {
    expect(findPlayedLevelId(null, params())).toBeUndefined();
  });
});

describe('planResultStorage', () => {
  const base = { params: params(), user, tree, date };

  it('offline: builds the merge input with the tree id', () => {
    const plan = planResultStorage({ ...base, online: false, storedResult: null });
    expect(plan).toEqual({
      kind: 'offline',
      input: {
        result: {
          percentage: 80,
          quizKey: 'seega-pehchanhye',
          quiz_category_key: 'huroof-e-aslya',
          level_key: 'L3',
          score: 80,
          total_points: 100,
          firebase_uid: 'fb-1',
          right_answered: 8,
          wrong_answered: 1,
          user_id: 'u-1',
          total_time: 300,
          time_used: 140,
          bonus_points: 22,
          date,
        },
        id: 'tree-3',
      },
    });
  });

  it('offline without a tree: no id', () => {
    const plan = planResultStorage({ ...base, tree: null, online: false, storedResult: null });
    // Looks for the key itself, so an `id` present but undefined would fail too.
    expect(plan.kind === 'offline' && 'id' in plan.input).toBe(false);
  });

  it('online: updates the looked-up result of this level, sending no score', () => {
    const stored = {
      _id: 'stored-3',
      level_key: 'L3',
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'huroof-e-aslya',
    };
    // The tree also knows this level, as 'tree-3', but the id of the matching stored result wins.
    const plan = planResultStorage({ ...base, online: true, storedResult: stored });
    expect(plan).toMatchObject({
      kind: 'update',
      id: 'stored-3',
      body: {
        result: {
          quizKey: 'seega-pehchanhye',
          quiz_category_key: 'huroof-e-aslya',
          level_key: 'L3',
          total_points: 100,
          right_answered: 8,
          wrong_answered: 1,
          firebase_uid: 'fb-1',
          user_id: 'u-1',
          total_time: 300,
          time_used: 140,
          date,
        },
      },
    });
    // `toMatchObject` lets extra keys pass, so the exact key list is what proves that score,
    // percentage and bonus points are not sent.
    expect(Object.keys(plan.kind === 'update' ? plan.body.result : {})).toEqual([
      'quizKey',
      'quiz_category_key',
      'level_key',
      'total_points',
      'right_answered',
      'wrong_answered',
      'firebase_uid',
      'user_id',
      'total_time',
      'time_used',
      'date',
    ]);
  });

  // A stored result is used only if it has an id and its keys fit the level played. Otherwise the
  // tree decides: L3 is updated under 'tree-3', while L4 has no id there and is submitted as new.
  // Using 'stored-9' would overwrite the result of a different level.
  it.each([
    ['of another level', { _id: 'stored-9', level_key: 'L9' }, params(), 'update', 'tree-3'],
    [
      'of the same bank key in another sub-category',
      { _id: 'stored-9', level_key: 'L3', quiz_category_key: 'x' },
      params(),
      'update',
      'tree-3',
    ],
    ['that names no level', { _id: 'stored-9' }, params({ level_key: 'L4' }), 'submit', undefined],
    ['without id', { level_key: 'L4' }, params({ level_key: 'L4' }), 'submit', undefined],
  ])('online with a stored result %s: never updates that result', (_label, stored, p, kind, id) => {
    const plan = planResultStorage({ ...base, params: p, online: true, storedResult: stored });
    expect(plan.kind).toBe(kind);
    expect(plan.kind === 'update' ? plan.id : undefined).toBe(id);
  });

  it('online with nothing known: a new result', () => {
    expect(planResultStorage({ ...base, tree: [], online: true, storedResult: null }).kind).toBe('submit');
  });
});

describe('buildLevelResultQuery', () => {
  it('sends the category key, the shown key and the bank key', () => {
    // The names shift between input and query: the input's `quizKey`, 'T2', goes out as
    // `level_key`, while the query's own `quizKey` carries the category key.
    expect(buildLevelResultQuery({ mainKey: 'sarftehqeeqkejye', quizKey: 'T2' }, 'sarftehqeeqkejye', user)).toEqual({
      query: {
        quizKey: 'sarftehqeeqkejye',
        quiz_category_key: 'sarftehqeeqkejye',
        user_id: 'u-1',
        firebase_uid: 'fb-1',
        level_key: 'T2',
      },
    });
  });
});
