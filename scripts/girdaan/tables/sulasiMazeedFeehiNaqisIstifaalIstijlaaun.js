'use strict';
// istijlaa', to ask to be shown (bab istifaal, defective root, personal passive): no translations.
// The verbal noun is written alike at every place of the short paradigm (istijlaa'an).
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIstifaalIstijlaaun',
  huroofEasliya: '\u062c \u0644 \u0648',
  bab: 'istifaal',
  layoutChanges: { plainNoun: true },
});
