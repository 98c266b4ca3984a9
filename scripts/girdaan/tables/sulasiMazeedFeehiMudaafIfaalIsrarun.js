'use strict';
// israar, to insist (bab ifaal), doubled: merged before a vowel, apart before a consonant suffix; the verbal noun opens on a bare alif.
const { hamzaDoubledTable, BARE_OPENING } = require('./augmentedHamzaDoubledCommon');
const { IFAAL_DOUBLED_TATWEEL } = require('./ifaalDoubledCommon');

module.exports = hamzaDoubledTable({
  key: 'sulasiMazeedFeehiMudaafIfaalIsrarun',
  huroofEasliya: '\u0633 \u0631 \u0631',
  bab: 'ifaal',
  cls: 'mudaaf',
  forms: { writing: IFAAL_DOUBLED_TATWEEL },
  layoutChanges: { verbalNoun: BARE_OPENING },
});
