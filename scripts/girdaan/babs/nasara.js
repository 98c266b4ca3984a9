'use strict';
const X = require('../letters');
// fa'ala yaf'ulu: damma in the present; the imperative opens with an alif bearing damma.
module.exports = {
  name: 'nasara',
  pastVowel: X.FATHA,
  presentVowel: X.DAMMA,
  imperativeAlif: () => X.ALEF + X.DAMMA,
  placeNounVowel: X.FATHA,
  activeParticiple: 'faail',
  passive: 'personal',
};
