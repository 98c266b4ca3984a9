'use strict';
// The words of the Urdu translation frames of the augmented hollow and defective tables, by slot,
// agreement class and person class (the shared person phrases and auxiliaries of urduWords.js).
const P = require('./paradigm');
const X = require('./urduWords');

const agreementOf = P.PERSONS.map(
  (r) => (r.gender === 'f' ? 'feminine' : 'masculine') + (r.number === 's' ? ' singular' : ' plural'),
);
const personOf = P.PERSONS.map((r) => {
  if (r.number === 's') return r.person === 1 ? 'first singular' : 'singular';
  return r.person === 2 ? 'second plural' : 'plural';
});

module.exports = {
  future: X.FUTURE_AUX,
  agreementOf,
  personOf,
  agreement: {
    'masculine singular': {
      imperfective: P.END_TA,
      perfectiveJaana: X.JAANA.perf.ms,
      imperfectiveJaana: X.JAANA.impf.ms,
    },
    'masculine plural': {
      imperfective: P.END_TE,
      perfectiveJaana: X.JAANA.perf.mp,
      imperfectiveJaana: X.JAANA.impf.mp,
    },
    'feminine singular': {
      imperfective: P.END_TI,
      perfectiveJaana: X.JAANA.perf.fs,
      imperfectiveJaana: X.JAANA.impf.f,
    },
    'feminine plural': { imperfective: P.END_TI, perfectiveJaana: X.JAANA.perf.fp, imperfectiveJaana: X.JAANA.impf.f },
  },
  person: {
    singular: { aux: P.U_HAI, subjunctive: P.END_E, subjunctiveJaana: X.JAANA.subj.singular },
    plural: { aux: P.U_HAIN, subjunctive: P.END_EIN, subjunctiveJaana: X.JAANA.subj.plural },
    'second plural': { aux: P.U_HO, subjunctive: P.END_O, subjunctiveJaana: X.JAANA.subj.secondPlural },
    'first singular': { aux: P.U_HUN, subjunctive: P.END_ON, subjunctiveJaana: X.JAANA.subj.firstSingular },
  },
  agent: X.ERGATIVE,
  pastSubject: X.SUBJECT_NOTED,
  // the subject phrase of each row, the first persons' as their note before the verb and their
  // phrase after it
  subject: X.DIRECT.map((phrase, i) => (i < 12 ? [phrase] : [X.NOTES[i - 12], phrase])),
  nahin: X.NAHIN,
  ya: X.YA,
};
