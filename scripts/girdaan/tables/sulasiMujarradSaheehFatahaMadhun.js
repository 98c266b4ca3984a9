'use strict';
// madh, to praise (bab fataha), no Urdu translations.
const X = require('../letters');
const P = require('../paradigm');
const C = require('../families/common');

module.exports = {
  key: 'sulasiMujarradSaheehFatahaMadhun',
  huroofEasliya: '\u0645 \u062f \u062d',
  bab: 'fataha',
  class: 'saheeh',
  titles: { 16: P.TITLE_VARIANT_NO_KASRA_16 },
  shortParadigm: { layout: 'fataha', verbalNoun: '\u0645\u064e\u062f\u0652\u062d\u064e\u064e\u0627' },
  urdu: null,
  english: {},
  overrides: [],
};
void X;
void C;
