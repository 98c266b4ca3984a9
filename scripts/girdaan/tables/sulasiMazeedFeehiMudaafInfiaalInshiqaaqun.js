'use strict';
// inshiqaaq, to split open (bab infiaal, doubled): the bab's settings on its own root.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafInfiaalInshiqaaqun',
  huroofEasliya: '\u0634 \u0642 \u0642',
  bab: 'infiaal',
  forms: { '\u06c3': 1 },
});
