'use strict';
const X = require('../letters');
// fa'ala yaf'ilu: kasra in the present, in the imperative's alif and in the noun of place.
module.exports = {
  name: 'daraba',
  pastVowel: X.FATHA,
  presentVowel: X.KASRA,
  imperativeAlif: () => X.ALEF + X.KASRA,
  placeNounVowel: X.KASRA,
  activeParticiple: 'faail',
  passive: 'personal',
};
