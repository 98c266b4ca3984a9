'use strict';
// khawf, to be afraid (bab samia). The model table of the samia hollow tables: its own writing
// (the family's KHAOF_FORMS), the short paradigm regrouped with every wa joined to its word.
const { falan, KHAOF_FORMS, expects } = require('../families/bareHollow');
const { stemOf, regularVerb } = require('../families/common');
const P = require('../paradigm');

// darna, to be afraid; its passive translated with the causative darana, to frighten
const dar = stemOf('\u0688\u0631\u0646\u0627');
const JA = P.U_JAO.slice(0, -1);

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
    passivePerf: {
      ms: '\u0688\u0631\u0627\u06cc\u0627',
      mp: '\u0688\u0631\u0627\u0626\u06d2',
      f: '\u0688\u0631\u0627\u0626\u06cc',
    },
    section11Compound: dar,
    section9Imp: { s: dar + JA, p: dar + P.U_JAO },
    noteFirstSections: [15],
  },
  expects: expects({ pieces: 8, tarjama: 'filled' }),
};
