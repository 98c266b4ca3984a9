'use strict';
// Urdu translations of the augmented tables whose verb is a lexical phrase with "hona" (the
// tafaaul and mufaala tables of "face to face"). Sections 1 to 8: the verb phrase (lexical
// phrase, its negation, the auxiliaries of the person's agreement class or row), one blank, the
// person phrase; the 1st persons close sections 1 and 3 with their own phrase and open the others
// with the gender note. Sections 9 to 19 follow the same frame with the forms each section needs.
const P = require('./paradigm');
const X = require('./urduWords');

const W = X.words;

const LEXICAL_TAFAAUL = '\u0627\u06cc\u06a9 \u062f\u0648\u0633\u0631\u06d2 \u06a9\u06d2 \u0631\u0648\u0628\u0631\u0648';
const LEXICAL_MUFAALA = '\u0622\u0645\u0646\u06d2 \u0633\u0627\u0645\u0646\u06d2';
/** A record over the agreement classes. */
const mapClasses = (make) => ({ ms: make('ms'), mp: make('mp'), fs: make('fs'), fp: make('fp') });
const ACTIVE_PAST = X.HONA_PERF;
const LEAD_MUFAALA = { ms: X.KIYA, mp: X.KIYE, fs: P.U_KI, fp: P.U_KI };
const LEAD_TAFAAUL = P.U_HO;
/** The passive past of each agreement class after a lead word: "ho gaya", "kiya gaya". */
const passivePastAfter = (lead) => mapClasses((k) => W(lead[k], X.JAANA.perf[k]));
const PASSIVE_PAST_TAFAAUL = passivePastAfter(mapClasses(() => LEAD_TAFAAUL));
const PASSIVE_PAST_MUFAALA = passivePastAfter(LEAD_MUFAALA);
// hona and jaana by row: habitual present ("hota hai") and future ("hoga", the spelling of this frame)
const ACTIVE_HABITUAL = X.AGREEMENT.map((k, i) => W(P.U_HO + X.IMPERFECTIVE[k], X.PRESENT_AUX[i]));
const ACTIVE_FUTURE = [
  '\u06c1\u0648\u06af\u0627',
  '\u06c1\u0648\u06ba \u06af\u06d2',
  '\u06c1\u0648\u06ba \u06af\u06d2',
  '\u06c1\u0648 \u06af\u06cc',
  '\u06c1\u0648\u06ba \u06af\u06cc\u06ba',
  '\u06c1\u0648\u06ba \u06af\u06cc\u06ba',
  '\u06c1\u0648\u06af\u0627',
  '\u06c1\u0648\u06af\u06d2',
  '\u06c1\u0648\u06af\u06d2',
  '\u06c1\u0648\u06af\u06cc',
  '\u06c1\u0648\u06af\u06cc',
  '\u06c1\u0648\u06af\u06cc',
  '\u06c1\u0648\u06ba \u06af\u0627',
  '\u06c1\u0648\u06ba \u06af\u06d2',
];
const PASSIVE_HABITUAL = X.AGREEMENT.map((k, i) => W(X.JAANA.impf[k], X.PRESENT_AUX[i]));
const PASSIVE_FUTURE = X.PERSON_CLASS.map((k, i) => W(X.JAANA.subj[k], X.FUTURE_AUX[i]));
// the person phrases of the direct rows, without the first persons
const PERSONS = X.DIRECT.slice(0, 12);
const FIRST = {
  endSg: X.FIRST_WITH_NOTE[0],
  endPl: X.FIRST_WITH_NOTE[1],
  leadSg: X.NOTES[0],
  leadPl: X.NOTES[1],
  tailSg: X.DIRECT[12],
  tailPl: X.DIRECT[13],
};

/** Agreement class of a person row: masculine singular, masculine dual and plural, feminine singular, feminine dual and plural. */
const CLASS_OF_ROW = [null, ...X.AGREEMENT];
/** The same for the six participle rows. */
const CLASS_OF_PARTICIPLE = CLASS_OF_ROW.slice(0, 7);

const firstWord = (s) => s.split(' ')[0];
/** "hona" after "chahiye ke" and "na": "ho" in the singular and for "tum", "hon" in the plural and the 1st persons. */
const HON = firstWord(ACTIVE_FUTURE[1]);
const subjunctiveHona = (row) => ([1, 4, 7, 8, 9, 10, 11, 12].includes(row) ? LEAD_TAFAAUL : HON);
/** "jaana" in the subjunctive: the first word of the passive future. */
const subjunctiveJaana = (row) => firstWord(PASSIVE_FUTURE[row - 1]);
const WALA = X.WAALA_ROWS;
/** The participles' number phrases: the 3rd persons' phrases without their pronoun ("sab mard"). */
const NUMBER = PERSONS.slice(0, 6).map((p) => p.slice(p.indexOf(' ') + 1));

/** The rules of one table kind ('tafaaul' or 'mufaala'). */
function rulesOf(kind) {
  const passivePast = kind === 'tafaaul' ? PASSIVE_PAST_TAFAAUL : PASSIVE_PAST_MUFAALA;
  const lead = (row) => (kind === 'tafaaul' ? LEAD_TAFAAUL : LEAD_MUFAALA[CLASS_OF_ROW[row]]);
  return { passivePast, lead };
}

/** The verb phrase of a row in a section (without its person). */
function verbPhrase(lx, R, section, row) {
  const cls = CLASS_OF_ROW[row];
  const NA = P.U_NAHIN;
  const presentActive = (neg) => W(lx, neg, ACTIVE_HABITUAL[row - 1], P.U_YA, lx, neg, ACTIVE_FUTURE[row - 1]);
  const presentPassive = (neg) =>
    W(lx, neg, R.lead(row), PASSIVE_HABITUAL[row - 1], P.U_YA, lx, neg, R.lead(row), PASSIVE_FUTURE[row - 1]);
  switch (section) {
    case 1:
      return W(lx, ACTIVE_PAST[cls]);
    case 2:
      return W(lx, R.passivePast[cls]);
    case 3:
      return W(lx, NA, ACTIVE_PAST[cls]);
    case 4:
      return W(lx, NA, R.passivePast[cls]);
    case 5:
      return presentActive('');
    case 6:
      return presentPassive('');
    case 7:
      return presentActive(NA);
    case 8:
      return presentPassive(NA);
    // the command: "ho" to the 2nd persons, "chahiye ke" with the subjunctive to the others
    case 9:
      return W(lx, subjunctiveHona(row));
    case 10:
      return W(P.U_CHAHIYE_KE, lx, subjunctiveHona(row));
    case 11:
      return W(P.U_CHAHIYE_KE, lx, R.lead(row), subjunctiveJaana(row));
    // the prohibition: "na" before the subjunctive
    case 12:
      return W(lx, P.U_NA, subjunctiveHona(row));
    case 13:
      return W(lx, P.U_NA, R.lead(row), subjunctiveJaana(row));
    // the negated past with lam: as the negated past
    case 14:
      return W(lx, NA, ACTIVE_PAST[cls]);
    case 15:
      return W(lx, NA, R.passivePast[cls]);
    // the emphatic negated future: "hargiz" and "nahin" with the future
    case 16:
      return W(P.U_HARGIZ, lx, NA, ACTIVE_FUTURE[row - 1]);
    case 17:
      return W(P.U_HARGIZ, lx, NA, R.lead(row), PASSIVE_FUTURE[row - 1]);
    default:
      throw new Error('no verb phrase for section ' + section);
  }
}

/** Sections whose 1st persons close with their own phrase (the pasts with the active auxiliary). */
const FIRST_LAST = new Set([1, 3, 14]);

/** A whole sentence: verb phrase and person phrase, the 1st persons placed by section. */
function sentence(section, row, vp) {
  if (row <= 12) return W(vp, PERSONS[row - 1]);
  const sg = row === 13;
  if (FIRST_LAST.has(section)) return W(vp, sg ? FIRST.endSg : FIRST.endPl);
  return W(sg ? FIRST.leadSg : FIRST.leadPl, vp, sg ? FIRST.tailSg : FIRST.tailPl);
}

/** All translations of a table: { [section]: string[] } in row order. cfg: { lexical, kind }. */
function translate(cfg) {
  const R = rulesOf(cfg.kind);
  const lx = cfg.lexical;
  return X.bySection((s, row) => {
    // the participles: "hone wala" and the passive past, with the number phrase
    if (s === 18) return W(lx, LEAD_TAFAAUL + P.END_NE, WALA[row - 1], NUMBER[row - 1]);
    if (s === 19) return W(lx, R.passivePast[CLASS_OF_PARTICIPLE[row]], NUMBER[row - 1]);
    return sentence(s, row, verbPhrase(lx, R, s, row));
  });
}

module.exports = { translate, LEXICAL_TAFAAUL, LEXICAL_MUFAALA };
