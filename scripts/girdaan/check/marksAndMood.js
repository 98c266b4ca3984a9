'use strict';
// The changes by which the rules of marks, the connecting alif, mood and the person prefix turn a
// written template into the form the rule gives (declared in check/departures.js): each works on
// letters and marks alone and knows nothing of the generator; a value that is no text (a count, a
// pattern) passes unchanged.
const { lettersOf, textOf, personRow } = require('./realise');
const L = require('./letters');

const { FATHA, FATHATAN, DAMMA, KASRA, SHADDA, SUKUN, ALEF, LAM, YEH } = L;
const { ALEF_HAMZA, ALEF_HAMZA_BELOW } = L;

// the letters that take over the lam of the article
const SUN = new Set([...'\u062a\u062b\u062f\u0630\u0631\u0632\u0633\u0634\u0635\u0636\u0637\u0638\u0644\u0646']);
// where a word of a written phrase begins
const WORD_START = new Set([' ', ',', '.', ':', '-']);

/**
 * A change of texts only.
 * @param {(t: string, at: import('../types').ChangeAt) => string} fn
 * @returns {import('../types').Change}
 */
const onText = (fn) => (value, at) => (typeof value === 'string' ? fn(value, at) : value);

/**
 * One vowel per letter: a letter with shadda that carries fatha and kasra keeps the fatha.
 * @param {string[]} marks
 */
const mergedFathaOnly = (marks) =>
  marks.includes(SHADDA) && marks.includes(FATHA) && marks.includes(KASRA) ? marks.filter((m) => m !== KASRA) : marks;

/**
 * One vowel per letter, by the pattern: the first radical of fu'laa's dual and plurals and of
 * fu'al written with fatha and damma keeps the damma; that of fa'aala written with fatha and
 * kasra keeps the fatha.
 * @param {string[]} marks
 */
function patternVowelOnly(marks) {
  if (marks.includes(SHADDA)) return marks;
  const [x, y, ...rest] = marks;
  if (rest.length || x !== FATHA) return marks;
  if (y === DAMMA) return [DAMMA];
  if (y === KASRA) return [FATHA];
  return marks;
}

/**
 * One vowel per letter: two fathas are the fathatan they stand for, two dammas one damma.
 * @param {string[]} marks
 */
function vowelOnce(marks) {
  /** @param {string} v */
  const twice = (v) => marks.filter((m) => m === v).length === 2;
  if (twice(FATHA)) {
    const at = marks.indexOf(FATHA);
    return marks.filter((m, k) => m !== FATHA || k === at).map((m) => (m === FATHA ? FATHATAN : m));
  }
  if (twice(DAMMA)) {
    const at = marks.indexOf(DAMMA);
    return marks.filter((m, k) => m !== DAMMA || k === at);
  }
  return marks;
}

// the one-letter words written joined to the next: wa, fa, bi, li, ka, each with its own vowel
const PROCLITICS = new Set([L.WAW, L.FEH, L.BEH, LAM, L.KAF]);
/** @param {import('../types').MarkedLetter} l */
const isProclitic = (l) =>
  PROCLITICS.has(l.letter) &&
  ((l.marks.length === 1 && [FATHA, KASRA].includes(l.marks[0])) || (l.letter === L.WAW && !l.marks.length));

/**
 * True where the letter at k opens a word: at the text's start or a word's, after at most two proclitics.
 * @param {import('../types').MarkedLetter[]} ls
 * @param {number} k
 */
function opensWord(ls, k) {
  let j = k;
  while (j > 0 && k - j < 2 && isProclitic(ls[j - 1])) j -= 1;
  return j === 0 || WORD_START.has(ls[j - 1].letter);
}

/**
 * True where the letters at k are the article of a word: a bare alif and a lam that open it.
 * @param {import('../types').MarkedLetter[]} ls
 * @param {number} k
 */
const articleAt = (ls, k) =>
  k >= 0 &&
  ls[k] &&
  ls[k].letter === ALEF &&
  !ls[k].marks.length &&
  ls[k + 1] &&
  ls[k + 1].letter === LAM &&
  opensWord(ls, k);

/**
 * A long alif carries no vowel: a short vowel on an alif inside a word goes to the letter before
 * it, or is dropped where that letter has its own (mid'aatun, istid'aa'an, laa). An alif that opens
 * a word (after its proclitics) or follows the article is a connecting alif or a hamza, and keeps
 * its vowel (bi-istijlaa'ihi, wal-amru).
 */
const SHORT_VOWELS = [FATHA, DAMMA, KASRA];
/** @param {string} t */
const longAlifBare = (t) => {
  const ls = lettersOf(t);
  ls.forEach((l, k) => {
    const vowel = l.marks.find((m) => SHORT_VOWELS.includes(m));
    const before = ls[k - 1];
    if (l.letter !== ALEF || !vowel || opensWord(ls, k) || articleAt(ls, k - 2)) return;
    ls[k] = { letter: ALEF, marks: l.marks.filter((m) => m !== vowel) };
    if (!before.marks.some((m) => SHORT_VOWELS.includes(m))) ls[k - 1] = { ...before, marks: [...before.marks, vowel] };
  });
  return textOf(ls);
};

/**
 * After the article a sun letter takes the shadda and the lam no mark (at-taqabbulu).
 * @param {string} t
 */
const sunLetterAfterArticle = (t) => {
  const ls = lettersOf(t);
  ls.forEach((l, k) => {
    const next = ls[k + 2];
    if (!articleAt(ls, k) || !next || !SUN.has(next.letter)) return;
    ls[k + 1] = { letter: LAM, marks: ls[k + 1].marks.filter((m) => m !== SUKUN) };
    if (!next.marks.includes(SHADDA)) ls[k + 2] = { letter: next.letter, marks: [SHADDA, ...next.marks] };
  });
  return textOf(ls);
};

/**
 * A word with the article takes no tanwin: the verbal noun after "maa bihi" is nominative (at-tahawwulu).
 * @param {string} t
 */
const definiteNominative = (t) => {
  const ls = lettersOf(t);
  const out = [];
  let inArticle = false;
  for (let k = 0; k < ls.length; k += 1) {
    const l = ls[k];
    if (WORD_START.has(l.letter)) inArticle = false;
    else if (articleAt(ls, k)) inArticle = true;
    const accusative = l.marks.includes(FATHATAN) || l.marks.filter((m) => m === FATHA).length === 2;
    if (inArticle && accusative && ls[k + 1] && ls[k + 1].letter === ALEF) {
      out.push({ letter: l.letter, marks: [...l.marks.filter((m) => m !== FATHA && m !== FATHATAN), DAMMA] });
      k += 1;
    } else out.push(l);
  }
  return textOf(out);
};

/**
 * A connecting alif carries no hamza sign: an alif with hamza above and damma, or with hamza below
 * and no vowel, that opens a word (after its proclitics or the article) before a letter with sukun
 * or shadda is a bare alif with its vowel (ujtunibu, ifti'aalan, bi-ijtinaabihi, isma'oo).
 * @param {string} t
 */
function connectingAlifBare(t) {
  const ls = lettersOf(t);
  ls.forEach((l, k) => {
    const next = ls[k + 1];
    if (!next || !(next.marks.includes(SUKUN) || next.marks.includes(SHADDA))) return;
    if (!(opensWord(ls, k) || articleAt(ls, k - 2))) return;
    const vowels = l.marks.filter((m) => SHORT_VOWELS.includes(m));
    if (l.letter === ALEF_HAMZA && vowels.join('') === DAMMA) ls[k] = { letter: ALEF, marks: l.marks };
    if (l.letter === ALEF_HAMZA_BELOW && !vowels.length) ls[k] = { letter: ALEF, marks: [KASRA, ...l.marks] };
  });
  return textOf(ls);
}

/**
 * The jussive of an augmented doubled verb: no indicative damma on its merged last letter (lam yunfakka).
 * @param {string} t
 */
const mergedJussiveFatha = (t) =>
  t
    .split(' ')
    .map((w) => {
      const ls = lettersOf(w);
      const last = ls[ls.length - 1];
      if (!last || !last.marks.includes(SHADDA) || !last.marks.includes(DAMMA)) return w;
      ls[ls.length - 1] = { letter: last.letter, marks: last.marks.map((m) => (m === DAMMA ? FATHA : m)) };
      return textOf(ls);
    })
    .join(' ');

/**
 * The second-person imperative opens on the connecting alif, not the prefix of the present (imtadda).
 * @param {string} t
 */
const imperativeWithoutPrefix = (t) =>
  t.startsWith(L.TEH + FATHA) && lettersOf(t)[1] && lettersOf(t)[1].marks.includes(SUKUN)
    ? ALEF + KASRA + t.slice(2)
    : t;

const LAM_JAZM = LAM + FATHA + L.MEEM + SUKUN;

/**
 * A cell's person row (1 to 14), from its section and its entry's place (the cells these changes
 * reach are entries of sections 1 to 19).
 * @param {import('../types').ChangeAt} at
 */
const personOf = (at) => personRow(/** @type {number} */ (at.section), /** @type {number} */ (at.row) - 1);
/**
 * A cell split at its particle word: [particle and blank, verb and what follows it].
 * @param {string} t
 */
function particleAndVerb(t) {
  const at = t.indexOf(' ');
  const particles = [L.MA, L.LA, LAM_JAZM, L.LAN];
  return at > 0 && particles.includes(t.slice(0, at)) ? [t.slice(0, at + 1), t.slice(at + 1)] : ['', t];
}

// the persons whose prefix is teh: 3fs, 3fd and every second person
const TEH_PERSONS = [4, 5, 7, 8, 9, 10, 11, 12];

/**
 * The prefix by the row: a yeh where the person takes teh is teh (without the shadda lan gives a yeh).
 * @param {string} t
 * @param {import('../types').ChangeAt} at
 */
function prefixByRow(t, at) {
  if (!TEH_PERSONS.includes(personOf(at))) return t;
  const [particle, verb] = particleAndVerb(t);
  const [first, ...rest] = lettersOf(verb);
  if (!first || first.letter !== YEH) return t;
  return particle + textOf([{ letter: L.TEH, marks: first.marks.filter((m) => m !== SHADDA) }, ...rest]);
}

/**
 * An active section holds the active form of its row: after lam the jussive of the prohibition's
 * template (lam tastahiqqee), or, where the template has none, the passive's prefix on the active
 * fatha and, in istif'aal, the letter before the merged one on the active kasra.
 * @param {string} t
 * @param {import('../types').ChangeAt} at
 */
function activeAfterLam(t, at) {
  // (an entry of section 14 names its row; the prohibition's template is a text)
  const active = /** @type {string | undefined} */ (at.template && at.template(12, /** @type {number} */ (at.row)));
  if (active) return LAM_JAZM + ' ' + particleAndVerb(active)[1];
  const [particle, verb] = particleAndVerb(t);
  const ls = lettersOf(verb);
  const merged = ls.findIndex((l) => l.marks.includes(SHADDA));
  /**
   * @param {import('../types').MarkedLetter} l
   * @param {string} from
   * @param {string} to
   */
  const swap = (l, from, to) => ({ letter: l.letter, marks: l.marks.map((m) => (m === from ? to : m)) });
  ls[0] = swap(ls[0], DAMMA, FATHA);
  if (at.bab === 'istifaal' && merged > 1) ls[merged - 1] = swap(ls[merged - 1], FATHA, KASRA);
  return particle + textOf(ls);
}

/**
 * The feminine-plural nun follows a sukun (yatahaqqaqna).
 * @param {string} t
 */
function sukunBeforeFemininePlural(t) {
  const ls = lettersOf(t);
  const n = ls.length;
  if (n < 3 || ls[n - 1].letter !== L.NOON || ls[n - 1].marks.join('') !== FATHA) return t;
  if (ls[n - 2].marks.join('') !== DAMMA) return t;
  ls[n - 2] = { letter: ls[n - 2].letter, marks: [SUKUN] };
  return textOf(ls);
}
/**
 * The marks of the first letter of a text without its shadda (the letters after it as they are).
 * @param {string[]} marks
 * @param {string} _letter
 * @param {number} k
 */
const dropFirstShadda = (marks, _letter, k) => (k === 0 ? marks.filter((m) => m !== SHADDA) : marks);

module.exports = {
  onText,
  mergedFathaOnly,
  patternVowelOnly,
  vowelOnce,
  longAlifBare,
  sunLetterAfterArticle,
  definiteNominative,
  connectingAlifBare,
  mergedJussiveFatha,
  imperativeWithoutPrefix,
  LAM_JAZM,
  prefixByRow,
  activeAfterLam,
  sukunBeforeFemininePlural,
  dropFirstShadda,
};
