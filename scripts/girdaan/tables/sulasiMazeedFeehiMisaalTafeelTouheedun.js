'use strict';
// tawheed, to profess the oneness (bab tafeel): translated with "tawheed ka qaa'il hona"; the
// accusative verbal noun as alif with fathatan; the passive with bi and a pronoun.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafeelTouheedun',
  huroofEasliya: '\u0648 \u062d \u062f',
  bab: 'tafeel',
  pieces: 7,
  accusative: 'alifFathatan',
  passive: 'complement',
  gloss: 'tafeel',
});
