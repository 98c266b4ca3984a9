/*
 * Tests the pure functions behind the list and the card without rendering anything. They follow
 * the data's path: content into para groups, a group into two tabs, a tab through the search, then
 * a record into card rows, copied text and rule runs. Expected labels go through the real string
 * tables, so the copied text is checked against the wording the app uses.
 */
import { stringTables } from '../../../i18n';
import { cardCopyText, cardRows, paraGroups, ruleRuns, shownRecords, splitTabs } from '../seegaLogic';
import { CONTENT, plainWord, taleelWord } from '../__fixtures__/words';

/**
 * The word in front of the number in each group's title.
 */
const PARA = '\u067e\u0627\u0631\u06c1';
const t = (key: string) => stringTables.t(key);

// There are always thirty groups, whether or not a para has words. Para 8 has none and still gets
// a group with an empty list, so its chip can be shown.
test('thirty para groups in rising order, each with its own records in content order', () => {
  const groups = paraGroups(CONTENT);
  expect(groups.map((g) => g.title)).toEqual(Array.from({ length: 30 }, (_, i) => `${PARA} ${i + 1}`));
  expect(groups.map((g) => g.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
  // a ta'leel record citing para 2 in its place text is still filed by its `para`
  expect(groups[0].data.map((r) => r.lafz)).toEqual(['alpha', 'tone', 'ttwo', 'tthree', 'beta', 'gamma']);
  expect(groups[1].data.map((r) => r.lafz)).toEqual(['delta', 'epsilon']);
  expect(groups[7].data).toEqual([]);
});

// Plain records in the fixture carry no isTaleel key at all, so a missing mark has to count as
// plain. Both tabs keep the content's order.
test("tabs split by the ta'leel mark, a record without the key being plain", () => {
  const { taleel, plain } = splitTabs(paraGroups(CONTENT)[0].data);
  expect(taleel.map((r) => r.lafz)).toEqual(['tone', 'ttwo', 'tthree']);
  expect(plain.map((r) => r.lafz)).toEqual(['alpha', 'beta', 'gamma']);
});

// As a pattern, 't.o' would hit the 'two' in ttwo. Taken as plain text it is found nowhere, so the
// miss rule returns the whole tab.
test.each([
  ['no search shows all', '', ['tone', 'ttwo', 'tthree']],
  ['a word narrows the rows', 'tthr', ['tthree']],
  ["the digit-string id of a ta'leel record is searched", '2', ['ttwo']],
  ['the rule text is searched, in any Latin case', 'RULE OF *TONE', ['tone']],
  ['a miss keeps the whole tab', 'nowhere', ['tone', 'ttwo', 'tthree']],
  ['pattern characters are plain text', 't.o', ['tone', 'ttwo', 'tthree']],
])('%s', (_name, search, expected) => {
  const { taleel } = splitTabs(paraGroups(CONTENT)[0].data);
  expect(shownRecords(taleel, search).map((r) => r.lafz)).toEqual(expected);
});

// The tenth row hangs on the rule's text: the third record is marked ta'leel but has an empty rule
// and gets nine rows.
test.each([
  ['a plain record', plainWord(1, '1', 'w'), 9],
  ["a ta'leel record with its rule", taleelWord('1', 'w'), 10],
  ["a ta'leel record whose rule is empty", taleelWord('6', 'w', { qaida: '' }), 9],
])('%s gives its rows', (_name, record, count) => {
  const rows = cardRows(record);
  expect(rows).toHaveLength(count);
  // The first nine labels and their order are the same for both kinds, so the slice lets one list
  // serve the three cases.
  expect(rows.map((r) => r.label).slice(0, 9)).toEqual([
    'lafz',
    'seega_text',
    'ayat',
    'masdari_mana_text',
    'seh_aqsaam_text',
    'shash_aqsaam_text',
    'haft_aqsaam_text',
    'az_baab_text',
    'asli_hurrof_text',
  ]);
  // The underlying form comes after the shared nine and is the one row that depends on the kind of
  // record.
  if (count === 10) expect(rows[9]).toEqual({ label: 'asal_text', value: 'asal w', face: 'arabic20' });
});

// The copied text has eight lines against the card's nine rows: the place of the verse is left out
// and the word moves from first to last.
test('the copied text: label, blank, value per line; two blanks after each line feed; the word last', () => {
  // Uses an empty meaning and a value with blanks round it to show that values are copied
  // untrimmed. ' s ' after the label's own blank gives two blanks before the s.
  const record = plainWord(1, '1', 'word', { masdariMaana: '', seega: ' s ' });
  const text = cardCopyText(record, t);
  expect(text.split('\n')).toEqual([
    `${t('seega_text')}  s `,
    `  ${t('masdari_mana_text')} `,
    `  ${t('seh_aqsaam_text')} kind`,
    `  ${t('shash_aqsaam_text')} sash`,
    `  ${t('haft_aqsaam_text')} haft`,
    `  ${t('az_baab_text')} bab`,
    `  ${t('asli_hurrof_text')} root`,
    `  ${t('lafz')} word`,
  ]);
  // The line feed stands between lines and not after the last one.
  expect(text.endsWith('\n')).toBe(false);
});

// 'a*b*c' splits into places 0, 1 and 2, so b at place 1 is Arabic. Each run gets three blanks in
// front and four behind.
test('the rule splits at every asterisk, Arabic at the odd places, each run padded', () => {
  expect(ruleRuns('a*b*c')).toEqual([
    { text: '   a    ', arabic: false },
    { text: '   b    ', arabic: true },
    { text: '   c    ', arabic: false },
  ]);
});
