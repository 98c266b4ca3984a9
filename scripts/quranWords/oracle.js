'use strict';
// The verified Qur'an text the analyses are checked against (a development dependency,
// read only by these build tools), and where each para ends.
const quran = require('quran-json/dist/quran.json');

/** The last verse of paras 1 to 7, as [surah, verse]. */
const PARA_ENDS = [
  [2, 141],
  [2, 252],
  [3, 92],
  [4, 23],
  [4, 147],
  [5, 81],
  [6, 110],
];

/**
 * [surah, verse] of a reference "S:V", or null.
 * @param {string} ref
 * @returns {[number, number] | null}
 */
function parseRef(ref) {
  const m = /^(\d{1,3}):(\d{1,3})$/.exec(String(ref));
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/**
 * The verse's text, or null when there is no such verse.
 * @param {string} ref
 */
function verseText(ref) {
  const sv = parseRef(ref);
  if (!sv) return null;
  const surah = quran[sv[0] - 1];
  const verse = surah && surah.verses[sv[1] - 1];
  return verse ? verse.text : null;
}

/**
 * The para (1 to 7) holding a verse, or null past para 7.
 * @param {string} ref
 */
function paraOf(ref) {
  const sv = parseRef(ref);
  if (!sv) return null;
  for (let i = 0; i < PARA_ENDS.length; i += 1) {
    const [s, v] = PARA_ENDS[i];
    if (sv[0] < s || (sv[0] === s && sv[1] <= v)) return i + 1;
  }
  return null;
}

/**
 * Surah names are written the Urdu way: ہ for the final ة, ا for أ.
 * @type {Record<string, string>}
 */
const URDU_LETTERS = {
  '\u0629': '\u06c1',
  '\u0623': '\u0627',
  '\u064a': '\u06cc',
  '\u0643': '\u06a9',
  '\u0647': '\u06c1',
};
/** @param {number} number */
function surahName(number) {
  const surah = quran[number - 1];
  if (!surah) return null;
  return [...surah.name].map((c) => URDU_LETTERS[c] || c).join('');
}

/**
 * A sortable position of a verse in the Qur'an's order.
 * @param {string} ref
 */
function verseOrder(ref) {
  const sv = parseRef(ref);
  return sv ? sv[0] * 1000 + sv[1] : -1;
}

module.exports = { PARA_ENDS, parseRef, verseText, paraOf, surahName, verseOrder };
