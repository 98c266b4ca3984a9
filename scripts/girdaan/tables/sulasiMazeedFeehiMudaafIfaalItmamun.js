'use strict';
// itmaam, to complete (bab ifaal), doubled: as israar, the verbal noun opening on alif with hamza below.
const { sevenPieceTable, OWN_OPENING, IFAAL_DOUBLED_TATWEEL } = require('../families/augmentedDoubled');

module.exports = sevenPieceTable({
  key: 'sulasiMazeedFeehiMudaafIfaalItmamun',
  huroofEasliya: '\u062a \u0645 \u0645',
  bab: 'ifaal',
  cls: 'mudaaf',
  forms: { writing: IFAAL_DOUBLED_TATWEEL },
  layoutChanges: { verbalNoun: OWN_OPENING },
});
