// Letter shapes of the seven-class family and the realisation of a word from its source record.
//
// A source record names where its word comes from: a cell of a conjugation table (`t`, `s`, `r`,
// optionally on other root letters `root`), the definite verbal noun of an augmented table (`vn`),
// a cell of one of the generator's models of babs no table registers (`model`, `s`, `r`, `root`),
// a word of a table's short paradigm (`sp`, its place among the paradigm's words), a form with the
// nun of emphasis the generator builds for the table (`emph`: kind, nun, row), a reviewed
// list word in transliteration (`list`, with its root `listRoot` and its bab `bab` for the
// reader), or several of these joined by one blank (`join`, `main` the one whose root counts); `word`

// takes one blank-separated word of a record's text (the preposition of a passive cell, say).
const { quizArabic: ar } = require('../../shared/translit');
const { cell, shortParadigm, settingsOf, modelCell } = require('../source');
const { emphaticForm } = require('../../girdaan/emphatic');

/**
 * A source record (see the head of this module).
 * @typedef {{
 *   t?: string, s?: number, r?: number, root?: string, vn?: boolean, model?: string, sp?: number,
 *   emph?: {kind: string, nun: string, row: number}, list?: string, listRoot?: string, bab?: string,

 *   join?: Source[], main?: number, word?: number, babFamily?: [number, number], keep?: string[],
 * }} Source
 * One place of a level: the form asked, the class it is of and where its word comes from, or a
 * link to the place it repeats.
 * @typedef {{form: string, cls: string, src: Source} | {same: number[]}} WordEntry
 */

const YEH = '\u06cc';
const KEHEH = '\u06a9';
const HEH_GOAL = '\u06c1';
const HEH_DOACHASHMEE = '\u06be';
const TEH_MARBUTA_GOAL = '\u06c3';
const ARABIC = { yeh: '\u064a', kaf: '\u0643', heh: '\u0647' };

const YEHS = new Set(['\u064a', '\u0649', YEH]);
const KAFS = new Set(['\u0643', KEHEH]);
const HEHS = new Set(['\u0647', HEH_GOAL, HEH_DOACHASHMEE]);
const TEH_MARBUTAS = new Set(['\u0629', TEH_MARBUTA_GOAL]);

/** Combining marks (vowels, tanween, sukun, shadda, superscript alef, inverted damma). */
const isMark = (/** @type {string} */ c) => /[\u064b-\u065f\u0670]/.test(c);

/**
 * Whether the letter at `i` ends its word (only marks after it before a blank or the end).
 * @param {string[]} chars
 * @param {number} i
 */
function endsWord(chars, i) {
  for (let j = i + 1; j < chars.length; j += 1) {
    if (chars[j] === ' ') return true;
    if (!isMark(chars[j])) return false;
  }
  return true;
}

/**
 * The family's shapes of one word, by one fixed table: yeh and alif maqsura as farsi yeh, kaf as
 * keheh, heh as heh doachashmee inside a word and heh goal at its end, teh marbuta as teh marbuta
 * goal. `keep` names letters a record writes in their Arabic-block shape instead (yeh, kaf, heh).
 * @param {string} word
 * @param {string[]} [keep]
 */
function shape(word, keep = []) {
  const chars = [...word];
  return chars
    .map((c, i) => {
      if (YEHS.has(c)) return keep.includes('yeh') ? ARABIC.yeh : YEH;
      if (KAFS.has(c)) return keep.includes('kaf') ? ARABIC.kaf : KEHEH;
      if (HEHS.has(c)) {
        if (keep.includes('heh')) return ARABIC.heh;
        return endsWord(chars, i) ? HEH_GOAL : HEH_DOACHASHMEE;
      }
      if (TEH_MARBUTAS.has(c)) return TEH_MARBUTA_GOAL;
      return c;
    })
    .join('');
}

const MA_BIHI = '\u0645\u064e\u0627\u0628\u0650\u0647\u0650';

/** The words of a table's short paradigm, punctuation dropped. */
/** @type {(t: string, root?: string) => string[]} */
const paradigmWords = (t, root) =>
  shortParadigm(t, root)
    .split(/[\s,.:\-]+/)
    .filter(Boolean);

/**
 * The word the bab family asks at one of its places (levels 13 to 30).
 * @param {number} level
 * @param {number} q
 * @returns {string}
 */
function babWord(level, q) {
  const { rightLabels } = require('../build');
  const { sources13to30 } = require('../babWords13');
  return sources13to30(level, rightLabels(level))[q - 1].word;
}

/**
 * The raw word (before shaping) of a source record; `word` picks one blank-separated word of it.
 * @param {Source} src
 * @returns {string}
 */
function rawWord(src) {
  if (src.word !== undefined) {
    const { word, ...whole } = src;
    const w = rawWord(whole).split(' ')[word];
    if (!w) throw new Error(`no word ${word} in ${JSON.stringify(whole)}`);
    return w;
  }
  const root = src.root === undefined ? undefined : ar(src.root);
  if (src.join) return src.join.map(rawWord).join(' ');
  if (src.babFamily) return babWord(...src.babFamily);
  if (src.list !== undefined) return ar(src.list);
  const t = /** @type {string} */ (src.t);
  if (src.vn) {
    const words = paradigmWords(t);
    const at = words.indexOf(MA_BIHI);
    if (at < 0) throw new Error(`${src.t}: no definite verbal noun`);
    return words[at + 1];
  }
  if (src.emph) return emphaticForm(t, root, src.emph);
  // a model's source names its cell's section and row
  if (src.model) return modelCell(src.model, /** @type {number} */ (src.s), /** @type {number} */ (src.r), root);
  if (src.sp !== undefined) {
    const w = paradigmWords(t, root)[src.sp];
    if (!w) throw new Error(`${src.t}: no short-paradigm word ${src.sp}`);
    return w;
  }
  return cell(t, /** @type {number} */ (src.s), /** @type {number} */ (src.r), root);
}

/**
 * Root letters of a source record as the index writes them (three letters, single blanks).
 * @param {Source} src
 * @returns {string}
 */
function rootOf(src) {
  if (src.join) return rootOf(src.join[/** @type {number} */ (src.main)]);

  if (src.root !== undefined) return ar(src.root);
  if (src.list !== undefined) return ar(/** @type {string} */ (src.listRoot));
  return settingsOf(/** @type {string} */ (src.t)).huroofEasliya;
}

/** The word of a source record in the family's shapes. */
const wordOf = (/** @type {Source} */ src) => shape(rawWord(src), src.keep);

module.exports = { shape, rawWord, rootOf, wordOf, isMark };
