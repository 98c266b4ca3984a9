'use strict';
// intifaa', to go out (of a fire) (bab infiaal, defective root, impersonal passive): no
// translations; English in section 14 too.
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisInfiaalIntifaaun',
  huroofEasliya: '\u0637 \u0641 \u0648',
  bab: 'infiaal',
  passive: 'complement',
  section14: true,
});
