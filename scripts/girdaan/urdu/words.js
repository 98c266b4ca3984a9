'use strict';
// The Urdu words of the translations, all built from the paradigm's constants: the person
// phrases, each row's agreement and person class, the auxiliaries, the forms of jaana, and the
// light verbs karna and hona. Rows are the fourteen person rows (third persons, second persons,
// first singular and plural); the participle rows 1 to 6 agree as the person rows 1 to 6.

const P = require('../paradigm');

/** @typedef {import('../types').Agreement} Agreement */
/** @typedef {import('../types').PersonClass} PersonClass */

/**
 * The words of a phrase joined by one blank, empty and missing words left out.
 * @param {...(string | null | undefined)} xs
 */
const words = (...xs) => xs.filter((x) => x !== '' && x != null).join(' ');

/**
 * A phrase without its last word ("us ek mard ne" -> "us ek mard").
 * @param {string} phrase
 */
const withoutLast = (phrase) => phrase.slice(0, phrase.lastIndexOf(' '));

/**
 * The stem of an Urdu infinitive in -naa.
 * @param {string} infinitive
 */
const stemOf = (infinitive) => {
  const tail = P.U_KARNA.slice(-2);
  if (!infinitive.endsWith(tail)) throw new Error('not an infinitive');
  return infinitive.slice(0, -2);
};

/**
 * The forms of a regular Urdu verb from its stem: the perfective and imperfective by agreement
 * (ms, mp, f), the subjunctive by person class (s3 singular, pl plural, p2 second plural, s1
 * first singular), the imperative (s, p) and the oblique infinitive.
 * @param {string} stem
 * @returns {import('../types').UrduVerb}
 */
function regularVerb(stem) {
  return {
    perf: { ms: stem + P.END_A, mp: stem + P.END_E, f: stem + P.END_I },
    impf: { ms: stem + P.END_TA, mp: stem + P.END_TE, f: stem + P.END_TI },
    subj: { s3: stem + P.END_E, pl: stem + P.END_EIN, p2: stem + P.END_O, s1: stem + P.END_ON },
    imp: { s: stem, p: stem + P.END_O },
    inf: stem + P.END_NE,
  };
}

/** The agreement class of each row: ms, mp, fs, fp (duals with the plurals). */
const AGREEMENT = P.PERSONS.map(
  (r) => /** @type {Agreement} */ ((r.gender === 'f' ? 'f' : 'm') + (r.number === 's' ? 's' : 'p')),
);
/** The person class of each row, by which the subjunctive and the present auxiliary go. */
const PERSON_CLASS = P.PERSONS.map(
  /** @returns {PersonClass} */
  (r) => {
    if (r.number === 's') return r.person === 1 ? 'firstSingular' : 'singular';
    return r.person === 2 ? 'secondPlural' : 'plural';
  },
);
/**
 * A verb's subjunctive key by person class.
 * @type {Record<PersonClass, import('../types').SubjunctiveKey>}
 */
const SUBJUNCTIVE_KEY = { singular: 's3', plural: 'pl', secondPlural: 'p2', firstSingular: 's1' };

/**
 * The present auxiliary of each row: hai, hain, ho, hoon.
 * @type {Record<PersonClass, string>}
 */
const PRESENT_AUX_OF = { singular: P.U_HAI, plural: P.U_HAIN, secondPlural: P.U_HO, firstSingular: P.U_HUN };
const PRESENT_AUX = PERSON_CLASS.map((c) => PRESENT_AUX_OF[c]);
/** The future auxiliary of each row: ga, ge, gi, gein. */
const FUTURE_AUX = P.PERSONS.map((r) => {
  const plural = r.number !== 's';
  if (r.gender === 'f') return plural && r.person !== 2 ? P.U_GEIN : P.U_GI;
  return plural ? P.U_GE : P.U_GA;
});

/** The forms of jaana: perfective and imperfective by agreement, subjunctive by person class. */
const JAANA = {
  perf: { ms: P.U_GAYA, mp: P.U_GAYE, f: P.U_GAYI, fp: P.U_GAYIN },
  impf: { ms: P.U_JATA, mp: P.U_JATE, f: P.U_JATI },
  subj: { s3: P.U_JAYE, pl: P.U_JAYEIN, p2: P.U_JAO, s1: P.U_JAON },
};

/** The perfective of hona, and "waala", by agreement (the feminine plural where it is written). */
const HUAA = { ms: P.U_HUA, mp: P.U_HUE, f: P.U_HUI, fp: P.U_HUIN };
const WAALA = { ms: P.U_WALA, mp: P.U_WALE, f: P.U_WALI, fp: '\u0648\u0627\u0644\u06cc\u0627\u06ba' };

/** "kiya", and the plural perfective of karna in the three spellings the tables write. */
const KAR = stemOf(P.U_KARNA);
const KIYA = KAR[0] + P.U_KI.slice(-1) + P.END_A;
const KIYE = P.U_KIYE;
const KIYE_YEH_HAMZA = '\u06a9\u06cc\u0626\u06d2';
const KIYE_YEH = '\u06a9\u06cc\u06d2';

/**
 * karna, its plural perfective spelled `kiye` (a compound: the phrase before it in a verb record).
 * @param {string} kiye
 * @returns {import('../types').UrduVerb}
 */
const karna = (kiye) => ({ ...regularVerb(KAR), perf: { ms: KIYA, mp: kiye, f: P.U_KI } });

/**
 * hona: "ho" in the singular and second plural subjunctive and the imperative, "hon" elsewhere.
 * @type {import('../types').UrduVerb}
 */
const HONA = {
  ...regularVerb(P.U_HO),
  perf: { ms: P.U_HUA, mp: P.U_HUE, f: P.U_HUI },
  subj: { s3: P.U_HO, pl: P.U_HUN, p2: P.U_HO, s1: P.U_HUN },
  imp: { s: P.U_HO, p: P.U_HO },
};

module.exports = {
  words,
  stemOf,
  regularVerb,
  karna,
  HONA,
  AGREEMENT,
  PERSON_CLASS,
  SUBJUNCTIVE_KEY,
  PRESENT_AUX,
  FUTURE_AUX,
  JAANA,
  HUAA,
  WAALA,
  KIYA,
  KIYE,
  KIYE_YEH_HAMZA,
  KIYE_YEH,
  /** The subject phrase of each row ("woh ek mard" ... "main ek", "ham sab"). */
  DIRECT: P.PERSON_DIRECT,
  /** The agent phrase of each row without "ne" (the oblique person). */
  OBLIQUE: P.PERSON_ERGATIVE.map(withoutLast),
  /** The first persons' gender notes: singular, plural. */
  NOTES: [P.NOTE_SINGULAR, P.NOTE_PLURAL],
  /** The first persons as the subject of an intransitive past, the note in the direct case. */
  DIRECT_WITH_NOTE: [words(P.U_MAIN, P.NOTE_SINGULAR), words(P.PERSON_DIRECT[13], P.NOTE_PLURAL)],
  /** The participles' number phrases ("ek mard" ... "bahut si auratein"). */
  NUMBER: P.NUMBER_PHRASES,
  /** The first person singular agent with "ek" before the note, and with "mujh ek". */
  OBLIQUE_1SG_EK: words(P.U_MAIN, P.U_EK, P.NOTE_SINGULAR),
  OBLIQUE_1SG_MUJH: withoutLast(P.ERGATIVE_1SG_SECTION14),
  /** "hoga" of the perfect future ("kamaya nahin hoga"). */
  HOGA: P.U_NAHIN_HOGA.slice(P.U_NAHIN_HOGA.indexOf(' ') + 1),
  KO: '\u06a9\u0648',
  NAHIN: P.U_NAHIN,
  NA: P.U_NA,
  YA: P.U_YA,
  NE: P.U_NE,
  HARGIZ: P.U_HARGIZ,
  CHAHIYE_KE: P.U_CHAHIYE_KE,
  TUJH: P.U_TUJH,
};
