'use strict';
// istiraaha, to rest (bab istifaal, hollow root, personal passive): translated.
const { table, ISTIFAAL_WRITING } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIstifaalIstirahun',
  huroofEasliya: '\u0631 \u0648 \u062d',
  bab: 'istifaal',
  cls: 'ajwaf',
  forms: { middle: 'augmented', writing: ISTIFAAL_WRITING },
  layoutChanges: { plainNoun: true },
  // "sukoon mehsoos karna", transitive; the plural future joined; no feminine plural past in
  // the frames, written as the feminine singular
  urdu: {
    frames: 'weakAugmented',
    lead: '\u0633\u06a9\u0648\u0646 \u0645\u062d\u0633\u0648\u0633',
    stem: '\u06a9\u0631',
    transitive: true,
    past: ['\u06a9\u06cc\u0627', '\u06a9\u06cc\u0626\u06d2', '\u06a9\u06cc', '\u06a9\u06cc'],
    passiveParticiple: ['\u06a9\u06cc\u0627', '\u06a9\u06cc\u0626\u06d2', '\u06a9\u06cc'],
    joinedFuture: true,
  },
});
