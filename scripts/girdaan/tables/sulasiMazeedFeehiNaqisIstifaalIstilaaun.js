'use strict';
// isti'laa', to seek height (bab istifaal, defective root, personal passive): no translations.
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIstifaalIstilaaun',
  huroofEasliya: '\u0639 \u0644 \u0648',
  bab: 'istifaal',
});
