'use strict';
// tabaajj, to vie with one another (bab tafaaul, doubled): the second person duals of the passive
// prohibition on yeh, and a damma on the prefix of the active feminine dual after lam.
const { table } = require('../families/augmentedDoubled');
const NAHY_DUAL = '\u0644\u064e\u0627 \u064a\u064f\u062a\u064e\u0628\u064e\u0627\u062c\u0651\u064e\u0627';
const REASON = 'written so in this table';
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaaulTabajjun',
  huroofEasliya: '\u0628 \u062c \u062c',
  bab: 'tafaaul',
  overrides: [
    { section: 13, row: 8, field: 'seeaga', value: NAHY_DUAL, reason: REASON },
    { section: 13, row: 11, field: 'seeaga', value: NAHY_DUAL, reason: REASON },
    {
      section: 14,
      row: 11,
      field: 'seeaga',
      value: '\u0644\u064e\u0645\u0652 \u062a\u064f\u062a\u064e\u0628\u064e\u0627\u062c\u0651\u064e\u0627',
      reason: REASON,
    },
  ],
});
