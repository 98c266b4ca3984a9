'use strict';
// muhaajja, to argue with one another (bab mufaala, doubled): the bab's rules in every section.
const { doubledTable } = require('./doubledAugmentedCommon');
module.exports = doubledTable({
  key: 'sulasiMazeedFeehiMudaafMufaalaMuhajjatun',
  huroofEasliya: '\u062d \u062c \u062c',
  urdu: { doubled: true, verb: 'muhaajja' },
  bab: 'mufaala',
});
