'use strict';
// istihqaaq, to deserve (bab istifaal, doubled): the bab's settings on its own root.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIstifaalIstihqaaqun',
  huroofEasliya: '\u062d \u0642 \u0642',
  bab: 'istifaal',
});
