'use strict';
// iltidhaadh, to take delight (bab iftiaal, doubled).
const { doubledTable } = require('./doubledAugmentedCommon');
module.exports = doubledTable({
  key: 'sulasiMazeedFeehiMudaafIftiaalIltizaazun',
  huroofEasliya: '\u0644 \u0630 \u0630',
  bab: 'iftiaal',
});
