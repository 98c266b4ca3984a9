'use strict';
// ijtiyaaz, to pass through (bab iftiaal, hollow root): it takes the place crossed as its object,
// its passive personal; no translations.
const { table } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIftiaalIjtiazun',
  huroofEasliya: '\u062c \u0648 \u0632',
  bab: 'iftiaal',
  cls: 'ajwaf',
  passive: 'personal',
  forms: { middle: 'augmented' },
  // the noun written alike at every place
  layoutChanges: { plainNoun: true },
});
