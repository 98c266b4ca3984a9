'use strict';
// istiraaha, to rest (bab istifaal, hollow root, personal passive).
const { weakAugmentedTable, ISTIFAAL_WRITING } = require('./augmentedWeakCommon');
module.exports = weakAugmentedTable({
  key: 'sulasiMazeedFeehiAjwafIstifaalIstirahun',
  huroofEasliya: '\u0631 \u0648 \u062d',
  bab: 'istifaal',
  cls: 'ajwaf',
  forms: { middle: 'augmented', writing: ISTIFAAL_WRITING },
  layoutChanges: { plainNoun: true },
});
