'use strict';
// shurb, to drink (bab samia), no Urdu translations.
const X = require('../letters');
/**
 * The tatweel sections and the verbal noun are both shared through this module, so changing either
 * there also changes the table of sam', which reads the same two.
 */
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehSamiaSharbun',
  huroofEasliya: '\u0634 \u0631 \u0628',
  bab: 'samia',
  class: 'saheeh',
  forms: { tatweelRow10Sections: C.TATWEEL_ACTIVE_SAMIA, activeParticipleFemTehMarbuta: X.TEH_MARBUTA_GOAL },
  shortParadigm: { layout: 'samia', verbalNoun: C.falan },
  urdu: null,
  english: {},
  overrides: [],
};
void X;
void C;
