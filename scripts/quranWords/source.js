'use strict';
// How the word-analysis sources are written: verse by verse, each word in transliteration
// (the analysis scheme of scripts/shared/translit.js) with its grammatical fields as keys of
// the closed vocabularies.
//
//   verse('2:3', [
//     plain('yunofiquwna', { s: 'JMG', k: 'MUDARI', x: 'MAZEED', b: 'ifaal', h: 'SALIM', r: 'nfq', m: '...' }),
//   ])
//
// s: seega, k: saeAqsaam, x: sashAqsaam, b: azBaab, h: haftAqsaam (a key or two), r: root
// letters, m: the verbal noun's meaning in Urdu. A ta'leel word adds its underlying form and
// measure (both transliterated) and its rule, Urdu with transliterated Arabic between asterisks.

/**
 * A word's grammatical fields, each a key of its vocabulary (scripts/quranWords/vocab.js); `h`
 * names one class or two.
 * @typedef {{s: string, k: string, x: string, b: string, h: string | string[], r: string, m: string}} Fields
 * @typedef {{asal: string, measure: string, qaida: string}} Taleel
 * @typedef {{lafz: string, fields: Fields, taleel?: Taleel}} SourceWord
 * @typedef {{ref: string, words: SourceWord[]}} SourceVerse
 */

/**
 * The words analysed in one verse, in the verse's order.
 * @param {string} ref "surah:verse"
 * @param {SourceWord[]} words
 * @returns {SourceVerse}
 */
const verse = (ref, words) => ({ ref, words });
/** @param {string} lafz @param {Fields} fields @returns {SourceWord} */
const plain = (lafz, fields) => ({ lafz, fields });
/**
 * @param {string} lafz @param {Fields} fields
 * @param {string} asal @param {string} measure @param {string} qaida
 * @returns {SourceWord}
 */
const taleel = (lafz, fields, asal, measure, qaida) => ({ lafz, fields, taleel: { asal, measure, qaida } });

module.exports = { verse, plain, taleel };
