'use strict';
// eetibaar, to take as an example (bab iftiaal), hamzated: the root hamza seated by what precedes it.
const { table, OWN_OPENING, tatweelAfterLi } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIftiaalIetibarun',
  huroofEasliya: '\u0623 \u0628 \u0631',
  bab: 'iftiaal',
  cls: 'mahmooz',
  forms: { writing: tatweelAfterLi({ 10: [6] }) },
  layoutChanges: { verbalNoun: OWN_OPENING },
  // the Farsi yeh the description counts, and the object of wonder on the stem the second formula
  // puts after bi (the rule wonderObjectPronoun)
  letters: { forms: { '\u06cc': 34 }, shortParadigm: { '\u06cc': 4 + 1 } },
});
