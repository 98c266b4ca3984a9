'use strict';
// ihbaab, to love (bab ifaal), doubled: the bab's and the class's settings on its own root, no tatweel; the verbal noun opens on a bare alif as israar's.
const { sevenPieceTable, BARE_OPENING } = require('../families/augmentedDoubled');

module.exports = sevenPieceTable({
  key: 'sulasiMazeedFeehiMudaafIfaalIhbabun',
  huroofEasliya: '\u062d \u0628 \u0628',
  bab: 'ifaal',
  cls: 'mudaaf',
  layoutChanges: { verbalNoun: BARE_OPENING },
});
