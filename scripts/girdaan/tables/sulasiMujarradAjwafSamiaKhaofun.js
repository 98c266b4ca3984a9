'use strict';
// khawf, to be afraid (bab samia). The model table of the samia hollow tables: its own writing
// (the family's KHAOF_FORMS), the short paradigm regrouped with every wa joined to its word.
const { falan, KHAOF_FORMS, expects } = require('../families/bareHollow');
const { stemOf, regularVerb } = require('../families/common');
const P = require('../paradigm');

// darna, to be afraid (of); its passive "dara gaya", he was feared (the causative darana,
// "daraaya gaya", he was frightened, translates the passive of akhaafa)
const dar = stemOf('\u0688\u0631\u0646\u0627');
const JA = P.U_JAO.slice(0, -1);

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafSamiaKhaofun',
  huroofEasliya: '\u062e \u0648 \u0641',
  bab: 'samia',
  class: 'ajwaf',
  forms: KHAOF_FORMS,
  shortParadigm: { layout: 'hollowSamia', verbalNoun: falan },
  urdu: {
    verb: regularVerb(dar),
    intransitive: true,
    noteFirst: [2, 4, 5, 6, 7, 8, 15],
    overrides: [
      { sections: [9], rows: [7, 10], words: dar, as: dar + JA, reason: 'the command is dar jaana in one word' },
      {
        sections: [9],
        rows: [8, 9, 11, 12],
        words: dar + P.END_O,
        as: dar + P.U_JAO,
        reason: 'the command is dar jaana in one word',
      },
    ],
  },
  expects: expects({ pieces: 8, tarjama: 'filled' }),
};
