'use strict';
// taqaabul, to face each other (bab tafaaul, impersonal passive): translated.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
const { LEXICAL_TAFAAUL } = require('../urduAugmented');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehTafaaulTaqabulun',
  huroofEasliya: '\u0642 \u0628 \u0644',
  bab: 'tafaaul',
  urdu: { lexical: LEXICAL_TAFAAUL, kind: 'tafaaul' },
  expected: { forms: { [X.TATWEEL]: 0, [X.KAF]: 48 }, shortParadigm: { [X.TATWEEL]: 0, [X.KAF]: 4 } },
});
