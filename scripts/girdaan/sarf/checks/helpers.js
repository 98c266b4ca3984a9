'use strict';
// What several checks share: walking the words of cells, naming code points in messages,
// recognising the article and the proclitics.
const L = require('../letters');
const { letters, vowelsOf, codes } = require('../text');

/**
 * "U+064E U+0650" for a list of marks.
 * @param {string} marks
 */
const named = (marks) =>
  [...marks]
    .map((m) => `U+${/** @type {number} */ (m.codePointAt(0)).toString(16).toUpperCase().padStart(4, '0')}`)
    .join(' ');

/**
 * A cell a check flags, with the reason.
 * @param {import('../../types').Cell | import('../../types').IndexCell} cell
 * @param {string} why
 * @returns {import('../../types').Candidate}
 */
const candidate = (cell, why) => ({ section: cell.section, row: cell.row, field: cell.field, text: cell.text, why });

/**
 * The candidates of a word test over cells: each cell whose words one fails, once, with the
 * first failure's reason. `test(word, cell)` returns a reason or ''.
 * @template {import('../../types').Cell} C
 * @param {C[]} cells
 * @param {(word: string, cell: C) => string | false | null | undefined} test
 */
function byWord(cells, test) {
  /** @type {import('../../types').Candidate[]} */
  const out = [];
  for (const cell of cells) {
    for (const w of cell.text.split(' ')) {
      const why = w && test(w, cell);
      if (why) {
        out.push({ ...candidate(cell, why), word: w });
        break;
      }
    }
  }
  return out;
}

/**
 * The word a test of words flagged in a cell (its exceptions read the candidates of `byWord`).
 * @param {import('../../types').Candidate} cell
 */
function wordOf(cell) {
  if (typeof cell.word !== 'string') throw new Error('a candidate of a test of words names its word');
  return cell.word;
}

// the one-letter words written joined to the next: wa, fa, bi, li or la, ka, each with its own vowel
const PROCLITICS = new Map([
  [L.WAW, [L.FATHA, '']],
  [L.FA, [L.FATHA, '']],
  [L.BA, [L.KASRA]],
  [L.LAM, [L.KASRA, L.FATHA]],
  [L.KAF, [L.FATHA]],
]);

/**
 * True for a letter that can be a proclitic: one of wa, fa, bi, li, la, ka with its own vowel.
 * @param {import('../../types').Letter} l
 */
const isProclitic = (l) => {
  const vowels = PROCLITICS.get(l.letter);
  return vowels !== undefined && vowels.includes(vowelsOf(l.marks).join('')) && !l.marks.includes(L.SHADDA);
};

/**
 * The article of a word, if it has one: the letters of the word, the place of the article's
 * alif, and the letter after its lam. The article is a bare alif (or one with fatha) and a lam
 * that carries no vowel other than fatha, at the start of the word or after at most two
 * proclitics, with two letters or more after it. A connecting alif with its kasra (iltadhdha) or
 * damma is a verb's, not the article.
 * @param {string} w
 */
function articleOf(w) {
  const ls = letters(w);
  for (let i = 0; i <= 2 && i < ls.length; i += 1) {
    const a = ls[i];
    const lam = ls[i + 1];
    if (a.letter === L.ALIF && lam && lam.letter === L.LAM && ls.length >= i + 4) {
      const alifBare = a.marks === '' || a.marks === L.FATHA;
      const lamVowels = vowelsOf(lam.marks);
      const lamOk = lamVowels.every((v) => v === L.FATHA);
      const before = ls.slice(0, i).every(isProclitic);
      if (alifBare && lamOk && before) return { ls, at: i, lam, next: ls[i + 2] };
    }
    if (!isProclitic(ls[i])) break;
  }
  return null;
}

module.exports = { named, byWord, wordOf, articleOf, codes, isProclitic, candidate };
