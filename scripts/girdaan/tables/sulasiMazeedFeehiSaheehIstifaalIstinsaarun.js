'use strict';
// istinsaar, to ask for help (bab istifaal), on the bab's settings alone.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehIstifaalIstinsaarun',
  huroofEasliya: '\u0646 \u0635 \u0631',
  bab: 'istifaal',
  expected: { forms: { [X.TATWEEL]: 12 }, shortParadigm: { [X.TATWEEL]: 8 } },
});
