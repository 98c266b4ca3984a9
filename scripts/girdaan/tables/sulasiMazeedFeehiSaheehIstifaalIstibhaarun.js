'use strict';
// istibhaar, to be wide (bab istifaal), on the bab's settings alone.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehIstifaalIstibhaarun',
  huroofEasliya: '\u0628 \u062d \u0631',
  bab: 'istifaal',
  expected: { forms: { [X.TATWEEL]: 12 }, shortParadigm: { [X.TATWEEL]: 8 } },
});
