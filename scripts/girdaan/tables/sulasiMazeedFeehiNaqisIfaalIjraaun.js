'use strict';
// ijraa', to make flow (bab ifaal, defective root, personal passive): no translations.
const { table, HAMZA_ACCUSATIVE } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIfaalIjraaun',
  huroofEasliya: '\u062c \u0631 \u0648',
  bab: 'ifaal',
  cls: 'naqis',
  forms: { last: 'augmented', kasraMaqsura: true },
  layoutChanges: HAMZA_ACCUSATIVE,
});
