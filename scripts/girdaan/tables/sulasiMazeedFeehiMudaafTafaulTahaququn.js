'use strict';
// tahaqquq, to come true (bab tafaul, doubled): the first person after lam on a bare alif.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaulTahaququn',
  huroofEasliya: '\u062d \u0642 \u0642',
  bab: 'tafaul',
  overrides: [
    {
      section: 14,
      row: 13,
      field: 'seeaga',
      value: '\u0644\u064e\u0645\u0652 \u0627\u064e\u062a\u064e\u062d\u064e\u0642\u0651\u064e\u0642\u0652',
      reason: 'written with a bare alif in this table',
    },
  ],
});
