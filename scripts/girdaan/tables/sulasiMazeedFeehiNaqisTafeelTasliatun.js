'use strict';
// tasliya, to console (bab tafeel, defective root, personal passive): no translations.
const X = require('../letters');
const { table, TAFIYATUN } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisTafeelTasliatun',
  huroofEasliya: '\u0633 \u0644 \u0648',
  bab: 'tafeel',
  cls: 'naqis',
  forms: { last: 'augmented', nounLast: 'yeh' },
  layoutChanges: TAFIYATUN(X),
});
