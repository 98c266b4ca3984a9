/*
 * Checks which level cards are open, what a card shows and how far a category is done, all derived
 * from the tree of played levels. That tree comes in two shapes: levels inside sub-categories, or
 * a Levels list directly on the category. A card's position and the number of played levels decide
 * its lock, while its score, stars and percentage come from the record with its own key.
 */
import {
  categoryProgress,
  getLockedArray,
  isLevelLocked,
  levelCardPercentage,
  levelCardState,
  subCategoryProgress,
} from '../locking';
import { PlayedLevel, PlayedQuizTree } from '../../../domain';

const level = (level_key: string, score?: number, percentage?: number): PlayedLevel => ({
  level_key,
  score,
  percentage,
});
/**
 * Makes the keys B1 to Bn, matching the records in the tree below, so cards can be looked up by
 * key.
 */
const catalogueLevels = (n: number) => Array.from({ length: n }, (_, i) => ({ quizKey: `B${i + 1}` }));

/**
 * The analysis category keeps its levels under a capitalised Levels and has no sub-categories.
 */
const tree: PlayedQuizTree = [
  {
    key: 'seega-pehchanhye',
    sub_categories: [
      // stored in another order than the catalogue's B1, B2, B3
      { key: 'huroof-e-aslya', levels: [level('B2', 90, 90), level('B1', 50, 72.5), level('B3', 60, 60)] },
      { key: 'no-levels' },
    ],
  },
  { key: 'sarftehqeeqkejye', Levels: [level('T1', 100, 100)] },
];

describe('getLockedArray', () => {
  it.each([
    ['a played sub-category', 'seega-pehchanhye', 'huroof-e-aslya', 3],
    ['a sub-category without levels', 'seega-pehchanhye', 'no-levels', 0],
    ['an unplayed sub-category', 'seega-pehchanhye', 'other', 0],
    ['an unplayed category', 'seegaBanaye', 'maaziBanaye', 0],
    ['the analysis grid', undefined, 'sarftehqeeqkejye', 1],
  ])('gives the played list of %s', (_label, categoryKey, shownKey, length) => {
    // With no category key, the shown key is itself looked up as a category and its Levels are
    // returned.
    expect(getLockedArray(tree, categoryKey, shownKey)).toHaveLength(length);
  });

  it('gives an empty list without a tree', () => {
    expect(getLockedArray(null, undefined, 'sarftehqeeqkejye')).toEqual([]);
  });
});

describe('locking', () => {
  it('opens one card past the played ones: 3 played of 12 opens cards 0 to 3', () => {
    const played = getLockedArray(tree, 'seega-pehchanhye', 'huroof-e-aslya');
    // A card is open while its index is at most the number of played levels; index 3 is the next
    // one to play.
    const locks = catalogueLevels(12).map((_, i) => isLevelLocked(i, played));
    expect(locks).toEqual([false, false, false, false, true, true, true, true, true, true, true, true]);
  });

  it('opens only the first card of a never-played grid', () => {
    expect([0, 1, 2].map((i) => isLevelLocked(i, []))).toEqual([false, true, true]);
  });
});

describe('levelCardState', () => {
  it('takes score, stars and percentage from the level own record, not from its position', () => {
    const played = getLockedArray(tree, 'seega-pehchanhye', 'huroof-e-aslya');
    // Card 0 is B1, whose record is stored second. Reading by position would show the 90 of B2
    // instead of 50. The fourth card is open because three are played, yet it has no record, so
    // its score is undefined and the rest falls to zero.
    const cards = catalogueLevels(4).map((l, i) => levelCardState(played, i, l.quizKey));
    expect(cards).toEqual([
      { isLock: false, score: 50, percentage: '73%', stars: 1 },
      { isLock: false, score: 90, percentage: '90%', stars: 5 },
      { isLock: false, score: 60, percentage: '60%', stars: 2 },
      { isLock: false, score: undefined, percentage: '0%', stars: 0 },
    ]);
  });

  // Percentages are rounded to whole numbers, so 49.5 shows as 50%, and a level without a record
  // shows 0%.
  it.each([
    [undefined, '0%'],
    [level('X', 0, 0), '0%'],
    [level('X', 50, 49.5), '50%'],
    [level('X', 100, 100), '100%'],
  ])('shows %p as %s', (record, text) => {
    expect(levelCardPercentage(record)).toBe(text);
  });
});

describe('progress', () => {
  // The two sub-categories list 12 + 48 = 60 levels, the total that played levels are measured
  // against.
  const identify = {
    key: 'seega-pehchanhye',
    sub_categories: [
      { key: 'huroof-e-aslya', levels: catalogueLevels(12) },
      { key: 'other', levels: catalogueLevels(48) },
    ],
  };

  // Progress counts records, not scores: the 30 levels of the half-done case carry no score at
  // all. The result is not rounded (1 of 8 is 12.5), and two records against one listed level stop
  // at 100.
  it.each([
    ['the analysis category with no record', { key: 'sarftehqeeqkejye', Levels: catalogueLevels(8) }, [], 0],
    ['the analysis category', { key: 'sarftehqeeqkejye', Levels: catalogueLevels(8) }, tree, 12.5],
    ['3 played of 60', identify, tree, 5],
    [
      '30 played of 60',
      identify,
      [
        {
          key: 'seega-pehchanhye',
          sub_categories: [{ key: 'other', levels: catalogueLevels(30).map((l) => level(l.quizKey)) }],
        },
      ],
      50,
    ],
    [
      'more played than listed',
      { key: 'sarftehqeeqkejye', Levels: catalogueLevels(1) },
      tree.concat([]).map((c) => (c.Levels ? { ...c, Levels: [level('T1'), level('T9')] } : c)),
      100,
    ],
  ])('of %s', (_label, category, t, percent) => {
    expect(categoryProgress(category, t as PlayedQuizTree)).toBe(percent);
  });

  it('of a sub-category: 3 played of 12 is 25%', () => {
    expect(subCategoryProgress({ key: 'huroof-e-aslya', levels: catalogueLevels(12) }, 'seega-pehchanhye', tree)).toBe(
      25,
    );
    // The tree has no entry for this sub-category, which counts as nothing played.
    expect(subCategoryProgress({ key: 'other', levels: catalogueLevels(12) }, 'seega-pehchanhye', tree)).toBe(0);
  });
});
