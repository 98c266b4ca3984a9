'use strict';
// da'wa, to call (bab nasara). The model table of defective roots with last waw.
const { falanAlifFirst, expects } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisNasaraDawatun',
  huroofEasliya: '\u062f \u0639 \u0648',
  bab: 'nasara',
  class: 'naqis',
  shortParadigm: { layout: 'defectiveNasr', verbalNoun: falanAlifFirst },
  expects: expects({ pieces: 7, tarjama: 'empty', forms: { '\u064a': 126, '\u0649': 15, '\u0629': 2 } }),
};
