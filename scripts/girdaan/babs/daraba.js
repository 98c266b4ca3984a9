'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ala yaf'ilu: kasra in the present, in the imperative's alif and in the noun of place.
/** @type {import('../types').Bab} */
module.exports = {
  name: 'daraba',
  pastVowel: X.FATHA,
  presentVowel: X.KASRA,
  stems: bareStems(X.FATHA, X.KASRA),
  imperativeAlif: () => ({ letter: X.ALEF, vowel: X.KASRA }),
  placeNounVowel: X.KASRA,
  activeParticiple: 'faail',
  passive: 'personal',
};
