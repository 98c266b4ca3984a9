'use strict';
// baqaa', to remain (bab samia): the table of hiding on b-q-y, the masculine elative in a piece
// of its own, the verbal noun with fatha on its first letter (baqaa'a).
const X = require('../letters');
const { fiaaa, KHIFA_FORMS, expects } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisSamiaBaqaun',
  huroofEasliya: '\u0628 \u0642 \u064a',
  bab: 'samia',
  class: 'naqis',
  passive: 'complement',
  forms: KHIFA_FORMS,
  shortParadigm: { layout: 'defectiveSamiaSeven', verbalNoun: fiaaa(X.FATHA) },
  expects: expects({ pieces: 7, tarjama: 'empty' }),
};
