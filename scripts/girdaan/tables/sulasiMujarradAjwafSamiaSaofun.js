'use strict';
// sawf, to be struck by sickness (bab samia): the fear table on s-w-f.
const { falan, KHAOF_FORMS, expects } = require('../families/bareHollow');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafSamiaSaofun',
  huroofEasliya: '\u0633 \u0648 \u0641',
  bab: 'samia',
  class: 'ajwaf',
  forms: KHAOF_FORMS,
  shortParadigm: { layout: 'hollowSamia', verbalNoun: falan },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
