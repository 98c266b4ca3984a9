'use strict';
// istinaara, to seek light (bab istifaal, hollow root, personal passive).
const { table, ISTIFAAL_WRITING } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIstifaalIstinaratun',
  huroofEasliya: '\u0646 \u0648 \u0631',
  bab: 'istifaal',
  cls: 'ajwaf',
  forms: { middle: 'augmented', writing: ISTIFAAL_WRITING },
  layoutChanges: { plainNoun: true },
});
