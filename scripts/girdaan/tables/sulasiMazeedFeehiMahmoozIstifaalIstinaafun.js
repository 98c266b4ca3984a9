'use strict';
// isti'naaf, to begin anew (bab istifaal), hamzated: the root hamza seated by the vowel of the
// bab's teh; the accusative verbal noun written with alif carrying the fathatan. Translated with
// "azsar-e-nau karna", "azsar-e-nau" written as one word.
const { table, OWN_OPENING } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIstifaalIstinaafun',
  huroofEasliya: '\u0623 \u0646 \u0641',
  bab: 'istifaal',
  cls: 'mahmooz',
  layoutChanges: { verbalNoun: OWN_OPENING, accusative: 'alifFathatan' },
  urduVerb: '\u0627\u0632\u0633\u0631\u0650\u0646\u0648',
});
