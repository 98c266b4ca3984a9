'use strict';
// ikhtiyaar, to choose (bab iftiaal, hollow root): a transitive verb, its passive personal; no
// translations.
const { table } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIftiaalIkhtiarun',
  huroofEasliya: '\u062e \u0648 \u0631',
  bab: 'iftiaal',
  cls: 'ajwaf',
  passive: 'personal',
  forms: {
    middle: 'augmented',
    // a tatweel after li
    writing: [{ edit: 'tatweelAfterParticle', sections: [10], rows: [3] }],
  },
  // the noun written alike at every place
  layoutChanges: { plainNoun: true },
});
