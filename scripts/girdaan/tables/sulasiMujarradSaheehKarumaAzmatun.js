'use strict';
// 'azama, to be great (bab karuma), in the form of the sharaafa table; no Urdu translations.
const X = require('../letters');
const P = require('../paradigm');
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehKarumaAzmatun',
  huroofEasliya: '\u0639 \u0638 \u0645',
  bab: 'karuma',
  class: 'saheeh',
  // the kaf of the second-person pronouns after bi is keheh in this family
  pronounKaf: X.KEHEH,
  titles: { 14: P.TITLE_VARIANT_NO_KASRA_14, 15: P.TITLE_VARIANT_NO_KASRA_15 },
  // the yeh prefix after lan is the Arabic yeh of the rule, as in every other form (the Farsi yeh
  // of section 16 is a habit of the sharaafa table alone)
  shortParadigm: { layout: 'karuma', verbalNoun: C.falatan },
  urdu: null,
  english: {},
  overrides: [],
};
void X;
void C;
