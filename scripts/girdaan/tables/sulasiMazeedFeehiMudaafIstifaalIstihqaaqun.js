'use strict';
// istihqaaq, to deserve (bab istifaal, doubled): the first persons of the imperative with lam on damma, and the passive form after lam in the feminine singular of the second person.
const { table } = require('../families/augmentedDoubled');
const REASON = 'written so in this table';
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIstifaalIstihqaaqun',
  huroofEasliya: '\u062d \u0642 \u0642',
  bab: 'istifaal',
  overrides: [
    {
      section: 10,
      row: 7,
      field: 'seeaga',
      value: '\u0644\u0650\u0623\u064e\u0633\u0652\u062a\u064e\u062d\u0650\u0642\u0651\u064f',
      reason: REASON,
    },
    {
      section: 10,
      row: 8,
      field: 'seeaga',
      value: '\u0644\u0650\u0646\u064e\u0633\u0652\u062a\u064e\u062d\u0650\u0642\u0651\u064f',
      reason: REASON,
    },
    {
      section: 14,
      row: 10,
      field: 'seeaga',
      value: '\u0644\u064e\u0645\u0652 \u062a\u064f\u0633\u0652\u062a\u064e\u062d\u064e\u0642\u0651\u0650\u064a\u0652',
      reason: REASON,
    },
  ],
});
