'use strict';
// muhaajja, to argue with one another (bab mufaala, doubled): the bab's rules in every section.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafMufaalaMuhajjatun',
  huroofEasliya: '\u062d \u062c \u062c',
  urdu: { doubled: true, verb: 'muhaajja' },
  bab: 'mufaala',
});
