'use strict';
// tawqeer, to honour (bab tafeel): the passive with bi and a pronoun.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafeelTouqeerun',
  huroofEasliya: '\u0648 \u0642 \u0631',
  bab: 'tafeel',
  pieces: 7,
  accusative: 'twoFathas',
  passive: 'complement',
  section14: true,
});
