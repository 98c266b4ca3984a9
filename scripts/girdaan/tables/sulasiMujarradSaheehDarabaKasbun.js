'use strict';
// kasb, to earn (bab daraba). Root letters as the index writes them (first letter keheh). The
// translations place their negation words differently from the other tables, write the verb's
// forms with yeh barree hamza, and use the short and the full spelling of the auxiliaries side by
// side: short in the past passive and the passive subjunctive, full in the passive future and
// in the passive participle.
const X = require('../letters');
const P = require('../paradigm');
const { falan, english, stemOf, TATWEEL_ALL_DARABA } = require('../families/common');

const stem = stemOf(P.U_KAMANA);
const hamzaYeh = P.U_KAMAI.slice(-1);
const hamzaWaw = P.U_JAO.slice(-1);
const verb = {
  perf: { ms: P.U_KAMAYA, mp: P.U_KAMAE, f: P.U_KAMAI },
  impf: { ms: stem + P.END_TA, mp: stem + P.END_TE, f: stem + P.END_TI },
  subj: {
    s3: P.U_KAMAE,
    pl: stem + hamzaYeh + P.END_EIN,
    p2: stem + hamzaWaw,
    s1: stem + hamzaWaw + P.END_ON.slice(-1),
  },
  imp: { s: stem, p: stem + hamzaWaw },
  inf: stem + P.END_NE,
  fut2: { m: stem + hamzaWaw + P.U_GE, f: stem + hamzaWaw + P.U_GI },
};

module.exports = {
  key: 'sulasiMujarradSaheehDarabaKasbun',
  huroofEasliya: '\u06a9 \u0633 \u0628',
  bab: 'daraba',
  class: 'saheeh',
  forms: { tatweelRow10Sections: TATWEEL_ALL_DARABA },
  shortParadigm: {
    layout: 'nasr',
    verbalNoun: falan,
    layoutChanges: {
      femDiminutiveTatweel: true,
      labelChanges: { 7: P.LABEL_WONDER_WA_SPACED + '  ' + X.COLON },
      endChanges: { 2: '. ', 6: '. ' },
    },
  },
  urdu: {
    verb,
    negation: {
      3: 'afterPerfective',
      4: 'beforeAux',
      7: 'insideFirst',
      12: 'afterVerb',
      13: 'beforeAux',
      17: 'beforeAux',
    },
    subjunctiveInSection12: true,
    section16: 'perfectiveWillNot',
    section19Auxiliary: 'passive',
    ergative2sg: { 1: P.U_TU, 3: P.U_TU, 14: P.U_TU, 16: P.U_TU },
    ergative1sg: { 1: 'plain', 3: 'plain', 14: 'plain', 16: 'withEk' },
    gayeBySection: { 2: P.U_GAYE_SHORT, 4: P.U_GAYE_SHORT, 15: P.U_GAYE_SHORT },
    gayiBySection: { 2: P.U_GAYI_SHORT, 4: P.U_GAYI_SHORT, 15: P.U_GAYI_SHORT },
    jayeBySection: { 11: P.U_JAYE_SHORT, 13: P.U_JAYE_SHORT },
  },
  english: english('earned', 'did not earn'),
  overrides: [],
};
