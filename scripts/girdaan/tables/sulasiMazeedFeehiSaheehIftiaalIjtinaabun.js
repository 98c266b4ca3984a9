'use strict';
// ijtinaab, to avoid (bab iftiaal), on the bab's settings alone.
const X = require('../letters');
const { soundTable } = require('./augmentedSoundCommon');
module.exports = soundTable({
  key: 'sulasiMazeedFeehiSaheehIftiaalIjtinaabun',
  huroofEasliya: '\u062c \u0646 \u0628',
  bab: 'iftiaal',
  expected: { forms: { [X.TATWEEL]: 0 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
