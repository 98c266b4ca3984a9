'use strict';
// tawaafuq, to agree (bab tafaaul): built on its siblings' choices.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafaaulTawafuqun',
  huroofEasliya: '\u0648 \u0641 \u0642',
  bab: 'tafaaul',
  pieces: 7,
  accusative: 'fathatanAlif',
});
