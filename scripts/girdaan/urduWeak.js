'use strict';
// Urdu translations of the augmented hollow and defective tables. A table's Urdu verb is six
// items: lead words, the Urdu stem, transitive or not, the past row (masculine singular,
// masculine plural, feminine singular, feminine plural), the passive participle row (masculine
// singular, masculine plural, feminine) and whether the active plural future is one word.
// Sections 1 to 8 follow the frames; sections 9 to 19 take one rule per section kind:
//   9  the imperative:              stem (singular) or stem + waw (plural), then the subject
//   10 the command:                 stem + the subjunctive ending, then the subject
//   11 the passive command:         passive participle + subjunctive of jaana, then the subject
//   12 and 13 the prohibitions:     "na" before the forms of 10 and 11
//   14 and 15 the negation with lam: the negated past of sections 3 and 4
//   16 and 17 the negation with lan: the negated future group of sections 7 and 8
//   18 the active participle:        stem + "ne waala/waale/waali", then the number phrase
//   19 the passive participle:       passive participle + "huaa/hue/hui", then the number phrase
const P = require('./paradigm');
const U = require('./urduWeakWords');
const X = require('./urduWords');

const { words, NA, NE, WAALA, HUAA } = X;
// the plural imperative's ending
const WAW = P.END_O;
// the participle slots: masculine singular, masculine plural (dual and plural), feminine; each
// with the subject phrase of the slot of the same gender and number
const { PARTICIPLE_CLASS } = X;
const pc = (row) => PARTICIPLE_CLASS[row - 1];

function translator(verb) {
  const { cls, person, agree, participle } = U.rowsOf(verb);
  const group = (neg, ...xs) => words(verb.lead, neg ? U.nahin : '', ...xs);
  const subject = (row, body) => {
    const s = U.subject[row - 1];
    return s.length === 2 ? words(s[0], body, s[1]) : words(body, s[0]);
  };
  const future = (row, neg) => {
    const joined = verb.joinedFuture && [8, 9, 11, 12].includes(row);
    const form = verb.stem + person(row).subjunctive;
    return group(neg, joined ? form + U.future[row - 1] : words(form, U.future[row - 1]));
  };
  const passiveFuture = (row, neg) =>
    group(neg, participle(row), person(row).subjunctiveJaana, row === 3 ? '' : U.future[row - 1]);
  const past = (row, neg) => {
    const v = verb.transitive ? verb.past[0] : verb.past[cls(row)];
    return words(group(neg, v), (verb.transitive ? U.agent : U.pastSubject)[row - 1]);
  };
  const passivePast = (row, neg) => subject(row, group(neg, participle(row), agree(row).perfectiveJaana));
  const present = (row, neg) =>
    subject(row, words(group(neg, verb.stem + agree(row).imperfective, person(row).aux), U.ya, future(row, neg)));
  const passivePresent = (row, neg) =>
    subject(
      row,
      words(group(neg, participle(row), agree(row).imperfectiveJaana, person(row).aux), U.ya, passiveFuture(row, neg)),
    );
  const command = (row, na) => subject(row, words(verb.lead, na ? NA : '', verb.stem + person(row).subjunctive));
  const passiveCommand = (row, na) =>
    subject(row, words(verb.lead, na ? NA : '', participle(row), person(row).subjunctiveJaana));
  const imperative = (row) =>
    subject(row, words(verb.lead, X.PERSON_CLASS[row - 1] === 'singular' ? verb.stem : verb.stem + WAW));

  return (section, row) => {
    switch (section) {
      case 1:
      case 3:
        return past(row, section === 3);
      case 2:
      case 4:
        return passivePast(row, section === 4);
      case 5:
      case 7:
        return present(row, section === 7);
      case 6:
      case 8:
        return passivePresent(row, section === 8);
      case 9:
        return imperative(row);
      case 10:
      case 12:
        return command(row, section === 12);
      case 11:
      case 13:
        return passiveCommand(row, section === 13);
      case 14:
        return past(row, true);
      case 15:
        return passivePast(row, true);
      case 16:
        return subject(row, future(row, true));
      case 17:
        return subject(row, passiveFuture(row, true));
      case 18:
        return words(verb.lead, verb.stem + NE, WAALA[pc(row)], U.pastSubject[row - 1]);
      case 19:
        return words(verb.lead, verb.passiveParticiple[pc(row)], HUAA[pc(row)], U.pastSubject[row - 1]);
      default:
        throw new Error('no translation for section ' + section);
    }
  };
}

/** Every translation of sections 1 to 19, by section and entry. */
function translate(verb) {
  // a verb that says its phrase once has frames of its own
  if (verb.phraseOnce) return require('./urduVerbPhrase').translate(verb);
  return X.bySection(translator(verb));
}

module.exports = { translate };
