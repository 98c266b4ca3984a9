'use strict';
// ta'ammur, to be made a ruler (bab tafaul), hamzated: the root hamza always alif with hamza.
const { table, tatweelAfterLi } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozTafaulTammurun',
  huroofEasliya: '\u0623 \u0645 \u0631',
  bab: 'tafaul',
  cls: 'mahmooz',
  forms: { writing: tatweelAfterLi({ 10: [3, 6], 11: [3, 6, 9, 12] }) },
});
