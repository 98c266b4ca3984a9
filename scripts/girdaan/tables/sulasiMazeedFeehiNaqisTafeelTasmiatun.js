'use strict';
// tasmiya, to name (bab tafeel, defective root, personal passive): no translations.
const X = require('../letters');
const { weakAugmentedTable, TAFIYATUN } = require('./augmentedWeakCommon');
module.exports = weakAugmentedTable({
  key: 'sulasiMazeedFeehiNaqisTafeelTasmiatun',
  huroofEasliya: '\u0633 \u0645 \u0648',
  bab: 'tafeel',
  cls: 'naqis',
  forms: { last: 'augmented', nounLast: 'yeh', participlePluralFused: true },
  layoutChanges: TAFIYATUN(X),
});
