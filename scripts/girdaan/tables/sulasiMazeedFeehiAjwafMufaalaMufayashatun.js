'use strict';
// mufaayasha, to make empty threats in a fight (bab mufaala on a hollow root): the yeh a full
// consonant written as the Arabic yeh; translated with "dena" after its object part, the active
// past in the feminine that goes with it.
const X = require('../letters');
const { words, JAANA } = require('../urdu/words');
const { table } = require('../families/augmentedHollow');

const DI = '\u062f\u06cc';
const DIYE = DI + '\u0626\u06d2';
const DEIN = DI + '\u06ba';
const DO = '\u062f\u0648';
const DE = '\u062f\u06d2';
const NAHIN = '\u0646\u06c1\u06cc\u06ba';
const DENA = {
  perf: { ms: DI + '\u0627', mp: DIYE, f: DI },
  impf: { ms: DI + '\u062a\u0627', mp: DI + '\u062a\u06d2', f: DI + '\u062a\u06cc' },
  subj: { s3: DE, pl: DEIN, p2: DO, s1: DO + '\u06ba' },
  // the imperative and the oblique infinitive
  imp: { s: DE, p: DO },
  inf: DI + '\u0646\u06d2',
};

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafMufaalaMufayashatun',
  huroofEasliya: '\u0641 \u06cc \u0634',
  cls: 'ajwaf',
  bab: 'mufaala',
  rootInForms: [null, X.YEH, null],
  urdu: {
    // the object part before the verb, after the negation of the passive past, the prohibitions
    // and the negations with lam and lan
    phrase:
      '\u0644\u0691\u0627\u0626\u06cc \u0645\u06cc\u06ba \u062e\u0627\u0644\u06cc \u062f\u06be\u0645\u06a9\u06cc\u0627\u06ba',
    verb: DENA,
    activePerfective: DI,
    negation: { 4: 'front', 12: 'front', 13: 'front', 14: 'front', 15: 'front', 16: 'front', 17: 'front' },
    ergative1sg: { 3: 'withEk' },
    overrides: [
      {
        sections: [3],
        words: words(NAHIN, DI),
        as: words(NAHIN, DEIN),
        reason: 'the negated past agrees with the object part in the plural',
      },
      // the masculine duals and plurals of the third and second persons
      {
        sections: [6],
        rows: [2, 3, 8, 9],
        words: words(DIYE, JAANA.impf.mp),
        as: words(DI.slice(0, 1) + '\u0626\u06d2', JAANA.impf.mp),
        reason: 'the present half of the present passive writes the shorter plural perfective',
      },
    ],
  },
});
