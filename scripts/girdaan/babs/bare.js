'use strict';
// The stems of a bare triliteral bab from its two vowels, as patterns over the root slots (see
// parts.stemOf): a number is a root slot, [slot, ...marks] a slot with its marks. The passive
// stems are the same in every bare bab. An augmented bab writes its own patterns, with the
// letters it adds as strings between the slots, and its own prefix vowels.
const X = require('../letters');

/**
 * @param {string} pastVowel
 * @param {string} presentVowel
 * @returns {import('../types').Stems}
 */
function bareStems(pastVowel, presentVowel) {
  return {
    past: { active: [[0, X.FATHA], [1, pastVowel], 2], passive: [[0, X.DAMMA], [1, X.KASRA], 2] },
    present: { active: [[0, X.SUKUN], [1, presentVowel], 2], passive: [[0, X.SUKUN], [1, X.FATHA], 2] },
    prefixVowel: { active: X.FATHA, passive: X.DAMMA },
  };
}

module.exports = { bareStems };
