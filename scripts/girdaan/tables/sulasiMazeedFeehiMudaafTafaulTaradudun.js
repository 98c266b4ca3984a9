'use strict';
// taraddud, to hesitate (bab tafaul, doubled): the first person after lam on a bare alif.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaulTaradudun',
  huroofEasliya: '\u0631 \u062f \u062f',
  bab: 'tafaul',
  overrides: [
    {
      section: 14,
      row: 13,
      field: 'seeaga',
      value: '\u0644\u064e\u0645\u0652 \u0627\u064e\u062a\u064e\u0631\u064e\u062f\u0651\u064e\u062f\u0652',
      reason: 'written with a bare alif in this table',
    },
  ],
});
