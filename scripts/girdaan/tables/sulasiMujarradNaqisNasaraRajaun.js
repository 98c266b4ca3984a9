'use strict';
// rajaa', to hope (bab nasara): the table of da'wa on r-j-w, its verbal noun on fa'aal (rajaa'a).
const X = require('../letters');
const { expects } = require('../families/bareDefective');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisNasaraRajaun',
  huroofEasliya: '\u0631 \u062c \u0648',
  bab: 'nasara',
  class: 'naqis',
  shortParadigm: {
    layout: 'defectiveNasr',
    verbalNoun: ([f, c]) => f + X.FATHA + c + X.FATHA + X.ALEF + X.HAMZA + X.FATHATAN,
  },
  expects: expects({ pieces: 7, tarjama: 'empty', forms: { '\u064a': 126, '\u0649': 15, '\u0629': 2 } }),
};
