'use strict';
// tabawwugh, to flare up (bab tafaul on a hollow root): the waw a doubled consonant, the
// impersonal passive and the verbal noun after "maa bihi" in the accusative like its siblings;
// the standard titles, labels and joints.
const { table } = require('../families/augmentedHollow');

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafaulTabawwugun',
  huroofEasliya: '\u0628 \u0648 \u063a',
  cls: 'ajwaf',
  bab: 'tafaul',
  passive: 'complement',
});
