'use strict';
// muqaabala, to be face to face (bab mufaala): translated; the tatweel of the 2nd feminine singular in
// the active sections.
const X = require('../letters');
const { table, ROW10_ACTIVE } = require('../families/augmentedSound');
const { LEXICAL_MUFAALA } = require('../urduAugmented');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehMufaalaMuqabalatun',
  huroofEasliya: '\u0642 \u0628 \u0644',
  bab: 'mufaala',
  forms: { tatweelRow10Sections: ROW10_ACTIVE },
  urdu: { lexical: LEXICAL_MUFAALA, kind: 'mufaala' },
  expected: { forms: { [X.TATWEEL]: 6 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
