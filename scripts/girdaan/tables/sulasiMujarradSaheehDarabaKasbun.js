'use strict';
// kasb, to earn (bab daraba). Root letters as the index writes them (first letter keheh). The
// translations place their negation words differently from the other tables (but "na" before the
// prohibited verb), write the verb's forms with yeh barree hamza, and use the short and the full
// spelling of gaye and jaaye side by side: short in the past passive and the passive subjunctive,
// full in the passive future and in the passive participle. Every word is whole: kamaa'i and
// ga'i with their yeh.
const X = require('../letters');
const P = require('../paradigm');
const { falan, english, stemOf, TATWEEL_ALL_DARABA } = require('../families/common');

const stem = stemOf(P.U_KAMANA);
const hamzaYeh = P.U_JAYE[2];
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
};
/**
 * The short spelling of an auxiliary (yeh barree hamza for hamza and yeh) in the cells of `sections`.
 * @param {number[]} sections
 * @param {string} word
 * @param {string} as
 * @param {string} reason
 * @returns {import('../types').UrduOverride}
 */
const short = (sections, word, as, reason) => ({ sections, words: word, as, reason });

/** @type {import('../types').TableSettings} */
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
      3: 'afterVerb',
      4: 'beforeAux',
      7: ['beforeAux', 'beforeVerb'],
      13: 'beforeAux',
      16: 'beforeAux',
      17: 'beforeAux',
    },
    // the prohibition in the subjunctive, the negation with lan as "kamaya nahin hoga" with its
    // agent, the passive participle as the passive past
    forms: { 12: 'subjunctive', 16: 'perfectFuture', 19: 'passivePast' },
    ergative2sg: { 1: P.U_TU, 3: P.U_TU, 14: P.U_TU, 16: P.U_TU },
    ergative1sg: { 1: 'plain', 3: 'plain', 14: 'plain', 16: 'withEk' },
    overrides: [
      short([2, 4, 15], P.U_GAYE, P.U_GAYE_SHORT, 'the past passive writes gaye short'),
      short([11, 13], P.U_JAYE, P.U_JAYE_SHORT, 'the passive command and prohibition write jaaye short'),
    ],
  },
  english: english('earned', 'did not earn'),
  overrides: [],
};
