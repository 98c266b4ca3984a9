// Where the root-letter questions depart from their records as first written, with the rule and
// why. `option` is the place of the wrong option changed, `was` and `now` its letters in the
// transliteration of ../../shared/translit.js.
const DEPARTURES = [
  {
    level: 1,
    question: 4,
    option: 2,
    was: 'mEt',
    now: 'sEt',
    rule: 'no two options of a question are alike',
    reason:
      'the first record repeated its first wrong option; s-E-t is made from the word by the same kind (a root letter skipped)',
  },
];

module.exports = { DEPARTURES };
