'use strict';
// The person phrases, auxiliaries and common words that every Urdu translator shares. All are
// built from the paradigm's constants; a translator keeps only the words of its own frames.
// Rows are the fourteen person rows (third persons, second persons, first singular and plural).

const P = require('./paradigm');

/** The words of a phrase joined by one blank, empty and missing words left out. */
const words = (...xs) => xs.filter((x) => x !== '' && x != null).join(' ');

/** A phrase without its last word ("us ek mard ne" -> "us ek mard"). */
const withoutLast = (phrase) => phrase.slice(0, phrase.lastIndexOf(' '));

/**
 * Every translation of sections 1 to 19: { [section]: string[] } in the section's row order,
 * each entry `text(section, row, k)` (row the person or participle row, k its place in the section).
 */
const bySection = (text) =>
  Object.fromEntries(P.SECTIONS.slice(1).map((sec) => [sec.index, sec.rows.map((row, k) => text(sec.index, row, k))]));

/** The stem of an Urdu infinitive in -naa. */
const stemOf = (infinitive) => {
  const tail = P.U_KARNA.slice(-2);
  if (!infinitive.endsWith(tail)) throw new Error('not an infinitive');
  return infinitive.slice(0, -2);
};

/** The forms of a regular Urdu verb from its stem. */
function regularVerb(stem) {
  return {
    perf: { ms: stem + P.END_A, mp: stem + P.END_E, f: stem + P.END_I },
    impf: { ms: stem + P.END_TA, mp: stem + P.END_TE, f: stem + P.END_TI },
    subj: { s3: stem + P.END_E, pl: stem + P.END_EIN, p2: stem + P.END_O, s1: stem + P.END_ON },
    imp: { s: stem, p: stem + P.END_O },
    inf: stem + P.END_NE,
    fut2: { m: stem + P.END_FUT_M2P, f: stem + P.END_FUT_F2P },
  };
}

/** The subject phrase of each row ("woh ek mard" ... "main ek", "ham sab"). */
const DIRECT = P.PERSON_DIRECT;
/** The agent phrase of each row, with "ne". */
const ERGATIVE = P.PERSON_ERGATIVE;
/** The agent phrase of each row without "ne" (the oblique person). */
const OBLIQUE = ERGATIVE.map(withoutLast);
/** The first persons' gender notes: singular, plural. */
const NOTES = [P.NOTE_SINGULAR, P.NOTE_PLURAL];
/** The first persons' subject phrases with their note after them: "main (...)", "ham sab (...)". */
const FIRST_WITH_NOTE = OBLIQUE.slice(12);
/** The first persons' subject phrases with "ek" and the note: "main ek (...)", "ham sab (...)". */
const FIRST_FULL = [words(DIRECT[12], NOTES[0]), words(DIRECT[13], NOTES[1])];
/** The subject phrase of each row with the first persons' note after them. */
const SUBJECT_NOTED = [...DIRECT.slice(0, 12), ...FIRST_WITH_NOTE];
/** The participles' number phrases ("ek mard" ... "bahut si auratein"). */
const NUMBER = P.NUMBER_PHRASES;

/** The agreement class of each row: ms, mp, fs, fp (duals with the plurals). */
const AGREEMENT = P.PERSONS.map((r) => (r.gender === 'f' ? 'f' : 'm') + (r.number === 's' ? 's' : 'p'));
/** The person class of each row, by which the subjunctive and the present auxiliary go. */
const PERSON_CLASS = P.PERSONS.map((r) => {
  if (r.number === 's') return r.person === 1 ? 'firstSingular' : 'singular';
  return r.person === 2 ? 'secondPlural' : 'plural';
});
/** The imperfective participle's ending by agreement class. */
const IMPERFECTIVE = { ms: P.END_TA, mp: P.END_TE, fs: P.END_TI, fp: P.END_TI };
/** The subjunctive's ending by person class. */
const SUBJUNCTIVE = { singular: P.END_E, plural: P.END_EIN, secondPlural: P.END_O, firstSingular: P.END_ON };

/** The present auxiliary by person class: hai, hain, ho, hoon. */
const PRESENT_AUX_OF = { singular: P.U_HAI, plural: P.U_HAIN, secondPlural: P.U_HO, firstSingular: P.U_HUN };
/** The present auxiliary of each row. */
const PRESENT_AUX = PERSON_CLASS.map((c) => PRESENT_AUX_OF[c]);
/** The future auxiliary of each row: ga, ge, gi, gein. */
const FUTURE_AUX = P.PERSONS.map((r) => {
  const plural = r.number !== 's';
  if (r.gender === 'f') return plural && r.person !== 2 ? P.U_GEIN : P.U_GI;
  return plural ? P.U_GE : P.U_GA;
});

/** The forms of jaana: perfective and imperfective by agreement class, subjunctive by person class. */
const JAANA = {
  perf: { ms: P.U_GAYA, mp: P.U_GAYE, fs: P.U_GAYI, fp: P.U_GAYIN },
  impf: { ms: P.U_JATA, mp: P.U_JATE, fs: P.U_JATI, fp: P.U_JATI },
  subj: { singular: P.U_JAYE, plural: P.U_JAYEIN, secondPlural: P.U_JAO, firstSingular: P.U_JAON },
};

/** The perfective of karna: "kiya", and the plural "kiye" written with yeh, then yeh with hamza. */
const KIYA = stemOf(P.U_KARNA)[0] + P.U_KI.slice(-1) + P.END_A;
const KIYE = '\u06a9\u06cc\u0626\u06d2';

/** "waala" and "huaa" agreeing: masculine singular, masculine plural, feminine. */
const WAALA = [P.U_WALA, P.U_WALE, P.U_WALI];
/** The perfective of hona by agreement class. */
const HONA_PERF = { ms: P.U_HUA, mp: P.U_HUE, fs: P.U_HUI, fp: P.U_HUIN };
const HUAA = [P.U_HUA, P.U_HUE, P.U_HUI];
/** The agreement of each participle row (one, two and many men, then women) in those three. */
const PARTICIPLE_CLASS = [0, 1, 1, 2, 2, 2];
/** "waala" agreeing with each participle row. */
const WAALA_ROWS = PARTICIPLE_CLASS.map((c) => WAALA[c]);

module.exports = {
  words,
  withoutLast,
  bySection,
  stemOf,
  regularVerb,
  DIRECT,
  ERGATIVE,
  OBLIQUE,
  NOTES,
  FIRST_WITH_NOTE,
  FIRST_FULL,
  SUBJECT_NOTED,
  NUMBER,
  PRESENT_AUX,
  PRESENT_AUX_OF,
  FUTURE_AUX,
  AGREEMENT,
  PERSON_CLASS,
  IMPERFECTIVE,
  SUBJUNCTIVE,
  JAANA,
  WAALA,
  HONA_PERF,
  HUAA,
  PARTICIPLE_CLASS,
  WAALA_ROWS,
  NAHIN: P.U_NAHIN,
  NA: P.U_NA,
  YA: P.U_YA,
  NE: P.U_NE,
  EK: P.U_EK,
  HARGIZ: P.U_HARGIZ,
  CHAHIYE_KE: P.U_CHAHIYE_KE,
  /** The stem of karna. */
  KAR: stemOf(P.U_KARNA),
  KIYA,
  KIYE,
};
