'use strict';
const X = require('../letters');
// fa'ala yaf'alu: fatha in past and present; bare alif with kasra opens every imperative row.
module.exports = {
  name: 'fataha',
  pastVowel: X.FATHA,
  presentVowel: X.FATHA,
  imperativeAlif: () => X.ALEF + X.KASRA,
  placeNounVowel: X.FATHA,
  activeParticiple: 'faail',
  passive: 'personal',
};
