'use strict';
// tajallee, to become manifest (bab tafaul, defective root, impersonal passive): no translations, reached from no index entry.
const X = require('../letters');
const { table, TAFAUL_NAQIS } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisTafaulTajalli',
  huroofEasliya: '\u062c \u0644 \u0648',
  bab: 'tafaul',
  cls: 'naqis',
  passive: 'complement',
  ...TAFAUL_NAQIS(X),
});
