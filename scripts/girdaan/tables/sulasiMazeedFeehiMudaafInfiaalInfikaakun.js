'use strict';
// infikaak, to come apart (bab infiaal, doubled): the root's kaf written keheh, as the index writes it.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafInfiaalInfikaakun',
  huroofEasliya: '\u0641 \u06a9 \u06a9',
  bab: 'infiaal',
  forms: { '\u06c3': 1 },
});
