'use strict';
const X = require('../letters');
// istaf'ala yastaf'ilu, istif'aal: seen and teh before the root, whose first letter keeps its
// sukun; the past and the imperative open on alif with kasra (the past passive on hamza with
// damma). The participles write a tatweel after musta-; the verbal noun opens on alif with kasra
// in the first piece and on a bare hamza below after it, with a tatweel after isti- save in the
// genitive.
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const SEEN = '\u0633';
const HAMZA_BELOW = [X.ALEF_HAMZA_BELOW, ''];
const NOUN = (tatweel) => [SEEN + o + X.TEH + i + tatweel, [0, o], [1, a], X.ALEF, 2];
const VERBAL_NOUN = {
  opening: [X.ALEF, i],
  pattern: NOUN(''),
  places: {
    definite: { opening: HAMZA_BELOW, pattern: NOUN(X.TATWEEL), article: X.ALEF + X.LAM },
    elative: { opening: HAMZA_BELOW, pattern: NOUN(X.TATWEEL) },
    wonder: { opening: HAMZA_BELOW, pattern: NOUN(X.TATWEEL) },
    genitiveHi: { opening: HAMZA_BELOW },
  },
};
module.exports = {
  name: 'istifaal',
  augmented: true,
  stems: {
    past: {
      active: [X.ALEF + i + SEEN + o + X.TEH + a, [0, o], [1, a], 2],
      passive: [X.ALEF_HAMZA_ABOVE + u + SEEN + o + X.TEH + u, [0, o], [1, i], 2],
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
