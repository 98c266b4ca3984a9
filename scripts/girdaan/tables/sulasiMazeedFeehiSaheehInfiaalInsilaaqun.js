'use strict';
// insilaaq, to be glad (bab infiaal, impersonal passive): 'bilan' without its kasra in the title of
// section 16; English in section 14 too.
const X = require('../letters');
const { table, withoutBiKasra } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehInfiaalInsilaaqun',
  huroofEasliya: '\u0633 \u0644 \u0642',
  bab: 'infiaal',
  titles: { 16: withoutBiKasra(16) },
  section14: true,
  expected: { forms: { [X.TATWEEL]: 0, [X.KAF]: 48 }, shortParadigm: { [X.TATWEEL]: 0, [X.KAF]: 4 } },
});
