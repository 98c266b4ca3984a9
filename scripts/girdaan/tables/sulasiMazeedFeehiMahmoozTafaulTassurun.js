'use strict';
// ta'aththur, to be affected (bab tafaul), hamzated: written as ta'ammur on its own root.
const { table, tatweelAfterLi } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozTafaulTassurun',
  huroofEasliya: '\u0623 \u062b \u0631',
  bab: 'tafaul',
  cls: 'mahmooz',
  forms: { writing: tatweelAfterLi({ 10: [3, 6], 11: [3, 6, 9, 12] }) },
});
