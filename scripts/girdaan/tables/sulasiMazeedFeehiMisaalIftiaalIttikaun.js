'use strict';
// bab iftiaal on a first-weak root: the waw merged into the teh, the impersonal passive; the
// verbal noun opens on the connecting alif with its kasra wherever it stands.
const { frameTable } = require('../families/augmentedFirstWeak');

module.exports = frameTable({
  key: 'sulasiMazeedFeehiMisaalIftiaalIttikaun',
  huroofEasliya: '\u0648 \u06a9 \u0639',
  cls: 'misaal',
  bab: 'iftiaal',
  passive: 'complement',
  forms: {
    lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' },
  },
});
