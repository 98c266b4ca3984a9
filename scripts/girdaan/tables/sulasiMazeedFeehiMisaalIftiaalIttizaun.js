'use strict';
// ittizaa', to refrain (bab iftiaal), translated with "rukna": the waw assimilated into the doubled teh; the passive with
// bi and a pronoun, in the short paradigm too.
const { regularVerb } = require('../urdu/words');
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalIftiaalIttizaun',
  huroofEasliya: '\u0648 \u0632 \u0639',
  bab: 'iftiaal',
  pieces: 7,
  accusative: 'fathatanAlif',
  passive: 'complement',
  section14: true,
  layoutChanges: { passiveAsSections: true },
  // "rukna": the command "ruk jaaye"; every passive "ruka jaana", agreeing with its person; the
  // future in two words
  gloss: {
    frames: 'misaalAugmented',
    verb: regularVerb('\u0631\u06a9'),
    intransitive: true,
    forms: { 10: 'compoundSubjunctive' },
    future: 'apart',
  },
});
