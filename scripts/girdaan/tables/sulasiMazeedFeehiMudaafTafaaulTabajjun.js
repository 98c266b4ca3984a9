'use strict';
// tabaajj, to vie with one another (bab tafaaul, doubled): the bab's settings on its own root.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaaulTabajjun',
  huroofEasliya: '\u0628 \u062c \u062c',
  bab: 'tafaaul',
});
