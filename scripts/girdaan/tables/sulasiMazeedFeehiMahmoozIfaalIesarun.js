'use strict';
// eethaar, to prefer (bab ifaal), hamzated: the bab's hamza and the root's written as one alif
// with hamza and a superscript alif in the active past and the imperative.
const { table, BARE_ARTICLE } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIfaalIesarun',
  huroofEasliya: '\u0623 \u062b \u0631',
  bab: 'ifaal',
  cls: 'mahmooz',
  layoutChanges: { verbalNoun: BARE_ARTICLE },
});
