'use strict';
// i'timaan, to trust (bab iftiaal), hamzated: the bab's and the class's settings on its own root; its root nun and a nun suffix one nun with shadda, no tatweel.
const { table, OWN_OPENING } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIftiaalIetimanun',
  huroofEasliya: '\u0623 \u0645 \u0646',
  bab: 'iftiaal',
  cls: 'mahmooz',
  forms: { mergedNuns: true },
  layoutChanges: { verbalNoun: OWN_OPENING },
  // the Farsi yeh the description counts, and the object of wonder on the stem the second formula
  // puts after bi (the rule wonderObjectPronoun)
  letters: { forms: { '\u06cc': 34 }, shortParadigm: { '\u06cc': 4 + 1 } },
});
