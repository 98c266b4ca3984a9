'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ila yaf'alu. The imperative's alif is a bare alif with kasra in the masculine singular and
// dual (person rows 7 and 8) and an alif with hamza below, unmarked, in the other four rows.
module.exports = {
  name: 'samia',
  pastVowel: X.KASRA,
  presentVowel: X.FATHA,
  stems: bareStems(X.KASRA, X.FATHA),
  imperativeAlif: (row) =>
    row === 7 || row === 8 ? { letter: X.ALEF, vowel: X.KASRA } : { letter: X.ALEF_HAMZA_BELOW, vowel: '' },
  placeNounVowel: X.FATHA,
  activeParticiple: 'faail',
  passive: 'personal',
};
