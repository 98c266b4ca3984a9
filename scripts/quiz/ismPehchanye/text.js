// Text helpers of the noun-kind banks: the family's letter shapes, the article, and the
// derived nouns read out of a table's short paradigm. Every rule works on code points.
const { quizArabic } = require('../../shared/translit');

const SHADDA = 0x0651;
const SUKUN = 0x0652;
const FATHA = 0x064e;
const DAMMA = 0x064f;
const DAMMATAN = 0x064c;
const ALEF = 0x0627;
const LAM = 0x0644;

/** A word in the quiz words' transliteration (which spells the hamza under alef too). */
const word = quizArabic;

const isMark = (/** @type {number} */ cp) => (cp >= 0x064b && cp <= 0x0658) || cp === 0x0670;
const isLetter = (/** @type {number} */ cp) => (cp >= 0x0621 && cp <= 0x064a) || (cp >= 0x0671 && cp <= 0x06d3);
const HEHS = new Set([0x0647, 0x06be, 0x06c1]);

/**
 * The one table from the conjugation data's letters to the family's shapes.
 * @type {Record<number, number>}
 */
const SHAPE = { 0x0643: 0x06a9, 0x064a: 0x06cc, 0x0649: 0x06cc, 0x0629: 0x06c3 };
/** The code points of a text. */
const codesOf = (/** @type {string} */ s) => [...s].map((c) => /** @type {number} */ (c.codePointAt(0)));
const TATWEEL = 0x0640;
const HEH_FINAL = 0x06c1;
const HEH_INSIDE = 0x06be;

/**
 * Writes `s` in the family's shapes: keheh, Farsi yeh (also for a final alef maqsura),
 * teh marbuta goal, and heh as heh doachashmee inside a word or heh goal at its end; a
 * shadda written after its vowel is put before it, and a table's tatweel is dropped.
 * @param {string} s
 */
function shapes(s) {
  const cps = codesOf(s).filter((cp) => cp !== TATWEEL);
  /** @type {number[]} */
  const out = [];
  for (let i = 0; i < cps.length; i += 1) {
    const cp = cps[i];
    if (HEHS.has(cp)) {
      let j = i + 1;
      while (j < cps.length && isMark(cps[j])) j += 1;
      out.push(j < cps.length && isLetter(cps[j]) ? HEH_INSIDE : HEH_FINAL);
    } else out.push(SHAPE[cp] ?? cp);
  }
  for (let i = 1; i < out.length; i += 1) {
    if (out[i] === SHADDA && out[i - 1] >= 0x064b && out[i - 1] <= 0x0650) {
      out[i] = out[i - 1];
      out[i - 1] = SHADDA;
    }
  }
  return String.fromCodePoint(...out);
}

// Sun letters: the article's lam is assimilated to them (written bare, the letter doubled).
const SUN = new Set([
  0x062a, 0x062b, 0x062f, 0x0630, 0x0631, 0x0632, 0x0633, 0x0634, 0x0635, 0x0636, 0x0637, 0x0638, 0x0644, 0x0646,
]);

/**
 * An indefinite nominative noun with the article: alef with fatha and lam, sukun on the lam
 * before a moon letter, a shadda on a sun letter; the dammatan becomes a damma.
 * @param {string} noun
 */
function definite(noun) {
  const cps = codesOf(noun);
  if (cps[cps.length - 1] !== DAMMATAN) throw new Error(`not an indefinite nominative: ${noun}`);
  cps[cps.length - 1] = DAMMA;
  const first = cps[0];
  const article = SUN.has(first) ? [ALEF, FATHA, LAM, first, SHADDA] : [ALEF, FATHA, LAM, SUKUN, first];
  return String.fromCodePoint(...article, ...cps.slice(1));
}

const FATHATAN = 0x064b;
const TEH_MARBUTA_GOAL = 0x06c3;

/**
 * An indefinite nominative noun (family shapes) in the accusative: fathatan, and an unmarked
 * alef after it unless the noun ends in teh marbuta.
 * @param {string} noun
 */
function accusative(noun) {
  const cps = codesOf(noun);
  if (cps[cps.length - 1] !== DAMMATAN) throw new Error(`not an indefinite nominative: ${noun}`);
  cps[cps.length - 1] = FATHATAN;
  if (cps[cps.length - 2] !== TEH_MARBUTA_GOAL) cps.push(ALEF);
  return String.fromCodePoint(...cps);
}

/** The article's alef left unmarked, as after another word. */
const bareArticle = (/** @type {string} */ definiteNoun) => definiteNoun.replace(/^\u0627\u064e/, '\u0627');

/** The sukun of the article's lam left out. */
const bareLam = (/** @type {string} */ definiteNoun) => definiteNoun.replace(/^(\u0627\u064e?\u0644)\u0652/, '$1');

/** The sukun on a long yeh (after kasra) left out. */
const bareLongYeh = (/** @type {string} */ s) => s.replace(/\u0650\u06cc\u0652/g, '\u0650\u06cc');

// ------------------------------------------------------------- short paradigm

const COLON = ':';
const PIECE_LETTER = { zarf: 0x0638, tafdeel: 0x0636, muannas: 0x0624 };
const TEH_MARBUTA = new Set([0x0629, 0x06c3]);

/**
 * Which derived-noun piece a short-paradigm header names, by a letter of its key word.
 * @param {string} header
 */
function pieceOf(header) {
  const letters = codesOf(header).filter((cp) => !isMark(cp));
  for (const [name, cp] of Object.entries(PIECE_LETTER)) if (letters.includes(cp)) return name;
  // the instrument piece: a lam followed by teh marbuta
  for (let i = 1; i < letters.length; i += 1) if (letters[i - 1] === LAM && TEH_MARBUTA.has(letters[i])) return 'aala';
  return null;
}

/**
 * The derived nouns of a short paradigm by piece, each piece a list of its words in the
 * table's order (a joining "wa" dropped): `zarf` maf'al/maf'il, its dual, plural and
 * diminutive; `aala` the three instrument patterns, each with dual, plural and
 * diminutive(s); `tafdeel` af'al, dual, sound plural, broken plural, diminutive;
 * `muannas` fu'laa, dual, plural, fu'al, diminutive.
 * @param {string} paradigm
 */
function derivedPieces(paradigm) {
  /** @type {Record<string, string[]>} */
  const out = {};
  /** @type {string[] | null} */
  let current = null;

  // A piece opens with its header (the text before a colon) and holds the words after it,
  // parted by commas and full stops, up to the next header or dash.
  const tokens = paradigm.split(/([-.,\u060c:])/);
  tokens.forEach((token, i) => {
    if (tokens[i + 1] === COLON) {
      const name = pieceOf(token);
      current = name && !out[name] ? (out[name] = []) : null;
    } else if (token === '-') current = null;
    else if (current && !/^[.,\u060c:]$/.test(token)) {
      const w = token.trim().replace(/^\u0648\u064e?\s*(?=[\u0621-\u06d3])/, '');
      if (w !== '') current.push(w);
    }
  });
  return out;
}

module.exports = {
  word,
  shapes,
  definite,
  accusative,
  bareArticle,
  bareLam,
  bareLongYeh,
  derivedPieces,
  isMark,
  isLetter,
};
