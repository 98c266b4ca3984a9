'use strict';
// tawheed, to profess the oneness (bab tafeel): translated with "tawheed ka qaa'il hona"; the
// accusative verbal noun as alif with fathatan; a transitive verb, its passive personal.
const P = require('../paradigm');
const { words, HONA } = require('../urdu/words');
const { table } = require('../families/augmentedFirstWeak');

const TAWHEED = '\u062a\u0648\u062d\u06cc\u062f';
const QAAIL = '\u0642\u0627\u0626\u0644';
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafeelTouheedun',
  huroofEasliya: '\u0648 \u062d \u062f',
  bab: 'tafeel',
  pieces: 7,
  accusative: 'alifFathatan',
  passive: 'personal',
  // "tawheed ka qaa'il hona": the postposition agrees with the person; the passive "ho jaana", its
  // command agreeing with each person as a personal passive does, the passive participle the
  // perfective of hona
  gloss: {
    frames: 'misaalAugmented',
    phrase: {
      ms: words(TAWHEED, '\u06a9\u0627', QAAIL),
      mp: words(TAWHEED, '\u06a9\u06d2', QAAIL),
      f: words(TAWHEED, P.U_KI, QAAIL),
    },
    verb: HONA,
    intransitive: true,
    passive: P.U_HO,
    forms: { 19: 'perfective' },
  },
});
