'use strict';
const X = require('../letters');
// ifta'ala yafta'ilu, ifti'aal: teh after the first root letter, which keeps its sukun; the past,
// the imperative and the verbal noun open on the connecting alif with its vowel, kasra (the past
// passive damma), never with a hamza sign; the presents on the person prefix alone. The verbal
// noun takes the article with a bare lam.
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
/** @type {import('../types').Bab} */
module.exports = {
  name: 'iftiaal',
  augmented: true,
  stems: {
    past: {
      active: [X.ALEF + i, [0, o], X.TEH + a, [1, a], 2],
      passive: [X.ALEF + u, [0, o], X.TEH + u, [1, i], 2],
    },
    present: { active: [[0, o], X.TEH + a, [1, i], 2], passive: [[0, o], X.TEH + a, [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  participles: { active: [[0, o], X.TEH + a, [1, i], 2], passive: [[0, o], X.TEH + a, [1, a], 2] },
  verbalNoun: {
    opening: [X.ALEF, i],
    pattern: [[0, o], X.TEH + i, [1, a], X.ALEF, 2],
    places: { definite: { article: X.ALEF + X.LAM } },
  },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'personal',
  // doubled roots: an impersonal passive; the teh of the past's endings doubled in rows 7 to 13
  // (i'tadadtta); the verbal noun with a bare lam in the article
  byClass: {
    mudaaf: {
      passive: 'complement',
      pastTehShadda: [7, 8, 9, 10, 11, 12, 13],
      verbalNoun: {
        opening: [X.ALEF, i],
        pattern: [[0, o], X.TEH + i, [1, a], X.ALEF, 2],
        places: { definite: { article: X.ALEF + X.LAM } },
      },
    },
  },
};
