'use strict';
// muqaatala, to fight one another (bab mufaala): 'bilam' and 'bilan' without their kasra in three
// titles; English in section 14 too; the tatweel of the 2nd feminine singular in the active sections.
const X = require('../letters');
const { table, withoutBiKasra, ROW10_ACTIVE } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehMufaalaMuqatalatun',
  huroofEasliya: '\u0642 \u062a \u0644',
  bab: 'mufaala',
  titles: { 14: withoutBiKasra(14), 15: withoutBiKasra(15), 17: withoutBiKasra(17) },
  forms: { tatweelRow10Sections: ROW10_ACTIVE },
  section14: true,
  expected: { forms: { [X.TATWEEL]: 6 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
