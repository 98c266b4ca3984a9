'use strict';
// ikraam, to honour (bab ifaal). The model table of the augmented sound verbs: its kaf is the
// Arabic kaf in every form, where the index writes keheh. Translated with the compound verb
// "izzat karna", whose perfective agrees with "izzat" in the active past.
const X = require('../letters');
const P = require('../paradigm');
const { stemOf, regularVerb } = require('../families/common');
const { expects } = require('../families/augmentedSound');

const karStem = stemOf(P.U_KARNA);
const kiya = karStem[0] + P.U_KI.slice(-1) + P.END_A;
const IZZAT = '\u0639\u0632\u062a';

module.exports = {
  key: 'sulasiMazeedFeehiSaheehIfaalIkramun',
  huroofEasliya: '\u06a9 \u0631 \u0645',
  rootInForms: [X.KAF],
  bab: 'ifaal',
  class: 'saheeh',
  shortParadigm: { layout: 'augmented' },
  urdu: {
    noun: IZZAT,
    verb: { ...regularVerb(karStem), perf: { ms: kiya, mp: P.U_KIYE, f: P.U_KI } },
    activePerfective: P.U_KI,
  },
  expects: expects({
    tarjama: 'filled',
    forms: { [X.KAF]: 236, [X.KEHEH]: 0 },
    shortParadigm: { [X.KAF]: 35, [X.KEHEH]: 0 },
  }),
};
