'use strict';
// qatl, to kill (bab nasara): the nasr layout, no Urdu translations.
const X = require('../letters');
const P = require('../paradigm');
const { falan, english } = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehNasaraQatlun',
  huroofEasliya: '\u0642 \u062a \u0644',
  bab: 'nasara',
  class: 'saheeh',
  titles: { 9: P.TITLE_VARIANT_BARE_9, 10: P.TITLE_VARIANT_BARE_10 },
  shortParadigm: {
    layout: 'nasr',
    verbalNoun: falan,
    layoutChanges: {
      labelChanges: { 6: P.LABEL_FEM_ELATIVE_FATHA + X.COLON },
      // bihi with a plain kasra under its heh
      bihi: X.BEH + X.KASRA + X.HEH + X.KASRA,
    },
  },
  urdu: null,
  english: english('killed', 'did not kill'),
  overrides: [],
};
