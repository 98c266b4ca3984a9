'use strict';
// iqaaz, to awaken (bab ifaal): the waw kept with sukun, written yeh in the verbal noun.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalIfaalIeqazun',
  huroofEasliya: '\u0648 \u0642 \u0638',
  bab: 'ifaal',
  pieces: 6,
  accusative: 'fathatanAlif',
});
