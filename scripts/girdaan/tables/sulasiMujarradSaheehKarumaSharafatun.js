'use strict';
// sharaafa, to be noble (bab karuma): passive on the preposition bi; no Urdu translations.
const X = require('../letters');
const P = require('../paradigm');
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehKarumaSharafatun',
  huroofEasliya: '\u0634 \u0631 \u0641',
  bab: 'karuma',
  class: 'saheeh',
  // the kaf of the second-person pronouns after bi is keheh in this family
  pronounKaf: X.KEHEH,
  titles: { 14: P.TITLE_VARIANT_NO_KASRA_14, 15: P.TITLE_VARIANT_NO_KASRA_15 },
  // the yeh prefix after lan in section 16 is written with the Farsi yeh
  forms: { lanActiveYeh: X.FARSI_YEH },
  shortParadigm: { layout: 'karuma', verbalNoun: '\u0634\u064e\u0631\u064e\u0627\u0641\u064e\u0629\u064b' },
  urdu: null,
  english: { alsoSection14: true },
  overrides: [],
};
void X;
void C;
