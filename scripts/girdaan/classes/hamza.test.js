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
/**
 * This is also the letter the roots are built with. It belongs to HAMZA_LETTERS, which is how the
 * class recognises a hamza in the first slot.
 */
const HAMZA = X.ALEF_HAMZA_ABOVE;
const KHAH = '\u062e';
const THAL = X.THAL;
const MEEM = X.MEEM;
/**
 * Khah and thal after the hamza form one of the pairs in DROPPING, so bab nasara shortens this
 * imperative, while daraba and karuma keep a long letter in place of the hamza.
 */
const AKHDH = [HAMZA, KHAH, THAL];

/**
 * @param {import('../types').RootClass} cls
 * @param {import('../types').Form} form
 * @param {import('../types').Bab} bab
 * @param {import('../types').FormOptions} [forms]
 */
const spell = (cls, form, bab, forms = {}) => text(spellWith(cls, form, { bab, forms }));

describe('a first-radical hamza takes its seat from its neighbour', () => {
  const n = babs.nasara;
  const nouns = M.derived(AKHDH, n, {});
  // The seat follows the prefix's vowel when the hamza has sukun: fatha gives the alif, damma the
  // waw, kasra the yeh. A first-person or elative prefix is itself a hamza and takes other
  // branches: elative[1] has a root hamza with sukun and fuses into one long alif, while
  // elative[3] has one with a vowel and writes a plain waw that keeps it.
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
      ALEF + u + WAW + o + X.FEH + u + X.LAM + u + WAW + o + ALEF,
    ],
    [
      'bab daraba: alif with kasra and a long yeh',
      M.imperative(AKHDH, babs.daraba, 7),
      ALEF + i + YEH + o + KHAH + i + THAL + o,
      babs.daraba,
    ],
    [
      'bab karuma: the connecting alif with damma, no hamza sign, and a long waw',
      M.imperative(AKHDH, babs.karuma, 7),
      X.ALEF + u + WAW + o + KHAH + u + THAL + o,
      babs.karuma,
    ],
  ])('%s', (_name, form, expected, bab = n) => {
    expect(spell(hamza, form, bab)).toBe(expected);
  });

  it('leaves a root without hamza alone', () => {
    const f = M.present([X.NOON, '\u0635', '\u0631'], n, 'active', 'indicative', 13);
    // The first-person prefix is itself an alif with hamza, so this also shows that a prefix hamza
    // alone does not set off the rules. The expected text is the form as morphology built it, with
    // no class applied.
    expect(text(spellWith(hamza, f, { bab: n }))).toBe(text(f));
  });
});

// Kasra wins over the vowel before it: in the passive past the hamza has kasra after damma and
// sits on yeh, not waw. After sukun seatBetween in hamza.js gives no seat (null), yet the two such
// cases here expect yeh.
describe('a middle hamza takes its seat from its own vowel and the one before it', () => {
  const JEEM = '\u062c';
  const SHEEN = '\u0634';
  const JA_SH = [JEEM, HAMZA, SHEEN];
  const f = babs.fataha;
  const nouns = M.derived(JA_SH, f, {});
  it.each([
    ['with fatha after fatha: the alif', M.past(JA_SH, f, 'active', 1), JEEM + a + HAMZA + a + SHEEN + a],
    ['with kasra: yeh', M.past(JA_SH, f, 'passive', 1), JEEM + u + X.YEH_HAMZA_ABOVE + i + SHEEN + a],
    [
      'after sukun: yeh, and the first person a plain alif prefix',
      M.present(JA_SH, f, 'passive', 'indicative', 13),
      ALEF + u + JEEM + o + X.YEH_HAMZA_ABOVE + a + SHEEN + u,
    ],
    [
      'with damma after sukun before the long waw: yeh',
      M.passiveParticiple(JA_SH, 1),
      MEEM + a + JEEM + o + X.YEH_HAMZA_ABOVE + u + WAW + o + SHEEN + X.DAMMATAN,
    ],
    [
      'with sukun after damma: waw',
      nouns.femElative[0],
      JEEM + u + '\u0624' + o + SHEEN + X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA,
    ],
    ['with fatha after damma: waw', nouns.femElative[3], JEEM + u + '\u0624' + a + SHEEN + X.DAMMATAN],
    ['with damma after fatha: waw', nouns.wonder3, JEEM + a + '\u0624' + u + SHEEN + a],
  ])('%s', (_name, form, expected) => {
    // These forms go through the middle-hamza class, not the first-radical one, and all of them
    // use bab fataha.
    expect(spell(middle, form, f)).toBe(expected);
  });
});

// In ifaalSeat the test for a hamza prefix comes before the general waw-with-hamza result. Without
// it, these forms would get a hamza sign on the waw, as after the other prefixes with damma.
describe('bab ifaal: a quiescent root hamza after the u- of the first person is a long waw', () => {
  const AJR = [HAMZA, '\u062c', '\u0631'];
  // The sections differ, but ifaalSeat does not read them, so both forms must open alike.
  it.each([
    ['the passive present', M.present(AJR, babs.ifaal, 'passive', 'indicative', 13), { section: 6 }],
    ['the active command', M.present(AJR, babs.ifaal, 'active', 'jussive', 13), { section: 14 }],
  ])('%s', (_name, form, at) => {
    // The spell helper has no parameter for a section, so the class is applied directly. The empty
    // forms object is needed because ifaalSeat reads mergedAlif from it before it chooses a
    // branch.
    const written = text(spellWith(hamza, form, { bab: babs.ifaal, forms: {}, ...at }));
    // Only the first four code points are compared: prefix, damma, waw, sukun. The endings of the
    // indicative and the jussive differ and are left out.
    expect([...written].slice(0, 4).join('')).toBe(HAMZA + u + WAW + o);
  });
});

describe('the root hamza of bab tafaul after its teh', () => {
  const ADB = [HAMZA, '\u062f', X.BEH];
  const t = babs.tafaul;
  // Here the root hamza has a vowel of its own, and tafaulSeat changes only the letter, so that
  // vowel must survive. The vowel before it is the last mark of the teh the bab adds: fatha then
  // fatha gives the alif, damma then damma the waw.
  it.each([
    ['with fatha after fatha: the alif', M.past(ADB, t, 'active', 1), TEH + a + HAMZA + a],
    ['with damma after the damma of the past passive: waw', M.past(ADB, t, 'passive', 1), TEH + u + '\u0624' + u],
  ])('%s', (_name, form, opening) => {
    // Only the teh, the hamza and their vowels are checked, not the letters after them.
    expect(spell(hamza, form, t).startsWith(opening)).toBe(true);
  });
});
