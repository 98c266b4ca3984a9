'use strict';
// nasr, to help (bab nasara). The model table of sound roots; translated with the compound verb
// "madad karna", whose perfective agrees with "madad" in the active past.
const P = require('../paradigm');
const { falan, english } = require('../families/common');
const { karna, KIYE } = require('../urdu/words');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehNasaraNasrun',
  huroofEasliya: '\u0646 \u0635 \u0631',
  bab: 'nasara',
  class: 'saheeh',
  shortParadigm: { layout: 'nasr', verbalNoun: falan },
  urdu: {
    phrase: P.U_MADAD,
    verb: karna(KIYE),
    activePerfective: P.U_KI,
    negation: { 3: 'front', 4: 'front' },
    // only the masculine entry of the active past takes "tu"; its feminine entry keeps "tujh"
    ergative2sg: { 1: { 7: P.U_TU } },
    ergative1sg: { 1: 'plain', 3: 'withEk', 14: 'mujhEk' },
  },
  english: english('helped', 'did not help'),
  overrides: [],
};
