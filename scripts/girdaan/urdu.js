'use strict';
// Urdu translations of sections 1 to 19. A phrase is the verb phrase and the subject's person
// phrase (and, in some sections, a particle); the words come from the paradigm's constants and
// the verb's own forms (see verbs below). Tables change single rules through their settings.

const P = require('./paradigm');

const X = require('./urduWords');

const W = X.words;

const { regularVerb } = X;

function pick(forms, r) {
  if (r.gender === 'f') return forms.f;
  return r.number === 's' ? forms.ms : forms.mp;
}

function makeRules(cfg) {
  const v = cfg.verb;
  const aux = (section) => ({
    gaye: (cfg.gayeBySection && cfg.gayeBySection[section]) || P.U_GAYE,
    gayi: (cfg.gayiBySection && cfg.gayiBySection[section]) || P.U_GAYI,
    jaye: (cfg.jayeBySection && cfg.jayeBySection[section]) || P.U_JAYE,
  });
  const pl = (r) => r.number !== 's';
  // the passive takes the perfect participle of its own verb, or of another (a causative) where set
  const perf = (r) => pick(cfg.passivePerf || v.perf, r);
  const gaya = (r, s) => {
    const a = aux(s);
    if (r.gender === 'f') return pl(r) ? P.U_GAYIN : a.gayi;
    return pl(r) ? a.gaye : P.U_GAYA;
  };
  const jaata = (r) => pick({ ms: P.U_JATA, mp: P.U_JATE, f: P.U_JATI }, r);
  const be = (r) => X.PRESENT_AUX[r.row - 1];
  const ga = (r) => (r.gender === 'f' ? (pl(r) ? P.U_GEIN : P.U_GI) : pl(r) ? P.U_GE : P.U_GA);
  const futureActive = (r) => {
    if (r.person === 2 && pl(r)) return r.gender === 'f' ? v.fut2.f : v.fut2.m;
    if (r.person === 1) return pl(r) ? W(v.subj.pl, P.U_GE) : W(v.subj.s1, P.U_GA);
    return W(pl(r) ? v.subj.pl : v.subj.s3, ga(r));
  };
  const jaaneSubj = (r, s) => {
    const j = aux(s).jaye;
    if (r.person === 1) return pl(r) ? P.U_JAYEIN : P.U_JAON;
    if (r.person === 2) return pl(r) ? P.U_JAO : j;
    return pl(r) ? P.U_JAYEIN : j;
  };
  // future of jaana after a perfective; the 2nd person masculine plural is closed up where `closed`
  const jaaneFuture = (r, s, closed) => {
    if (r.person === 2 && pl(r))
      return r.gender === 'f' ? W(P.U_JAO, P.U_GI) : closed ? P.U_JAO + P.U_GE : W(P.U_JAO, P.U_GE);
    return W(jaaneSubj(r, s), ga(r));
  };
  const subjOrImp = (r) => {
    if (r.person === 2) return pl(r) ? v.imp.p : v.imp.s;
    if (r.person === 1) return pl(r) ? v.subj.pl : v.subj.s1;
    return pl(r) ? v.subj.pl : v.subj.s3;
  };
  const subjunctive = (r) => (r.person === 2 ? (pl(r) ? v.subj.p2 : v.subj.s3) : subjOrImp(r));
  // the perfect of an intransitive verb agrees with its subject (feminine plural in -ein)
  const activePerfAgreeing = (r) => (r.gender === 'f' && pl(r) ? v.perf.f + P.END_EIN.slice(-1) : pick(v.perf, r));
  return {
    aux,
    perf,
    gaya,
    jaata,
    be,
    futureActive,
    jaaneSubj,
    jaaneFuture,
    subjOrImp,
    subjunctive,
    activePerfAgreeing,
  };
}

const NOTE_FIRST = new Set([2, 4, 5, 6, 7, 8]);
const ERGATIVE = new Set([1, 3, 14]);

function subjectPhrase(cfg, section, r, ergative) {
  if (ergative && cfg.intransitive) {
    // no ergative: the subject phrase, and for the first person the agent phrase without "ne"
    if (r.person !== 1) return P.PERSON_DIRECT[r.row - 1];
    const agent = P.PERSON_ERGATIVE[r.row - 1];
    return agent.slice(0, agent.lastIndexOf(' '));
  }
  if (ergative) {
    if (r.row === 13) {
      const kind = (cfg.ergative1sg && cfg.ergative1sg[section]) || (section === 14 ? 'mujhEk' : 'plain');
      if (kind === 'mujhEk') return P.ERGATIVE_1SG_SECTION14;
      if (kind === 'withEk') return W(P.U_MAIN, P.U_EK, P.NOTE_SINGULAR, P.U_NE);
      return P.PERSON_ERGATIVE[12];
    }
    if (r.row === 7 || r.row === 10) {
      // a setting is a word for both rows of the section, or { row: word } for single rows
      const setting = cfg.ergative2sg && cfg.ergative2sg[section];
      const word = (typeof setting === 'object' && setting !== null ? setting[r.row] : setting) || P.U_TUJH;
      return W(word, ...P.PERSON_ERGATIVE[r.row - 1].split(' ').slice(1));
    }
    return P.PERSON_ERGATIVE[r.row - 1];
  }
  return P.PERSON_DIRECT[r.row - 1];
}

/** Joins verb phrase and subject, with the first person's note first or last. */
function sentence(section, r, verbPhrase, subject, noteFirst = NOTE_FIRST) {
  if (r.person !== 1 || ERGATIVE.has(section) || subject.endsWith(P.U_NE)) return W(verbPhrase, subject);
  const note = r.row === 13 ? P.NOTE_SINGULAR : P.NOTE_PLURAL;
  return noteFirst.has(section) ? W(note, verbPhrase, subject) : W(verbPhrase, subject, note);
}

/** Verb phrase of a row in a section (without the subject). */
function verbPhrase(cfg, R, section, r) {
  const n = cfg.noun || '';
  const neg = (cfg.negation && cfg.negation[section]) || 'beforeVerb';
  const NA = P.U_NAHIN;
  const activePerf = cfg.intransitive ? R.activePerfAgreeing(r) : cfg.activePerfective || cfg.verb.perf.ms;
  const pastPassive = (neg2) => W(R.perf(r), neg2, R.gaya(r, section));
  switch (section) {
    case 1:
      return W(n, activePerf);
    case 2:
      return W(n, pastPassive());
    case 3:
      return neg === 'afterPerfective' ? W(n, activePerf, NA) : W(NA, n, activePerf);
    case 4:
      return neg === 'beforeAux' ? W(n, pastPassive(NA)) : W(NA, n, pastPassive());
    case 5:
      return W(n, R.impfPhrase(r, '', ''));
    case 6:
      return W(n, R.presentPassive(r, section, '', ''));
    case 7:
      return neg === 'insideFirst' ? W(n, R.impfPhrase(r, 'mid', NA)) : W(n, R.impfPhrase(r, 'front', NA));
    case 8:
      return W(n, R.presentPassive(r, section, NA, NA));
    case 9:
      if (cfg.section9Imp) return W(n, r.number === 's' ? cfg.section9Imp.s : cfg.section9Imp.p);
      return W(n, R.subjOrImp(r));
    case 10:
      return W(P.U_CHAHIYE_KE, n, R.subjunctive(r));
    case 11:
      // a compound of the stem and jaana has no participle to agree
      if (cfg.section11Compound) return W(P.U_CHAHIYE_KE, n, cfg.section11Compound, R.jaaneSubj(r, section));
      return W(P.U_CHAHIYE_KE, n, R.perf(r), R.jaaneSubj(r, section));
    case 12: {
      const verb = cfg.subjunctiveInSection12 ? R.subjunctive(r) : R.subjOrImp(r);
      return neg === 'afterVerb' ? W(n, verb, P.U_NA) : W(n, P.U_NA, verb);
    }
    case 13:
      return neg === 'beforeAux'
        ? W(n, R.perf(r), P.U_NA, R.jaaneSubj(r, section))
        : W(n, P.U_NA, R.perf(r), R.jaaneSubj(r, section));
    case 14:
      return W(n, NA, activePerf);
    case 15:
      return W(n, NA, pastPassive());
    case 16:
      if (cfg.section16 === 'perfectiveWillNot') return W(P.U_HARGIZ, n, activePerf, P.U_NAHIN_HOGA);
      return W(P.U_HARGIZ, n, NA, R.futureActive(r));
    case 17:
      return neg === 'beforeAux'
        ? W(P.U_HARGIZ, n, R.perf(r), NA, R.jaaneFuture(r, section, true))
        : W(P.U_HARGIZ, n, NA, R.perf(r), R.jaaneFuture(r, section, true));
    default:
      throw new Error('no verb phrase for section ' + section);
  }
}

const WALA = X.WAALA_ROWS;
const HUA = X.AGREEMENT.slice(0, 6).map((k) => X.HONA_PERF[k]);
const GAYA_ROWS = (aux19) => [P.U_GAYA, aux19.gaye, aux19.gaye, aux19.gayi, P.U_GAYIN, P.U_GAYIN];
const PARTICIPLE_PERSON = [1, 2, 3, 4, 5, 6].map((k) => P.PERSONS[k - 1]);

/** All translations of a table: { [section]: string[] } in row order. */
function translate(cfg) {
  const R = makeRules(cfg);
  R.pickImpf = (r) => pick(cfg.verb.impf, r);
  // present active: imperfective + auxiliary, "or", future; negation in front of each half or
  // inside the first half (between participle and auxiliary)
  R.impfPhrase = (r, mode, NA) => {
    const first =
      mode === 'mid' ? W(R.pickImpf(r), NA, R.be(r)) : W(mode === 'front' ? NA : '', R.pickImpf(r), R.be(r));
    return W(first, P.U_YA, mode ? NA : '', R.futureActive(r));
  };
  R.presentPassive = (r, section, neg1, neg2) =>
    W(neg1, R.perf(r), R.jaata(r), R.be(r), P.U_YA, neg2, R.perf(r), R.jaaneFuture(r, section, false));
  return X.bySection((s, row) => {
    if (s === 18) return W(cfg.noun || '', cfg.verb.inf, WALA[row - 1], P.NUMBER_PHRASES[row - 1]);
    if (s === 19) {
      const r = PARTICIPLE_PERSON[row - 1];
      const aux19 = cfg.section19Auxiliary === 'passive' ? GAYA_ROWS(R.aux(19))[row - 1] : HUA[row - 1];
      return W(cfg.noun || '', R.perf(r), aux19, P.NUMBER_PHRASES[row - 1]);
    }
    const r = P.PERSONS[row - 1];
    const ergative = ERGATIVE.has(s) || (s === 16 && cfg.section16 === 'perfectiveWillNot');
    const noteFirst = cfg.noteFirstSections ? new Set([...NOTE_FIRST, ...cfg.noteFirstSections]) : NOTE_FIRST;
    return sentence(s, r, verbPhrase(cfg, R, s, r), subjectPhrase(cfg, s, r, ergative), noteFirst);
  });
}

module.exports = { translate, regularVerb };
