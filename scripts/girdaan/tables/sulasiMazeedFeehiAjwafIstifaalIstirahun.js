'use strict';
// istiraaha, to rest (bab istifaal, hollow root, personal passive): translated.
const { karna, KIYA, KIYE_YEH_HAMZA } = require('../urdu/words');
const { table, ISTIFAAL_WRITING } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIstifaalIstirahun',
  huroofEasliya: '\u0631 \u0648 \u062d',
  bab: 'istifaal',
  cls: 'ajwaf',
  forms: { middle: 'augmented', writing: ISTIFAAL_WRITING },
  layoutChanges: { plainNoun: true },
  // "sukoon mehsoos karna", transitive: the past "kiya" with its agent; the plural future joined
  urdu: {
    frames: 'augmentedWeak',
    phrase: '\u0633\u06a9\u0648\u0646 \u0645\u062d\u0633\u0648\u0633',
    verb: karna(KIYE_YEH_HAMZA),
    activePerfective: KIYA,
  },
});
