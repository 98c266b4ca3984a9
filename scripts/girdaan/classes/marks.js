'use strict';
// Marks where a reader can pronounce them, for every class and bab (the shared list, shared.js):
//   articleBeforeSunLetter: after the article (a particle the composers mark `article`), a sun
//     letter takes the shadda and the lam no mark (at-tarwee'u, at-taqabbulu); before a moon
//     letter or a connecting alif the lam keeps what the article writes (al-mubaajjatu,
//     al-istihqaaqu). The article is known from the form's parts, never from its letters.
//   noVowelOnLongAlif: a long alif (one a pattern adds inside the word, or a weak root letter
//     written alif) carries no vowel: a vowel on it goes to the letter before it, or is dropped
//     where that letter has its own (mid'aatun, istid'aa'an). A connecting alif that opens a word
//     and a hamza written as a bare alif keep theirs.
//   maqsuraAfterDaggerAlif: a last letter written after the dagger alif is alif maqsura, never
//     the dotted yeh (yakhfaa), whatever a table's writing gives it.
//   noShaddaAfterLam: the prefix right after lam takes no shadda (lam ya'laf); the shadda on a
//     prefix is the assimilated nun of lan (lan yya'lafa).
//   connectingAlifBare: a connecting alif carries no hamza sign: the alif that opens the
//     imperative, the verbal noun and the past passive of the babs that have one (every bab but
//     if'aal, whose hamza is hamzat al-qat') is a bare alif with its vowel, kasra where the hamza
//     below wrote none (ud'u, isma'oo, ujtunibu, ijtinaaban). Radical hamzas stand in root slots
//     and the first person's prefix in the present: neither is touched.
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
/** @typedef {import('../types').StemEntry} StemEntry */
const X = require('../letters');
const { LAM_JAZM } = require('../morphology');
const { withParts } = require('../parts');

/** @type {Set<string | undefined>} */
const SUN = new Set(X.SUN_LETTERS);
const BARE_ARTICLE = X.ALEF + X.LAM;

/**
 * The first letter written after the particles: the prefix, or the first entry of the stem.
 * @param {Form} form
 */
function firstLetter(form) {
  if (form.prefix) return form.prefix.letter;
  const s = form.stem[0];
  return s && ('added' in s ? s.added[0] : s.letter);
}

/**
 * The form with a shadda on its first letter (unless it carries one).
 * @param {Form} form
 */
function withFirstShadda(form) {
  if (form.prefix) return form.prefix.shadda ? form : withParts(form, { prefix: { ...form.prefix, shadda: true } });
  const [s, ...rest] = form.stem;
  if ('added' in s) {
    if (s.added[1] === X.SHADDA) return form;
    return withParts(form, { stem: [{ added: s.added[0] + X.SHADDA + s.added.slice(1) }, ...rest] });
  }
  if (s.marks.includes(X.SHADDA)) return form;
  return withParts(form, { stem: [{ ...s, marks: [X.SHADDA, ...s.marks] }, ...rest] });
}

/** @satisfies {Rule} */
const articleBeforeSunLetter = {
  name: 'articleBeforeSunLetter',
  apply(form) {
    if (!form.particles.some((p) => p.article) || !SUN.has(firstLetter(form))) return form;
    const particles = form.particles.map((p) => (p.article ? { ...p, text: BARE_ARTICLE } : p));
    return withFirstShadda(withParts(form, { particles }));
  },
};

const SHORT_VOWELS = [X.FATHA, X.DAMMA, X.KASRA];
const WEAK = [X.WAW, X.YEH];
const MARK = /[\u064b-\u0652\u0670]/;

/**
 * The marks written after the last letter of a text.
 * @param {string} t
 */
const trailingMarks = (t) => {
  let k = t.length;
  while (k > 0 && MARK.test(t[k - 1])) k -= 1;
  return t.slice(k);
};

/**
 * True where a stem entry's last letter carries a short vowel.
 * @param {StemEntry} entry
 */
const hasVowel = (entry) =>
  'added' in entry
    ? [...trailingMarks(entry.added)].some((m) => SHORT_VOWELS.includes(m))
    : entry.marks.some((m) => SHORT_VOWELS.includes(m));

/**
 * A stem entry with a vowel given to its last letter, unless that letter has one.
 * @template {StemEntry} E
 * @param {E} entry
 * @param {string} vowel
 * @returns {E}
 */
const withVowel = (entry, vowel) =>
  hasVowel(entry)
    ? entry
    : 'added' in entry
      ? /** @type {E} */ ({ added: entry.added + vowel })
      : { ...entry, marks: [...entry.marks, vowel] };

const LONG_ALIF_VOWEL = new RegExp(X.ALEF + '[' + SHORT_VOWELS.join('') + ']');

/** @satisfies {Rule} */
const noVowelOnLongAlif = {
  name: 'noVowelOnLongAlif',
  apply(form, ctx) {
    const stem = [...form.stem];
    let { prefix, ending } = form;
    const root = ctx.root || [];
    /**
     * The vowel given to the letter before stem entry k (the prefix before the first: the first
     * entry gives its vowel back only where a prefix stands before it).
     * @param {number} k
     * @param {string} vowel
     */
    const toLetterBefore = (k, vowel) => {
      const p = /** @type {import('../types').Prefix} */ (prefix);
      if (k > 0) stem[k - 1] = withVowel(stem[k - 1], vowel);
      else if (!p.vowel) prefix = { ...p, vowel };
    };
    stem.forEach((s, k) => {
      if ('added' in s) {
        // an alif the pattern adds after a letter: its vowel goes to that letter
        const at = s.added.search(LONG_ALIF_VOWEL);
        if (at < 0 || (at === 0 && k === 0 && !prefix)) return;
        const vowel = s.added[at + 1];
        const head = s.added.slice(0, at);
        const tail = s.added.slice(at, at + 1) + s.added.slice(at + 2);
        if (at > 0) stem[k] = { added: withVowel({ added: head }, vowel).added + tail };
        else {
          stem[k] = { added: tail };
          toLetterBefore(k, vowel);
        }
        return;
      }
      // a weak root letter written alif, with its own vowel or the ending's on it
      if (s.letter !== X.ALEF || !WEAK.includes(root[s.slot]) || (k === 0 && !prefix)) return;
      const own = s.marks.find((m) => SHORT_VOWELS.includes(m));
      const last = k === stem.length - 1 && ending && SHORT_VOWELS.includes(ending.mark) ? ending.mark : '';
      if (!own && !last) return;
      stem[k] = { ...s, marks: s.marks.filter((m) => !SHORT_VOWELS.includes(m)) };
      toLetterBefore(k, own || last);
      if (last) ending = { ...ending, mark: '' };
    });
    return withParts(form, { prefix, stem, ending });
  },
};

/** @param {StemEntry | undefined} s */
const endsWithDaggerAlif = (s) =>
  s && ('added' in s ? s.added.endsWith(X.SUPERSCRIPT_ALEF) : s.marks[s.marks.length - 1] === X.SUPERSCRIPT_ALEF);

/** @satisfies {Rule} */
const maqsuraAfterDaggerAlif = {
  name: 'maqsuraAfterDaggerAlif',
  apply(form) {
    const stem = form.stem.map((s, k) =>
      'slot' in s && s.letter === X.YEH && endsWithDaggerAlif(form.stem[k - 1]) ? { ...s, letter: X.ALEF_MAKSURA } : s,
    );
    const end = form.ending;
    const ending =
      end && end.mark.endsWith(X.SUPERSCRIPT_ALEF) && end.rest[0] === X.YEH
        ? { ...end, rest: X.ALEF_MAKSURA + end.rest.slice(1) }
        : end;
    return withParts(form, { stem, ending });
  },
};

/** @satisfies {Rule} */
const noShaddaAfterLam = {
  name: 'noShaddaAfterLam',
  apply(form) {
    const p = form.prefix;
    if (!p || !p.shadda || !form.particles.some((q) => q.text === LAM_JAZM)) return form;
    return withParts(form, { prefix: { ...p, shadda: false } });
  },
};

const HAMZA_SIGNS = [X.ALEF_HAMZA_ABOVE, X.ALEF_HAMZA_BELOW];

/** @satisfies {Rule} */
const connectingAlifBare = {
  name: 'connectingAlifBare',
  exceptBabs: ['ifaal'],
  apply(form, ctx) {
    const tense = form.kind.tense;
    const opening = tense === 'imperative' || (tense === 'noun' && String(ctx.place).startsWith('verbalNoun.'));
    const p = form.prefix;
    if (opening && p && HAMZA_SIGNS.includes(p.letter))
      return withParts(form, { prefix: { ...p, letter: X.ALEF, vowel: p.vowel || X.KASRA } });
    const [first, ...rest] = form.stem;
    if (tense !== 'past' || p || !first || !('added' in first) || !HAMZA_SIGNS.includes(first.added[0])) return form;
    const vowel = MARK.test(first.added[1] || '') ? '' : X.KASRA;
    return withParts(form, { stem: [{ added: X.ALEF + vowel + first.added.slice(1) }, ...rest] });
  },
};

module.exports = {
  articleBeforeSunLetter,
  noVowelOnLongAlif,
  maqsuraAfterDaggerAlif,
  noShaddaAfterLam,
  connectingAlifBare,
};
