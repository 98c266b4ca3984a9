'use strict';
const X = require('../letters');
// af'ala yuf'ilu, if'aal: a hamza with fatha before the root in the active past (with damma in
// the passive), damma on every present prefix (the first person's hamza too), an imperative
// opening with that hamza and fatha, participles on mu-, the verbal noun on an opening hamza with
// kasra. The yeh after lan stores its vowel before its shadda.
/** @type {import('../types').Bab} */
module.exports = {
  name: 'ifaal',
  augmented: true,
  stems: {
    past: {
      active: [X.ALEF_HAMZA_ABOVE + X.FATHA, [0, X.SUKUN], [1, X.FATHA], 2],
      passive: [X.ALEF_HAMZA_ABOVE + X.DAMMA, [0, X.SUKUN], [1, X.KASRA], 2],
    },
    present: { active: [[0, X.SUKUN], [1, X.KASRA], 2], passive: [[0, X.SUKUN], [1, X.FATHA], 2] },
    prefixVowel: { active: X.DAMMA, passive: X.DAMMA },
  },
  imperativeAlif: () => ({ letter: X.ALEF_HAMZA_ABOVE, vowel: X.FATHA }),
  // the participles: mu- on the present stems
  participles: { active: [[0, X.SUKUN], [1, X.KASRA], 2], passive: [[0, X.SUKUN], [1, X.FATHA], 2] },
  verbalNoun: { opening: [X.ALEF_HAMZA_BELOW, X.KASRA], pattern: [[0, X.SUKUN], [1, X.FATHA], X.ALEF, 2] },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'personal',
};
