'use strict';
// tazaawur, to visit one another (bab tafaaul, hollow root built like a sound one): no translations.
const { table } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafaaulTazawurun',
  huroofEasliya: '\u0632 \u0648 \u0631',
  bab: 'tafaaul',
  cls: 'ajwaf',
  forms: { middleConsonant: true },
});
