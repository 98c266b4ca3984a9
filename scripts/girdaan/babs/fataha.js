'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ala yaf'alu: fatha in past and present; bare alif with kasra opens every imperative row.
/** @type {import('../types').Bab} */
module.exports = {
  name: 'fataha',
  pastVowel: X.FATHA,
  presentVowel: X.FATHA,
  stems: bareStems(X.FATHA, X.FATHA),
  imperativeAlif: () => ({ letter: X.ALEF, vowel: X.KASRA }),
  placeNounVowel: X.FATHA,
  activeParticiple: 'faail',
  passive: 'personal',
};
