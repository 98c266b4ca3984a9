'use strict';
// dhawq, to taste (bab nasara): the table of qawl on its own root letters, "maa" apart from its
// verb and no tatweel.
const { falanAlifFirst, expects } = require('../families/bareHollow');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafNasaraZaoqun',
  huroofEasliya: '\u0630 \u0648 \u0642',
  bab: 'nasara',
  class: 'ajwaf',
  forms: { writing: [] },
  shortParadigm: { layout: 'hollow', verbalNoun: falanAlifFirst, layoutChanges: { sepHeavy: '  ', sepNahy: '  ' } },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
