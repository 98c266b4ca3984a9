'use strict';
// mubaaththa, to confide one's mind (bab mufaala, doubled): the imperative's label with a bare
// lam and alif.
const { table } = require('../families/augmentedDoubled');
const AMR_LABEL = '\u0648\u0627\u0644\u064e\u0627\u0645\u0652\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f:';
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafMufaalaMubassatun',
  huroofEasliya: '\u0628 \u062b \u062b',
  bab: 'mufaala',
  layoutChanges: { labelChanges: { 0: AMR_LABEL } },
});
