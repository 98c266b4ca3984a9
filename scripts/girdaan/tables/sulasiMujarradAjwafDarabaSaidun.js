'use strict';
// sayd, to hunt (bab daraba): the rules of the daraba hollow tables on s-y-d, generated in full,
// without the single-place writing of ziyaada (Farsi yeh, heh doachashmee, tatweels, the missing
// stop of piece 6, the joined conjunction of piece 7). Titles of the daraba tables; the verbal
// noun fa'lan in the accusative, alif before the fathatan.
const { TITLES_DARABA, falanAlifFirst, expects } = require('../families/bareHollow');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafDarabaSaidun',
  huroofEasliya: '\u0635 \u064a \u062f',
  bab: 'daraba',
  class: 'ajwaf',
  titles: TITLES_DARABA,
  forms: { writing: [] },
  shortParadigm: { layout: 'hollow', verbalNoun: falanAlifFirst },
  expects: expects({ pieces: 8, tarjama: 'empty', titles: TITLES_DARABA }),
};
