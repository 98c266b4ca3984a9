'use strict';
// taqmeem, to sweep (bab tafeel), doubled: the last letter never merged with the middle one.
const { sevenPieceTable } = require('../families/augmentedDoubled');

module.exports = sevenPieceTable({
  key: 'sulasiMazeedFeehiMudaafaTafeelTaqmeemun',
  huroofEasliya: '\u0642 \u0645 \u0645',
  bab: 'tafeel',
  cls: 'mudaaf',
});
