'use strict';
// 'afw, to forgive (bab nasara): the rules of the defective nasara tables on '-f-w, generated in
// full: the active past keeps its regular dual ('afawaa); the verbal noun fa'lan, alif before
// the fathatan.
const { falanAlifFirst, expects } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisNasaraAfwun',
  huroofEasliya: '\u0639 \u0641 \u0648',
  bab: 'nasara',
  class: 'naqis',
  shortParadigm: { layout: 'defectiveNasr', verbalNoun: falanAlifFirst },
  expects: expects({ pieces: 7, tarjama: 'empty', forms: { '\u064a': 126, '\u0649': 15, '\u0629': 2 } }),
};
