'use strict';
// ihtidhaa', to make or wear shoes (bab iftiaal, defective root, personal passive): no translations.
const { naqisTable } = require('./naqisAugmentedCommon');
module.exports = naqisTable({
  key: 'sulasiMazeedFeehiNaqisIftiaalIhtizaaun',
  huroofEasliya: '\u062d \u0630 \u0648',
  bab: 'iftiaal',
});
