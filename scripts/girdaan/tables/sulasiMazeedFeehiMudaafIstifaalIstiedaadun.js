'use strict';
// isti'daad, to be ready (bab istifaal, doubled): as istihqaaq, and the imperative's label with a bare waw and lam.
const { table } = require('../families/augmentedDoubled');
const REASON = 'written so in this table';
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIstifaalIstiedaadun',
  huroofEasliya: '\u0639 \u062f \u062f',
  bab: 'istifaal',
  layoutChanges: {
    labelChanges: { 0: '\u0648\u0627\u0644\u064e\u0627\u0645\u0652\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f:' },
  },
  overrides: [
    {
      section: 10,
      row: 7,
      field: 'seeaga',
      value: '\u0644\u0650\u0623\u064e\u0633\u0652\u062a\u064e\u0639\u0650\u062f\u0651\u064f',
      reason: REASON,
    },
    {
      section: 10,
      row: 8,
      field: 'seeaga',
      value: '\u0644\u0650\u0646\u064e\u0633\u0652\u062a\u064e\u0639\u0650\u062f\u0651\u064f',
      reason: REASON,
    },
    {
      section: 14,
      row: 10,
      field: 'seeaga',
      value: '\u0644\u064e\u0645\u0652 \u062a\u064f\u0633\u0652\u062a\u064e\u0639\u064e\u062f\u0651\u0650\u064a\u0652',
      reason: REASON,
    },
  ],
});
