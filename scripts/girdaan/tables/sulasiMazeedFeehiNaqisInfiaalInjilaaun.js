'use strict';
// injilaa', to become clear (bab infiaal, defective root, impersonal passive): no translations;
// English in section 14 too; ten titles of its own.
const { INJILAAUN_TITLES, table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisInfiaalInjilaaun',
  huroofEasliya: '\u062c \u0644 \u0648',
  bab: 'infiaal',
  passive: 'complement',
  section14: true,
  titles: INJILAAUN_TITLES,
});
