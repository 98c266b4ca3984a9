'use strict';
// The words of the Urdu translation frames of the augmented hollow and defective tables, by row
// (the shared person phrases and auxiliaries of urduWords.js, in the shape these frames read).
const X = require('./urduWords');

const CLASSES = ['ms', 'mp', 'fs', 'fp'];
/** A row's words: its agreement class (0 ms, 1 mp, 2 fs, 3 fp), agreement words and person words. */
const rowWords = (row) => {
  const k = X.AGREEMENT[row - 1];
  const c = X.PERSON_CLASS[row - 1];
  return {
    cls: CLASSES.indexOf(k),
    agree: { imperfective: X.IMPERFECTIVE[k], perfectiveJaana: X.JAANA.perf[k], imperfectiveJaana: X.JAANA.impf[k] },
    person: { aux: X.PRESENT_AUX_OF[c], subjunctive: X.SUBJUNCTIVE[c], subjunctiveJaana: X.JAANA.subj[c] },
  };
};

/** A verb's words by row: agreement class, person words, agreement words, passive participle (ms, mp, f). */
const rowsOf = (verb) => ({
  cls: (row) => rowWords(row).cls,
  person: (row) => rowWords(row).person,
  agree: (row) => rowWords(row).agree,
  participle: (row) => verb.passiveParticiple[Math.min(rowWords(row).cls, 2)],
});

module.exports = {
  rowWords,
  rowsOf,
  future: X.FUTURE_AUX,
  agent: X.ERGATIVE,
  pastSubject: X.SUBJECT_NOTED,
  // the subject phrase of each row, the first persons' as their note before the verb and their
  // phrase after it
  subject: X.DIRECT.map((phrase, i) => (i < 12 ? [phrase] : [X.NOTES[i - 12], phrase])),
  nahin: X.NAHIN,
  ya: X.YA,
};
