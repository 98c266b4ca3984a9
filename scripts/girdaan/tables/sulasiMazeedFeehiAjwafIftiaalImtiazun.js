'use strict';
// imtiyaaz, to be set apart (bab iftiaal, hollow root, impersonal passive): no translations.
const { table } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIftiaalImtiazun',
  huroofEasliya: '\u0645 \u0648 \u0632',
  bab: 'iftiaal',
  cls: 'ajwaf',
  passive: 'complement',
  forms: {
    middle: 'augmented',
    // a tatweel after li
    writing: [{ edit: 'tatweelAfterParticle', sections: [10], rows: [3] }],
  },
  // the noun written alike at every place; the passive participle of the first piece bare
  layoutChanges: { plainNoun: true, bareParticiple: true },
});
