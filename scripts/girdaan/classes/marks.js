'use strict';
// Marks where a reader can pronounce them, for every class and bab (the shared list, shared.js):
//   articleBeforeSunLetter: after the article (a particle the composers mark `article`), a sun
//     letter takes the shadda and the lam no mark (at-tarwee'u, at-taqabbulu); before a moon
//     letter or a connecting alif the lam keeps what the article writes (al-mubaajjatu,
//     al-istihqaaqu). The article is known from the form's parts, never from its letters.
//   maqsuraAfterDaggerAlif: a last letter written after the dagger alif is alif maqsura, never
//     the dotted yeh (yakhfaa), whatever a table's writing gives it.
const X = require('../letters');
const { withParts } = require('../parts');

const SUN = new Set(X.SUN_LETTERS);
const BARE_ARTICLE = X.ALEF + X.LAM;

/** The first letter written after the particles: the prefix, or the first entry of the stem. */
function firstLetter(form) {
  if (form.prefix) return form.prefix.letter;
  const s = form.stem[0];
  return s && ('added' in s ? s.added[0] : s.letter);
}

/** The form with a shadda on its first letter (unless it carries one). */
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

const articleBeforeSunLetter = {
  name: 'articleBeforeSunLetter',
  apply(form) {
    if (!form.particles.some((p) => p.article) || !SUN.has(firstLetter(form))) return form;
    const particles = form.particles.map((p) => (p.article ? { ...p, text: BARE_ARTICLE } : p));
    return withFirstShadda(withParts(form, { particles }));
  },
};

const endsWithDaggerAlif = (s) =>
  s && ('added' in s ? s.added.endsWith(X.SUPERSCRIPT_ALEF) : s.marks[s.marks.length - 1] === X.SUPERSCRIPT_ALEF);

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

module.exports = { articleBeforeSunLetter, maqsuraAfterDaggerAlif };
