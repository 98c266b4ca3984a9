'use strict';
// infiraar, to flee (bab infiaal, doubled).
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafInfiaalInfiraarun',
  huroofEasliya: '\u0641 \u0631 \u0631',
  bab: 'infiaal',
  forms: { '\u06c3': 1 },
});
