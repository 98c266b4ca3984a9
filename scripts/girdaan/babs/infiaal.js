'use strict';
const X = require('../letters');
// infa'ala yanfa'ilu, infi'aal: noon with sukun before the root; the past, the imperative and the
// verbal noun open on the connecting alif with its vowel, kasra (the past passive damma), never
// with a hamza sign. Its verbs are intransitive (`intransitive`): the passive is impersonal in every
// table, and no table may name another.
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const NUN = X.NOON + o;
/** @type {import('../types').Bab} */
module.exports = {
  name: 'infiaal',
  augmented: true,
  stems: {
    past: { active: [X.ALEF + i + NUN, [0, a], [1, a], 2], passive: [X.ALEF + u + NUN, [0, u], [1, i], 2] },
    present: { active: [NUN, [0, a], [1, i], 2], passive: [NUN, [0, a], [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  participles: { active: [NUN, [0, a], [1, i], 2], passive: [NUN, [0, a], [1, a], 2] },
  verbalNoun: {
    opening: [X.ALEF, i],
    pattern: [NUN, [0, i], [1, a], X.ALEF, 2],
    places: { definite: { article: X.ALEF + X.LAM + o } },
  },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'complement',
  intransitive: true,
  // doubled roots: the active participle's feminine singular in the Urdu teh marbuta; the verbal
  // noun on alif with kasra everywhere, a bare lam in the article
  byClass: {
    mudaaf: {
      activeParticipleFeminine: { 4: 'tehGoal' },
      verbalNoun: {
        opening: [X.ALEF, i],
        pattern: [NUN, [0, i], [1, a], X.ALEF, 2],
        places: { definite: { article: X.ALEF + X.LAM } },
      },
    },
  },
};
