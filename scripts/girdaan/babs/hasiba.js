'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ila yaf'ilu: the past of samia with the present of daraba, whose imperative's alif and noun
// of place it shares (kasra throughout).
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
