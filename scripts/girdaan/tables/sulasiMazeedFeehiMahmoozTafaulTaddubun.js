'use strict';
// ta'addub, to be well mannered (bab tafaul), hamzated: the bab's and the class's settings on its own root, no tatweel.
const { table } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozTafaulTaddubun',
  huroofEasliya: '\u0623 \u062f \u0628',
  bab: 'tafaul',
  cls: 'mahmooz',
});
