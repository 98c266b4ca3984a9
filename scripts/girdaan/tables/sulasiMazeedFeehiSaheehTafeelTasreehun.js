'use strict';
// tasreeh, to turn (bab tafeel): the 2nd feminine singular with a tatweel in every section that has it;
// the accusative verbal noun with two fathas before its alif.
const X = require('../letters');
const { table, ROW10_ALL } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehTafeelTasreehun',
  huroofEasliya: '\u0635 \u0631 \u062d',
  bab: 'tafeel',
  forms: { tatweelRow10Sections: ROW10_ALL },
  layoutChanges: { accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' } },
  expected: { forms: { [X.TATWEEL]: 12 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
