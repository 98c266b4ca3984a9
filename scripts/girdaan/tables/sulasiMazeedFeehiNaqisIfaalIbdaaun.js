'use strict';
// ibdaa', to show (bab ifaal, defective root, personal passive): no translations.
const { table, HAMZA_ACCUSATIVE } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIfaalIbdaaun',
  huroofEasliya: '\u0628 \u062f \u0648',
  bab: 'ifaal',
  cls: 'naqis',
  forms: { last: 'augmented', kasraMaqsura: true },
  layoutChanges: HAMZA_ACCUSATIVE,
});
