'use strict';
const X = require('../letters');
// tafa''ala yatafa''alu, tafa''ul: teh before the root, the middle letter doubled; one sequence
// for the past, both presents and the imperative (no opening alif); participles on mu-; the
// verbal noun with the article keeps the lam's sukun. The yeh after lan stores its vowel first.
const { FATHA: a, DAMMA: u, KASRA: i, SHADDA } = X;
const TA = X.TEH + a;
/** @type {import('../types').Bab} */
module.exports = {
  name: 'tafaul',
  augmented: true,
  stems: {
    past: { active: [TA, [0, a], [1, SHADDA, a], 2], passive: [X.TEH + u, [0, u], [1, SHADDA, i], 2] },
    present: { active: [TA, [0, a], [1, SHADDA, a], 2], passive: [TA, [0, a], [1, SHADDA, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => null,
  participles: { active: [TA, [0, a], [1, SHADDA, i], 2], passive: [TA, [0, a], [1, SHADDA, a], 2] },
  verbalNoun: {
    opening: [X.TEH, a],
    pattern: [[0, a], [1, SHADDA, u], 2],
    places: { definite: { article: X.ALEF + X.LAM + X.SUKUN } },
  },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'personal',
  // doubled roots: the pattern's shadda keeps the two last letters apart everywhere; the passive
  // impersonal; the article of the verbal noun assimilated to its teh (at-tahaqququ)
  byClass: {
    mudaaf: {
      unmerged: true,
      passive: 'complement',
      verbalNoun: { opening: [X.TEH, a], pattern: [[0, a], [1, SHADDA, u], 2] },
    },
  },
};
