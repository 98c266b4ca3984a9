'use strict';
// ifshaa', to spread (bab ifaal, defective root, personal passive): no translations.
const { table, HAMZA_ACCUSATIVE } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIfaalIfshaaun',
  huroofEasliya: '\u0641 \u0634 \u0648',
  bab: 'ifaal',
  cls: 'naqis',
  forms: { last: 'augmented', kasraMaqsura: true },
  layoutChanges: HAMZA_ACCUSATIVE,
});
