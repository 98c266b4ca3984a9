'use strict';
// tasahhub, to take along (bab tafaul), on the bab's settings alone.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehTafaulTasahubun',
  huroofEasliya: '\u0633 \u062d \u0628',
  bab: 'tafaul',
  expected: { forms: { [X.TATWEEL]: 0 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
