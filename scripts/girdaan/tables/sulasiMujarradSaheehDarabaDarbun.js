'use strict';
// darb, to beat (bab daraba). A tatweel stands between the third root letter and a following yeh;
// translated with the simple verb "maarna".
const X = require('../letters');
const P = require('../paradigm');
const { falan, english, stemOf, regularVerb, TATWEEL_ALL_DARABA } = require('../families/common');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradSaheehDarabaDarbun',
  huroofEasliya: '\u0636 \u0631 \u0628',
  bab: 'daraba',
  class: 'saheeh',
  forms: { tatweelRow10Sections: TATWEEL_ALL_DARABA },
  shortParadigm: {
    layout: 'nasr',
    verbalNoun: falan,
    layoutChanges: {
      femDiminutiveTatweel: true,
      labelChanges: { 7: P.LABEL_WONDER_WA_SPACED + X.COLON },
      endChanges: { 2: '. ', 6: '. ' },
    },
  },
  urdu: {
    verb: regularVerb(stemOf(P.U_MARNA)),
    negation: { 3: 'front', 4: 'front' },
    ergative1sg: { 1: 'plain', 3: 'plain', 14: 'mujhEk' },
  },
  english: english('beat', 'did not beat'),
  overrides: [],
};
