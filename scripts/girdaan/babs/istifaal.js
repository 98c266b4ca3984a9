'use strict';
const X = require('../letters');
// istaf'ala yastaf'ilu, istif'aal: seen and teh before the root, whose first letter keeps its
// sukun; the past, the imperative and the verbal noun open on the connecting alif with its vowel,
// kasra (the past passive damma), never with a hamza sign. The participles write a tatweel after
// musta-; the verbal noun a tatweel after isti- after the first piece, save in the genitive.
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const SEEN = '\u0633';
/**
 * @param {string} tatweel
 * @returns {import('../types').Pattern}
 */
const NOUN = (tatweel) => [SEEN + o + X.TEH + i + tatweel, [0, o], [1, a], X.ALEF, 2];
const VERBAL_NOUN = {
  opening: [X.ALEF, i],
  pattern: NOUN(''),
  places: {
    definite: { pattern: NOUN(X.TATWEEL), article: X.ALEF + X.LAM },
    elative: { pattern: NOUN(X.TATWEEL) },
    wonder: { pattern: NOUN(X.TATWEEL) },
  },
};
/** @type {import('../types').Bab} */
module.exports = {
  name: 'istifaal',
  augmented: true,
  stems: {
    past: {
      active: [X.ALEF + i + SEEN + o + X.TEH + a, [0, o], [1, a], 2],
      passive: [X.ALEF + u + SEEN + o + X.TEH + u, [0, o], [1, i], 2],
    },
    present: { active: [SEEN + o + X.TEH + a, [0, o], [1, i], 2], passive: [SEEN + o + X.TEH + a, [0, o], [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  participles: {
    active: [SEEN + o + X.TEH + a + X.TATWEEL, [0, o], [1, i], 2],
    passive: [SEEN + o + X.TEH + a + X.TATWEEL, [0, o], [1, a], 2],
  },
  verbalNoun: VERBAL_NOUN,
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'personal',
  // doubled roots: participles without the tatweel; the verbal noun on alif with kasra
  // everywhere, no tatweel, a bare lam in the article (al-istihqaaqu). Hollow roots: the verbal
  // noun takes the teh marbuta that stands for its dropped middle letter (istiraahatan)
  byClass: {
    ajwaf: { verbalNoun: { ...VERBAL_NOUN, feminine: true } },
    mudaaf: {
      participles: {
        active: [SEEN + o + X.TEH + a, [0, o], [1, i], 2],
        passive: [SEEN + o + X.TEH + a, [0, o], [1, a], 2],
      },
      verbalNoun: { opening: [X.ALEF, i], pattern: NOUN(''), places: { definite: { article: X.ALEF + X.LAM } } },
    },
  },
};
