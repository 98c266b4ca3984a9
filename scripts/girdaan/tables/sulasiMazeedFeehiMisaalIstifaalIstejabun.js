'use strict';
// bab istifaal on a first-weak root: the waw kept with sukun, written yeh in the verbal noun,
// which opens on alif with kasra wherever it stands; the personal passive; no tatweel.
const { frameTable } = require('../families/augmentedFirstWeak');

module.exports = frameTable({
  key: 'sulasiMazeedFeehiMisaalIstifaalIstejabun',
  huroofEasliya: '\u0648 \u062c \u0628',
  cls: 'misaal',
  bab: 'istifaal',
  forms: {
    lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' },
    noTatweel: true,
  },
  // one blank before the imperative line's stop; the prohibitive line's first particle after its colon
  layoutChanges: { endChanges: { 1: ' . ' }, afterLabelChanges: { 1: '' } },
});
