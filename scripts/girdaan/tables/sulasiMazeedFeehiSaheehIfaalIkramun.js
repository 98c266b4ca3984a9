'use strict';
// ikraam, to honour (bab ifaal). The model table of the augmented sound verbs: its kaf is the
// Arabic kaf in every form, where the index writes keheh. Translated with the compound verb
// "izzat karna", whose perfective agrees with "izzat" in the active past.
const X = require('../letters');
const P = require('../paradigm');
const { karna, KIYE } = require('../urdu/words');
const { expects } = require('../families/augmentedSound');

const IZZAT = '\u0639\u0632\u062a';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMazeedFeehiSaheehIfaalIkramun',
  huroofEasliya: '\u06a9 \u0631 \u0645',
  rootInForms: [X.KAF],
  bab: 'ifaal',
  class: 'saheeh',
  shortParadigm: { layout: 'augmented' },
  urdu: {
    phrase: IZZAT,
    verb: karna(KIYE),
    activePerfective: P.U_KI,
    negation: { 3: 'front', 4: 'front' },
  },
  expects: expects({
    tarjama: 'filled',
    forms: { [X.KAF]: 236, [X.KEHEH]: 0 },
    shortParadigm: { [X.KAF]: 35, [X.KEHEH]: 0 },
  }),
};
