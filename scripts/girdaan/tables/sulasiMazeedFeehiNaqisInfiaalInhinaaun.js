'use strict';
// inhinaa', to bend (bab infiaal, defective root, impersonal passive): no translations.
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisInfiaalInhinaaun',
  huroofEasliya: '\u062d \u0646 \u0648',
  bab: 'infiaal',
  passive: 'complement',
});
