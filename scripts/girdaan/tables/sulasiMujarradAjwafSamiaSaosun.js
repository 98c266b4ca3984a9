'use strict';
// saws, to be attacked by moth (bab samia): the fear table on s-w-s, the two seen letters kept
// apart; the diminutive of the feminine elative keeps its dagger alif.
const { falan, KHAOF_FORMS, expects } = require('../families/bareHollow');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradAjwafSamiaSaosun',
  huroofEasliya: '\u0633 \u0648 \u0633',
  bab: 'samia',
  class: 'ajwaf',
  forms: { ...KHAOF_FORMS, writing: KHAOF_FORMS.writing.filter((e) => e.edit !== 'bareMaqsura') },
  shortParadigm: { layout: 'hollowSamia', verbalNoun: falan },
  expects: expects({ pieces: 8, tarjama: 'empty' }),
};
