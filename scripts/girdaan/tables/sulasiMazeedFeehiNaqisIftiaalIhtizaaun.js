'use strict';
// ihtidhaa', to make or wear shoes (bab iftiaal, defective root, personal passive): no translations.
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIftiaalIhtizaaun',
  huroofEasliya: '\u062d \u0630 \u0648',
  bab: 'iftiaal',
});
