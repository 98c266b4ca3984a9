'use strict';
// istid'aa', to summon (bab istifaal, defective root, personal passive): no translations. Its
// titles of sections 1 to 17 open with a blank and double some blanks, its plural labels hold two
// blanks after their first word; the verbal noun carries its fatha on the alif in the first piece
// and the elative only.
const { ISTIDAAUN_TITLES } = require('../families/augmentedDefective');
const {
  table,
  ISTIFAAL_CELLS,
  ISTIFAAL_NOUN_ALIF_FATHA: N,
  widenedPluralLabels,
} = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIstifaalIstidaaun',
  huroofEasliya: '\u062f \u0639 \u0648',
  bab: 'istifaal',
  titles: ISTIDAAUN_TITLES,
  labels: widenedPluralLabels(),
  layoutChanges: { nounPlaces: { piece1: N, elative: N } },
  overrides: ISTIFAAL_CELLS,
});
