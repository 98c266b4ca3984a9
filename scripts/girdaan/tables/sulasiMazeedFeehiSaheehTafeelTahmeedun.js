'use strict';
// hamd, to praise (bab tafeel): the 2nd feminine singular with a tatweel in every section that has it; the
// imperative's label with fewer marks, the accusative verbal noun as alif with fathatan.
const X = require('../letters');
const { table, ROW10_ALL, AMR_BARE } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehTafeelTahmeedun',
  huroofEasliya: '\u062d \u0645 \u062f',
  bab: 'tafeel',
  forms: { tatweelRow10Sections: ROW10_ALL },
  layoutChanges: {
    labelChanges: { 0: AMR_BARE },
    accusative: { piece1: 'alifFathatan', elative: 'alifFathatan', wonder: 'alifFathatan' },
  },
  expected: { forms: { [X.TATWEEL]: 12 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
