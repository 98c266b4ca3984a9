'use strict';
// The Urdu words the translation frame is made of, spelled from code points for the checks and
// the declared rules of the translations: the forms of jaana and huaa with the agreement they
// show, the fixed words, and each person row's agreement, person class and future auxiliary.
/** @typedef {'ms' | 'mp' | 'f'} Shown the agreement a form shows: masculine singular, plural, feminine */

/** @param {...number} cps */
const w = (...cps) => String.fromCodePoint(...cps);

const ALEF = w(0x627);
const YEH_BARREE = w(0x6d2);
const YEH_BARREE_HAMZA = w(0x6d3);
const FARSI_YEH = w(0x6cc);
const HAMZA_YEH = w(0x626);

/** The perfective endings by agreement class: aa, e (or its yeh barree hamza), i. */
const PERFECTIVE_ENDINGS = { ms: ALEF, mp: YEH_BARREE, f: FARSI_YEH };

// the forms of jaana: perfective, imperfective, subjunctive (and the spellings with yeh barree
// hamza or a cut yeh some tables write), each with the agreement it shows (null: none)
const JAAO = w(0x62c, 0x627, 0x624);
const JAANA_SUBJUNCTIVE = {
  singular: w(0x62c, 0x627, 0x626, 0x6d2),
  plural: w(0x62c, 0x627, 0x626, 0x6cc, 0x6ba),
  secondPlural: JAAO,
  firstSingular: w(0x62c, 0x627, 0x624, 0x6ba),
};
/** @type {Map<string, Shown | null>} */
const JAANA = new Map([
  [w(0x6af, 0x6cc, 0x627), 'ms'],
  [w(0x6af, 0x626, 0x6d2), 'mp'],
  [w(0x6af, 0x626, 0x6cc), 'f'],
  [w(0x6af, 0x626, 0x6cc, 0x6ba), 'f'],
  [w(0x6af, 0x6d3), 'mp'],
  [w(0x6af, 0x626), 'f'],
  [w(0x62c, 0x627, 0x62a, 0x627), 'ms'],
  [w(0x62c, 0x627, 0x62a, 0x6d2), 'mp'],
  [w(0x62c, 0x627, 0x62a, 0x6cc), 'f'],
  [w(0x62c, 0x627, 0x6d3), null],
  ...Object.values(JAANA_SUBJUNCTIVE).map((x) => /** @type {[string, null]} */ ([x, null])),
]);
/** huaa, hue, hui, huin: the auxiliary of the passive participle. */
/** @type {Map<string, Shown>} */
const HUAA = new Map([
  [w(0x6c1, 0x648, 0x627), 'ms'],
  [w(0x6c1, 0x648, 0x626, 0x6d2), 'mp'],
  [w(0x6c1, 0x648, 0x626, 0x6cc), 'f'],
  [w(0x6c1, 0x648, 0x626, 0x6cc, 0x6ba), 'f'],
]);

/** The future auxiliaries ga, ge, gi and the feminine plural gein. */
const FUTURE_AUX = { ga: w(0x6af, 0x627), ge: w(0x6af, 0x6d2), gi: w(0x6af, 0x6cc), gein: w(0x6af, 0x6cc, 0x6ba) };

/**
 * A form of jaana, the second plural joined to its future ("jaaoge") with it.
 * @param {string} word
 */
const isJaana = (word) => JAANA.has(word) || [FUTURE_AUX.ge, FUTURE_AUX.gi].some((g) => word === JAAO + g);

const NA = w(0x646, 0x6c1);
const NAHIN = w(0x646, 0x6c1, 0x6cc, 0x6ba);
const YA = w(0x6cc, 0x627);
const HARGIZ = w(0x6c1, 0x631, 0x6af, 0x632);
const CHAHIYE = w(0x686, 0x627, 0x6c1, 0x626, 0x6d2);
const KE = w(0x6a9, 0x6c1);
const NE = w(0x646, 0x6d2);
const KO = w(0x6a9, 0x648);
/** The words that open a subject phrase: woh, tu, tum, main, ham. */
const SUBJECT_OPENINGS = [w(0x648, 0x6c1), w(0x62a, 0x648), w(0x62a, 0x645), w(0x645, 0x6cc, 0x6ba), w(0x6c1, 0x645)];
/** The first person plural's note, oblique "(mardon ya auraton)" and direct "(mard ya auratein)". */
const OBLIQUE_NOTE = [
  '(' + w(0x645, 0x631, 0x62f, 0x648, 0x6ba),
  YA,
  w(0x639, 0x648, 0x631, 0x62a, 0x648, 0x6ba) + ')',
];
const DIRECT_NOTE = ['(' + w(0x645, 0x631, 0x62f), YA, w(0x639, 0x648, 0x631, 0x62a, 0x6cc, 0x6ba) + ')'];

/**
 * The agreement class of a person row (1 to 14): duals with the plurals, the first person masculine.
 * @param {number} row
 * @returns {Shown}
 */
function agreementOf(row) {
  if ([1, 7, 13].includes(row)) return 'ms';
  if ([2, 3, 8, 9, 14].includes(row)) return 'mp';
  return 'f';
}

/**
 * The person class of a row, by which the subjunctive goes.
 * @param {number} row
 * @returns {import('../types').PersonClass}
 */
function personClassOf(row) {
  if (row === 13) return 'firstSingular';
  if ([1, 4, 7, 10].includes(row)) return 'singular';
  return [8, 9, 11, 12].includes(row) ? 'secondPlural' : 'plural';
}

/**
 * The future auxiliary of a row: ga, ge, gi, and gein for the third feminine plurals.
 * @param {number} row
 */
function futureAuxOf(row) {
  const cls = agreementOf(row);
  if (cls === 'ms') return FUTURE_AUX.ga;
  if (cls === 'mp') return FUTURE_AUX.ge;
  return [5, 6].includes(row) ? FUTURE_AUX.gein : FUTURE_AUX.gi;
}

/**
 * The agreement class a word's perfective ending shows, or null (a bare stem, or no perfective).
 * @param {string} word
 * @returns {Shown | null}
 */
function perfectiveClassOf(word) {
  if (word.endsWith(ALEF)) return 'ms';
  if (word.endsWith(YEH_BARREE) || word.endsWith(YEH_BARREE_HAMZA)) return 'mp';
  if (word.endsWith(FARSI_YEH) || word.endsWith(HAMZA_YEH)) return 'f';
  return null;
}

module.exports = {
  w,
  ALEF,
  YEH_BARREE,
  FARSI_YEH,
  HAMZA_YEH,
  PERFECTIVE_ENDINGS,
  JAANA,
  JAANA_SUBJUNCTIVE,
  HUAA,
  FUTURE_AUX,
  isJaana,
  NA,
  NAHIN,
  YA,
  HARGIZ,
  CHAHIYE,
  KE,
  NE,
  KO,
  SUBJECT_OPENINGS,
  OBLIQUE_NOTE,
  DIRECT_NOTE,
  agreementOf,
  personClassOf,
  futureAuxOf,
  perfectiveClassOf,
};
