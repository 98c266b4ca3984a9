'use strict';
// insilaak, to be joined (bab infiaal, impersonal passive): the root's keheh in every form, the
// Arabic kaf only in the pronouns and fixed words; English in section 14 too.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehInfiaalInsilaakun',
  huroofEasliya: '\u0633 \u0644 \u06a9',
  bab: 'infiaal',
  section14: true,
  expected: {
    forms: { [X.TATWEEL]: 0, [X.KAF]: 48, [X.KEHEH]: 236 },
    shortParadigm: { [X.TATWEEL]: 0, [X.KAF]: 4 },
  },
});
