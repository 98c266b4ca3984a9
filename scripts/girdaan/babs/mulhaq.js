'use strict';
// Triliteral roots on quadriliteral patterns (mulhaq): a letter the pattern adds stands in one
// of the four places, so the verb is conjugated like fa'lala (bare) or tafa'lala (with teh):
//   fayala   fay'ala yufay'ilu fay'alatan    (baytara)
//   fawala   faw'ala yufaw'ilu faw'alatan    (jawraba)
//   falwala  fa'wala yufa'wilu fa'walatan    (jahwara)
//   falyala  fa'yala yufa'yilu fa'yalatan    (sharyafa)
//   falnala  fa'nala yufa'nilu fa'nalatan    (qalnasa)
//   tafayala tafay'ala yatafay'alu tafay'ulan (tasaytara)
//   tafawala tafaw'ala yatafaw'alu tafaw'ulan (tajawraba)
// The bare patterns take a personal passive, those with teh an impersonal one.
/** @typedef {import('../types').Bab} Bab */
const X = require('../letters');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const TA = X.TEH + a;
/** @type {import('../types').ByVoice<import('../types').MarkOrder>} */
const LAN_YEH = { active: 'vowelFirst', passive: 'vowelFirst' };

/**
 * The patterns of one bab from its four places: `at` the place (0 to 3) of the added letter
 * `letter`, the root slots 0, 1, 2 in the other three; a place is written with its vowel.
 * @param {number} at
 * @param {string} letter
 * @returns {(vowels: string[]) => import('../types').Pattern}
 */
function places(at, letter) {
  let k = 0;
  const slots = [0, 1, 2, 3].map((p) => (p === at ? null : k++));
  return (vowels) => slots.map((s, p) => (s === null ? letter + vowels[p] : [s, vowels[p]]));
}

/**
 * A bare pattern: fa'lala with a letter added at `at`.
 * @param {string} name
 * @param {number} at
 * @param {string} letter
 * @returns {Bab}
 */
function bare(name, at, letter) {
  const w = places(at, letter);
  return {
    name,
    augmented: true,
    stems: {
      past: { active: w([a, o, a, '']), passive: w([u, o, i, '']) },
      present: { active: w([a, o, i, '']), passive: w([a, o, a, '']) },
      prefixVowel: { active: u, passive: u },
    },
    imperativeAlif: () => null,
    participles: { active: w([a, o, i, '']), passive: w([a, o, a, '']) },
    verbalNoun: { opening: null, pattern: w([a, o, a, '']), feminine: true },
    lanYehOrder: LAN_YEH,
    passive: 'personal',
  };
}

/**
 * A pattern with teh: tafa'lala with a letter added at `at`.
 * @param {string} name
 * @param {number} at
 * @param {string} letter
 * @returns {Bab}
 */
function withTeh(name, at, letter) {
  const w = places(at, letter);
  /**
   * @param {string[]} vowels
   * @param {string} [opening]
   */
  const ta = (vowels, opening = TA) => [opening, ...w(vowels)];
  return {
    name,
    augmented: true,
    stems: {
      past: { active: ta([a, o, a, '']), passive: ta([u, o, i, ''], X.TEH + u) },
      present: { active: ta([a, o, a, '']), passive: ta([a, o, a, '']) },
      prefixVowel: { active: a, passive: u },
    },
    imperativeAlif: () => null,
    participles: { active: ta([a, o, i, '']), passive: ta([a, o, a, '']) },
    verbalNoun: { opening: [X.TEH, a], pattern: w([a, o, u, '']) },
    lanYehOrder: LAN_YEH,
    passive: 'complement',
  };
}

module.exports = {
  fayala: bare('fayala', 1, X.YEH),
  fawala: bare('fawala', 1, X.WAW),
  falwala: bare('falwala', 2, X.WAW),
  falyala: bare('falyala', 2, X.YEH),
  falnala: bare('falnala', 2, X.NOON),
  tafayala: withTeh('tafayala', 1, X.YEH),
  tafawala: withTeh('tafawala', 1, X.WAW),
};
