'use strict';
// tawaatur, to follow one another (bab tafaaul).
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafaaulTawaturun',
  huroofEasliya: '\u0648 \u062a \u0631',
  bab: 'tafaaul',
  pieces: 7,
  accusative: 'fathatanAlif',
});
