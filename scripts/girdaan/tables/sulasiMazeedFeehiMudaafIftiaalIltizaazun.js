'use strict';
// iltidhaadh, to take delight (bab iftiaal, doubled).
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIftiaalIltizaazun',
  huroofEasliya: '\u0644 \u0630 \u0630',
  bab: 'iftiaal',
});
