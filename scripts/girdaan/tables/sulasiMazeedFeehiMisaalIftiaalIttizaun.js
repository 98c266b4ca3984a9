'use strict';
// ittizaa', to refrain (bab iftiaal), translated with "rukna": the waw assimilated into the doubled teh; the passive with
// bi and a pronoun, in the short paradigm too.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalIftiaalIttizaun',
  huroofEasliya: '\u0648 \u0632 \u0639',
  bab: 'iftiaal',
  pieces: 7,
  accusative: 'twoFathas',
  passive: 'complement',
  section14: true,
  layoutChanges: { passiveAsSections: true },
  gloss: 'iftiaal',
});
