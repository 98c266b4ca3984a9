'use strict';
const X = require('../letters');
const { bareStems } = require('./bare');
// fa'ula yaf'ulu. The passive is never conjugated through the persons: each passive section
// keeps one fixed form and adds the preposition bi with the row's pronoun ('complement').
/** @type {import('../types').Bab} */
module.exports = {
  name: 'karuma',
  pastVowel: X.DAMMA,
  presentVowel: X.DAMMA,
  stems: bareStems(X.DAMMA, X.DAMMA),
  imperativeAlif: () => ({ letter: X.ALEF, vowel: X.DAMMA }),
  placeNounVowel: X.FATHA,
  activeParticiple: 'faeel',
  passive: 'complement',
};
