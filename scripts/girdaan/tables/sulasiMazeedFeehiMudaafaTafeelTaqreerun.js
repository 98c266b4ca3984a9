'use strict';
// taqreer, to establish (bab tafeel), doubled: the bab's and the class's settings on its own root.
const { hamzaDoubledTable } = require('./augmentedHamzaDoubledCommon');

module.exports = hamzaDoubledTable({
  key: 'sulasiMazeedFeehiMudaafaTafeelTaqreerun',
  huroofEasliya: '\u0642 \u0631 \u0631',
  bab: 'tafeel',
  cls: 'mudaaf',
});
