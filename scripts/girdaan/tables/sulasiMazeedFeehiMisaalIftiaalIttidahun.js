'use strict';
// bab iftiaal on a first-weak root: the waw merged into the teh, the impersonal passive; the
// verbal noun opens on the connecting alif with its kasra wherever it stands.
const { frameTable } = require('../families/augmentedFirstWeak');

module.exports = frameTable({
  key: 'sulasiMazeedFeehiMisaalIftiaalIttidahun',
  huroofEasliya: '\u0648 \u0636 \u062d',
  cls: 'misaal',
  bab: 'iftiaal',
  passive: 'complement',
  forms: {
    lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' },
  },
});
