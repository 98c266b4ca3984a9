'use strict';
// tawheed, to profess the oneness (bab tafeel): a transitive verb, its passive personal; the
// accusative verbal noun as alif with fathatan. Translated with the transitive "yakta maanna",
// to hold one and alone, in both voices: the past with its agent, the passive "yakta maana
// gaya" agreeing with each person.
const { regularVerb } = require('../urdu/words');
const { table } = require('../families/augmentedFirstWeak');

const YAKTA = '\u06cc\u06a9\u062a\u0627';
const MAAN = '\u0645\u0627\u0646';
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafeelTouheedun',
  huroofEasliya: '\u0648 \u062d \u062f',
  bab: 'tafeel',
  pieces: 7,
  accusative: 'alifFathatan',
  passive: 'personal',
  // the first person singular's agent in section 14 as in sections 1 and 3
  gloss: {
    frames: 'misaalAugmented',
    phrase: YAKTA,
    verb: regularVerb(MAAN),
    ergative1sg: { 14: 'plain' },
  },
});
