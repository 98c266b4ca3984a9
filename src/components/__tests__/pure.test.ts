/*
 * Tests the plain functions behind the components: cutting text into links and highlights,
 * splitting at asterisks, Nastaleeq line height, quiz card values and the page index for a scroll
 * offset. They run mainly as tables of input and expected output. Texts in Arabic script are
 * compared by a helper that reports code points, since look-alike letters and marks are hard to
 * tell apart in a failure message. Searches with pattern signs also run under a watch that records
 * the regular expressions built.
 */
import { buildTextPieces, linkPieces } from '../Text/textPieces';
import { watchPatterns } from '../../utils/__fixtures__/patternWatch';
import { splitArabicText } from '../TextWithArabicFont/splitArabicText';
import { nastaleeqLineHeight } from '../Text/nastaleeq';
import { percentageLabel, quizCardColors, ringFill } from '../SingleQuizView/quizCard';
import { pageIndexAt } from '../CustomTabView';

/**
 * Spreading a string walks code points and not UTF-16 units, so a surrogate pair comes out as one
 * number.
 */
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');

function expectSameText(actual: string, expected: string) {
  if (actual !== expected) {
    throw new Error(`text differs:\n  got      ${cps(actual)}\n  expected ${cps(expected)}`);
  }
}

// Urdu and Arabic of our own, built from code points.
const URDU_A = '\u06cc\u06c1 \u0644\u0641\u0638 '; // "یہ لفظ "
const ARABIC = '\u0643\u064e\u062a\u064e\u0628\u064e'; // كَتَبَ
const URDU_B = ' \u06c1\u06d2'; // " ہے"

// Hoisted by jest above the imports, so importing the tab view does not bring in the real icon
// set.
jest.mock('../../assets/icons', () => ({ __esModule: true, default: {}, icons: {} }), { virtual: true });

describe('buildTextPieces', () => {
  it.each([
    [
      'Read more at https://example.org/page?x=1 today',
      undefined,
      [
        { text: 'Read more at ', highlight: false },
        { text: 'https://example.org/page?x=1', highlight: false, url: 'https://example.org/page?x=1' },
        { text: ' today', highlight: false },
      ],
    ],
    ['Visit HTTPS://EXAMPLE.ORG now', '', [{ text: 'Visit HTTPS://EXAMPLE.ORG now', highlight: false }]],
    [
      'The Verb and the verb',
      'verb',
      [
        { text: 'The ', highlight: false },
        { text: 'Verb', highlight: true },
        { text: ' and the ', highlight: false },
        { text: 'verb', highlight: true },
      ],
    ],
    [
      // a dot is a dot
      'cat cut c.t',
      'C.T',
      [
        { text: 'cat cut ', highlight: false },
        { text: 'c.t', highlight: true },
      ],
    ],
    [
      'a [b c',
      '[b',
      [
        { text: 'a ', highlight: false },
        { text: '[b', highlight: true },
        { text: ' c', highlight: false },
      ],
    ],
    [
      'see http://a.b and find',
      'find',
      [
        { text: 'see ', highlight: false },
        { text: 'http://a.b', highlight: false, url: 'http://a.b' },
        { text: ' and ', highlight: false },
        { text: 'find', highlight: true },
      ],
    ],
    ['abc', 'x*', [{ text: 'abc', highlight: false }]],
    ['abc', '', [{ text: 'abc', highlight: false }]],
    [
      // folding one character into two units (U+0130) keeps the cut on character edges
      '\u0130 i',
      'i',
      [
        { text: '\u0130 ', highlight: false },
        { text: 'i', highlight: true },
      ],
    ],
  ])('%j searched for %j', (text, search, expected) => {
    expect(buildTextPieces(text, search)).toEqual(expected);
  });

  describe('a search with pattern signs is literal text and builds no pattern', () => {
    // repeat applies to the template alone: the 40 letters stand once at the front, then the mixed
    // stretch follows 200 times. A search for 41 of them comes close but has no match.
    const LONG = 'a'.repeat(40) + ` (.*)*x ((.+)+)+! ${URDU_A}`.repeat(200);
    let watch: ReturnType<typeof watchPatterns>;
    beforeEach(() => {
      watch = watchPatterns();
    });
    afterEach(() => watch.stop());

    it.each(['(.*)*x', '((.+)+)+!', '(', '*', '.', URDU_A.trim(), 'a'.repeat(41)])('%j', (search) => {
      const t0 = Date.now();
      const pieces = buildTextPieces(LONG, search);
      const elapsed = Date.now() - t0;
      // Stopped as soon as the search ends, which keeps the assertions out of the record;
      // afterEach stops it too in case the search throws.
      watch.stop();
      expect(watch.built).toEqual([]);
      expect(elapsed).toBeLessThan(1000);
      expectSameText(pieces.map((p) => p.text).join(''), LONG);
      const lit = pieces.filter((p) => p.highlight).map((p) => p.text);
      // split gives one part more than there are matches: "(.*)*x" occurs 200 times, so 201 parts
      // less 1.
      const expected = search === 'a'.repeat(41) ? 0 : LONG.split(search).length - 1;
      expect(lit).toHaveLength(expected);
      expect(lit.every((t) => t === search)).toBe(true);
    });
  });

  it('keeps every character of the text, in order', () => {
    // Holds a highlight, a link and vowel marks together, so a character lost at any of these cuts
    // would show.
    const text = `${URDU_A}http://x.y ${ARABIC}`;
    expectSameText(
      buildTextPieces(text, '\u0644\u0641\u0638')
        .map((p) => p.text)
        .join(''),
      text,
    );
    expect(linkPieces('no link').length).toBe(1);
  });
});

describe('splitArabicText', () => {
  it.each([
    ['no asterisk', `${URDU_A}`, [{ text: URDU_A, arabic: false }]],
    [
      'urdu * arabic * urdu',
      `${URDU_A}*${ARABIC}*${URDU_B}`,
      [
        { text: URDU_A, arabic: false },
        { text: ARABIC, arabic: true },
        { text: URDU_B, arabic: false },
      ],
    ],
    [
      'starts with *',
      `*${ARABIC}*${URDU_B}`,
      [
        { text: '', arabic: false },
        { text: ARABIC, arabic: true },
        { text: URDU_B, arabic: false },
      ],
    ],
    [
      'no closing *',
      `${URDU_A}*${ARABIC}`,
      [
        { text: URDU_A, arabic: false },
        { text: ARABIC, arabic: true },
      ],
    ],
  ])('%s', (_label, text, expected) => {
    const pieces = splitArabicText(text);
    // Comparing the flags first also fixes the number of pieces, so expected[i] exists for each
    // one below.
    expect(pieces.map((p) => p.arabic)).toEqual(expected.map((p) => p.arabic));
    pieces.forEach((piece, i) => expectSameText(piece.text, expected[i].text));
  });

  it('gives no pieces for an absent text', () => {
    expect(splitArabicText(undefined)).toEqual([]);
    expect(splitArabicText(null)).toEqual([]);
  });
});

describe('nastaleeqLineHeight', () => {
  // The expected height is twice the font size. In the second row the later style replaces 20 with
  // 15, which gives 30. A line height already set, or another typeface, gives null.
  it.each([
    [{ fontFamily: 'Jameel-Noori-Nastaleeq', fontSize: 20 }, { lineHeight: 40 }],
    [[{ fontFamily: 'Jameel-Noori-Nastaleeq', fontSize: 20 }, { fontSize: 15 }], { lineHeight: 30 }],
    [{ fontFamily: 'Jameel-Noori-Nastaleeq', fontSize: 20, lineHeight: 28 }, null],
    [{ fontFamily: 'Montserrat-Regular', fontSize: 20 }, null],
    [{ fontFamily: 'Al-Qalam-Quran-Majeed-Web-Regular', fontSize: 16 }, null],
    [undefined, null],
  ])('%j -> %j', (style, expected) => {
    expect(nastaleeqLineHeight(style)).toEqual(expected);
  });
});

describe('quiz card', () => {
  it.each([
    [0, { background: '#49654E', ringDone: '#fff', ringRest: '#E4E6D9', text: '#fff' }],
    [1, { background: '#E4E6D9', ringDone: '#49654E', ringRest: '#fff', text: '#49654E' }],
    [4, { background: '#49654E', ringDone: '#fff', ringRest: '#E4E6D9', text: '#fff' }],
  ])('index %i colours', (index, expected) => {
    expect(quizCardColors(index)).toEqual(expected);
  });

  it.each([
    [66.5, '67%', 0.665],
    [66.4, '66%', 0.664],
    [100, '100%', 1],
    [0, '0%', 0],
    [undefined, '0%', 0],
    [null, '0%', 0],
  ])('percentage %p -> %s, fill %p', (percentage, label, fill) => {
    expect(percentageLabel(percentage)).toBe(label);
    // The fill is not rounded like the label: 66.5 shows "67%" but fills 0.665. toBeCloseTo allows
    // for floating-point error.
    expect(ringFill(percentage)).toBeCloseTo(fill);
  });
});

describe('pageIndexAt', () => {
  // The nearer page wins: at width 400 the turn lies around 200, so 190 gives 0 and 210 gives 1.
  // Offsets beyond either end stay within 0 and 1. Width 0 expects page 0, although 100 / 0 would
  // be Infinity.
  it.each([
    [0, 400, 0],
    [190, 400, 0],
    [210, 400, 1],
    [400, 400, 1],
    [900, 400, 1],
    [-50, 400, 0],
    [100, 0, 0],
  ])('offset %i, width %i -> %i', (offset, width, expected) => {
    expect(pageIndexAt(offset, width)).toBe(expected);
  });
});
