'use strict';
// ijraa', to make flow (bab ifaal, defective root, personal passive): no translations.
const { weakAugmentedTable, HAMZA_ACCUSATIVE } = require('./augmentedWeakCommon');
module.exports = weakAugmentedTable({
  key: 'sulasiMazeedFeehiNaqisIfaalIjraaun',
  huroofEasliya: '\u062c \u0631 \u0648',
  bab: 'ifaal',
  cls: 'naqis',
  forms: { last: 'augmented', kasraMaqsura: true, participleAlif: true },
  layoutChanges: HAMZA_ACCUSATIVE,
});
