'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ila yaf'ilu (hasiba yahsibu): kasra in the past and in the present; the imperative's alif and
// the noun of place as in daraba. No registered table uses it yet; the bank generators compose
// its forms on a model table of another bare bab.
/** @type {import('../types').Bab} */
module.exports = {
  name: 'hasiba',
  pastVowel: X.KASRA,
  presentVowel: X.KASRA,
  stems: bareStems(X.KASRA, X.KASRA),
  imperativeAlif: () => ({ letter: X.ALEF, vowel: X.KASRA }),
  placeNounVowel: X.KASRA,
  activeParticiple: 'faail',
  passive: 'personal',
};
