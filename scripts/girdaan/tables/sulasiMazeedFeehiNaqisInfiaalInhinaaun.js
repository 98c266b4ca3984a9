'use strict';
// inhinaa', to bend (bab infiaal, defective root, impersonal passive): no translations.
const { naqisTable } = require('./naqisAugmentedCommon');
module.exports = naqisTable({
  key: 'sulasiMazeedFeehiNaqisInfiaalInhinaaun',
  huroofEasliya: '\u062d \u0646 \u0648',
  bab: 'infiaal',
  passive: 'complement',
});
