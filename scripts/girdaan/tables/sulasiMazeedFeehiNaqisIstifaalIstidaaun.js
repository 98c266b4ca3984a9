'use strict';
// istid'aa', to summon (bab istifaal, defective root, personal passive): no translations. Its
// titles of sections 1 to 17 open with a blank and double some blanks, its plural labels hold two
// blanks after their first word.
const { ISTIDAAUN_TITLES } = require('../families/augmentedDefective');
const { table, widenedPluralLabels } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisIstifaalIstidaaun',
  huroofEasliya: '\u062f \u0639 \u0648',
  bab: 'istifaal',
  titles: ISTIDAAUN_TITLES,
  labels: widenedPluralLabels(),
});
