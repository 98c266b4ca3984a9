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

/** The words analysed in one verse, in the verse's order. */
const verse = (ref, words) => ({ ref, words });
const plain = (lafz, fields) => ({ lafz, fields });
const taleel = (lafz, fields, asal, measure, qaida) => ({ lafz, fields, taleel: { asal, measure, qaida } });

module.exports = { verse, plain, taleel };
