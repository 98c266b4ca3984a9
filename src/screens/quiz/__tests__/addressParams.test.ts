/*
 * Checks how route parameters turn into quiz records, using a two-entry catalogue built here
 * instead of the real one. One category has a sub-category and the other has none, which is the
 * difference that decides whether a key alone is enough for a level grid.
 */
import type { QuizCategory } from '../../../data/quiz/types';
import { levelParams, subQuizParams } from '../quizNavigation';

const sub = {
  id: 1,
  title: 's',
  titleArabic: 'a',
  key: 'sub1',
  levels: [],
} as unknown as QuizCategory['sub_categories'][number];
const withSubs = { id: 1, title: 'c', description: '', key: 'cat1', sub_categories: [sub] } as unknown as QuizCategory;
/**
 * The key matches the real analysis category, and the empty sub_categories makes it a level list
 * in itself.
 */
const analysis = {
  id: 2,
  title: 'a',
  description: '',
  key: 'sarftehqeeqkejye',
  sub_categories: [],
  Levels: [],
} as unknown as QuizCategory;
const catalogue = [withSubs, analysis];

describe('quiz lists opened from their address', () => {
  test.each([
    ['a category by its key', { quizKey: 'cat1' }, { data: withSubs }],
    ['a category without sub-categories is no sub-category list', { quizKey: 'sarftehqeeqkejye' }, undefined],
    ['an unknown key', { quizKey: 'nope' }, undefined],
  ] as const)('SubQuiz: %s', (_name, params, expected) => {
    expect(subQuizParams(params, catalogue)).toEqual(expected);
  });

  test.each([
    ['a sub-category by both keys', { quizKey: 'cat1', subQuizKey: 'sub1' }, { data: sub, quizKey: 'cat1' }],
    ['the analysis category by its key alone', { quizKey: 'sarftehqeeqkejye' }, { data: analysis }],
    ['a category with sub-categories needs one', { quizKey: 'cat1' }, undefined],
    ['an unknown sub-category', { quizKey: 'cat1', subQuizKey: 'nope' }, undefined],
  ] as const)('Level: %s', (_name, params, expected) => {
    expect(levelParams(params, catalogue)).toEqual(expected);
  });

  test('records passed by a list go through unchanged', () => {
    const params = { data: sub, quizKey: 'cat1' };
    // toBe demands the same object, so a resolver that rebuilt equal parameters would fail here.
    expect(levelParams(params, catalogue)).toBe(params);
  });
});
