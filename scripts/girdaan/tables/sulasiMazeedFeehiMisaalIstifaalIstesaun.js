'use strict';
// bab istifaal on a first-weak root: the waw kept with sukun, written yeh in the verbal noun,
// which opens on alif with kasra wherever it stands; the personal passive; no tatweel.
const { frameTable } = require('../families/augmentedFirstWeak');

module.exports = frameTable({
  key: 'sulasiMazeedFeehiMisaalIstifaalIstesaun',
  huroofEasliya: '\u0648 \u0633 \u0639',
  cls: 'misaal',
  bab: 'istifaal',
  forms: {
    lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' },
    noTatweel: true,
  },
  // one blank before the imperative line's stop
  layoutChanges: { endChanges: { 1: ' . ' } },
});
