'use strict';
// da'wa, to call (bab nasara). The model table of defective roots with last waw; its active past
// writes the dual as the singular (da'aa), and the negated past after it.
const { falanAlifFirst, DAWA_WRITING, expects } = require('../families/bareDefective');

module.exports = {
  key: 'sulasiMujarradNaqisNasaraDawatun',
  huroofEasliya: '\u062f \u0639 \u0648',
  bab: 'nasara',
  class: 'naqis',
  forms: {
    instrumentDualAlifFatha: true,
    instrumentPluralTanwin: true,
    writing: [...DAWA_WRITING, { edit: 'weakAsAlif', sections: [1, 3], rows: [2] }],
  },
  shortParadigm: { layout: 'defectiveNasr', verbalNoun: falanAlifFirst },
  expects: expects({ pieces: 7, tarjama: 'empty', forms: { '\u064a': 126, '\u0649': 15, '\u0629': 2 } }),
};
