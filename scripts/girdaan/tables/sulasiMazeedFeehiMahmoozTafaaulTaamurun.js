'use strict';
// ta'aamur, to consult one another (bab tafaaul), hamzated: the root hamza and the long aa one
// bare alif with superscript alif, on waw in the past passive; a personal passive, where the
// sound tables of the bab have an impersonal one. Translated with "baaham mashwara karna".
const { table } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozTafaaulTaamurun',
  huroofEasliya: '\u0623 \u0645 \u0631',
  bab: 'tafaaul',
  cls: 'mahmooz',
  passive: 'personal',
  urduVerb: '\u0628\u0627\u06c1\u0645 \u0645\u0634\u0648\u0631\u06c1',
  letters: { forms: { '\u06cc': 0 }, shortParadigm: { '\u06cc': 0 } },
});
