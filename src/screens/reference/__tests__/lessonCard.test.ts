/*
 * Pins down how a lesson's kinds, examples and chapters turn into what a card shows and copies.
 * Matching a kind to its example comes first, since both the paragraph end and the copied text are
 * built on that match. The examples block covers the opposite situation, a lesson without kinds.
 * The chapter cases then check the search by title. Everything runs on plain objects, without
 * rendering.
 */
import type { LessonChapter, LessonExample, LessonKind } from '../../../data/content/lessons';
import { chapterRows, exampleBlock, exampleFor, kindTail, lessonCopyText } from '../lessonCard';

/** "جیسے: ", the lead of a kind's example line. */
const LEAD = '\u062c\u06cc\u0633\u06d2: ';

// ضَرَبَ and the same word with its last vowel missing: one mark apart.
const DAD = '\u0636';
const RA = '\u0631';
const BA = '\u0628';
const FATHA = '\u064e';
const DARABA = `${DAD}${FATHA}${RA}${FATHA}${BA}${FATHA}`;
/**
 * Five code points against six in DARABA. The two look almost alike on screen, but a strict string
 * comparison tells them apart, which the matching cases rely on.
 */
const DARAB = `${DAD}${FATHA}${RA}${FATHA}${BA}`;

/**
 * The explanation defaults to one derived from the title, so kind('K') carries 'K explained';
 * cases that check copied text pass their own.
 */
const kind = (title: string, data = `${title} explained`): LessonKind => ({ title, data });
const example = (title: string, data: string): LessonExample => ({ title, data });

describe('the example of a kind', () => {
  // The tuple's last two members allow undefined: first for a lesson with no examples field, then
  // for a kind that finds no match.
  test.each<[string, LessonKind, LessonExample[] | undefined, string | undefined]>([
    [
      'the first example with the same title',
      kind('K'),
      [example('X', 'w0'), example('K', 'w1'), example('K', 'w2')],
      'w1',
    ],
    ['vowel marks count: one mark apart is no match', kind(DARABA), [example(DARAB, 'w')], undefined],
    ['the very same marks match', kind(DARABA), [example(DARAB, 'w0'), example(DARABA, 'w1')], 'w1'],
    ['a lesson without examples gives none', kind('K'), undefined, undefined],
    ['an empty-titled kind takes no example of another title', kind(''), [example('K', 'w')], undefined],
  ])('%s', (_case, k, examples, expected) => {
    // Comparing the data tells apart examples of equal title: 'w1' proves the earlier of the two K
    // entries was taken. A missing match becomes undefined through the optional chaining.
    expect(exampleFor(k, examples)?.data).toBe(expected);
  });

  // The full stop and the blanks stay even when no example is found, so only the words between
  // them vary: '  W. ' against '  . '.
  test.each<[string, LessonExample[] | undefined, string]>([
    ['with an example: two blanks, its words, a full stop and a blank', [example('K', 'W')], '  W. '],
    ['without: two blanks and the bare full stop', [example('Q', 'W')], '  . '],
    ['without examples at all', undefined, '  . '],
  ])('paragraph end %s', (_case, examples, tail) => {
    expect(kindTail(kind('K'), examples)).toBe(tail);
  });
});

describe('copied text of a lesson card', () => {
  // The case type is taken from the function's own parameter, so a changed field shows up here as
  // a type error. With an empty description the text opens with 'H\n', then '\n' for the body and
  // '\n' for the empty line, which makes the three breaks.
  test.each<[string, Parameters<typeof lessonCopyText>[0], string]>([
    [
      'two kinds, the first with an example: eight lines',
      {
        title: 'H',
        description: 'B',
        kinds: [kind('K1', 'X1'), kind('K2', 'X2')],
        examples: [example('K1', 'W1')],
      },
      `H\nB\n\nK1\nX1\n${LEAD}W1\nK2\nX2\n`,
    ],
    [
      'an empty body: the heading and three line breaks, then the kinds',
      { title: 'H', description: '', kinds: [kind('K', 'X')], examples: [] },
      'H\n\n\nK\nX\n',
    ],
    ['no kinds: ends with two line breaks', { title: 'H', description: 'B', kinds: [], examples: [] }, 'H\nB\n\n'],
    [
      'a kind one mark different from its example: no example line',
      { title: 'H', description: 'B', kinds: [kind(DARABA, 'X')], examples: [example(DARAB, 'W')] },
      `H\nB\n\n${DARABA}\nX\n`,
    ],
    [
      'kinds without examples: no example lines',
      { title: 'H', description: 'B', kinds: [kind('K1', 'X1'), kind('', 'X2')] },
      'H\nB\n\nK1\nX1\n\nX2\n',
    ],
    [
      'two kinds of one title copy the same example',
      { title: 'H', description: 'B', kinds: [kind('K', 'X1'), kind('K', 'X2')], examples: [example('K', 'W')] },
      `H\nB\n\nK\nX1\n${LEAD}W\nK\nX2\n${LEAD}W\n`,
    ],
    [
      'examples of a lesson without kinds are not copied; blanks and asterisks stay',
      { title: ' H ', description: 'B *A* ', kinds: [], examples: [example('E', 'W')] },
      ' H \nB *A* \n\n',
    ],
  ])('%s', (_case, lesson, text) => {
    // An exact comparison, so the line breaks at the end count; trimming the result would fail
    // these cases.
    expect(lessonCopyText(lesson)).toBe(text);
  });
});

describe('examples block of a lesson that names no kinds', () => {
  test('its heading joins the example titles, one row per example', () => {
    // The same array is expected back as the rows, in the same order, while the titles join with a
    // blank on both sides of the comma.
    const examples = [example('E1', 'W1'), example('E2', 'W2')];
    expect(exampleBlock({ kinds: [], examples })).toEqual({ heading: 'E1 , E2', rows: examples });
  });

  // These reach null by different conditions: a kind is present, the list is empty, or the field
  // is absent. The first case has a matching example and still gets no block.
  test.each([
    ['the lesson has kinds', { kinds: [kind('E1')], examples: [example('E1', 'W1')] }],
    ['the lesson has no examples', { kinds: [], examples: [] }],
    ['the lesson carries no examples field', { kinds: [] }],
  ])('there is none when %s', (_case, lesson) => {
    expect(exampleBlock(lesson)).toBeNull();
  });
});

describe('chapters for a query', () => {
  const lesson = (title: string, data: string) => ({ id: 1, title, data, kinds: [], examples: [] });
  // 'verbs' occurs in the titles of chapters 1 and 3 with different capitals, and 'hidden word'
  // only in a lesson inside chapter 1.
  const CHAPTERS: LessonChapter[] = [
    { id: 1, title: 'Verbs (past)', data: [lesson('Sound', 'hidden word')] },
    { id: 2, title: 'Nouns', data: [] },
    { id: 3, title: 'Weak verbs', data: [] },
  ];
  const ids = (query: string | undefined) => chapterRows(CHAPTERS, query).map((c) => c.id);

  // Undefined and the empty string return the list before any search is made. 'hidden' and 'xyz'
  // do go through the search, and show all because no title holds them.
  test.each<[string, string | undefined, number[]]>([
    ['no query: all, in stored order', undefined, [1, 2, 3]],
    ['an empty query: all', '', [1, 2, 3]],
    ['a title match, in either case', 'VERBS', [1, 3]],
    ['a bracket stands for itself', '(', [1]],
    ['a text inside a lesson selects nothing, so all show', 'hidden', [1, 2, 3]],
    ['a query in no title shows all', 'xyz', [1, 2, 3]],
  ])('%s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});
