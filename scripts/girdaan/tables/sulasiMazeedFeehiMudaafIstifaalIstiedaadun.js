'use strict';
// isti'daad, to be ready (bab istifaal, doubled): the imperative's label with a bare waw and lam.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIstifaalIstiedaadun',
  huroofEasliya: '\u0639 \u062f \u062f',
  bab: 'istifaal',
  layoutChanges: {
    labelChanges: { 0: '\u0648\u0627\u0644\u064e\u0627\u0645\u0652\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f:' },
  },
});
