'use strict';
// The rarer augmented triliteral babs, all intransitive (their passive impersonal), all opening
// the past and the imperative on the connecting alif with kasra (the past passive with damma):
//   ifilaal   if'alla yaf'allu if'ilaalan      (ihmarra: the last letter twice, merged by the
//   ifeelaal  if'aalla yaf'aallu if'eelaalan   bab's rule where a vowel follows)
//   ifeeaal   if'aw'ala yaf'aw'ilu if'ee'aalan (i'shawshaba: the middle letter repeated after waw)
//   ifiwwaal  if'awwala yaf'awwilu if'iwwaalan (ijlawwadha: a doubled waw after the middle letter)
//   iffaaul   iffaa'ala yaffaa'alu iffaa'ulan  (iththaaqala: tafaa'ala with its teh assimilated
//                                               into the first root letter, doubled)
/** @typedef {import('../types').Bab} Bab */
const X = require('../letters');
const { mergeRepeatedLast } = require('../classes/repeatedLast');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA } = X;
const OPEN_I = X.ALEF + i;
// the connecting alif of the past passive, with its damma and no hamza sign
const OPEN_PASSIVE = X.ALEF + u;
const WAW_O = X.WAW + o;
/** @type {import('../types').ByVoice<import('../types').MarkOrder>} */
const LAN_YEH = { active: 'vowelFirst', passive: 'vowelFirst' };
/** @type {Pick<Bab, 'augmented' | 'imperativeAlif' | 'lanYehOrder' | 'passive'>} */
const common = {
  augmented: true,
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  lanYehOrder: LAN_YEH,
  passive: 'complement',
};

/** @type {Bab} */
const ifilaal = {
  ...common,
  name: 'ifilaal',
  stems: {
    past: { active: [OPEN_I, [0, o], [1, a], [2, a], 2], passive: [OPEN_PASSIVE, [0, o], [1, u], [2, i], 2] },
    present: { active: [[0, o], [1, a], [2, i], 2], passive: [[0, o], [1, a], [2, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  participles: { active: [[0, o], [1, a], [2, i], 2], passive: [[0, o], [1, a], [2, a], 2] },
  verbalNoun: { opening: [X.ALEF, i], pattern: [[0, o], [1, i], [2, a], X.ALEF, 2] },
  rules: [mergeRepeatedLast],
};

/** @type {Bab} */
const ifeelaal = {
  ...common,
  name: 'ifeelaal',
  stems: {
    past: {
      active: [OPEN_I, [0, o], [1, a], X.ALEF, [2, a], 2],
      passive: [OPEN_PASSIVE, [0, o], [1, u], WAW_O, [2, i], 2],
    },
    present: { active: [[0, o], [1, a], X.ALEF, [2, i], 2], passive: [[0, o], [1, a], X.ALEF, [2, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  participles: { active: [[0, o], [1, a], X.ALEF, [2, i], 2], passive: [[0, o], [1, a], X.ALEF, [2, a], 2] },
  verbalNoun: { opening: [X.ALEF, i], pattern: [[0, o], [1, i], X.YEH + o, [2, a], X.ALEF, 2] },
  rules: [mergeRepeatedLast],
};

/** @type {Bab} */
const ifeeaal = {
  ...common,
  name: 'ifeeaal',
  stems: {
    past: {
      active: [OPEN_I, [0, o], [1, a], WAW_O, [1, a], 2],
      passive: [OPEN_PASSIVE, [0, o], [1, u], WAW_O, [1, i], 2],
    },
    present: { active: [[0, o], [1, a], WAW_O, [1, i], 2], passive: [[0, o], [1, a], WAW_O, [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  participles: { active: [[0, o], [1, a], WAW_O, [1, i], 2], passive: [[0, o], [1, a], WAW_O, [1, a], 2] },
  verbalNoun: { opening: [X.ALEF, i], pattern: [[0, o], [1, i], X.YEH + o, [1, a], X.ALEF, 2] },
};

/** @param {string} v */
const WW = (v) => X.WAW + SHADDA + v;
/** @type {Bab} */
const ifiwwaal = {
  ...common,
  name: 'ifiwwaal',
  stems: {
    past: { active: [OPEN_I, [0, o], [1, a], WW(a), 2], passive: [OPEN_PASSIVE, [0, o], [1, u], WW(i), 2] },
    present: { active: [[0, o], [1, a], WW(i), 2], passive: [[0, o], [1, a], WW(a), 2] },
    prefixVowel: { active: a, passive: u },
  },
  participles: { active: [[0, o], [1, a], WW(i), 2], passive: [[0, o], [1, a], WW(a), 2] },
  verbalNoun: { opening: [X.ALEF, i], pattern: [[0, o], [1, i], WW(a), X.ALEF, 2] },
};

/** @type {Bab} */
const iffaaul = {
  ...common,
  name: 'iffaaul',
  stems: {
    past: {
      active: [OPEN_I, [0, SHADDA, a], X.ALEF, [1, a], 2],
      passive: [OPEN_PASSIVE, [0, SHADDA, u], WAW_O, [1, i], 2],
    },
    present: { active: [[0, SHADDA, a], X.ALEF, [1, a], 2], passive: [[0, SHADDA, a], X.ALEF, [1, a], 2] },
    prefixVowel: { active: a, passive: u },
  },
  participles: { active: [[0, SHADDA, a], X.ALEF, [1, i], 2], passive: [[0, SHADDA, a], X.ALEF, [1, a], 2] },
  verbalNoun: { opening: [X.ALEF, i], pattern: [[0, SHADDA, a], X.ALEF, [1, u], 2] },
};

module.exports = { ifilaal, ifeelaal, ifeeaal, ifiwwaal, iffaaul };
