'use strict';
// infiraar, to flee (bab infiaal, doubled).
const { doubledTable } = require('./doubledAugmentedCommon');
module.exports = doubledTable({
  key: 'sulasiMazeedFeehiMudaafInfiaalInfiraarun',
  huroofEasliya: '\u0641 \u0631 \u0631',
  bab: 'infiaal',
  forms: { '\u06c3': 1 },
});
