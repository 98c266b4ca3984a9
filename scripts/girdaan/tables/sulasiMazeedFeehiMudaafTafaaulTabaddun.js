'use strict';
// tabaadd, to outstrip one's equal (bab tafaaul, doubled): the bab's settings on its own root.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaaulTabaddun',
  huroofEasliya: '\u0628 \u062f \u062f',
  bab: 'tafaaul',
});
