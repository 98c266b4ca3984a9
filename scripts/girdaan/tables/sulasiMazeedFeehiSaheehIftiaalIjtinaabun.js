'use strict';
// ijtinaab, to avoid (bab iftiaal), on the bab's settings alone.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehIftiaalIjtinaabun',
  huroofEasliya: '\u062c \u0646 \u0628',
  bab: 'iftiaal',
  expected: { forms: { [X.TATWEEL]: 0 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
