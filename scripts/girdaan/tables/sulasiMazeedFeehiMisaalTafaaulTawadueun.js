'use strict';
// tawaadu', to be humble (bab tafaaul).
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafaaulTawadueun',
  huroofEasliya: '\u0648 \u0636 \u0639',
  bab: 'tafaaul',
  pieces: 7,
  accusative: 'fathatanAlif',
});
