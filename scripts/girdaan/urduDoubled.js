'use strict';
// Urdu renderings of the two translated doubled tables: muhaajja (mufaala, the person as agent
// or subject, the auxiliaries of "karna" agreeing with the row) and tadarrur (tafaul, the harmed
// person as object with "ko", the verb agreeing with "nuqsaan"). Sections 1 to 8 follow the
// written rules; sections 9 to 19 carry renderings of the same make, one rule per kind of section:
// commands and prohibitions in the subjunctive (with "na"), the negation with lam as the negated
// past, the negation with lan as the future with "hargiz nahin", the participles as "karne waala"
// and "kiya huwa" phrases.
const P = require('./paradigm');
const X = require('./urduWords');

const { NE, NAHIN, YA, NA, HARGIZ, HUAA: HUWA, NOTES } = X;
const [NOTE13, NOTE14] = NOTES;
// the oblique person of each row; the first persons with their note ("main ek (...)", "ham sab (...)")
const OBLIQUE = [...X.OBLIQUE.slice(0, 12), X.FIRST_FULL[0], X.FIRST_WITH_NOTE[1]];
// the person phrases of the direct rows
const NOMINATIVE = X.DIRECT;
const REACH = [
  '\u067e\u06c1\u0646\u0686\u0627',
  '\u067e\u06c1\u0646\u0686\u062a\u0627 \u06c1\u06d2',
  '\u067e\u06c1\u0646\u0686\u06d2 \u06af\u0627',
  '\u067e\u06c1\u0646\u0686\u0627\u06cc\u0627 \u06af\u06cc\u0627',
  '\u067e\u06c1\u0646\u0686\u0627\u06cc\u0627 \u062c\u0627\u062a\u0627 \u06c1\u06d2',
  '\u067e\u06c1\u0646\u0686\u0627\u06cc\u0627 \u062c\u0627\u0626\u06d2 \u06af\u0627',
];
const KO = '\u06a9\u0648';
const KI = P.U_KI;
const NUQSAN = '\u0646\u0642\u0635\u0627\u0646';
const O13_SEC1 = X.FIRST_WITH_NOTE[0];
const O13_KO = X.withoutLast(P.ERGATIVE_1SG_SECTION14);
const O7_SEC1 = '\u062a\u0645 \u0627\u06cc\u06a9 \u0645\u0631\u062f';
const O14_NOM = X.FIRST_FULL[1];
const MEANING_REST = '\u0645\u06cc\u06ba \u062f\u0644\u06cc\u0644 \u067e\u06cc\u0634';

// words of our renderings, from their code points
const { KAR } = X;
const KARNE = KAR + P.END_NE;
const WAALA = [...X.WAALA, '\u0648\u0627\u0644\u06cc\u0627\u06ba'];
const PAHUNCHNE = '\u067e\u06c1\u0646\u0686\u0646\u06d2';
const PAHUNCHAYA = '\u067e\u06c1\u0646\u0686\u0627\u06cc\u0627';

/** "aapas" with the alif and the combining madda, as two code points. */
const AAPAS = '\u0627\u0653\u067e\u0633';
const MEANING = AAPAS + ' ' + MEANING_REST;

const join = X.words;

// the forms of karna by row: the passive's perfective ("kiya", "kiye", "ki") with jaana, the
// imperfective with the present auxiliary, the future (the second plural's written as one word)
const LEAD = { ms: X.KIYA, mp: P.U_KIYE, fs: P.U_KI, fp: P.U_KI };
function karna(row) {
  const k = X.AGREEMENT[row - 1];
  const c = X.PERSON_CLASS[row - 1];
  const future = X.FUTURE_AUX[row - 1];
  const subjunctive = KAR + X.SUBJUNCTIVE[c];
  return {
    pastPassive: join(LEAD[k], X.JAANA.perf[k]),
    presentActive: join(KAR + X.IMPERFECTIVE[k], X.PRESENT_AUX[row - 1]),
    futureActive: c === 'secondPlural' ? subjunctive + future : join(subjunctive, future),
    presentPassive: join(LEAD[k], X.JAANA.impf[k], X.PRESENT_AUX[row - 1]),
    futurePassive: join(LEAD[k], X.JAANA.subj[c], future),
  };
}
const aux = (row, c) => karna(row)[c];
/** A future without its "ga" (karega -> kare, karoge -> karo): the subjunctive of the rendering. */
function subjunctive(future) {
  const words = future.split(' ');
  if (words.length > 1) return words.slice(0, -1).join(' ');
  return future.slice(0, -2);
}
const note = (row) => (row === 13 ? NOTE13 : row === 14 ? NOTE14 : '');

function muhaajja() {
  const O = (row, section) => (row === 13 && section === 1 ? O13_SEC1 : OBLIQUE[row - 1]);
  const N = (row) => NOMINATIVE[row - 1];
  const build = {
    1: (r) => join(MEANING, KI, O(r, 1), NE),
    3: (r) => join(NAHIN, MEANING, KI, O(r, 3), NE),
    2: (r) => join(note(r), MEANING, aux(r, 'pastPassive'), N(r)),
    4: (r) => join(note(r), NAHIN, MEANING, aux(r, 'pastPassive'), N(r)),
    5: (r) =>
      join(note(r), MEANING, aux(r, 'presentActive'), YA, r === 14 ? MEANING : '', aux(r, 'futureActive'), N(r)),
    6: (r) => join(note(r), MEANING, aux(r, 'presentPassive'), YA, aux(r, 'futurePassive'), N(r)),
    7: (r) => join(note(r), MEANING, NAHIN, aux(r, 'presentActive'), YA, NAHIN, aux(r, 'futureActive'), N(r)),
    8: (r) => join(note(r), MEANING, NAHIN, aux(r, 'presentPassive'), YA, NAHIN, aux(r, 'futurePassive'), N(r)),
    // commands: the subjunctive
    9: (r) => join(MEANING, r === 7 || r === 10 ? KAR : subjunctive(aux(r, 'futureActive')), N(r)),
    10: (r) => join(note(r), MEANING, subjunctive(aux(r, 'futureActive')), N(r)),
    11: (r) => join(note(r), MEANING, subjunctive(aux(r, 'futurePassive')), N(r)),
    // prohibitions: "na" and the subjunctive
    12: (r) => join(note(r), MEANING, NA, subjunctive(aux(r, 'futureActive')), N(r)),
    13: (r) => join(note(r), MEANING, NA, subjunctive(aux(r, 'futurePassive')), N(r)),
    // the negation with lam: the negated past
    14: (r) => join(NAHIN, MEANING, KI, O(r, 3), NE),
    15: (r) => join(note(r), NAHIN, MEANING, aux(r, 'pastPassive'), N(r)),
    // the negation with lan: "hargiz nahin" and the future
    16: (r) => join(note(r), MEANING, HARGIZ, NAHIN, aux(r, 'futureActive'), N(r)),
    17: (r) => join(note(r), MEANING, HARGIZ, NAHIN, aux(r, 'futurePassive'), N(r)),
    // participles: the one who does it, the one to whom it is done
    18: (r) => join(N(r), MEANING, KARNE, WAALA[[0, 1, 1, 2, 3, 3][r - 1]]),
    19: (r) => join(N(r), MEANING, aux(r, 'pastPassive').split(' ')[0], HUWA[X.PARTICIPLE_CLASS[r - 1]]),
  };
  return X.bySection((s, r) => build[s](r));
}

function tadarrur() {
  const [past, present, future, pastP, presentP, futureP] = REACH;
  const O = (row, section) => {
    if (row === 7 && section === 1) return O7_SEC1;
    if (row === 14 && (section === 6 || section === 8)) return O14_NOM;
    return row === 13 ? O13_KO : OBLIQUE[row - 1];
  };
  const build = {
    1: () => [NUQSAN, past],
    2: () => [NUQSAN, pastP],
    3: () => [NUQSAN, NAHIN, past],
    4: () => [NUQSAN, NAHIN, pastP],
    5: () => [NUQSAN, present, YA, future],
    6: () => [NUQSAN, presentP, YA, NUQSAN, futureP],
    7: () => [NUQSAN, NAHIN, present, YA, NAHIN, future],
    8: () => [NUQSAN, NAHIN, presentP, YA, NUQSAN, NAHIN, futureP],
    9: () => [NUQSAN, subjunctive(future)],
    10: () => [NUQSAN, subjunctive(future)],
    11: () => [NUQSAN, subjunctive(futureP)],
    12: () => [NUQSAN, NA, subjunctive(future)],
    13: () => [NUQSAN, NA, subjunctive(futureP)],
    14: () => [NUQSAN, NAHIN, past],
    15: () => [NUQSAN, NAHIN, pastP],
    16: () => [NUQSAN, HARGIZ, NAHIN, future],
    17: () => [NUQSAN, HARGIZ, NAHIN, futureP],
    18: () => [NUQSAN, PAHUNCHNE, WAALA[0]],
    19: () => [NUQSAN, PAHUNCHAYA, HUWA[0]],
  };
  return X.bySection((s, r) => join(...build[s](r), O(r, s), KO));
}

/** The renderings of one table by section (1 to 19), each a list in row order. */
function translate({ verb }) {
  if (verb === 'muhaajja') return muhaajja();
  if (verb === 'tadarrur') return tadarrur();
  throw new Error('no renderings for ' + verb);
}

module.exports = { translate, MEANING, AAPAS };
