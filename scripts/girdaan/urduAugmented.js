'use strict';
// Urdu translations of the augmented tables whose verb is a lexical phrase with "hona" (the
// tafaaul and mufaala tables of "face to face"). Sections 1 to 8: the verb phrase (lexical
// phrase, its negation, the auxiliaries of the person's agreement class or row), one blank, the
// person phrase; the 1st persons close sections 1 and 3 with their own phrase and open the others
// with the gender note. Sections 9 to 19 follow the same frame with the forms each section needs.
const P = require('./paradigm');

const W = (...words) => words.filter((w) => w !== '' && w != null).join(' ');

const LEXICAL_TAFAAUL = '\u0627\u06cc\u06a9 \u062f\u0648\u0633\u0631\u06d2 \u06a9\u06d2 \u0631\u0648\u0628\u0631\u0648';
const LEXICAL_MUFAALA = '\u0622\u0645\u0646\u06d2 \u0633\u0627\u0645\u0646\u06d2';
const ACTIVE_PAST = {
  ms: '\u06c1\u0648\u0627',
  mp: '\u06c1\u0648\u0626\u06d2',
  fs: '\u06c1\u0648\u0626\u06cc',
  fp: '\u06c1\u0648\u0626\u06cc\u06ba',
};
const PASSIVE_PAST_TAFAAUL = {
  ms: '\u06c1\u0648 \u06af\u06cc\u0627',
  mp: '\u06c1\u0648 \u06af\u0626\u06d2',
  fs: '\u06c1\u0648 \u06af\u0626\u06cc',
  fp: '\u06c1\u0648 \u06af\u0626\u06cc\u06ba',
};
const PASSIVE_PAST_MUFAALA = {
  ms: '\u06a9\u06cc\u0627 \u06af\u06cc\u0627',
  mp: '\u06a9\u06cc\u0626\u06d2 \u06af\u0626\u06d2',
  fs: '\u06a9\u06cc \u06af\u0626\u06cc',
  fp: '\u06a9\u06cc \u06af\u0626\u06cc\u06ba',
};
const LEAD_MUFAALA = {
  ms: '\u06a9\u06cc\u0627',
  mp: '\u06a9\u06cc\u0626\u06d2',
  fs: '\u06a9\u06cc',
  fp: '\u06a9\u06cc',
};
const LEAD_TAFAAUL = '\u06c1\u0648';
const ACTIVE_HABITUAL = [
  '\u06c1\u0648\u062a\u0627 \u06c1\u06d2',
  '\u06c1\u0648\u062a\u06d2 \u06c1\u06cc\u06ba',
  '\u06c1\u0648\u062a\u06d2 \u06c1\u06cc\u06ba',
  '\u06c1\u0648\u062a\u06cc \u06c1\u06d2',
  '\u06c1\u0648\u062a\u06cc \u06c1\u06cc\u06ba',
  '\u06c1\u0648\u062a\u06cc \u06c1\u06cc\u06ba',
  '\u06c1\u0648\u062a\u0627 \u06c1\u06d2',
  '\u06c1\u0648\u062a\u06d2 \u06c1\u0648',
  '\u06c1\u0648\u062a\u06d2 \u06c1\u0648',
  '\u06c1\u0648\u062a\u06cc \u06c1\u06d2',
  '\u06c1\u0648\u062a\u06cc \u06c1\u0648',
  '\u06c1\u0648\u062a\u06cc \u06c1\u0648',
  '\u06c1\u0648\u062a\u0627 \u06c1\u0648\u06ba',
  '\u06c1\u0648\u062a\u06d2 \u06c1\u06cc\u06ba',
];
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
const PASSIVE_HABITUAL = [
  '\u062c\u0627\u062a\u0627 \u06c1\u06d2',
  '\u062c\u0627\u062a\u06d2 \u06c1\u06cc\u06ba',
  '\u062c\u0627\u062a\u06d2 \u06c1\u06cc\u06ba',
  '\u062c\u0627\u062a\u06cc \u06c1\u06d2',
  '\u062c\u0627\u062a\u06cc \u06c1\u06cc\u06ba',
  '\u062c\u0627\u062a\u06cc \u06c1\u06cc\u06ba',
  '\u062c\u0627\u062a\u0627 \u06c1\u06d2',
  '\u062c\u0627\u062a\u06d2 \u06c1\u0648',
  '\u062c\u0627\u062a\u06d2 \u06c1\u0648',
  '\u062c\u0627\u062a\u06cc \u06c1\u06d2',
  '\u062c\u0627\u062a\u06cc \u06c1\u0648',
  '\u062c\u0627\u062a\u06cc \u06c1\u0648',
  '\u062c\u0627\u062a\u0627 \u06c1\u0648\u06ba',
  '\u062c\u0627\u062a\u06d2 \u06c1\u06cc\u06ba',
];
const PASSIVE_FUTURE = [
  '\u062c\u0627\u0626\u06d2 \u06af\u0627',
  '\u062c\u0627\u0626\u06cc\u06ba \u06af\u06d2',
  '\u062c\u0627\u0626\u06cc\u06ba \u06af\u06d2',
  '\u062c\u0627\u0626\u06d2 \u06af\u06cc',
  '\u062c\u0627\u0626\u06cc\u06ba \u06af\u06cc\u06ba',
  '\u062c\u0627\u0626\u06cc\u06ba \u06af\u06cc\u06ba',
  '\u062c\u0627\u0626\u06d2 \u06af\u0627',
  '\u062c\u0627\u0624 \u06af\u06d2',
  '\u062c\u0627\u0624 \u06af\u06d2',
  '\u062c\u0627\u0626\u06d2 \u06af\u06cc',
  '\u062c\u0627\u0624 \u06af\u06cc',
  '\u062c\u0627\u0624 \u06af\u06cc',
  '\u062c\u0627\u0624\u06ba \u06af\u0627',
  '\u062c\u0627\u0626\u06cc\u06ba \u06af\u06d2',
];
// the person phrases of the direct rows, without the first persons
const PERSONS = P.PERSON_DIRECT.slice(0, 12);
const FIRST = {
  endSg: '\u0645\u06cc\u06ba (\u0645\u0631\u062f \u06cc\u0627 \u0639\u0648\u0631\u062a)',
  endPl: '\u06c1\u0645 \u0633\u0628 (\u0645\u0631\u062f\u0648\u06ba \u06cc\u0627 \u0639\u0648\u0631\u062a\u0648\u06ba)',
  leadSg: '(\u0645\u0631\u062f \u06cc\u0627 \u0639\u0648\u0631\u062a)',
  leadPl: '(\u0645\u0631\u062f \u06cc\u0627 \u0639\u0648\u0631\u062a\u06cc\u06ba)',
  tailSg: '\u0645\u06cc\u06ba \u0627\u06cc\u06a9',
  tailPl: '\u06c1\u0645 \u0633\u0628',
};

/** Agreement class of a person row: masculine singular, masculine dual and plural, feminine singular, feminine dual and plural. */
const CLASS_OF_ROW = [null, 'ms', 'mp', 'mp', 'fs', 'fp', 'fp', 'ms', 'mp', 'mp', 'fs', 'fp', 'fp', 'ms', 'mp'];
/** The same for the six participle rows. */
const CLASS_OF_PARTICIPLE = [null, 'ms', 'mp', 'mp', 'fs', 'fp', 'fp'];

const firstWord = (s) => s.split(' ')[0];
/** "hona" after "chahiye ke" and "na": "ho" in the singular and for "tum", "hon" in the plural and the 1st persons. */
const HON = firstWord(ACTIVE_FUTURE[1]);
const subjunctiveHona = (row) => ([1, 4, 7, 8, 9, 10, 11, 12].includes(row) ? LEAD_TAFAAUL : HON);
/** "jaana" in the subjunctive: the first word of the passive future. */
const subjunctiveJaana = (row) => firstWord(PASSIVE_FUTURE[row - 1]);
const WALA = [P.U_WALA, P.U_WALE, P.U_WALE, P.U_WALI, P.U_WALI, P.U_WALI];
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
  const out = {};
  for (const sec of P.SECTIONS.slice(1)) {
    const s = sec.index;
    out[s] = sec.rows.map((row) => {
      // the participles: "hone wala" and the passive past, with the number phrase
      if (s === 18) return W(lx, LEAD_TAFAAUL + P.END_NE, WALA[row - 1], NUMBER[row - 1]);
      if (s === 19) return W(lx, R.passivePast[CLASS_OF_PARTICIPLE[row]], NUMBER[row - 1]);
      return sentence(s, row, verbPhrase(lx, R, s, row));
    });
  }
  return out;
}

module.exports = { translate, LEXICAL_TAFAAUL, LEXICAL_MUFAALA };
