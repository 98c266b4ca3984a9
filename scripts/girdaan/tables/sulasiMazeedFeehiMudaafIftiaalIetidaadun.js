'use strict';
// i'tidaad, to count (bab iftiaal, doubled): the imperative's, the elative's and the verbs of
// wonder's labels with "'anhu".
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIftiaalIetidaadun',
  huroofEasliya: '\u0639 \u062f \u062f',
  bab: 'iftiaal',
  layoutChanges: {
    labelChanges: {
      0: '\u0648\u0627\u0644\u0627\u064e\u0645\u0652\u0631\u064f \u0639\u0650\u0646\u0652\u0647:',
      4: '\u0623\u064e\u0641\u0652\u0639\u064e\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644 \u0627\u0644\u0652\u0645\u064f\u0630\u064e\u0643\u0651\u064e\u0631\u064f \u0639\u0646\u0647:',
      5: '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0639\u0650\u0646\u0652\u0647  :',
    },
  },
});
