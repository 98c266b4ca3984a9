'use strict';
// bab ifaal on a hollow root: the middle letter a long vowel while the third root letter has a
// vowel, dropped before its sukun; the personal passive.
const X = require('../letters');
const { table } = require('../families/augmentedHollow');

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIfaalIfadatun',
  huroofEasliya: '\u0641 \u0648 \u062f',
  cls: 'ajwaf',
  bab: 'ifaal',
  forms: {
    // a tatweel after the lam of command in the plurals
    writing: [
      { edit: 'tatweelAfterParticle', sections: [10], rows: [3, 6] },
      { edit: 'tatweelAfterParticle', sections: [11], rows: [3, 6, 9, 12] },
    ],
  },
  expected: { forms: { [X.TATWEEL]: 6 } },
});
