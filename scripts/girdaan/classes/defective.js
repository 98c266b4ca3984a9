'use strict';
// Defective roots (third root letter waw or yeh). What the weak letter becomes depends on the
// vowel before it and on what follows it:
//   after fatha, at the end: alif in the past (da'aa), dagger alif and alif maqsura elsewhere
//     (yud'aa, ad'aa), dropped before a consonant ending or the ending of the masculine plural
//     (da'at, yud'awna), yeh before the other vowel endings (yud'ayaani);
//   after damma: a long waw at the end (yad'oo), waw before fatha (yad'uwa, yad'uwaani), dropped
//     before the plural and feminine singular endings (yad'oona, tad'eena) and in the jussive
//     (yad'u);
//   after kasra: yeh (khafiya, du'iya), dropped before the masculine plural ending, whose waw
//     then follows a damma (khafoo, du'oo).
// In the nouns: the weak letter drops with tanwin kasr after its kasra (daa'in, madaa'in,
// mudayʿin), stands as alif maqsura after fathatan (mad'an) or after a dagger alif (ad'aa),
// doubles in the passive participle (mad'uwwun, makhfiyyun), and merges into a diminutive's yeh.
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
/** @typedef {import('../types').Slot} Slot */
/** @typedef {import('../types').Ending} Ending */
const X = require('../letters');
const { slotOf, rootSlot, slotIndex, withParts, added } = require('../parts');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA } = X;
const DAGGER = X.SUPERSCRIPT_ALEF;
const MAQSURA = X.ALEF_MAKSURA;
/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
/**
 * @param {Slot | undefined} s
 * @returns {s is Slot}
 */
const isWeak = (s) => !!s && (s.letter === X.WAW || s.letter === X.YEH);

/**
 * A form with slot 2 replaced (null drops it) and a new ending.
 * @param {Form} form
 * @param {{ letter: string, marks: string[] } | null} slot2
 * @param {Ending} end
 */
function withLast(form, slot2, end) {
  /** @type {import('../types').StemEntry[]} */
  const stem = [];
  for (const s of form.stem) {
    if (s.slot !== 2) stem.push(s);
    else if (slot2) stem.push({ ...s, ...slot2 });
  }
  return withParts(form, { stem, ending: end });
}
/**
 * A form with the marks of slot 1 replaced.
 * @param {Form} form
 * @param {string[]} marks
 */
const withMiddle = (form, marks) =>
  withParts(form, { stem: form.stem.map((s) => (s.slot === 1 ? { ...s, marks } : s)) });

/**
 * @param {string} mark
 * @param {string} [rest]
 * @returns {Ending}
 */
const END = (mark, rest = '') => ({ mark, rest, onset: mark === o ? 'consonant' : 'vowel' });
const NONE = END('', '');

/**
 * The kind of ending a verb form has: none, dual, plural, fs2 (-ee-), consonant, femT (-at).
 * @param {Form} form
 */
function endingKind(form) {
  const e = form.ending;
  const first = e.rest[0];
  if (e.mark === o) return e.rest === '' ? 'none' : 'consonant';
  if (e.mark === i && first === X.YEH) return 'fs2';
  if (first === X.ALEF) return 'dual';
  if (first === X.WAW) return 'plural';
  if (form.kind.tense === 'past' && first === X.TEH) return 'femT';
  return 'none';
}

/**
 * Verb forms: the weak letter by the vowel before it and by the ending.
 * @satisfies {Rule}
 */
const weakLastVerb = {
  name: 'weakLastVerb',
  apply(form, ctx) {
    if (!VERB_TENSES.has(form.kind.tense)) return form;
    const last = slotOf(form, 2);
    if (!isWeak(last)) return form;
    // the verb of wonder fa'ula writes its weak letter as waw: da'uwa, khafuwa
    if (ctx.place === 'wonder3') return withLast(form, { letter: X.WAW, marks: [] }, form.ending);
    const v = rootSlot(form, 1).marks[0];
    const kind = endingKind(form);
    const mood = form.kind.mood;
    const e = form.ending;
    if (form.kind.tense === 'energetic')
      return withLast(form, { letter: v === u ? X.WAW : X.YEH, marks: [a] }, END('', e.rest));
    if (v === i) {
      // khafiya, khafiyaa, khafoo, khafiyat, khafeena
      if (kind === 'plural') return withMiddle(withLast(form, null, END('', e.rest)), [u]);
      // the present of daraba: yamshee, yamshiya, lam yamshi, tamsheena
      if (form.kind.tense !== 'past') {
        if (kind === 'fs2') return withLast(form, null, END('', e.rest));
        if (kind === 'none' && mood === 'jussive') return withLast(form, null, NONE);
        if (kind === 'none' && mood !== 'subjunctive') return withLast(form, { letter: X.YEH, marks: [o] }, NONE);
      }
      return withLast(form, { letter: X.YEH, marks: [] }, e);
    }
    if (v === u) {
      if (kind === 'plural') return withLast(form, null, END('', e.rest));
      // the past of karuma keeps the waw with its vowel (saruwa, saruwat)
      if (form.kind.tense === 'past' && kind === 'none') return withLast(form, { letter: X.WAW, marks: [] }, e);
      if (kind === 'fs2') return withMiddle(withLast(form, null, END('', e.rest)), [i]);
      if (kind === 'none') {
        if (mood === 'jussive') return withLast(form, null, NONE);
        if (mood === 'subjunctive') return withLast(form, { letter: X.WAW, marks: [] }, e);
        return withLast(form, { letter: X.WAW, marks: [o] }, NONE);
      }
      return withLast(form, { letter: X.WAW, marks: [] }, e);
    }
    // after fatha; a last yeh ends the past in alif maqsura and stays yeh before its endings
    // (ra'aa, ra'ayaa, ra'ayta); the dagger alif on the letter before alif maqsura gives way to
    // its fatha where the table's writing says so
    const beforeMaqsura = ctx.forms.maqsuraAfterFatha ? [a] : [DAGGER];
    if (form.kind.tense === 'past') {
      const yeh = last.letter === X.YEH;
      if (kind === 'none')
        return yeh
          ? withMiddle(withLast(form, { letter: MAQSURA, marks: [] }, NONE), beforeMaqsura)
          : withLast(form, { letter: X.ALEF, marks: [] }, NONE);
      if (kind === 'femT') return withLast(form, null, END('', e.rest));
      if (kind === 'plural') return withLast(form, { letter: X.WAW, marks: [o] }, END('', e.rest.slice(2)));
      return withLast(form, { letter: yeh ? X.YEH : X.WAW, marks: [] }, e);
    }
    if (kind === 'none') {
      if (mood === 'jussive') return withLast(form, null, NONE);
      return withMiddle(withLast(form, { letter: MAQSURA, marks: [] }, NONE), beforeMaqsura);
    }
    if (kind === 'plural' || kind === 'fs2') return withLast(form, null, END('', e.rest));
    // the dual and the feminine plural: yeh
    return withLast(form, { letter: X.YEH, marks: [] }, e);
  },
};

/**
 * daa'in, daa'iyaani, daa'oona; mad'uwwun, makhfiyyun.
 * @satisfies {Rule}
 */
const weakLastParticiple = {
  name: 'weakLastParticiple',
  apply(form) {
    if (form.kind.tense !== 'participle') return form;
    const last = slotOf(form, 2);
    if (!isWeak(last)) return form;
    const e = form.ending;
    if (form.kind.voice === 'passive') {
      const stem = form.stem.filter((s) => !('added' in s));
      const waw = last.letter === X.WAW;
      const out = withParts(form, {
        stem: stem.map((s) =>
          s.slot === 1 ? { ...s, marks: [waw ? u : i] } : s.slot === 2 ? { ...s, marks: [SHADDA] } : s,
        ),
      });
      return out;
    }
    // fa'eel: the yeh of the measure takes in the weak letter (sariyyun, sariyyaani)
    const k = slotIndex(form, 1);
    const next = form.stem[k + 1];
    if (next && 'added' in next && next.added === X.YEH + o) {
      const stem = form.stem.filter((s) => s.slot !== 2).map((s) => (s === next ? added(X.YEH + SHADDA) : s));
      return withParts(form, { stem });
    }
    if (e.mark === X.DAMMATAN) return withMiddle(withLast(form, null, NONE), [X.KASRATAN]);
    if (e.rest[0] === X.WAW) return withMiddle(withLast(form, null, END('', e.rest)), [u]);
    return withLast(form, { letter: X.YEH, marks: [] }, e);
  },
};

// nouns whose weak letter drops with tanwin kasr on the letter before it
const DROPPED = new Set([
  'place.2',
  'placeDiminutive',
  'instrument1.2',
  'instrument1Diminutive',
  'instrument2.2',
  'elative.3',
  'elativeDiminutive',
]);
// nouns of the pattern maf'al and fu'al, ending in fathatan and alif maqsura
const FATHATAN_MAQSURA = new Set(['place.0', 'instrument1.0', 'femElative.3']);

/**
 * The derived nouns of the short paradigm, by place.
 * @satisfies {Rule}
 */
const weakLastNoun = {
  name: 'weakLastNoun',
  apply(form, ctx) {
    const place = ctx.place;
    if (!place || form.kind.tense !== 'noun') return form;
    const last = slotOf(form, 2);
    if (!isWeak(last)) return form;
    const e = form.ending;
    const opts = ctx.forms;
    if (DROPPED.has(place)) return withMiddle(withLast(form, null, NONE), [X.KASRATAN]);
    if (FATHATAN_MAQSURA.has(place))
      return withMiddle(withLast(form, { letter: MAQSURA, marks: [] }, NONE), [X.FATHATAN]);
    switch (place) {
      case 'instrument2.0':
      case 'instrument2.1':
        // the long alif before the teh marbuta and the teh of the dual carries no vowel: the fatha
        // is the letter's before it (mid'aatun, mid'aataani)
        return withLast(form, { letter: X.ALEF, marks: [] }, END('', e.rest));
      case 'instrument3.0':
      case 'instrument3.1':
        return withLast(form, { letter: X.HAMZA, marks: [] }, e);
      case 'instrument3.2':
      case 'instrument3.3':
      case 'instrument3.4': {
        // the yeh before the weak letter takes it in, with shadda
        const k = slotIndex(form, 1);
        const stem = form.stem
          .filter((s) => s.slot !== 2)
          .map((s, n) => (n === k + 1 && 'added' in s && s.added === X.YEH + o ? added(X.YEH + SHADDA) : s));
        // the plural mafaa'iyyu is a diptote: a single damma
        const mark = place === 'instrument3.2' ? u : e.mark;
        return withParts(form, { stem, ending: { ...e, mark } });
      }
      case 'place.1':
        // the dual of maf'al: yeh after the fatha, in babs whose sound noun of place has kasra too
        return withMiddle(withLast(form, { letter: X.YEH, marks: [] }, e), [a]);
      case 'elative.0':
        // written as the table writes the verbs' final alif maqsura
        return withMiddle(withLast(form, { letter: MAQSURA, marks: [] }, NONE), [opts.maqsuraAfterFatha ? a : DAGGER]);
      case 'elative.2':
        return withLast(form, null, END('', e.rest));
      case 'femElative.0':
        // the dagger alif after the alif maqsura
        return withLast(form, { letter: MAQSURA, marks: [DAGGER] }, NONE);
      case 'femElativeDiminutive': {
        const stem = form.stem.filter((s) => s.slot !== 2 && !('added' in s));
        return withParts(form, { stem: [...stem, added(MAQSURA + SHADDA + DAGGER)], ending: NONE });
      }
      case 'wonder1':
        return withLast(form, { letter: X.ALEF, marks: [] }, END('', e.rest));
      case 'wonder2':
        return withLast(form, null, NONE);
      default:
        // duals and sound plurals of the feminine elative: yeh
        return withLast(form, { letter: X.YEH, marks: [] }, e);
    }
  },
};

/**
 * A last waw that every form but the active past builds on a yeh (mahaa, yamhaa, muhiya,
 * mamhiyyun), where a table says so (`forms.lastAsYeh`); the verbal noun and the verb of wonder
 * fa'ula keep the waw.
 * @satisfies {Rule}
 */
const lastAsYeh = {
  name: 'lastAsYeh',
  needs: ['forms.lastAsYeh'],
  apply(form, ctx) {
    if (ctx.place === 'wonder3') return form;
    if (form.kind.tense === 'past' && form.kind.voice === 'active') return form;
    const last = slotOf(form, 2);
    if (!last || last.letter !== X.WAW) return form;
    return withParts(form, { stem: form.stem.map((s) => (s.slot === 2 ? { ...s, letter: X.YEH } : s)) });
  },
};

// the augmented babs write the last letter by their own rules (forms.last: 'augmented',
// defectiveAugmented.js)
/**
 * @param {Rule} rule
 * @returns {Rule}
 */
const bare = (rule) => ({ ...rule, unless: ['forms.last=augmented'] });

module.exports = {
  name: 'naqis',
  rules: [
    bare(lastAsYeh),
    bare(weakLastVerb),
    bare(weakLastParticiple),
    bare(weakLastNoun),
    ...require('./defectiveAugmented').rules,
  ],
};
