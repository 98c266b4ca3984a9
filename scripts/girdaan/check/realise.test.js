'use strict';
/**
 * Checks the order of marks on a letter and the filling of root letters by slot, on short strings
 * built from the letter constants. The mark cases run through one table of input, order and
 * expected text. The slot cases fill hand-made templates, one of them changed first by a named
 * change, so that text and slots must still agree when they reach the filling.
 */
const { storedOrder, realise, CHANGES } = require('./realise');
const {
  FEH,
  AIN,
  LAM,
  YEH,
  NOON,
  FATHA,
  DAMMA,
  SUKUN,
  SHADDA,
  ALEF,
  TATWEEL,
  ALEF_MADDA,
  MADDA,
} = require('./letters');

describe('storedOrder', () => {
  it.each([
    ['vowel then shadda becomes shadda then vowel', YEH + FATHA + SHADDA, 'shaddaFirst', YEH + SHADDA + FATHA],
    ['shadda first stays', NOON + SHADDA + FATHA, 'shaddaFirst', NOON + SHADDA + FATHA],
    ['the other order when the table asks for it', NOON + SHADDA + FATHA, 'shaddaLast', NOON + FATHA + SHADDA],
    [
      'each letter on its own',
      YEH + DAMMA + SHADDA + FEH + SUKUN + NOON + FATHA + SHADDA,
      'shaddaFirst',
      YEH + SHADDA + DAMMA + FEH + SUKUN + NOON + SHADDA + FATHA,
    ],
    [
      'letters without shadda untouched',
      FEH + FATHA + AIN + SUKUN + LAM,
      'shaddaFirst',
      FEH + FATHA + AIN + SUKUN + LAM,
    ],
    [
      'no composing: alef with madda and alef + madda stay as they are',
      ALEF_MADDA + ' ' + ALEF + MADDA,
      'shaddaFirst',
      ALEF_MADDA + ' ' + ALEF + MADDA,
    ],
    [
      'a tatweel is a letter, not a mark',
      NOON + FATHA + TATWEEL + SHADDA,
      'shaddaFirst',
      NOON + FATHA + TATWEEL + SHADDA,
    ],
  ])('%s', (_name, input, order, expected) => {
    const o = /** @type {'shaddaFirst' | 'shaddaLast' | undefined} */ (order);
    // Compared as lists of code points, so a failure shows which mark is out of place where the
    // rendered text could look the same.
    expect([...storedOrder(input, o)].map((c) => c.codePointAt(0))).toEqual([...expected].map((c) => c.codePointAt(0)));
  });
});

describe('realise', () => {
  it('fills the slots by position only, so a lam of a particle stays a lam', () => {
    // li + y + f + sukun + a + fatha + l + sukun, root letters n, s, r
    const t = LAM + '\u0650' + YEH + FATHA + FEH + SUKUN + AIN + FATHA + LAM + SUKUN;
    // The lam at position 0 is in no slot and stays, while the one at 8 is the third slot and
    // becomes the third root letter.
    expect(realise({ t, slots: [4, 6, 8] }, ['\u0646', '\u0635', '\u0631'])).toBe(
      LAM + '\u0650' + YEH + FATHA + '\u0646' + SUKUN + '\u0635' + FATHA + '\u0631' + SUKUN,
    );
  });

  it('a tatweel before the third letter moves that slot along', () => {
    const tpl = { t: FEH + DAMMA + AIN + FATHA + YEH + SUKUN + LAM, slots: [0, 2, 6] };
    // The tatweel goes in at position 6, so the lam and its slot both move to 7; with the slot
    // left at 6, the root letter would overwrite the tatweel.
    const changed = CHANGES.tatweelBeforeThirdLetter(tpl, {});
    expect(realise(changed, ['a', 'b', 'c'])).toBe('a' + DAMMA + 'b' + FATHA + YEH + SUKUN + TATWEEL + 'c');
  });
});
