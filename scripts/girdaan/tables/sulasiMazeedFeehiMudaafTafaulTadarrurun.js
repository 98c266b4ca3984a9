'use strict';
// tadarrur, to come to harm (bab tafaul, doubled): the bab's rules in every section, the third
// feminine plural of the active present on damma in sections 9 to 19 as in 5 and 7.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaulTadarrurun',
  huroofEasliya: '\u0636 \u0631 \u0631',
  urdu: { doubled: true, verb: 'tadarrur' },
  bab: 'tafaul',
});
