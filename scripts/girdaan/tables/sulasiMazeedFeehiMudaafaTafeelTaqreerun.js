'use strict';
// taqreer, to establish (bab tafeel), doubled: the bab's and the class's settings on its own root.
const { sevenPieceTable } = require('../families/augmentedDoubled');

module.exports = sevenPieceTable({
  key: 'sulasiMazeedFeehiMudaafaTafeelTaqreerun',
  huroofEasliya: '\u0642 \u0631 \u0631',
  bab: 'tafeel',
  cls: 'mudaaf',
});
