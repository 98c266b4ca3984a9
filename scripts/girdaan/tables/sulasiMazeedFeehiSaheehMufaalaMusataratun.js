'use strict';
// musaatara, to hide (bab mufaala): the participles titled without the izafat; English in section 14
// too; the tatweel of the 2nd feminine singular in the active sections.
const X = require('../letters');
const { table, withoutIzafat, ROW10_ACTIVE } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehMufaalaMusataratun',
  huroofEasliya: '\u0633 \u062a \u0631',
  bab: 'mufaala',
  titles: { 18: withoutIzafat(18), 19: withoutIzafat(19) },
  forms: { tatweelRow10Sections: ROW10_ACTIVE },
  section14: true,
  expected: { forms: { [X.TATWEEL]: 6 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
