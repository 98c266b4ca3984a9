'use strict';
// Urdu translations of the translated augmented first-weak tables: the gloss verb inflected for
// the section's tense, voice, mood and negation and for the person, then the person's subject
// phrase. Tables differ in the gloss (a fixed part before a verb of its own), the past active
// (agreeing, or ergative with an invariant verb), the passive (the gloss's perfective with jaana,
// or "ho" with jaana) and the joining of the future auxiliary.

const P = require('./paradigm');
const X = require('./urduWords');

// the glosses' own words, extracted once from the written scheme
const W = {
  glossTafeel: [
    '\u062a\u0648\u062d\u06cc\u062f',
    '\u06a9\u0627',
    '\u06a9\u06d2',
    '\u06a9\u06cc',
    '\u0642\u0627\u0626\u0644',
    '\u062a\u0648\u062d\u06cc\u062f \u06a9\u0627 \u0642\u0627\u0626\u0644 \u06c1\u0648\u0646\u0627',
  ],
  glossMufaala: [
    '\u067e\u0627\u0628\u0646\u062f\u06cc \u0633\u06d2',
    '\u06a9\u0633\u06cc \u06a9\u0627\u0645 \u06a9\u0648 \u067e\u0627\u0628\u0646\u062f\u06cc \u0633\u06d2 \u06a9\u0631\u0646\u0627',
    '\u06a9\u0633\u06cc \u06a9\u0627\u0645 \u06a9\u0648',
  ],
};

/**
 * A gloss verb: its perfective by agreement class (ms, mp, fs, fp; one form where it agrees with
 * nothing), the perfective before another verb word (ms, mp, f), the imperfective (ms, mp, f) and
 * the subjunctive (singular, plural, second plural, first singular), regular unless given.
 */
function glossVerb(name, perf, before, subj) {
  const v = X.regularVerb(X.stemOf(name));
  return {
    name,
    perf,
    before,
    imperf: [v.impf.ms, v.impf.mp, v.impf.f],
    subj: subj || [v.subj.s3, v.subj.pl, v.subj.p2, v.subj.s1],
  };
}
const HONA_NAME = '\u06c1\u0648\u0646\u0627';
const RUKNA_NAME = '\u0631\u06a9\u0646\u0627';
const rukna = X.regularVerb(X.stemOf(RUKNA_NAME)).perf;
const { ms, mp, fs, fp } = X.HONA_PERF;
const HONA = glossVerb(HONA_NAME, [ms, mp, fs, fp], [], [P.U_HO, P.U_HUN, P.U_HO, P.U_HUN]);
const KARNA = glossVerb(P.U_KARNA, [X.KIYA], [X.KIYA, X.KIYE, P.U_KI]);
const RUKNA = glossVerb(
  RUKNA_NAME,
  [rukna.ms, rukna.mp, rukna.f, rukna.f + P.END_EIN.slice(-1)],
  [rukna.ms, rukna.mp, rukna.f],
);
/** jaana, shaped as the gloss verbs are (indexed by CLASS, three and SUBJ below). */
const JAANA = {
  perf: [X.JAANA.perf.ms, X.JAANA.perf.mp, X.JAANA.perf.fs, X.JAANA.perf.fp],
  imperf: [X.JAANA.impf.ms, X.JAANA.impf.mp, X.JAANA.impf.fs],
  subj: [X.JAANA.subj.singular, X.JAANA.subj.plural, X.JAANA.subj.secondPlural, X.JAANA.subj.firstSingular],
};
const { NAHIN, YA, NA, CHAHIYE_KE } = X;
const HARGIZ_NAHIN = X.words(X.HARGIZ, X.NAHIN);
const HO = P.U_HO;

// agreement class by person: 0 masculine singular, 1 masculine plural, 2 feminine singular,
// 3 feminine plural; the subjunctive form: 0 singular, 1 plural, 2 second plural, 3 first singular
const CLASS = X.AGREEMENT.map((k) => ['ms', 'mp', 'fs', 'fp'].indexOf(k));
const SUBJ = X.PERSON_CLASS.map((c) => ['singular', 'plural', 'secondPlural', 'firstSingular'].indexOf(c));
// the first-person form of each section: A after the verb, B split, C after the verb
const FIRST = { 1: 'A', 3: 'A', 14: 'A', 2: 'B', 4: 'B', 5: 'B', 6: 'B', 7: 'B', 8: 'B', 15: 'B' };

const cls = (p) => CLASS[p - 1];
/** The imperfective and the perfective before another verb word: masculine singular, plural, feminine. */
const three = (p) => Math.min(cls(p), 2);
const imperf = (v, p) => v.imperf[three(p)];
const before = (v, p) => v.before[three(p)];
const perf = (v, p) => v.perf[cls(p)];
const subj = (v, p) => v.subj[SUBJ[p - 1]];
/** The future: the subjunctive and the person's auxiliary, joined to the words a table names. */
const future = (v, p, joinTo = []) => {
  const s = subj(v, p);
  return s + (joinTo.includes(s) ? '' : ' ') + X.FUTURE_AUX[p - 1];
};
const present = (v, p) => imperf(v, p) + ' ' + X.PRESENT_AUX[p - 1];
const { words } = X;

/** The verb phrase and the person's subject phrase (with the section's first-person form). */
function withSubject(section, p, verb, ergative) {
  if (p <= 12) return words(verb, ergative ? X.ERGATIVE[p - 1] : X.DIRECT[p - 1]);
  const k = p - 13;
  const form = FIRST[section] || 'C';
  if (form === 'A') return words(verb, X.FIRST_WITH_NOTE[k], ergative ? X.NE : '');
  if (form === 'B') return words(X.NOTES[k], verb, X.DIRECT[12 + k]);
  return words(verb, X.FIRST_FULL[k]);
}

/**
 * One table's scheme: `fixed(p)` the words before the verb, `verb` the gloss verb, `passive(p)`
 * the word before jaana, `ergative` an invariant past active, `joinFuture` the subjunctives the
 * future auxiliary joins, `stem` the bare stem and `infinitive` the oblique infinitive.
 */
function verbPhrase(g, section, p) {
  const F = g.fixed ? g.fixed(p) : '';
  const v = g.verb;
  const alt = (neg, x) => words(F, neg, x);
  const fut = (x) => future(x, p, g.joinFuture);
  switch (section) {
    case 1:
      return alt('', g.ergative || perf(v, p));
    // the lam negation reads as the negated past
    case 3:
    case 14:
      return alt(NAHIN, g.ergative || perf(v, p));
    case 2:
    case 4:
      return alt(section === 4 ? NAHIN : '', words(g.passive(p), perf(JAANA, p)));
    case 5:
    case 7: {
      const neg = section === 7 ? NAHIN : '';
      return alt(neg, present(v, p)) + ' ' + YA + ' ' + alt(neg, fut(v));
    }
    case 6:
    case 8: {
      const neg = section === 8 ? NAHIN : '';
      return (
        alt(neg, words(g.passive(p), present(JAANA, p))) + ' ' + YA + ' ' + alt(neg, words(g.passive(p), fut(JAANA)))
      );
    }
    case 9:
      return alt('', [7, 10].includes(p) ? g.stem : subj(v, 8));
    case 10:
      return alt('', words(CHAHIYE_KE, g.command(p)));
    case 11:
      return alt('', words(CHAHIYE_KE, g.passiveCommand));
    case 12:
      return alt('', words(subj(v, p), NA));
    case 13:
      return alt('', words(g.passive(p), NA, subj(JAANA, p)));
    case 15:
      return alt(NAHIN, words(g.lamPassive(p), perf(JAANA, p)));
    case 16:
      return alt(HARGIZ_NAHIN, fut(v));
    case 17:
      return alt(HARGIZ_NAHIN, words(g.lamPassive(p), fut(JAANA)));
    default:
      throw new Error('no section ' + section);
  }
}

// the participle entries: masculine singular, dual, plural, feminine singular, dual, plural
const PARTICIPLE_PERSON = [1, 2, 3, 4, 5, 6];
const participleClass = (k) => (k === 0 ? 0 : k < 3 ? 1 : 2);

function participle(g, section, k) {
  const p = PARTICIPLE_PERSON[k];
  const F = g.fixed ? g.fixed(p) : '';
  const c = participleClass(k);
  const verb = section === 18 ? words(g.infinitive, X.WAALA[c]) : g.passiveParticiple(c);
  return words(F, verb, X.NUMBER[k]);
}

/** The translations of sections 1 to 19 by section, each in the section's row order. */
function translate(g) {
  return X.bySection((section, row, k) =>
    section >= 18
      ? participle(g, section, k)
      : withSubject(section, row, verbPhrase(g, section, row), g.ergative && [1, 3, 14].includes(section)),
  );
}

const { stemOf } = X;
const oblique = (infinitive) => stemOf(infinitive) + P.END_NE;

/** The glosses of the three translated tables. */
const GLOSSES = {
  // tawheed ka qaa'il hona: the postposition agrees with the person; the passive "ho" with jaana
  tafeel: {
    fixed: (p) => words(W.glossTafeel[0], W.glossTafeel[1 + three(p)], W.glossTafeel[4]),
    verb: HONA,
    passive: () => HO,
    lamPassive: () => HO,
    joinFuture: [HO],
    stem: HO,
    command: (p) => subj(HONA, p),
    passiveCommand: words(HO, JAANA.subj[0]),
    infinitive: oblique(HONA.name),
    passiveParticiple: (c) => HONA.perf[c],
  },
  // paabandi se karna: the ergative past with kiya; the passive the perfective with jaana
  mufaala: {
    fixed: () => W.glossMufaala[0],
    verb: KARNA,
    ergative: KARNA.perf[0],
    passive: (p) => before(KARNA, p),
    lamPassive: (p) => before(KARNA, p),
    joinFuture: [KARNA.subj[2]],
    stem: stemOf(KARNA.name),
    command: (p) => subj(KARNA, p),
    passiveCommand: words(KARNA.before[0], JAANA.subj[0]),
    infinitive: oblique(KARNA.name),
    passiveParticiple: (c) => words(KARNA.before[c], X.HUAA[c]),
  },
  // rukna: no fixed part; the bare stem before jaana in the command, lam and lan passives
  iftiaal: {
    verb: RUKNA,
    passive: (p) => before(RUKNA, p),
    lamPassive: () => stemOf(RUKNA.name),
    joinFuture: [],
    stem: stemOf(RUKNA.name),
    command: (p) => words(stemOf(RUKNA.name), subj(JAANA, p)),
    passiveCommand: RUKNA.subj[0],
    infinitive: oblique(RUKNA.name),
    passiveParticiple: (c) => words(RUKNA.before[c], X.HUAA[c]),
  },
};

module.exports = { translate, GLOSSES };
