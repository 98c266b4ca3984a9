'use strict';
// eedhaan, to announce (bab ifaal), hamzated: the merged hamza written as a bare alif with a
// superscript alif; the root's nun and a nun ending stay two letters.
const X = require('../letters');
const { table, BARE_ARTICLE } = require('../families/augmentedHamzated');

module.exports = table({
  key: 'sulasiMazeedFeehiMahmoozIfaalIzanun',
  huroofEasliya: '\u0623 \u0630 \u0646',
  bab: 'ifaal',
  cls: 'mahmooz',
  forms: { mergedAlif: X.ALEF },
  layoutChanges: { verbalNoun: BARE_ARTICLE },
});
