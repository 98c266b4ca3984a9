'use strict';
const X = require('../letters');
// ifta'ala yafta'ilu, ifti'aal: teh after the first root letter, which keeps its sukun; the past
// and the imperative open on alif with kasra (the past passive on hamza with damma), the
// presents on the person prefix alone. The verbal noun opens on alif with kasra in the first
// piece and on a bare hamza below in the phrases after it.
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const HAMZA_BELOW = [X.ALEF_HAMZA_BELOW, ''];
module.exports = {
  name: 'iftiaal',
  augmented: true,
  stems: {
    past: {
      active: [X.ALEF + i, [0, o], X.TEH + a, [1, a], 2],
      passive: [X.ALEF_HAMZA_ABOVE + u, [0, o], X.TEH + u, [1, i], 2],
    },
    present: { active: [[0, o], X.TEH + a, [1, i], 2], passive: [[0, o], X.TEH + a, [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  participles: { active: [[0, o], X.TEH + a, [1, i], 2], passive: [[0, o], X.TEH + a, [1, a], 2] },
  verbalNoun: {
    opening: [X.ALEF, i],
    pattern: [[0, o], X.TEH + i, [1, a], X.ALEF, 2],
    places: {
      definite: { opening: HAMZA_BELOW, article: X.ALEF + X.LAM },
      elative: { opening: HAMZA_BELOW },
      wonder: { opening: HAMZA_BELOW },
      genitiveHi: { opening: HAMZA_BELOW },
    },
  },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'personal',
  // doubled roots: an impersonal passive; the teh of the past's endings doubled in rows 7 to 13
  // (i'tadadtta); the imperative the second person's jussive with its teh (ta'tadda); the verbal
  // noun on a bare hamza below in the first piece and the elative, on alif with kasra elsewhere,
  // with a bare lam in the article
  byClass: {
    mudaaf: {
      passive: 'complement',
      pastTehShadda: [7, 8, 9, 10, 11, 12, 13],
      imperativeAlif: () => ({ letter: X.TEH, vowel: a }),
      verbalNoun: {
        opening: [X.ALEF, i],
        pattern: [[0, o], X.TEH + i, [1, a], X.ALEF, 2],
        places: {
          piece1: { opening: HAMZA_BELOW },
          elative: { opening: HAMZA_BELOW },
          definite: { article: X.ALEF + X.LAM },
        },
      },
    },
  },
};
