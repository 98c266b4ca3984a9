/*
 * Runs the four content loaders through one shared pair of checks, comparing what each load gives
 * with the content imported directly. The loaders keep their state between tests, so the order
 * matters: the first test of each pair fills a loader and the second reads what it kept. Two
 * further tests pin the lessons' exact title and versions, and the retry after a failed import.
 */
import definitions from '../definitions';
import { GrammarLessonsContent, SarfLessonsContent } from '../lessons';
import quranWords from '../quranWords';
import BooksContent from '../books';
import { booksLoader, definitionsLoader, lessonsLoader, quranWordsLoader } from '../loaders';
import type { RegistryLoader } from '../../../lateModules';

const DUROOS = [0x62f, 0x631, 0x648, 0x633];

describe.each([
  ['the glossary', definitionsLoader as RegistryLoader<unknown>, () => definitions],
  ['the lessons', lessonsLoader as RegistryLoader<unknown>, () => ({ SarfLessonsContent, GrammarLessonsContent })],
  ["the Qur'anic words", quranWordsLoader as RegistryLoader<unknown>, () => quranWords],
  ['the book list', booksLoader as RegistryLoader<unknown>, () => BooksContent],
])('%s', (_name, loader, expected) => {
  // Neither call is awaited before the other, so `toBe` compares the promises themselves: a second
  // load started in parallel would fail here.
  test('nothing is loaded before the first reader; concurrent first readers share one load', async () => {
    expect(loader.loaded()).toBeNull();
    const first = loader.load();
    const second = loader.load();
    expect(second).toBe(first);
    expect(await first).toEqual(expected());
  });

  test('a later reader is served the very same content from memory', async () => {
    const kept = loader.loaded();
    expect(kept).not.toBeNull();
    expect(await loader.load()).toBe(kept);
  });
});

test('the lessons load both collections, and their common title is kept letter for letter', async () => {
  const { SarfLessonsContent, GrammarLessonsContent } = await lessonsLoader.load();
  for (const c of [SarfLessonsContent, GrammarLessonsContent]) {
    expect([...c.title].map((ch) => ch.codePointAt(0))).toEqual(DUROOS);
    expect(c.version).toBe(7.1);
    expect(c.quiz_version).toBe(3);
  }
  expect(SarfLessonsContent).not.toBe(GrammarLessonsContent);
});

// `doMock` is not hoisted, so its factory may read the local `fail`. The isolated registry gives a
// fresh loader, untouched by the loads above.
test('a content module that fails to load is loaded again by the next reader', async () => {
  let fail = true;
  jest.doMock('../definitions', () => {
    if (fail) throw new Error('chunk failed');
    return { __esModule: true, default: { data: [{ title: 't', definition: 'd' }] } };
  });
  await jest.isolateModulesAsync(async () => {
    const { definitionsLoader: fresh } = await import('../loaders');
    await expect(fresh.load()).rejects.toThrow('chunk failed');
    expect(fresh.loaded()).toBeNull();
    fail = false;
    const content = await fresh.load();
    expect(content.data[0].title).toBe('t');
    expect(fresh.loaded()).toBe(content);
  });
  jest.dontMock('../definitions');
});
