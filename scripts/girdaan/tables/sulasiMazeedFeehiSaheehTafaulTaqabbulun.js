'use strict';
// taqabbul, to accept (bab tafaul), on the bab's settings alone.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehTafaulTaqabbulun',
  huroofEasliya: '\u0642 \u0628 \u0644',
  bab: 'tafaul',
  expected: { forms: { [X.TATWEEL]: 0 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
