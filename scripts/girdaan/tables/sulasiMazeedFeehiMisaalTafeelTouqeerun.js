'use strict';
// tawqeer, to honour (bab tafeel): a transitive verb, its passive personal.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafeelTouqeerun',
  huroofEasliya: '\u0648 \u0642 \u0631',
  bab: 'tafeel',
  pieces: 7,
  accusative: 'fathatanAlif',
  passive: 'personal',
  section14: true,
});
