'use strict';
// ikhtiyaar, to choose (bab iftiaal, hollow root, impersonal passive): no translations.
const { table } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIftiaalIkhtiarun',
  huroofEasliya: '\u062e \u0648 \u0631',
  bab: 'iftiaal',
  cls: 'ajwaf',
  passive: 'complement',
  forms: {
    middle: 'augmented',
    // the pronoun joined to the passive imperfect in these persons; a tatweel after li
    writing: [
      { edit: 'joinedAfter', sections: [6], rows: [2, 5, 8, 9, 11, 12] },
      { edit: 'joinedAfter', sections: [8], rows: [2, 5, 8, 11, 12] },
      { edit: 'tatweelAfterParticle', sections: [10], rows: [3] },
    ],
  },
  // the noun written alike at every place; the passive participle of the first piece bare
  layoutChanges: { plainNoun: true, bareParticiple: true },
});
