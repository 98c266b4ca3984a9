'use strict';
// tadarrur, to come to harm (bab tafaul, doubled): the bab's rules in every section, the third
// feminine plural of the active present on damma in sections 9 to 19 as in 5 and 7.
const { regularVerb, words, OBLIQUE, DIRECT, NOTES } = require('../urdu/words');
const { table } = require('../families/augmentedDoubled');

const NUQSAAN = '\u0646\u0642\u0635\u0627\u0646';
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafTafaulTadarrurun',
  huroofEasliya: '\u0636 \u0631 \u0631',
  // "nuqsaan pahunchna", the harmed person as object with "ko" and the verb agreeing with
  // "nuqsaan"; the passive with the causative "pahunchaaya"
  urdu: {
    phrase: NUQSAAN,
    verb: regularVerb('\u067e\u06c1\u0646\u0686'),
    passive: '\u067e\u06c1\u0646\u0686\u0627\u06cc\u0627',
    intransitive: true,
    koObject: true,
    phraseFirst: true,
    phraseTwice: [6, 8],
    omit: ['chahiyeKe'],
    ergative1sg: 'mujhEk',
    ergative2sg: { 1: { 7: '\u062a\u0645' } },
    participleSubject: 'person',
    overrides: [
      {
        sections: [6, 8],
        rows: [14],
        words: OBLIQUE[13],
        as: words(DIRECT[13], NOTES[1]),
        reason: 'the passive present of the first plural writes its note in the direct case',
      },
    ],
  },
  bab: 'tafaul',
});
