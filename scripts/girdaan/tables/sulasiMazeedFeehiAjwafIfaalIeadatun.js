'use strict';
// bab ifaal on a hollow root: the middle letter a long vowel while the third root letter has a
// vowel, dropped before its sukun; the personal passive.
const X = require('../letters');
const { table } = require('../families/augmentedHollow');

const LA = X.LAM + X.FATHA + X.ALEF;

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIfaalIeadatun',
  huroofEasliya: '\u0639 \u0648 \u062f',
  cls: 'ajwaf',
  bab: 'ifaal',
  forms: {
    // a tatweel after the lam of command in the plurals, but the second feminine of the passive
    writing: [
      { edit: 'tatweelAfterParticle', sections: [10], rows: [3, 6] },
      { edit: 'tatweelAfterParticle', sections: [11], rows: [3, 6, 9] },
    ],
  },
  // two blanks between the particle and the verb of the last prohibition
  layoutChanges: { lastProhibition: (f) => f.replace(LA + ' ', LA + '  ') },
  expected: { forms: { [X.TATWEEL]: 5 } },
});
