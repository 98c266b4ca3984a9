'use strict';
/* global expect */
// The personal passive as the family tests read it, with nothing of the generator: the written
// third person with bi and a pronoun turned into the passive of a transitive verb, and the
// property that every person of such a passive has its own form, as in the active.
const { BEH, KASRA, HEH, KAF, KEHEH, YEH, TEH, TATWEEL, LI, SPACE } = require('./letters');
const { PRONOUNS_AFTER_BI } = require('./bareWeak');

// bi with a pronoun: the fourteen of the frame, bi-hi with a plain kasra, and the kaf as keheh
const COMPLEMENTS = new Set([
  ...PRONOUNS_AFTER_BI,
  BEH + KASRA + HEH + KASRA,
  ...PRONOUNS_AFTER_BI.map((p) => p.split(KAF).join(KEHEH)),
]);
const TRAILING = /[.,:]*$/;
/** @param {string} w */
const isSecondPerson = (w) => w.includes(KAF) || w.includes(KEHEH);

/**
 * A word with the yeh of its person prefix (after li, and a tatweel) written teh.
 * @param {string} word
 */
function withTehPrefix(word) {
  for (const lead of ['', LI, LI + TATWEEL])
    if (word.startsWith(lead + YEH)) return lead + TEH + word.slice(lead.length + 1);
  throw new Error('no yeh prefix to write as teh in ' + word);
}

/**
 * A run of forms with every bi and pronoun after a passive dropped (its punctuation stays with
 * the form before it); a form with the second person's pronoun takes that person's prefix.
 * @param {string} text
 */
function withoutComplement(text) {
  const words = text.split(SPACE);
  /** @type {string[]} */
  const out = [];
  for (const w of words) {
    const core = w.replace(TRAILING, '');
    if (!out.length || !COMPLEMENTS.has(core)) {
      out.push(w);
      continue;
    }
    // (the form the pronoun follows)
    let before = /** @type {string} */ (out.pop());
    if (isSecondPerson(core)) before = withTehPrefix(before);
    out.push(before + w.slice(core.length));
  }
  return out.join(SPACE);
}

/**
 * A short paradigm with its passives made personal; its last piece, the verbs of wonder (af'il bihi), stays.
 * @param {string} text
 */
function shortParadigmWithoutComplement(text) {
  const pieces = text.split('-');
  return [...pieces.slice(0, -1).map(withoutComplement), pieces[pieces.length - 1]].join('-');
}

// each passive section beside the active section whose persons it mirrors
const MIRRORS = [
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
  [12, 11],
  [12, 13],
  [14, 15],
  [16, 17],
  [18, 19],
];
/**
 * The letter of a present form's person prefix: the first of its verb, after its particles.
 * @param {string} form
 */
function prefixLetter(form) {
  // (a split text has a last word)
  const verb = /** @type {string} */ (form.split(SPACE).pop());
  for (const lead of [LI + TATWEEL, LI]) if (verb.startsWith(lead)) return verb[lead.length];
  return verb[0];
}
/**
 * Which rows of a section write the same form, as pairs 'i=j'.
 * @param {string[]} forms
 */
const sameRows = (forms) =>
  forms.flatMap((f, i) => forms.slice(i + 1).flatMap((g, d) => (f === g ? [`${i + 1}=${i + 2 + d}`] : [])));

/**
 * The personal passive of tables: no passive form carries bi with a pronoun, its persons share a
 * form exactly where the active's do, and a present passive has the active's person prefix.
 * @param {string[]} keys
 * @returns {import('../types').Property}
 */
const personalPassive = (keys) => ({
  name: `${keys.join(', ')}: the personal passive, every person with its own form as in the active`,
  check(ctx) {
    for (const key of keys)
      for (const [active, passive] of MIRRORS) {
        const a = ctx.forms(key, active);
        const p = ctx.forms(key, passive);
        expect([key, passive, p.filter((f) => f.split(SPACE).some((w) => COMPLEMENTS.has(w)))]).toEqual([
          key,
          passive,
          [],
        ]);
        expect([key, passive, sameRows(p)]).toEqual([key, passive, sameRows(a)]);
        if (active >= 5 && active <= 17)
          expect([key, passive, p.map(prefixLetter)]).toEqual([key, passive, a.map(prefixLetter)]);
      }
  },
});

module.exports = { withoutComplement, shortParadigmWithoutComplement, personalPassive, COMPLEMENTS };
