'use strict';
// dhahab, to go (bab fataha): second root letter heh doachashmee; the impersonal passive of a verb that
// takes no object; no Urdu translations.
const X = require('../letters');
const P = require('../paradigm');
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehFatahaZahabun',
  huroofEasliya: '\u0630 \u06be \u0628',
  bab: 'fataha',
  class: 'saheeh',
  // dhahaba is only intransitive ("to go"; dhahaba bihi is "to take away"): the impersonal passive
  passive: 'complement',
  titles: { 14: P.TITLE_VARIANT_NO_KASRA_14, 15: P.TITLE_VARIANT_NO_KASRA_15, 16: P.TITLE_VARIANT_NO_KASRA_16 },
  shortParadigm: { layout: 'fataha', verbalNoun: C.falan },
  urdu: null,
  english: {},
  overrides: [],
};
void X;
void C;
