'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ila yaf'alu. The imperative opens on the connecting alif with kasra in every row (isma'oo).
/** @type {import('../types').Bab} */
module.exports = {
  name: 'samia',
  pastVowel: X.KASRA,
  presentVowel: X.FATHA,
  stems: bareStems(X.KASRA, X.FATHA),
  imperativeAlif: () => ({ letter: X.ALEF, vowel: X.KASRA }),
  placeNounVowel: X.FATHA,
  activeParticiple: 'faail',
  passive: 'personal',
};
