// How the checks read a table: the short paradigm's pieces and items, and a cell's particle,
// proclitic, verb and complement. A misreading here would move every check's findings.
const { shortWords, shortHeadings } = require('../shortParadigm');
const { splitCell } = require('../frame');
const { w } = require('../fixtures');
const V = require('../vocabulary');

const LA = w('0644 064E 0627');
const YUSARRAF = w('064A 064F 0635 064E 0631 0651 064E 0641 0652');
const TUQAL = w('062A 064F 0642 064E 0644 0652');
const YAQUL = w('064A 064E 0642 064F 0644 0652');
const MAQAALUN = w('0645 064E 0642 064E 0627 0644 064C');

test('a heading written without a stop before it leaves the words before it to the last item', () => {
  // No stop or comma precedes the heading here, so only the heading itself can end the first
  // piece.
  const text = `${LA} ${YUSARRAF} ${V.HEADINGS[2]}: ${MAQAALUN}`;
  // Two words stand before the heading, so its place is 3, counted from 1.
  expect(shortHeadings(text).map((h) => [h.text, h.n])).toEqual([[V.HEADINGS[2], 3]]);
  const words = shortWords(text).map((x) => [x.text, x.piece, x.item, x.inHeading]);
  // Heading words carry item -1, which keeps them from matching a search for item 0; the item
  // count starts again at 0 after them.
  expect(words).toEqual([
    [LA, 0, 0, false],
    [YUSARRAF, 0, 0, false],
    ...V.HEADINGS[2].split(' ').map((h) => [h, 1, -1, true]),
    [MAQAALUN, 1, 0, false],
  ]);
});

test('a doubled blank keeps two forms in one item; commas and stops part items', () => {
  // The doubled blank falls between the second and third words, so `pos` runs on from 1 to 2
  // within item 0.
  const text = `${LA} ${TUQAL}  ${LA} ${YAQUL}, ${MAQAALUN}. ${MAQAALUN}`;
  expect(shortWords(text).map((x) => [x.item, x.pos])).toEqual([
    [0, 0],
    [0, 1],
    [0, 2],
    [0, 3],
    [1, 0],
    [2, 0],
  ]);
});

// The last two rows both begin with U+0644: with kasra it is split off, with fatha it stays in the
// verb.
test.each([
  ['a particle, the verb and a pronoun', `${LA} ${YAQUL} ${w('0628 0650 0647 0656')}`, [LA, '', YAQUL, 1]],
  [
    'the lam of command joined to the verb',
    w('0644 0650 064A 064E 0642 064F 0644 0652'),
    ['', w('0644 0650'), YAQUL, 0],
  ],
  [
    'a verb whose own first letter is lam',
    w('0644 064E 0645 064E 0633 064E'),
    ['', '', w('0644 064E 0645 064E 0633 064E'), 0],
  ],
])('a cell split: %s', (_what, text, [particle, proclitic, verb, rest]) => {
  const cell = splitCell(text);
  // Only the number of remaining words is compared, not their text.
  expect([cell.particle, cell.proclitic, cell.verb, cell.rest.length]).toEqual([particle, proclitic, verb, rest]);
});
