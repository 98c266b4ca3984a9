'use strict';
// istinaara, to seek light (bab istifaal, hollow root, personal passive).
const { weakAugmentedTable, ISTIFAAL_WRITING } = require('./augmentedWeakCommon');
module.exports = weakAugmentedTable({
  key: 'sulasiMazeedFeehiAjwafIstifaalIstinaratun',
  huroofEasliya: '\u0646 \u0648 \u0631',
  bab: 'istifaal',
  cls: 'ajwaf',
  forms: { middle: 'augmented', writing: ISTIFAAL_WRITING },
  layoutChanges: { plainNoun: true },
});
