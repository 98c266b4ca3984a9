'use strict';
// The words of the Urdu translation frames of the augmented hollow and defective tables, by slot,
// agreement class and person class (the shared person phrases and auxiliaries of urduWords.js).
const X = require('./urduWords');

const AGREEMENT_NAMES = {
  ms: 'masculine singular',
  mp: 'masculine plural',
  fs: 'feminine singular',
  fp: 'feminine plural',
};
const PERSON_NAMES = {
  singular: 'singular',
  plural: 'plural',
  secondPlural: 'second plural',
  firstSingular: 'first singular',
};
const agreement = (k) => ({
  imperfective: X.IMPERFECTIVE[k],
  perfectiveJaana: X.JAANA.perf[k],
  imperfectiveJaana: X.JAANA.impf[k],
});
const person = (k) => ({
  aux: X.PRESENT_AUX_OF[k],
  subjunctive: X.SUBJUNCTIVE[k],
  subjunctiveJaana: X.JAANA.subj[k],
});
const byName = (names, make) => Object.fromEntries(Object.entries(names).map(([k, name]) => [name, make(k)]));

module.exports = {
  future: X.FUTURE_AUX,
  agreementOf: X.AGREEMENT.map((k) => AGREEMENT_NAMES[k]),
  personOf: X.PERSON_CLASS.map((k) => PERSON_NAMES[k]),
  agreement: byName(AGREEMENT_NAMES, agreement),
  person: byName(PERSON_NAMES, person),
  agent: X.ERGATIVE,
  pastSubject: X.SUBJECT_NOTED,
  // the subject phrase of each row, the first persons' as their note before the verb and their
  // phrase after it
  subject: X.DIRECT.map((phrase, i) => (i < 12 ? [phrase] : [X.NOTES[i - 12], phrase])),
  nahin: X.NAHIN,
  ya: X.YA,
};
