'use strict';
// eefaar, to make abundant (bab ifaal): built on its siblings' choices, six pieces and two fathas.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalIfaalIefarun',
  huroofEasliya: '\u0648 \u0641 \u0631',
  bab: 'ifaal',
  pieces: 6,
  accusative: 'fathatanAlif',
});
