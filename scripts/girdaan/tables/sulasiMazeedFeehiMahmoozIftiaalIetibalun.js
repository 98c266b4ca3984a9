'use strict';
// eetibaal, to tend (bab iftiaal), hamzated: written as eetibaar on its own root.
const { table, OWN_OPENING, tatweelAfterLi } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIftiaalIetibalun',
  huroofEasliya: '\u0623 \u0628 \u0644',
  bab: 'iftiaal',
  cls: 'mahmooz',
  forms: { writing: tatweelAfterLi({ 10: [6] }) },
  layoutChanges: { verbalNoun: OWN_OPENING },
  // the Farsi yeh the description counts, and the object of wonder on the stem the second formula
  // puts after bi (the rule wonderObjectPronoun)
  letters: { forms: { '\u06cc': 34 }, shortParadigm: { '\u06cc': 4 + 1 } },
});
