'use strict';
// 'awdh, to seek refuge (bab nasara): the table of qawl on its own root letters, "maa" apart from
// its verb, and a tatweel only in the diminutive of the masculine elative.
const { falanAlifFirst, expects } = require('../families/bareHollow');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafNasaraAaozun',
  huroofEasliya: '\u0639 \u0648 \u0630',
  bab: 'nasara',
  class: 'ajwaf',
  forms: { writing: [{ edit: 'tatweelAfterFirst', places: ['elativeDiminutive'] }] },
  shortParadigm: { layout: 'hollow', verbalNoun: falanAlifFirst, layoutChanges: { sepHeavy: '  ', sepNahy: '  ' } },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
