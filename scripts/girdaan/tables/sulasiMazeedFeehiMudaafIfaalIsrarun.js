'use strict';
// israar, to insist (bab ifaal), doubled: merged before a vowel, apart before a consonant suffix; the verbal noun opens on a bare alif.
const { sevenPieceTable, BARE_OPENING, IFAAL_DOUBLED_TATWEEL } = require('../families/augmentedDoubled');

module.exports = sevenPieceTable({
  key: 'sulasiMazeedFeehiMudaafIfaalIsrarun',
  huroofEasliya: '\u0633 \u0631 \u0631',
  bab: 'ifaal',
  cls: 'mudaaf',
  forms: { writing: IFAAL_DOUBLED_TATWEEL },
  layoutChanges: { verbalNoun: BARE_OPENING },
});
