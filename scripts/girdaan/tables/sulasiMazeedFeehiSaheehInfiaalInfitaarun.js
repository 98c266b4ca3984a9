'use strict';
// infitaar, to burst (bab infiaal, impersonal passive), on the bab's settings alone.
const X = require('../letters');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehInfiaalInfitaarun',
  huroofEasliya: '\u0641 \u0637 \u0631',
  bab: 'infiaal',
  expected: { forms: { [X.TATWEEL]: 0, [X.KAF]: 48 }, shortParadigm: { [X.TATWEEL]: 0, [X.KAF]: 4 } },
});
