'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ala yaf'ulu: damma in the present; the imperative opens with an alif bearing damma.
/** @type {import('../types').Bab} */
module.exports = {
  name: 'nasara',
  pastVowel: X.FATHA,
  presentVowel: X.DAMMA,
  stems: bareStems(X.FATHA, X.DAMMA),
  imperativeAlif: () => ({ letter: X.ALEF, vowel: X.DAMMA }),
  placeNounVowel: X.FATHA,
  activeParticiple: 'faail',
  passive: 'personal',
};
