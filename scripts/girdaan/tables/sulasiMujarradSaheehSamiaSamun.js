'use strict';
// sam', to listen (bab samia), translated on the stem of "sunna".
const X = require('../letters');
const P = require('../paradigm');
const C = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehSamiaSamun',
  huroofEasliya: '\u0633 \u0645 \u0639',
  bab: 'samia',
  class: 'saheeh',
  forms: { tatweelRow10Sections: C.TATWEEL_ACTIVE_SAMIA, activeParticipleFemTehMarbuta: X.TEH_MARBUTA_GOAL },
  shortParadigm: {
    layout: 'samia',
    verbalNoun: C.falan,
    // no blank before the labels of pieces 7 and 8, two blanks after the stop of piece 7
    layoutChanges: {
      leadChanges: { 6: '', 7: '' },
      endChanges: { 6: '.  ' },
      labelChanges: { 7: P.LABEL_WONDER_SAMUN },
    },
  },
  urdu: { verb: C.regularVerb(P.SKELETON_STEM) },
  english: {},
  overrides: [],
};
void X;
void C;
