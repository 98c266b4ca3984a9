'use strict';
// The short paradigm of the augmented hollow and defective tables: seven pieces (the core forms,
// the command, the prohibition, the nouns of place, the noun of instrument, the elative, the
// verbs of wonder), every piece but the last two closed by a stop, the prohibition by a stop and
// two spaces; the verbal noun's accusative with two fathas and a bare alif, its article with a
// sukun before every letter.

const M = require('../morphology');
const { ASHADDU_FULL } = require('./augmentedSound');

/** The frame on the augmented layout; a table changes it through `layoutChanges`. */
function layout(base) {
  return {
    ...base,
    pieces: 7,
    placeApart: true,
    ends: ['. ', '. ', '', '. ', '. ', ' ', ''],
    leads: ['', '', '', ' ', '', '', ' '],
    afterProhibition: '.  ',
    passiveLead: M.WA + ' ',
    elativeWord: ASHADDU_FULL,
    lamSukun: true,
    accusative: { piece1: 'twoFathas', elative: 'twoFathas', wonder: 'twoFathas' },
  };
}

module.exports = { layout };
