'use strict';
// The quadriliteral babs, over four root slots (0 to 3): the bare fa'lala yufa'lilu fa'lalatan and
// its augmented patterns tafa'lala yatafa'lalu tafa'lulan, if'anlala yaf'anlilu if'inlaalan and
// if'alalla yaf'alillu if'illaalan. Like the augmented triliteral babs they write their own stems,
// prefix vowels, imperative opening (null where the imperative opens on the first root letter),
// participles after mu- and verbal noun. If'alalla writes its last letter twice (merged by the
// bab's rule); the augmented patterns are intransitive, their passive impersonal.
/** @typedef {import('../types').Bab} Bab */
const X = require('../letters');
const { mergeRepeatedLast } = require('../classes/repeatedLast');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const TA = X.TEH + a;
const NUN = X.NOON + o;
const OPEN_I = X.ALEF + i;
// the connecting alif of the past passive, with its damma and no hamza sign
const OPEN_PASSIVE = X.ALEF + u;
/** @type {import('../types').ByVoice<import('../types').MarkOrder>} */
const LAN_YEH = { active: 'vowelFirst', passive: 'vowelFirst' };

/** @type {Bab} */
const falala = {
  name: 'falala',
  augmented: true,
  quadriliteral: true,
  stems: {
    past: { active: [[0, a], [1, o], [2, a], 3], passive: [[0, u], [1, o], [2, i], 3] },
    present: { active: [[0, a], [1, o], [2, i], 3], passive: [[0, a], [1, o], [2, a], 3] },
    prefixVowel: { active: u, passive: u },
  },
  imperativeAlif: () => null,
  participles: { active: [[0, a], [1, o], [2, i], 3], passive: [[0, a], [1, o], [2, a], 3] },
  verbalNoun: { opening: null, pattern: [[0, a], [1, o], [2, a], 3], feminine: true },
  lanYehOrder: LAN_YEH,
  passive: 'personal',
};

/** @type {Bab} */
const tafalala = {
  name: 'tafalala',
  augmented: true,
  quadriliteral: true,
  stems: {
    past: { active: [TA, [0, a], [1, o], [2, a], 3], passive: [X.TEH + u, [0, u], [1, o], [2, i], 3] },
    present: { active: [TA, [0, a], [1, o], [2, a], 3], passive: [TA, [0, a], [1, o], [2, a], 3] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => null,
  participles: { active: [TA, [0, a], [1, o], [2, i], 3], passive: [TA, [0, a], [1, o], [2, a], 3] },
  verbalNoun: { opening: [X.TEH, a], pattern: [[0, a], [1, o], [2, u], 3] },
  lanYehOrder: LAN_YEH,
  passive: 'complement',
};

/** @type {Bab} */
const ifanlala = {
  name: 'ifanlala',
  augmented: true,
  quadriliteral: true,
  stems: {
    past: { active: [OPEN_I, [0, o], [1, a], NUN, [2, a], 3], passive: [OPEN_PASSIVE, [0, o], [1, u], NUN, [2, i], 3] },
    present: { active: [[0, o], [1, a], NUN, [2, i], 3], passive: [[0, o], [1, a], NUN, [2, a], 3] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  participles: { active: [[0, o], [1, a], NUN, [2, i], 3], passive: [[0, o], [1, a], NUN, [2, a], 3] },
  verbalNoun: { opening: [X.ALEF, i], pattern: [[0, o], [1, i], NUN, [2, a], X.ALEF, 3] },
  lanYehOrder: LAN_YEH,
  passive: 'complement',
};

/** @type {Bab} */
const ifalalla = {
  name: 'ifalalla',
  augmented: true,
  quadriliteral: true,
  stems: {
    past: {
      active: [OPEN_I, [0, o], [1, a], [2, o], [3, a], 3],
      passive: [OPEN_PASSIVE, [0, o], [1, u], [2, o], [3, i], 3],
    },
    present: { active: [[0, o], [1, a], [2, o], [3, i], 3], passive: [[0, o], [1, a], [2, o], [3, a], 3] },
    prefixVowel: { active: a, passive: u },
  },
  imperativeAlif: () => ({ letter: X.ALEF, vowel: i }),
  participles: { active: [[0, o], [1, a], [2, o], [3, i], 3], passive: [[0, o], [1, a], [2, o], [3, a], 3] },
  verbalNoun: { opening: [X.ALEF, i], pattern: [[0, o], [1, i], [2, o], [3, a], X.ALEF, 3] },
  lanYehOrder: LAN_YEH,
  passive: 'complement',
  rules: [mergeRepeatedLast],
};

module.exports = { falala, tafalala, ifanlala, ifalalla };
