'use strict';
// tahaabb, to love one another (bab tafaaul, doubled): the bab's settings on its own root.
const { doubledTable } = require('./doubledAugmentedCommon');
module.exports = doubledTable({
  key: 'sulasiMazeedFeehiMudaafTafaaulTahabbun',
  huroofEasliya: '\u062d \u0628 \u0628',
  bab: 'tafaaul',
});
