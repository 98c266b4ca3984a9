'use strict';
// Arabic and Urdu words written in a plain ASCII transliteration and spelled here, one code
// point per symbol, so no editor can reorder marks and no Arabic or Urdu text is typed by hand.
// Marks come out in the order they are written: a shadda is written before its vowel ("~a").
//
// One table holds the keys every script spells alike; each script's scheme adds the keys it
// spells its own way, each with the reason. The two Arabic schemes (the word analyses and the
// quiz words) share a few keys that the Urdu scheme spends on Urdu letters.

/** Keys every scheme spells alike: hamza and its seats, the letters both languages share, the marks. */
const SHARED = {
  "'": 0x0621,
  '>': 0x0623,
  '&': 0x0624,
  '<': 0x0625,
  '}': 0x0626,
  A: 0x0627,
  b: 0x0628,
  t: 0x062a,
  v: 0x062b,
  j: 0x062c,
  H: 0x062d,
  x: 0x062e,
  d: 0x062f,
  r: 0x0631,
  z: 0x0632,
  s: 0x0633,
  $: 0x0634,
  S: 0x0635,
  E: 0x0639,
  g: 0x063a,
  f: 0x0641,
  q: 0x0642,
  k: 0x06a9, // keheh, never U+0643
  l: 0x0644,
  m: 0x0645,
  n: 0x0646,
  w: 0x0648,
  y: 0x06cc, // farsi yeh, never U+064A: the app writes it for yeh and alef maqsura
  a: 0x064e,
  u: 0x064f,
  i: 0x0650,
  o: 0x0652,
  '~': 0x0651,
  F: 0x064b,
  K: 0x064d,
  '`': 0x0670,
  ' ': 0x0020,
};

/** Keys both Arabic schemes spell alike; the Urdu scheme spends them on ddal, tteh, peh and noon ghunna (and dad on Z). */
const ARABIC = {
  D: 0x0636,
  T: 0x0637,
  Z: 0x0638,
  p: 0x0629,
  N: 0x064c,
};

/** Each scheme's own keys, each with why it differs from the others. */
const OWN = {
  // the word analyses of Qur'anic words
  analysis: {
    // the analyses write the Arabic heh of the Qur'anic text
    h: 0x0647,
    // the asterisk marks the Arabic pieces in an analysis's Urdu text, so dhal takes the caret
    '^': 0x0630,
    // the analyses write alef with madda as one letter; the quiz words write its mark apart (A^)
    '|': 0x0622,
  },
  // the quiz words: Arabic in the app's Urdu-reading style
  quizArabic: {
    h: 0x06be, // heh doachashmee, as the app writes the Arabic heh
    G: 0x06c1, // heh goal, where a word ends in it
    P: 0x06c3, // teh marbuta goal
    '*': 0x0630, // dhal
    '^': 0x0653, // madda above as a mark of its own
    U: 0x0657, // inverted damma
  },
  // Urdu words the conjugation index does not hold
  urdu: {
    M: 0x0622, // alef with madda, as Urdu writes it
    p: 0x067e,
    T: 0x0679,
    c: 0x0686,
    D: 0x0688,
    '*': 0x0630,
    R: 0x0691,
    Z: 0x0636, // dad: D is Urdu's ddal
    6: 0x0637, // tah: T is Urdu's tteh
    8: 0x0638, // zah
    G: 0x06af,
    N: 0x06ba, // noon ghunna
    h: 0x06c1, // heh goal, Urdu's heh
    e: 0x06be, // heh doachashmee of the aspirates
    Y: 0x06d2, // yeh barree
  },
};

/** @typedef {'analysis' | 'quizArabic' | 'urdu'} SchemeName */

/**
 * Every scheme: the shared keys, then the script's own.
 * @type {Record<SchemeName, Record<string, number>>}
 */
const SCHEMES = {
  analysis: { ...SHARED, ...ARABIC, ...OWN.analysis },
  quizArabic: { ...SHARED, ...ARABIC, ...OWN.quizArabic },
  urdu: { ...SHARED, ...OWN.urdu },
};

/**
 * The text of a transliterated word or phrase in one scheme; an unknown symbol is an error.
 * @param {SchemeName} scheme
 * @param {string} translit
 * @returns {string}
 */
function spell(scheme, translit) {
  const table = SCHEMES[scheme];
  let out = '';
  for (const ch of translit) {
    const cp = table[ch];
    if (cp === undefined) throw new Error(`no ${scheme} letter for "${ch}" in "${translit}"`);
    out += String.fromCodePoint(cp);
  }
  return out;
}

module.exports = {
  SHARED,
  ARABIC,
  OWN,
  SCHEMES,
  spell,
  /** A word of the word analyses. @param {string} translit */
  analysis: (translit) => spell('analysis', translit),
  /** A quiz word. @param {string} translit */
  quizArabic: (translit) => spell('quizArabic', translit),
  /** An Urdu word. @param {string} translit */
  urdu: (translit) => spell('urdu', translit),
};
