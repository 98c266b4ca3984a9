'use strict';
// madh, to praise (bab fataha), no Urdu translations.
const X = require('../letters');
const P = require('../paradigm');
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehFatahaMadhun',
  huroofEasliya: '\u0645 \u062f \u062d',
  bab: 'fataha',
  class: 'saheeh',
  titles: { 16: P.TITLE_VARIANT_NO_KASRA_16 },
  shortParadigm: { layout: 'fataha', verbalNoun: C.falan },
  urdu: null,
  english: {},
  overrides: [],
};
void X;
void C;
