'use strict';
const X = require('../letters');
// faa'ala yufaa'ilu, mufaa'ala: a long aa after the first root letter (a long uu in the past
// passive), damma on every present prefix, no opening alif in the imperative, participles on
// mu-; the verbal noun ends in teh marbuta (teh before a pronoun).
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
/** @type {import('../types').Bab} */
module.exports = {
  name: 'mufaala',
  augmented: true,
  stems: {
    past: { active: [[0, a], X.ALEF, [1, a], 2], passive: [[0, u], X.WAW + o, [1, i], 2] },
    present: { active: [[0, a], X.ALEF, [1, i], 2], passive: [[0, a], X.ALEF, [1, a], 2] },
    prefixVowel: { active: u, passive: u },
  },
  imperativeAlif: () => null,
  participles: { active: [[0, a], X.ALEF, [1, i], 2], passive: [[0, a], X.ALEF, [1, a], 2] },
  verbalNoun: { opening: [X.MEEM, u], pattern: [[0, a], X.ALEF, [1, a], 2], feminine: true },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'personal',
  // doubled roots: the article of the verbal noun with a bare lam (al-mubaajjatu)
  byClass: {
    mudaaf: {
      verbalNoun: {
        opening: [X.MEEM, u],
        pattern: [[0, a], X.ALEF, [1, a], 2],
        feminine: true,
        places: { definite: { article: X.ALEF + X.LAM } },
      },
    },
  },
};
