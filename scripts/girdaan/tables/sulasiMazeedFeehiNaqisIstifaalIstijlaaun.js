'use strict';
// istijlaa', to ask to be shown (bab istifaal, defective root, personal passive): no translations.
// The verbal noun carries its fatha on the alif at every place of the short paradigm.
const { table, ISTIFAAL_CELLS, ISTIFAAL_NOUN_ALIF_FATHA: N } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIstifaalIstijlaaun',
  huroofEasliya: '\u062c \u0644 \u0648',
  bab: 'istifaal',
  layoutChanges: { nounPlaces: { piece1: N, elative: N, wonder: N, definite: N, genitiveHi: N } },
  overrides: ISTIFAAL_CELLS,
});
