'use strict';
// muwaazaba, to keep at a thing (bab mufaala): translated with "paabandi se karna", its past
// active ergative.
const { karna, KIYA, KIYE_YEH_HAMZA } = require('../urdu/words');
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalMufaalaMuazabatun',
  huroofEasliya: '\u0648 \u0638 \u0628',
  bab: 'mufaala',
  pieces: 7,
  accusative: 'fathatanAlif',
  // "paabandi se karna": the passive command agreeing with each person, as the passive past does
  gloss: {
    frames: 'misaalAugmented',
    phrase: '\u067e\u0627\u0628\u0646\u062f\u06cc \u0633\u06d2',
    verb: karna(KIYE_YEH_HAMZA),
    activePerfective: KIYA,
    ergative1sg: { 14: 'plain' },
  },
});
