'use strict';
// bab istifaal on a first-weak root: the waw kept with sukun, written yeh in the verbal noun,
// which opens on alif with kasra wherever it stands; the personal passive; no tatweel.
const { frameTable } = require('../families/augmentedFirstWeak');

module.exports = frameTable({
  key: 'sulasiMazeedFeehiMisaalIstifaalIstedaun',
  huroofEasliya: '\u0648 \u062f \u0639',
  cls: 'misaal',
  bab: 'istifaal',
  forms: {
    lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' },
    noTatweel: true,
  },
});
