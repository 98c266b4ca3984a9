'use strict';
// Text helpers the family tests share. They know nothing of the generator: a written pattern is
// filled with a table's root letters by its scale letters, marks are put in the tables' stored
// order, and two texts are compared letter by letter.
const { storedOrder, realise, rootLetters, personRow, insertAt, CHANGES, cps } = require('./realise');
const { FEH, AIN, LAM, SHADDA, TATWEEL, YEH, LAN } = require('./letters');

// the scale letters of a written pattern (fa'ala)

/**
 * A pattern with its three places filled at once, by position: feh, ain and lam.
 * @param {string} pattern
 * @param {string[]} root
 */
const fill = (pattern, root) =>
  [...pattern].map((c) => (c === FEH ? root[0] : c === AIN ? root[1] : c === LAM ? root[2] : c)).join('');

/**
 * A pattern with feh and ain filled, its lam kept (the defective rows end in their own letters).
 * @param {string} pattern
 * @param {string[]} root
 */
const fillTwo = (pattern, root) => [...pattern].map((c) => (c === FEH ? root[0] : c === AIN ? root[1] : c)).join('');

/**
 * A stem (ending in the bare third letter) with an ending that begins on the third letter.
 * @param {string} stem
 * @param {string} end
 */
const withEnding = (stem, end) => [...stem].slice(0, -1).join('') + end;

/**
 * The marks in the stored order, but the yeh after lan with its vowel before its shadda.
 * @param {string} s
 */
function storedLanVowelFirst(s) {
  const lanYeh = LAN + ' ' + YEH + SHADDA;
  let out = storedOrder(s);
  for (let at = out.indexOf(lanYeh); at >= 0; at = out.indexOf(lanYeh, at + 1)) {
    const k = at + lanYeh.length;
    out = out.slice(0, k - 1) + out[k] + SHADDA + out.slice(k + 1);
  }
  return out;
}

/**
 * True when `form` stands in `text` as a whole form (followed by a separator or the end).
 * @param {string} text
 * @param {string} form
 */
function holds(text, form) {
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    const next = text[at + form.length];
    if (next === undefined || next === ',' || next === '.' || next === ' ') return true;
  }
  return false;
}

/**
 * Null where two texts have one length and differ only where `pairs` allows ([model letter,
 * sibling letter]), else what differs, by code point.
 * @param {string} model
 * @param {string} sibling
 * @param {[string, string][]} pairs
 */
function rootOnlyDifferences(model, sibling, pairs) {
  const a = [...model];
  const b = [...sibling];
  if (a.length !== b.length) return `lengths differ\n  model   ${cps(model)}\n  sibling ${cps(sibling)}`;
  for (let k = 0; k < a.length; k += 1) {
    if (a[k] === b[k]) continue;
    if (!pairs.some(([x, y]) => a[k] === x && b[k] === y))
      return `position ${k}: ${cps(a[k])} / ${cps(b[k])}\n  model   ${cps(model)}\n  sibling ${cps(sibling)}`;
  }
  return null;
}

/**
 * A text without its tatweels.
 * @param {string} t
 */
const withoutTatweel = (t) => t.split(TATWEEL).join('');

// A form spelt one code point per character: letters and marks by a single Latin character.
/** @type {Record<string, number>} */
const CODE = {
  m: 0x0645,
  H: 0x062d,
  w: 0x0648,
  y: 0x064a,
  r: 0x0631,
  '`': 0x0639,
  s: 0x0633,
  j: 0x062c,
  T: 0x062b,
  S: 0x0634,
  b: 0x0628,
  q: 0x0642,
  f: 0x0641,
  A: 0x0627,
  Y: 0x0649,
  t: 0x062a,
  n: 0x0646,
  l: 0x0644,
  h: 0x0647,
  "'": 0x0621,
  a: 0x064e,
  u: 0x064f,
  i: 0x0650,
  o: 0x0652,
  '~': 0x0651,
  '^': 0x0670,
  N: 0x064d,
  U: 0x064c,
  F: 0x064b,
  _: 0x0656,
  k: 0x0643,
  E: 0x0623,
  Q: 0x0629,
  ',': 0x2c,
  '.': 0x2e,
  ' ': 0x20,
};
/**
 * The text of a spelling in CODE's letters.
 * @param {string} spelling
 */
const spelt = (spelling) => [...spelling].map((c) => String.fromCodePoint(CODE[c])).join('');

/**
 * The translation of an entry of a translated table.
 * @param {import('../types').ConjugationEntry} e
 */
function tarjamaOf(e) {
  if (typeof e.tarjama !== 'string') throw new Error('no translation in the entry of ' + cps(e.seeaga));
  return e.tarjama;
}

/**
 * A mismatch message by code point, or null.
 * @param {string} where
 * @param {string} got
 * @param {string} expected
 */
const same = (where, got, expected) =>
  got === expected ? null : `${where}\n  expected ${cps(expected)}\n  got      ${cps(got)}`;

module.exports = {
  FEH,
  AIN,
  LAM,
  SHADDA,
  TATWEEL,
  fill,
  fillTwo,
  withEnding,
  storedOrder,
  storedLanVowelFirst,
  realise,
  rootLetters,
  personRow,
  insertAt,
  CHANGES,
  holds,
  rootOnlyDifferences,
  withoutTatweel,
  same,
  spelt,
  cps,
  tarjamaOf,
};
