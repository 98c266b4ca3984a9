'use strict';
// tawfeer, to make plentiful (bab tafeel), as tawqeer: a transitive verb, its passive personal.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafeelToufeerun',
  huroofEasliya: '\u0648 \u0641 \u0631',
  bab: 'tafeel',
  pieces: 7,
  accusative: 'fathatanAlif',
  passive: 'personal',
  section14: true,
});
