'use strict';
const X = require('../letters');
// tafaa'ala yatafaa'alu, tafaa'ul: teh before the root, a long aa after the first letter; the
// past passive on a long uu; no opening alif in the imperative; participles on mu-. The passive
// is impersonal: the third person with bi and a pronoun.
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const TA = X.TEH + a;
/** @type {import('../types').Bab} */
module.exports = {
  name: 'tafaaul',
  augmented: true,
  stems: {
    past: { active: [TA, [0, a], X.ALEF, [1, a], 2], passive: [X.TEH + u, [0, u], X.WAW + o, [1, i], 2] },
    present: { active: [TA, [0, a], X.ALEF, [1, a], 2], passive: [TA, [0, a], X.ALEF, [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => null,
  participles: { active: [TA, [0, a], X.ALEF, [1, i], 2], passive: [TA, [0, a], X.ALEF, [1, a], 2] },
  verbalNoun: { opening: [X.TEH, a], pattern: [[0, a], X.ALEF, [1, u], 2] },
  lanYehOrder: { active: 'vowelFirst', passive: 'vowelFirst' },
  passive: 'complement',
  // doubled roots: a personal passive; the instrument's label with a bare lam and no closing vowel
  byClass: {
    mudaaf: {
      passive: 'personal',
      labelChanges: {
        3: '\u0648\u064e\u0627\u0644\u064e\u0627\u0670\u0644\u064e\u0629 \u0645\u0650\u0646\u0652\u0647\u064f:',
      },
    },
  },
};
