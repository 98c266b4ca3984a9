/*
 * Checks which glossary records a query selects and what text a card copies. Both functions under
 * test are pure, so cases are tables of input and expected output, with no rendering or mocks. The
 * examples line is spelled out here as escapes instead of being imported, so a change to the
 * shared text makes these cases fail.
 */
import type { DefinitionEntry } from '../../../data/content/definitions';
import { definitionCopyText, definitionRows } from '../definitionCard';

/** "مثال:", the examples line. */
const EXAMPLES_LINE = '\u0645\u062b\u0627\u0644:';

describe('copied text of a definition card', () => {
  // The trim acts on the joined text, not on single fields: ' T' loses its blank because it opens
  // the text, while 'D ' keeps its own when an examples line follows. In the 'D \n' case the text
  // is 'T\nD \n\n' before trimming and 'T\nD' after.
  test.each<[string, Pick<DefinitionEntry, 'title' | 'definition' | 'examples'>, string[]]>([
    [
      'two examples, the second without explanation: six lines',
      {
        title: 'T',
        definition: 'D',
        examples: [
          { title: 'A', desc: 'E' },
          { title: 'B', desc: '' },
        ],
      },
      ['T', 'D', EXAMPLES_LINE, '1. A', 'E', '2. B'],
    ],
    ['no examples: the title and the definition alone', { title: 'T', definition: 'D' }, ['T', 'D']],
    ['an empty example list counts as none', { title: 'T', definition: 'D', examples: [] }, ['T', 'D']],
    [
      'no white space at either end, an inner blank kept',
      { title: ' T', definition: 'D ', examples: [{ title: 'A', desc: 'E  ' }] },
      ['T', 'D ', EXAMPLES_LINE, '1. A', 'E'],
    ],
    ['a trailing blank of the last line goes', { title: 'T', definition: 'D \n' }, ['T', 'D']],
    [
      'asterisks stay as stored',
      { title: 'T', definition: 'x *A* y', examples: [{ title: 'A', desc: '*B*' }] },
      ['T', 'x *A* y', EXAMPLES_LINE, '1. A', '*B*'],
    ],
  ])('%s', (_case, entry, lines) => {
    expect(definitionCopyText(entry)).toBe(lines.join('\n'));
  });
});

describe('rows of the glossary for a query', () => {
  // Two records share id 2, and 'only here' stands in an example but in no title or definition.
  const GLOSSARY: DefinitionEntry[] = [
    { id: 1, title: 'Sarf', definition: 'the study (of forms)', examples: [{ title: 'zzz', desc: 'only here' }] },
    { id: 2, title: 'Fi3l', definition: 'a VERB word' },
    { id: 2, title: 'Ism', definition: 'a noun (name)' },
    { id: 3, title: 'Harf', definition: 'a particle.' },
  ];
  const titles = (query: string) => definitionRows(GLOSSARY, query).map((row) => row.entry.title);

  // 'ART' reaches Harf through 'particle'. A query without a match gives the same four titles as
  // an empty one.
  test.each<[string, string, string[]]>([
    ['an empty query keeps every record in stored order', '', ['Sarf', 'Fi3l', 'Ism', 'Harf']],
    ['a bracket stands for itself', '(', ['Sarf', 'Ism']],
    ['a full stop stands for itself', '.', ['Harf']],
    ['Latin letters match in either case', 'verb', ['Fi3l']],
    ['capitals find small letters inside a word', 'ART', ['Harf']],
    ['a query found only in an example selects nothing, so all show', 'only here', ['Sarf', 'Fi3l', 'Ism', 'Harf']],
    ['a query found nowhere shows all', 'xyz', ['Sarf', 'Fi3l', 'Ism', 'Harf']],
    ['a blank after a word is part of the query', 'noun ', ['Ism']],
  ])('%s', (_case, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  test('two records with one id both show, numbered by position, with distinct keys', () => {
    // 'a ' occurs in three definitions but not in Sarf's record, so Fi3l moves from stored
    // position 1 to index 0.
    const rows = definitionRows(GLOSSARY, 'a ');
    expect(rows.map((r) => [r.entry.title, r.index])).toEqual([
      ['Fi3l', 0],
      ['Ism', 1],
      ['Harf', 2],
    ]);
    const all = definitionRows(GLOSSARY, '');
    // The four keys are 1-0, 2-1, 2-2 and 3-3; the id alone would give only three.
    expect(new Set(all.map((r) => r.key)).size).toBe(all.length);
  });
});
