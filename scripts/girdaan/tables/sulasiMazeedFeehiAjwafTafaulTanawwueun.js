'use strict';
// tanawwu', to be of many kinds (bab tafaul on a hollow root): the waw a doubled consonant, the
// impersonal passive; section 19's title bare with a blank after it,
// a tatweel before the feminine dual's ending in the past, labels of its own, and the nouns of
// place in the prohibition's piece (six pieces).
const C = require('../families/augmentedHollow');
const { table } = C;

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafaulTanawwueun',
  huroofEasliya: '\u0646 \u0648 \u0639',
  cls: 'ajwaf',
  bab: 'tafaul',
  passive: 'complement',
  titles: { 19: C.TITLE_19_BARE },
  forms: {
    writing: [{ edit: 'tatweelBeforeEnding', sections: [1, 3], rows: [5] }],
  },
  layoutChanges: {
    pieces: 6,
    placeApart: false,
    // the frame's joints moved one piece up
    endChanges: { 2: '. ', 4: ' ', 5: '' },
    leadChanges: { 3: '', 5: ' ' },
    afterProhibition: '. ',
    labelChanges: { 3: C.INSTRUMENT_BARE, 4: C.ELATIVE_TAFDEELU, 5: C.WONDER_DOUBLED_BEH },
  },
  expected: { pieces: 6, forms: { '\u0640': 2 } },
});
