'use strict';
// isti'maar, to consult (bab istifaal), hamzated: the root hamza seated by the vowel of the bab's teh.
const { table, OWN_OPENING, tatweelAfterLi } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIstifaalIstimaarun',
  huroofEasliya: '\u0623 \u0645 \u0631',
  bab: 'istifaal',
  cls: 'mahmooz',
  forms: { writing: tatweelAfterLi({ 10: [6] }) },
  layoutChanges: { verbalNoun: OWN_OPENING },
  letters: { forms: { '\u06cc': 0 }, shortParadigm: { '\u06cc': 0 } },
});
