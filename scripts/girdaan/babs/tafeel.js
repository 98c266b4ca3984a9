'use strict';
const X = require('../letters');
// fa''ala yufa''ilu, taf'eel: the middle root letter doubled (shadda before its vowel), damma on
// every present prefix, an imperative without an opening alif, participles on mu-, the verbal
// noun ta- with a long ee before the last root letter. The yeh after lan stores its vowel first.
/** @type {import('../types').Bab} */
module.exports = {
  name: 'tafeel',
  augmented: true,
  stems: {
    past: { active: [[0, X.FATHA], [1, X.SHADDA, X.FATHA], 2], passive: [[0, X.DAMMA], [1, X.SHADDA, X.KASRA], 2] },
    present: {
      active: [[0, X.FATHA], [1, X.SHADDA, X.KASRA], 2],
      passive: [[0, X.FATHA], [1, X.SHADDA, X.FATHA], 2],
    },
    prefixVowel: { active: X.DAMMA, passive: X.DAMMA },
  },
  imperativeAlif: () => null,
  participles: {
    active: [[0, X.FATHA], [1, X.SHADDA, X.KASRA], 2],
    passive: [[0, X.FATHA], [1, X.SHADDA, X.FATHA], 2],
  },
  verbalNoun: { opening: [X.TEH, X.FATHA], pattern: [[0, X.SUKUN], [1, X.KASRA], X.YEH + X.SUKUN, 2] },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'personal',
  // doubled roots: the middle letter's shadda is the bab's; the last letter stands apart
  doubledApart: true,
};
