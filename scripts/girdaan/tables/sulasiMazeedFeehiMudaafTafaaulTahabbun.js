'use strict';
// tahaabb, to love one another (bab tafaaul, doubled): the bab's settings on its own root.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaaulTahabbun',
  huroofEasliya: '\u062d \u0628 \u0628',
  bab: 'tafaaul',
});
