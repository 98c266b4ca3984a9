'use strict';
// The fixed frame of a conjugation table as the checks read it: what each section holds,
// which person each row is, and how a cell splits into particle, verb and complement.
const L = require('./letters');
const { letters, plain, wordsOf, has } = require('./text');

/** The fourteen persons in row order. */
const PERSONS = ['3ms', '3md', '3mp', '3fs', '3fd', '3fp', '2ms', '2md', '2mp', '2fs', '2fd', '2fp', '1s', '1p'];

/**
 * Sections 1 to 19: tense (past, present, imperative, command, prohibition, lam, lan, participle),
 * voice, and the particle written before the verb as its own word.
 * @type {Record<number, { tense: string, voice: string, particle?: string }>}
 */
const SECTIONS = {
  1: { tense: 'past', voice: 'active' },
  2: { tense: 'past', voice: 'passive' },
  3: { tense: 'past', voice: 'active', particle: 'ma' },
  4: { tense: 'past', voice: 'passive', particle: 'ma' },
  5: { tense: 'present', voice: 'active' },
  6: { tense: 'present', voice: 'passive' },
  7: { tense: 'present', voice: 'active', particle: 'la' },
  8: { tense: 'present', voice: 'passive', particle: 'la' },
  9: { tense: 'imperative', voice: 'active' },
  10: { tense: 'command', voice: 'active' },
  11: { tense: 'command', voice: 'passive' },
  12: { tense: 'prohibition', voice: 'active', particle: 'la' },
  13: { tense: 'prohibition', voice: 'passive', particle: 'la' },
  14: { tense: 'lam', voice: 'active', particle: 'lam' },
  15: { tense: 'lam', voice: 'passive', particle: 'lam' },
  16: { tense: 'lan', voice: 'active', particle: 'lan' },
  17: { tense: 'lan', voice: 'passive', particle: 'lan' },
  18: { tense: 'participle', voice: 'active' },
  19: { tense: 'participle', voice: 'passive' },
};

/** Sections whose verb is in the jussive: the imperative, the commands, the prohibitions and lam. */
const JUSSIVE_SECTIONS = [9, 10, 11, 12, 13, 14, 15];
/** Sections whose verb carries a person prefix. */
const PREFIX_SECTIONS = [5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17];
const PAST_SECTIONS = [1, 2, 3, 4];
const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17];

/**
 * The person of a row (0 to 13 as in PERSONS), or -1 for the participle rows.
 * @param {number} section
 * @param {number} row
 */
function personOf(section, row) {
  if (section === 9) return row + 5; // the six second persons
  if (section === 10) return row <= 6 ? row - 1 : row + 5; // third persons, then 1s and 1p
  if (section >= 18) return -1;
  return row - 1;
}

/** The participle rows: 1 ms, 2 md, 3 mp, 4 fs, 5 fd, 6 fp. */
const PARTICIPLE_ROWS = ['ms', 'md', 'mp', 'fs', 'fd', 'fp'];

/** @type {Record<string, string>} */
const PARTICLES = {
  ma: [L.MIM, L.ALIF].join(''),
  la: [L.LAM, L.ALIF].join(''),
  lam: [L.LAM, L.MIM].join(''),
  lan: [L.LAM, L.NUN].join(''),
};

// the pronoun complement of an impersonal passive: bi- and a pronoun (bihi, bihimaa, bika, bee, ...)
const PRONOUNS = [
  [L.HA],
  [L.HA, L.MIM, L.ALIF],
  [L.HA, L.MIM],
  [L.HA, L.ALIF],
  [L.HA, L.NUN],
  [L.KAF],
  [L.KAF, L.MIM, L.ALIF],
  [L.KAF, L.MIM],
  [L.KAF, L.NUN],
  [L.YA],
  [L.NUN, L.ALIF],
].map((p) => L.BA + p.join(''));

/**
 * True for a word that is bi- with a pronoun (the complement of an impersonal passive).
 * @param {string} word
 */
const isPronounComplement = (word) => PRONOUNS.includes(plain(word));

/**
 * The prefix letters of the imperfect, as the tables write them: ya in either block, ta, the hamza
 * of the first person (also as a bare alif with its vowel, or alif madda and alif with dagger alif before a radical hamza), nun.
 */
const PREFIX_LETTERS = [L.YA, L.FARSI_YA, L.TA, L.ALIF_HAMZA, L.ALIF, L.ALIF_MADDA, L.NUN];

/**
 * A cell split into its words: the particle word (ma, la, lam, lan) if the cell begins with one,
 * the verb word, a proclitic lam (of command or of emphasis) at the verb's start, the verb
 * without it, and the words after the verb (a pronoun complement).
 * @param {string} text
 */
function splitCell(text) {
  const words = text.split(' ').filter(Boolean);
  let particle = '';
  // (a text of more than one word has a first)
  if (words.length > 1 && Object.values(PARTICLES).includes(plain(words[0])))
    particle = /** @type {string} */ (words.shift());
  const verbWord = words.shift() || '';
  const ls = letters(verbWord);
  let proclitic = '';
  let verb = verbWord;
  if (ls.length > 2 && ls[0].letter === L.LAM && PREFIX_LETTERS.includes(ls[1].letter)) {
    proclitic = verbWord.slice(0, ls[1].at);
    verb = verbWord.slice(ls[1].at);
  }
  return { particle, verbWord, proclitic, verb, rest: words };
}

/**
 * The emphatic passive: la- with a prefix in damma, ending in the heavy or the light nun.
 * @param {string} word
 */
function isEmphaticPassive(word) {
  const ls = letters(word);
  if (ls.length < 4) return false;
  const [lam, prefix] = ls;
  const last = ls[ls.length - 1];
  return (
    lam.letter === L.LAM &&
    has(lam.marks, L.FATHA) &&
    PREFIX_LETTERS.includes(prefix.letter) &&
    has(prefix.marks, L.DAMMA) &&
    last.letter === L.NUN &&
    (has(last.marks, L.SUKUN) || (has(last.marks, L.SHADDA) && has(last.marks, L.FATHA)))
  );
}

/**
 * True when a cell holds the impersonal passive: the verb followed by bi- and a pronoun.
 * @param {string} text
 */
const isImpersonal = (text) => wordsOf(text).slice(1).some(isPronounComplement);

/**
 * True when a section is built as the impersonal passive: most of its cells carry bi- and a
 * pronoun (a cell whose blank is missing, yukhtaarubikum, still belongs to it).
 * @param {import('../types').ConjugationTable} table
 * @param {number} section
 */
function isImpersonalSection(table, section) {
  const entries = table[section] && table[section].girdaan;
  if (!Array.isArray(entries) || !entries.length) return false;
  return entries.filter((e) => isImpersonal(e.seeaga)).length * 2 > entries.length;
}

module.exports = {
  PERSONS,
  SECTIONS,
  JUSSIVE_SECTIONS,
  PREFIX_SECTIONS,
  PAST_SECTIONS,
  PASSIVE_SECTIONS,
  PARTICIPLE_ROWS,
  PARTICLES,
  PREFIX_LETTERS,
  personOf,
  splitCell,
  isImpersonal,
  isImpersonalSection,
  isPronounComplement,
  isEmphaticPassive,
};
