'use strict';
// tawfeer, to make plentiful (bab tafeel), as tawqeer.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafeelToufeerun',
  huroofEasliya: '\u0648 \u0641 \u0631',
  bab: 'tafeel',
  pieces: 7,
  accusative: 'twoFathas',
  passive: 'complement',
  section14: true,
});
