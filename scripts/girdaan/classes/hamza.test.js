'use strict';
// The seat of a first-radical hamza chosen from what stands before it, and of a middle hamza on
// yeh, on the parts of single forms. Expected forms are spelled from code points.
const X = require('../letters');
const M = require('../morphology');
const babs = require('../babs');
const { text } = require('../parts');
const hamza = require('./hamza');
const middle = require('./hamzaMiddle');
const { spell: spellWith } = require('./rules');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, ALEF, WAW, YEH, TEH } = X;
const HAMZA = X.ALEF_HAMZA_ABOVE;
const KHAH = '\u062e';
const THAL = X.THAL;
const MEEM = X.MEEM;
const AKHDH = [HAMZA, KHAH, THAL];

const spell = (cls, form, bab, forms = {}) => text(spellWith(cls, form, { bab, forms }));

describe('a first-radical hamza takes its seat from its neighbour', () => {
  const n = babs.nasara;
  const nouns = M.derived(AKHDH, n, {});
  it.each([
    ['at the head, with its vowel', M.past(AKHDH, n, 'passive', 1), HAMZA + u + KHAH + i + THAL + a],
    [
      'after a prefix with fatha',
      M.present(AKHDH, n, 'active', 'indicative', 4),
      TEH + a + HAMZA + o + KHAH + u + THAL + u,
    ],
    [
      'after a prefix with damma',
      M.present(AKHDH, n, 'passive', 'jussive', 7),
      TEH + u + '\u0624' + o + KHAH + a + THAL + o,
    ],
    [
      'merged with the active first-person prefix',
      M.present(AKHDH, n, 'active', 'jussive', 13),
      '\u0622' + KHAH + u + THAL + o,
    ],
    [
      'a long waw after the passive first-person prefix',
      M.present(AKHDH, n, 'passive', 'indicative', 13),
      HAMZA + u + WAW + o + KHAH + a + THAL + u,
    ],
    [
      'with a long aa after it',
      M.activeParticiple(AKHDH, n, 2),
      ALEF + X.SUPERSCRIPT_ALEF + KHAH + i + THAL + a + ALEF + X.NOON + i,
    ],
    [
      'after the kasra of the instrument meem',
      nouns.instrument3[0],
      MEEM + i + '\u0626' + o + KHAH + a + ALEF + THAL + X.DAMMATAN,
    ],
    [
      'with fatha after the damma of a diminutive',
      nouns.instrument2Diminutive,
      MEEM + u + '\u0624' + a + YEH + o + KHAH + i + THAL + a + X.TEH_MARBUTA + X.DAMMATAN,
    ],
    ['after the elative hamza, as waw', nouns.elative[3], HAMZA + a + WAW + a + ALEF + KHAH + i + THAL + u],
    [
      'with the elative hamza, one long alif',
      nouns.elative[1],
      ALEF + X.SUPERSCRIPT_ALEF + KHAH + a + THAL + a + ALEF + X.NOON + i,
    ],
    ['bab nasara: the short imperative', M.imperative(AKHDH, n, 9), KHAH + u + THAL + u + WAW + o + ALEF],
    ['bab nasara: kul, short too', M.imperative([HAMZA, X.KEHEH, X.LAM], n, 7), X.KEHEH + u + X.LAM + o],
    ['bab nasara: mur, short too', M.imperative([HAMZA, MEEM, '\u0631'], n, 7), MEEM + u + '\u0631' + o],
    [
      'bab nasara, any other verb: the joining alif with damma and the hamza as a long waw (oofuloo)',
      M.imperative([HAMZA, X.FEH, X.LAM], n, 9),
      HAMZA + u + WAW + o + X.FEH + u + X.LAM + u + WAW + o + ALEF,
    ],
    [
      'bab daraba: alif with kasra and a long yeh',
      M.imperative(AKHDH, babs.daraba, 7),
      ALEF + i + YEH + o + KHAH + i + THAL + o,
      babs.daraba,
    ],
    [
      'bab karuma: alif with hamza and a long waw',
      M.imperative(AKHDH, babs.karuma, 7),
      HAMZA + u + WAW + o + KHAH + u + THAL + o,
      babs.karuma,
    ],
  ])('%s', (_name, form, expected, bab = n) => {
    expect(spell(hamza, form, bab)).toBe(expected);
  });

  it('a table may seat the hamza of the elative broken plural on yeh', () => {
    expect(
      spell(hamza, M.derived(AKHDH, babs.karuma, {}).elative[3], babs.karuma, { elativePluralSeat: '\u0626' }),
    ).toBe(HAMZA + a + '\u0626' + a + ALEF + KHAH + i + THAL + u);
  });

  it('leaves a root without hamza alone', () => {
    const f = M.present([X.NOON, '\u0635', '\u0631'], n, 'active', 'indicative', 13);
    expect(text(spellWith(hamza, f, { bab: n }))).toBe(text(f));
  });
});

describe('a middle hamza sits on yeh', () => {
  const JA_SH = ['\u062c', HAMZA, '\u0634'];
  const f = babs.fataha;
  it.each([
    ['the past', M.past(JA_SH, f, 'active', 1), '\u062c' + a + '\u0626' + a + '\u0634' + a],
    [
      'the first person: a plain alif prefix',
      M.present(JA_SH, f, 'passive', 'indicative', 13),
      ALEF + u + '\u062c' + o + '\u0626' + a + '\u0634' + u,
    ],
  ])('%s', (_name, form, expected) => {
    expect(spell(middle, form, f)).toBe(expected);
  });
});
