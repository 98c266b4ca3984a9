'use strict';
// eejaar, to let for hire (bab ifaal), hamzated: written as eethaar writes its merged hamza and
// its first person.
const { table, BARE_ARTICLE } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIfaalIejarun',
  huroofEasliya: '\u0623 \u062c \u0631',
  bab: 'ifaal',
  cls: 'mahmooz',
  layoutChanges: { verbalNoun: BARE_ARTICLE },
});
