/*
 * Checks where breaks are put into long unbroken runs of text, and that nothing else in the text
 * changes. The expected strings are assembled from the same small letter constants as the inputs,
 * and they assume a limit of 60 counted letters.
 */
import { DRAWN_BREAK, hasLongRun, withBreakOpportunities, WORD_LIMIT } from '../drawnText';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
/**
 * Reports a mismatch as hexadecimal code points, since joined letters and marks are hard to tell
 * apart in a printed string.
 */
function expectSame(actual: string, expected: string) {
  if (actual !== expected) throw new Error(`got ${cps(actual)}\nwant ${cps(expected)}`);
}

// Letters that join on both sides (ain, lam, meem) and marks (fatha, shadda).
const AIN = '\u0639';
const LAM = '\u0644';
const MEEM = '\u0645';
const FATHA = '\u064e';
const SHADDA = '\u0651';
/**
 * Repeats the three letters and cuts to length: for 61, 21 repeats give 63 letters, cut to 61. The
 * cut is exact because each of these letters is one UTF-16 unit.
 */
const letters = (n: number) => (AIN + LAM + MEEM).repeat(Math.ceil(n / 3)).slice(0, n);

describe('withBreakOpportunities', () => {
  // A break stands only between letters: 150 gives 60, 60 and 30 with two breaks, and exactly 60
  // gives none.
  test.each([
    ['a run at the limit', letters(WORD_LIMIT), letters(WORD_LIMIT)],
    ['a run one past the limit', letters(61), letters(60) + DRAWN_BREAK + letters(61).slice(60)],
    [
      'a run of 150: a break after each 60',
      letters(150),
      letters(150).slice(0, 60) + DRAWN_BREAK + letters(150).slice(60, 120) + DRAWN_BREAK + letters(150).slice(120),
    ],
    ['blanks end a run', letters(50) + ' ' + letters(50), letters(50) + ' ' + letters(50)],
    ['a line break ends a run', letters(50) + '\n' + letters(50), letters(50) + '\n' + letters(50)],
    [
      'marks stay with their letter and are not counted',
      (AIN + SHADDA + FATHA).repeat(61),
      (AIN + SHADDA + FATHA).repeat(60) + DRAWN_BREAK + AIN + SHADDA + FATHA,
    ],
    ['Latin letters likewise', 'x'.repeat(61), 'x'.repeat(60) + DRAWN_BREAK + 'x'],
    [
      'letters outside the basic plane count once each',
      '\u{1d400}'.repeat(61),
      '\u{1d400}'.repeat(60) + DRAWN_BREAK + '\u{1d400}',
    ],
    ['blanks around are kept', '  ' + letters(10) + '  ', '  ' + letters(10) + '  '],
    ['nothing', '', ''],
  ])('%s', (_label, input, expected) => {
    expectSame(withBreakOpportunities(input), expected);
  });

  test('the drawn text without its breaks is the text given', () => {
    // Mixes a plain long run, a short word and a long run with marks, so removal is checked across
    // all three.
    const text = ' ' + letters(3000) + ' \u0633\u0648\u0627\u0644 ' + (AIN + FATHA).repeat(200);
    expectSame(withBreakOpportunities(text).split(DRAWN_BREAK).join(''), text);
  });

  test('text without a long run comes back as the same string', () => {
    const text = 'a short answer ' + letters(40);
    expect(withBreakOpportunities(text)).toBe(text);
    expect(hasLongRun(text)).toBe(false);
    expect(hasLongRun(letters(61))).toBe(true);
    expect(hasLongRun(null)).toBe(false);
  });
});
