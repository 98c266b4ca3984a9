'use strict';
// iqtidaa', to follow (bab iftiaal, defective root, personal passive): no translations.
const { table, IFTIAAL_CELLS } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIftiaalIqtidaaun',
  huroofEasliya: '\u0642 \u062f \u0648',
  bab: 'iftiaal',
  overrides: IFTIAAL_CELLS,
});
