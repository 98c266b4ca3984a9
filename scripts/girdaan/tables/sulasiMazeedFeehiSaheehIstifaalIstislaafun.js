'use strict';
// istislaaf (bab istifaal): the elative's verbal noun as alif with fathatan.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehIstifaalIstislaafun',
  huroofEasliya: '\u0633 \u0644 \u0641',
  bab: 'istifaal',
  layoutChanges: { accusative: { piece1: 'fathatanAlif', elative: 'alifFathatan', wonder: 'fathatanAlif' } },
  expected: { forms: { [X.TATWEEL]: 12 }, shortParadigm: { [X.TATWEEL]: 8 } },
});
