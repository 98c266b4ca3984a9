'use strict';
// qawl, to say (bab nasara). The model table of hollow roots with middle waw: translated on the
// verb "kahna"; its passive past repeats the active's short stem (qultu) in rows 6 to 14.
const { falanAlifFirst, MA_JOINED, expects } = require('./hollowCommon');

module.exports = {
  key: 'sulasiMujarradAjwafNasaraQaolun',
  huroofEasliya: '\u0642 \u0648 \u0644',
  bab: 'nasara',
  class: 'ajwaf',
  forms: {
    passivePastShort: 'active',
    writing: [
      MA_JOINED,
      { edit: 'tatweelAfterFirst', places: ['instrument3.3', 'instrument3.4', 'elativeDiminutive'] },
    ],
  },
  shortParadigm: { layout: 'hollow', verbalNoun: falanAlifFirst, layoutChanges: { sepHeavy: '  ', sepNahy: '  ' } },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
