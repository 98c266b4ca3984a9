'use strict';
const X = require('../letters');
// fa'ula yaf'ulu. The passive is never conjugated through the persons: each passive section
// keeps one fixed form and adds the preposition bi with the row's pronoun ('complement').
module.exports = {
  name: 'karuma',
  pastVowel: X.DAMMA,
  presentVowel: X.DAMMA,
  imperativeAlif: () => X.ALEF_HAMZA_ABOVE + X.DAMMA,
  placeNounVowel: X.FATHA,
  activeParticiple: 'faeel',
  passive: 'complement',
};
