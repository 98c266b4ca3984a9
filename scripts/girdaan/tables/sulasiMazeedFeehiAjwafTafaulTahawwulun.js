'use strict';
// tahawwul, to change (bab tafaul on a hollow root): the waw a doubled consonant, the impersonal
// passive; a tatweel before the feminine dual's ending in the past,
// the label of the verbs of wonder with a doubled beh and a bare "minh".
const C = require('../families/augmentedHollow');
const { table } = C;

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafaulTahawwulun',
  huroofEasliya: '\u062d \u0648 \u0644',
  cls: 'ajwaf',
  bab: 'tafaul',
  passive: 'complement',
  forms: {
    writing: [{ edit: 'tatweelBeforeEnding', sections: [1, 3], rows: [5] }],
  },
  layoutChanges: { labelChanges: { 5: C.WONDER_DOUBLED_BEH_MINH } },
  expected: { forms: { '\u0640': 2 } },
});
