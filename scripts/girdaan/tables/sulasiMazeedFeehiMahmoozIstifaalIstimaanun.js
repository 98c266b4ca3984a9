'use strict';
// isti'maan, to ask for safe conduct (bab istifaal), hamzated: as isti'maar, the root nun and a nun suffix one nun with shadda.
const { table, OWN_OPENING, tatweelAfterLi } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIstifaalIstimaanun',
  huroofEasliya: '\u0623 \u0645 \u0646',
  bab: 'istifaal',
  cls: 'mahmooz',
  forms: { mergedNuns: true, writing: tatweelAfterLi({ 10: [6] }) },
  layoutChanges: { verbalNoun: OWN_OPENING },
  letters: { forms: { '\u06cc': 0 }, shortParadigm: { '\u06cc': 0 } },
});
