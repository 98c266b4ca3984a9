'use strict';
// lams, to touch (bab nasara): the nasr layout, no Urdu translations.
const X = require('../letters');
/**
 * Gives the bare titles of sections 5 to 10 and the label under key 6, to which the table itself
 * adds X.COLON.
 */
const P = require('../paradigm');
/**
 * falan is handed on uncalled as the verbal noun, while english runs at load with one wording for
 * the past and one for its negation.
 */
const { falan, english } = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehNasaraLamsun',
  huroofEasliya: '\u0644 \u0645 \u0633',
  bab: 'nasara',
  class: 'saheeh',
  titles: {
    5: P.TITLE_VARIANT_BARE_5,
    6: P.TITLE_VARIANT_BARE_6,
    7: P.TITLE_VARIANT_BARE_7,
    8: P.TITLE_VARIANT_BARE_8,
    9: P.TITLE_VARIANT_BARE_9,
    10: P.TITLE_VARIANT_BARE_10,
  },
  shortParadigm: {
    layout: 'nasr',
    verbalNoun: falan,
    layoutChanges: { labelChanges: { 6: P.LABEL_FEM_ELATIVE_FATHA + X.COLON } },
  },
  urdu: null,
  english: english('touched', 'did not touch'),
  overrides: [],
};
