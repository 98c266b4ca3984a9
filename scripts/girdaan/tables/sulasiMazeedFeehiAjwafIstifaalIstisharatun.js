'use strict';
// istishaara, to seek counsel (bab istifaal, hollow root, personal passive).
const { weakAugmentedTable, ISTIFAAL_WRITING } = require('./augmentedWeakCommon');
module.exports = weakAugmentedTable({
  key: 'sulasiMazeedFeehiAjwafIstifaalIstisharatun',
  huroofEasliya: '\u0634 \u0648 \u0631',
  bab: 'istifaal',
  cls: 'ajwaf',
  forms: { middle: 'augmented', writing: ISTIFAAL_WRITING },
  layoutChanges: { plainNoun: true },
});
