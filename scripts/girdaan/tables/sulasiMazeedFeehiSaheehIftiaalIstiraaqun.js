'use strict';
// istiraaq, to steal a look (bab iftiaal), on the bab's settings alone.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehIftiaalIstiraaqun',
  huroofEasliya: '\u0633 \u0631 \u0642',
  bab: 'iftiaal',
  expected: { forms: { [X.TATWEEL]: 0 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
