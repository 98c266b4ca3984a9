'use strict';
// Urdu translations that say the verb phrase once (the tafaaul table of a defective root): the
// phrase of the index meaning without its light verb, then the verb forms that carry tense and
// voice, then the person phrase; negation stands before the forms it negates. Items of the verb:
// `phrase` (the lead words), `stem` (the light verb's stem), `past` (its past, the same in every
// person: it agrees with the phrase, not the agent) and `passiveParticiple` (masculine singular,
// masculine plural, feminine).
//   1   phrase, past, agent phrase (with "ne")
//   3   "nahin" before the translation of section 1; in the first person singular "ek" after "main"
//   2   the first-person note, phrase, passive past agreeing with the subject, subject phrase
//   4   as 2 with "nahin" before the phrase
//   5   note, phrase, present, "ya", future, subject; in the first person plural the phrase again
//       before the future
//   7   as 5 (the phrase once) with "nahin" before the present and before the future
//   6, 8  as 5 and 7 with the passive present and future
//   9   phrase, imperative (stem, or stem + waw in the plural persons), subject
//   10  phrase, the stem with the subjunctive ending, subject
//   11  phrase, passive participle, subjunctive of jaana, subject
//   12, 13  as 10 and 11 with "na" before the forms
//   14, 15  the translations of sections 3 and 4
//   16, 17  phrase, "nahin", the future (active, passive), subject
//   18  phrase, the stem with "ne waala/waale/waali", the number phrase
//   19  phrase, passive participle with "huaa/hue/hui", the number phrase
// Every future takes its ending (the passive of the third plural too).
const P = require('./paradigm');
const U = require('./urduWeakWords');
const X = require('./urduWords');

const SP = ' ';
const { words, EK, NA, NE, WAALA, HUAA } = X;
const { PARTICIPLE_CLASS } = X;

function translator(verb) {
  const { person, agree, participle } = U.rowsOf(verb);
  // the note that opens the first persons, and the subject phrase that closes every person
  const note = (row) => (U.subject[row - 1].length === 2 ? U.subject[row - 1][0] : '');
  const head = (row) => U.subject[row - 1][U.subject[row - 1].length - 1];
  const withSubject = (row, ...xs) => words(note(row), verb.phrase, ...xs, head(row));
  const neg = (on) => (on ? U.nahin : '');
  const present = (row, n) => words(neg(n), verb.stem + agree(row).imperfective, person(row).aux);
  const future = (row, n) => words(neg(n), verb.stem + person(row).subjunctive, U.future[row - 1]);
  const passivePresent = (row, n) => words(neg(n), participle(row), agree(row).imperfectiveJaana, person(row).aux);
  const passiveFuture = (row, n) => words(neg(n), participle(row), person(row).subjunctiveJaana, U.future[row - 1]);
  const past = (row) => words(verb.phrase, verb.past, U.agent[row - 1]);
  const negatedPast = (row) => {
    const agent = U.agent[row - 1].split(SP);
    // the first person singular: "main ek (mard ya aurat) ne"
    if (row === 13) agent.splice(1, 0, EK);
    return words(U.nahin, verb.phrase, verb.past, agent.join(SP));
  };
  const passivePast = (row, n) =>
    words(note(row), neg(n), verb.phrase, participle(row), agree(row).perfectiveJaana, head(row));
  const imperative = (row) => (X.PERSON_CLASS[row - 1] === 'singular' ? verb.stem : verb.stem + P.END_O);

  return (section, row) => {
    switch (section) {
      case 1:
        return past(row);
      case 3:
      case 14:
        return negatedPast(row);
      case 2:
        return passivePast(row, false);
      case 4:
      case 15:
        return passivePast(row, true);
      case 5:
        return withSubject(row, present(row, false), U.ya, row === 14 ? verb.phrase : '', future(row, false));
      case 7:
        return withSubject(row, present(row, true), U.ya, future(row, true));
      case 6:
        return withSubject(row, passivePresent(row, false), U.ya, passiveFuture(row, false));
      case 8:
        return withSubject(row, passivePresent(row, true), U.ya, passiveFuture(row, true));
      case 9:
        return withSubject(row, imperative(row));
      case 10:
      case 12:
        return withSubject(row, section === 12 ? NA : '', verb.stem + person(row).subjunctive);
      case 11:
      case 13:
        return withSubject(row, section === 13 ? NA : '', participle(row), person(row).subjunctiveJaana);
      case 16:
        return withSubject(row, future(row, true));
      case 17:
        return withSubject(row, passiveFuture(row, true));
      case 18:
        return words(verb.phrase, verb.stem + NE, WAALA[PARTICIPLE_CLASS[row - 1]], U.pastSubject[row - 1]);
      case 19:
        return words(
          verb.phrase,
          verb.passiveParticiple[PARTICIPLE_CLASS[row - 1]],
          HUAA[PARTICIPLE_CLASS[row - 1]],
          U.pastSubject[row - 1],
        );
      default:
        throw new Error('no translation for section ' + section);
    }
  };
}

/** Every translation of sections 1 to 19, by section and entry. */
function translate(verb) {
  return X.bySection(translator(verb));
}

module.exports = { translate };
