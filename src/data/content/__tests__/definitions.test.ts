/*
 * Tests the shipped glossary and the validator that checks it. The glossary must yield no faults,
 * and its opening titles are compared code point by code point. Each rule is then tried by
 * spoiling a fresh copy in one way and looking for a piece of the expected message among the
 * faults returned.
 */
import definitions, { type DefinitionsContent } from '../definitions';
import { validateDefinitions } from '../checks/validateDefinitions';

/**
 * Spreading splits by code point, and the hex has no leading zeros. Letters that look alike on
 * screen stay distinct here, such as 6cc and 64a.
 */
const codes = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));
/**
 * A deep copy, so that spoiling it leaves the shared glossary whole for the next case. The JSON
 * round trip keeps the order of the fields, which one of the rules checks.
 */
const copy = (): DefinitionsContent => JSON.parse(JSON.stringify(definitions));

// Pieces built from code points: no Arabic is typed here.
const FATHA = '\u064e';
const SHADDA = '\u0651';
const MIM_DAL = '\u0645\u062f'; // م د
const ARABIC_YEH = '\u064a';
const ARABIC_KAF = '\u0643';

test('the shipped glossary passes every check', () => {
  expect(validateDefinitions(definitions)).toEqual([]);
});

test('the glossary opens with the definition of morphology and its title is kept letter for letter', () => {
  expect(codes(definitions.title)).toEqual(['62a', '639', '631', '6cc', '641', '627', '62a']);
  expect(codes(definitions.data[0].title)).toEqual(['639', '644', '645', '20', '635', '631', '641']);
});

/**
 * A label, a function that spoils the copy in place, and a piece of the fault it must raise.
 */
type Fault = [string, (c: DefinitionsContent) => void, string];

describe('each rule finds its fault', () => {
  test.each<Fault>([
    [
      'a field out of order',
      (c) => (c.data[3] = { title: c.data[3].title, id: c.data[3].id, definition: c.data[3].definition }),
      'fields title,id',
    ],
    ['an unknown field', (c) => Object.assign(c.data[5], { note: 'x' }), 'fields id,title,definition'],
    ['a lost record', (c) => c.data.splice(40, 1), '91 records'],
    ['ids that fall back', (c) => (c.data[10].id = 3), 'ids do not ascend'],
    ['a fourth record on a shared id', (c) => (c.data[16].id = c.data[15].id), 'repeated ids'],
    ['no skipped id', (c) => c.data.forEach((r, i) => (r.id = i < 89 ? i + 1 : 90)), 'ids skipped'],
    ['two records of one title', (c) => (c.data[7].title = c.data[6].title), 'title used twice'],
    ['a short title', (c) => (c.data[2].title = c.data[2].title.slice(0, 2)), 'title of 2 characters'],
    ['a long definition', (c) => (c.data[2].definition += '\u0627'.repeat(186)), 'definition of'],
    [
      'a definition in two paragraphs',
      (c) => (c.data[4].definition = c.data[4].definition.replace(' ', '\n')),
      'line break',
    ],
    ['an unpaired asterisk', (c) => (c.data[5].definition += '*'), 'unpaired asterisk'],
    [
      'an Arabic yeh in Urdu',
      (c) => (c.data[5].definition = c.data[5].definition.replace('\u06cc', ARABIC_YEH)),
      'Arabic letter in Urdu',
    ],
    [
      'an Arabic kaf in a title',
      (c) => (c.data[3].title = c.data[3].title.replace('\u06a9', ARABIC_KAF)),
      'title: Arabic letter',
    ],
    [
      'an Urdu yeh in an example',
      (c) => (c.data[0].examples![0].title = c.data[0].examples![0].title.replace(ARABIC_YEH, '\u06cc')),
      'Urdu letter in Arabic',
    ],
    [
      'a letter without its vowel',
      (c) => (c.data[4].examples![0].title = c.data[4].examples![0].title.replace(/[\u064b-\u0650]/u, '')),
      'not fully vowelled',
    ],
    [
      'a vowel stored before its shadda',
      (c) => (c.data[4].examples![0].title = MIM_DAL[0] + FATHA + MIM_DAL[1] + FATHA + SHADDA),
      'vowel stored before shadda',
    ],
    [
      'a Latin comma between example words',
      (c) => (c.data[0].examples![0].title = c.data[0].examples![0].title.replace('\u060c', ',')),
      'sign other than',
    ],
    ['an empty example list', (c) => (c.data[1].examples = []), 'an empty example list'],
    ['a record stripped of its example', (c) => delete c.data[0].examples, 'records with 0 examples, not 9'],
    ['a long explanation', (c) => (c.data[0].examples![0].desc = '\u0627'.repeat(148)), 'explanation of 148'],
    [
      'an explanation filled in',
      (c) => c.data.forEach((r) => r.examples?.forEach((e) => e.desc === '' && (e.desc = '\u0627\u0628'))),
      'empty explanations, not 7',
    ],
    [
      'marked Arabic dropped from a definition',
      (c) => c.data.forEach((r) => (r.definition = r.definition.split('*').join(''))),
      'definitions with marked Arabic',
    ],
    ['marked Arabic in a title', (c) => (c.data[9].title = `*${c.data[9].title}*`), 'title holds an asterisk'],
  ])('%s', (_what, spoil, fault) => {
    const c = copy();
    spoil(c);
    // One change may break several rules, so the faults are joined and searched for the piece, not
    // compared as a list.
    expect(validateDefinitions(c).join('\n')).toContain(fault);
  });
});
