'use strict';
// karaaha, to be disliked (bab samia): root letters keheh, reh, heh goal as the index writes them; no Urdu translations.
const X = require('../letters');
const P = require('../paradigm');
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehSamiaKirahatun',
  huroofEasliya: '\u06a9 \u0631 \u06c1',
  bab: 'samia',
  class: 'saheeh',
  titles: { 14: P.TITLE_VARIANT_NO_KASRA_14, 15: P.TITLE_VARIANT_NO_KASRA_15, 16: P.TITLE_VARIANT_NO_KASRA_16 },
  forms: { tatweelRow10Sections: C.TATWEEL_ACTIVE_SAMIA, activeParticipleFemTehMarbuta: X.TEH_MARBUTA_GOAL },
  shortParadigm: { layout: 'samia', verbalNoun: '\u06a9\u064e\u0631\u0652\u06c1\u0627\u064b' },
  urdu: null,
  english: {},
  overrides: [],
};
void X;
void C;
