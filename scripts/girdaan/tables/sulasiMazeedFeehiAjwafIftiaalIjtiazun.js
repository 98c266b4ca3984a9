'use strict';
// ijtiyaaz, to pass through (bab iftiaal, hollow root, impersonal passive): no translations.
const { table } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIftiaalIjtiazun',
  huroofEasliya: '\u062c \u0648 \u0632',
  bab: 'iftiaal',
  cls: 'ajwaf',
  passive: 'complement',
  forms: { middle: 'augmented' },
  // the noun written alike at every place; the passive participle of the first piece bare
  layoutChanges: { plainNoun: true, bareParticiple: true },
});
