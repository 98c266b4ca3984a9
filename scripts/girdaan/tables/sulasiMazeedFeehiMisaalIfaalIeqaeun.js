'use strict';
// iqaa', to cause to happen (bab ifaal), as iqaaz.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalIfaalIeqaeun',
  huroofEasliya: '\u0648 \u0642 \u0639',
  bab: 'ifaal',
  pieces: 6,
  accusative: 'fathatanAlif',
});
