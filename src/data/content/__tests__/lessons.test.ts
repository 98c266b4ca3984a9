/*
 * Tests the two shipped lesson collections, morphology and syntax, and the validator that checks
 * both. One validator serves them, and the form passed beside the content sets what differs, such
 * as whether lessons carry examples. Each collection must pass under its own form; after that,
 * copies are spoiled one way at a time and the faults searched for the expected piece. The rule
 * that pairs examples with kinds is also tested alone, on tiny made-up lessons.
 */
import { GrammarLessonsContent, SarfLessonsContent, type LessonsCollection } from '../lessons';
import {
  GRAMMAR_LESSONS_FORM,
  SARF_LESSONS_FORM,
  pairingFaults,
  validateLessons,
  type LessonsForm,
} from '../checks/validateLessons';

/**
 * Each case spoils its own deep copy, because the collections are shared by all tests here. Field
 * order survives the JSON round trip, as the test of fields out of order needs.
 */
const copy = (c: LessonsCollection): LessonsCollection => JSON.parse(JSON.stringify(c));

// Pieces built from code points: no Arabic is typed here.
const FATHA = '\u064e';
const KASRA = '\u0650';
const SHADDA = '\u0651';
const ARABIC_YEH = '\u064a';
const ARABIC_HEH = '\u0647';

test.each<[string, LessonsCollection, LessonsForm]>([
  ['morphology', SarfLessonsContent, SARF_LESSONS_FORM],
  ['syntax', GrammarLessonsContent, GRAMMAR_LESSONS_FORM],
])('the shipped %s lessons pass every check', (_name, content, form) => {
  expect(validateLessons(content, form)).toEqual([]);
});

/**
 * The function changes the copy in place and its return value is ignored, so expressions such as
 * `pop()` or `delete` will do.
 */
type Fault = [string, (c: LessonsCollection) => void, string];

/** The first morphology lesson that pairs kinds with examples. */
const paired = (c: LessonsCollection) =>
  c.data.flatMap((ch) => ch.data).find((l) => l.kinds.length && l.examples?.length)!;

describe('each rule finds its fault in the morphology lessons', () => {
  // `paired(c)` searches again at each call but finds the same lesson of the copy, so reading and
  // writing through two calls is sound. Counts in the fragments are those after the change: one
  // kind pushed makes 61, one example popped leaves 41. Adding or removing shipped kinds or
  // examples therefore means updating these numbers too. Appending a single kasra is enough to
  // part an example from its kind, since titles must match exactly.
  test.each<Fault>([
    ['a lesson lost from a chapter', (c) => c.data[2].data.pop(), 'lessons per chapter'],
    ['a chapter id out of the run', (c) => (c.data[1].id = 7), 'chapter 2: id 7'],
    ['a lesson id out of the run', (c) => (c.data[0].data[2].id = 2), 'lesson 3'],
    ['two chapters of one title', (c) => (c.data[4].title = c.data[3].title), 'chapter title used twice'],
    ['two lessons of one title', (c) => (c.data[0].data[1].title = c.data[0].data[0].title), 'lesson title used twice'],
    ['a lesson without examples', (c) => delete c.data[0].data[3].examples, 'fields id,title,data,kinds'],
    [
      'fields out of order',
      (c) => {
        // The same values are written back with `kinds` first; only the order of the keys is at
        // fault.
        const l = c.data[0].data[3];
        c.data[0].data[3] = { kinds: l.kinds, id: l.id, title: l.title, data: l.data, examples: l.examples };
      },
      'fields kinds,id',
    ],
    ['a body in two paragraphs', (c) => (c.data[0].data[0].data += '\n'), 'line break'],
    ['an unpaired asterisk', (c) => (c.data[0].data[0].data += '*'), 'unpaired asterisk'],
    [
      'marked Arabic in a kind',
      (c) => (paired(c).kinds[0].data = `*${paired(c).examples![0].data}*`),
      'asterisk outside a lesson body',
    ],
    [
      'an Arabic heh in Urdu',
      (c) => (c.data[0].data[0].data = c.data[0].data[0].data.replace('\u06c1', ARABIC_HEH)),
      'Arabic letter in Urdu',
    ],
    [
      'an unvowelled example',
      (c) => (paired(c).examples![0].data = paired(c).examples![0].data.replace(/[\u064b-\u0652]/gu, '')),
      'not fully vowelled',
    ],
    [
      'a vowel stored before its shadda',
      (c) => (paired(c).examples![0].data = `${ARABIC_YEH}${FATHA}${SHADDA}`),
      'vowel stored before shadda',
    ],
    ['an Urdu yeh in an example', (c) => (paired(c).examples![0].data = `\u06cc${FATHA}`), 'Urdu letter in Arabic'],
    ['two kinds of one title', (c) => (paired(c).kinds[1].title = paired(c).kinds[0].title), 'kind title used twice'],
    [
      'two examples of one title',
      (c) => (paired(c).examples![1].title = paired(c).examples![0].title),
      'example title used twice',
    ],
    [
      'an example whose title is one mark off its kind',
      (c) => (paired(c).examples![0].title += KASRA),
      'has no kind of its title',
    ],
    ['examples out of the kinds\u2019 order', (c) => paired(c).examples!.reverse(), "out of the kinds' order"],
    ['a kind too many', (c) => paired(c).kinds.push({ title: 'x', data: '' }), '61 kinds'],
    [
      'a body filled in',
      (c) => c.data.flatMap((ch) => ch.data).forEach((l) => l.data === '' && (l.data = '\u0627\u0628')),
      'empty bodies, not 8',
    ],
    ['an example dropped', (c) => paired(c).examples!.pop(), '41 examples'],
    [
      'a lesson of two examples and no kinds',
      (c) => c.data[1].data[0].examples!.push({ title: '\u0627\u0628', data: `${ARABIC_YEH}${FATHA}` }),
      'examples without kinds',
    ],
  ])('%s', (_what, spoil, fault) => {
    const c = copy(SarfLessonsContent);
    spoil(c);
    // The copy is checked under the morphology form, whose expected counts belong to that
    // collection alone.
    expect(validateLessons(c, SARF_LESSONS_FORM).join('\n')).toContain(fault);
  });
});

describe('each rule finds its fault in the syntax lessons', () => {
  // More than one kind is required, so blanking the first still leaves the lesson another.
  const lesson = (c: LessonsCollection) => c.data.flatMap((ch) => ch.data).find((l) => l.kinds.length > 1)!;
  // Finds the first kind without a title, which the syntax lessons use as a plain list item. Once
  // titled it no longer matches, so a second call would return a different one.
  const listItem = (c: LessonsCollection) =>
    c.data.flatMap((ch) => ch.data.flatMap((l) => l.kinds)).find((k) => k.title === '')!;
  // Even an empty `examples` array is a fault here, as this form allows no such field. The case of
  // the empty chapter needs the shipped content to have one: with none, `findIndex` gives -1 and
  // the spoiling itself throws.
  test.each<Fault>([
    [
      'a lesson with examples',
      (c) => Object.assign(c.data[0].data[0], { examples: [] }),
      'fields id,title,data,kinds,examples',
    ],
    ['an asterisk', (c) => (lesson(c).data = `*${lesson(c).data}*`), 'bodies with marked Arabic, not 0'],
    ['a list item given a title', (c) => (listItem(c).title = '\u0627\u0628'), 'untitled kinds, not 88'],
    ['a wholly empty kind', (c) => (lesson(c).kinds[0] = { title: '', data: '' }), 'neither title nor text'],
    [
      'no empty chapter',
      (c) => c.data[c.data.findIndex((ch) => ch.data.length === 0)].data.push(lesson(c)),
      'empty chapters',
    ],
    ['an Arabic yeh in a kind', (c) => (lesson(c).kinds[0].data += ARABIC_YEH), 'Arabic letter in Urdu'],
  ])('%s', (_what, spoil, fault) => {
    const c = copy(GrammarLessonsContent);
    spoil(c);
    expect(validateLessons(c, GRAMMAR_LESSONS_FORM).join('\n')).toContain(fault);
  });
});

describe('pairing an example with its kind', () => {
  // The texts are empty because pairing goes by title and position alone.
  const kinds = [
    { title: 'a', data: '' },
    { title: 'b', data: '' },
  ];
  // The expected faults are complete lists here, not pieces. Examples may skip a kind but not step
  // back: for 'b' then 'a', 'b' is accepted, then 'a' is reported because its kind stands before
  // the one already reached. That gives one fault, not two.
  test.each<[string, { title: string; data: string }[] | undefined, string[]]>([
    [
      'examples in the kinds\u2019 order',
      [
        { title: 'a', data: '' },
        { title: 'b', data: '' },
      ],
      [],
    ],
    ['a kind left without an example', [{ title: 'b', data: '' }], []],
    ['no examples at all', undefined, []],
    ['an example of no kind', [{ title: 'c', data: '' }], ['example "c" has no kind of its title']],
    [
      'examples in reverse order',
      [
        { title: 'b', data: '' },
        { title: 'a', data: '' },
      ],
      ['example "a" out of the kinds\' order'],
    ],
  ])('%s', (_what, examples, faults) => {
    expect(pairingFaults({ kinds, examples })).toEqual(faults);
  });

  // The same example 'c' is a fault beside kinds 'a' and 'b'; with no kinds there is nothing to
  // match it against.
  test('a lesson without kinds pairs nothing and so faults nothing', () => {
    expect(pairingFaults({ kinds: [], examples: [{ title: 'c', data: '' }] })).toEqual([]);
  });
});
