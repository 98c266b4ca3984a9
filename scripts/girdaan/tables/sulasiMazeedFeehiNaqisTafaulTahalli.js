'use strict';
// tahallee, to adorn oneself (bab tafaul, defective root, impersonal passive): no translations, reached from no index entry.
const X = require('../letters');
const { table, TAFAUL_NAQIS } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisTafaulTahalli',
  huroofEasliya: '\u062d \u0644 \u0648',
  bab: 'tafaul',
  cls: 'naqis',
  passive: 'complement',
  ...TAFAUL_NAQIS(X),
});
