'use strict';
// tahawwul, to change (bab tafaul on a hollow root): the waw a doubled consonant, the impersonal
// passive; "jahd" in section 16's title, a tatweel before the feminine dual's ending in the past,
// the label of the verbs of wonder with a doubled beh and a bare "minh".
const C = require('../families/augmentedHollow');
const { table } = C;

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafaulTahawwulun',
  huroofEasliya: '\u062d \u0648 \u0644',
  cls: 'ajwaf',
  bab: 'tafaul',
  passive: 'complement',
  titles: { 16: C.TITLE_16_JAHD },
  forms: {
    instrumentNounAccusative: true,
    writing: [{ edit: 'tatweelBeforeEnding', sections: [1, 3], rows: [5] }],
  },
  layoutChanges: { labelChanges: { 5: C.WONDER_DOUBLED_BEH_MINH } },
  expected: { forms: { '\u0640': 2 } },
});
