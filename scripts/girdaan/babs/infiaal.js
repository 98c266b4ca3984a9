'use strict';
const X = require('../letters');
// infa'ala yanfa'ilu, infi'aal: noon with sukun before the root; the past and the imperative open
// on alif with kasra (the past passive on hamza with damma). The passive is impersonal. The
// verbal noun opens on alif with kasra, in the genitive on a bare hamza below.
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const NUN = X.NOON + o;
module.exports = {
  name: 'infiaal',
  augmented: true,
  stems: {
    past: { active: [X.ALEF + i + NUN, [0, a], [1, a], 2], passive: [X.ALEF_HAMZA_ABOVE + u + NUN, [0, u], [1, i], 2] },
    present: { active: [NUN, [0, a], [1, i], 2], passive: [NUN, [0, a], [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  participles: { active: [NUN, [0, a], [1, i], 2], passive: [NUN, [0, a], [1, a], 2] },
  verbalNoun: {
    opening: [X.ALEF, i],
    pattern: [NUN, [0, i], [1, a], X.ALEF, 2],
    places: {
      definite: { article: X.ALEF + X.LAM + o },
      genitiveHi: { opening: [X.ALEF_HAMZA_BELOW, ''] },
    },
  },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'complement',
  // doubled roots: the passive after lam on the indicative (lam yunfakku bihi) but the jussive in
  // the short paradigm; the active participle's feminine singular in the Urdu teh marbuta; the
  // verbal noun on alif with kasra everywhere, a bare lam in the article
  byClass: {
    mudaaf: {
      lamPassiveIndicative: true,
      activeParticipleFeminine: { 4: 'tehGoal' },
      verbalNoun: {
        opening: [X.ALEF, i],
        pattern: [NUN, [0, i], [1, a], X.ALEF, 2],
        places: { definite: { article: X.ALEF + X.LAM } },
      },
    },
  },
};
