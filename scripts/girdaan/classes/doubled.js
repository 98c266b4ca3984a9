'use strict';
// Doubled roots (second and third root letter the same). The two letters merge into one letter
// with shadda where the second of them would carry a vowel, and stand apart (the first with its
// vowel, the second with sukun) where a suffix that begins with a consonant follows:
//   madda / madadna, yamuddu / yamdudna, mamaddun / mimdaadun (a long vowel between: apart).
// On merging, a first letter without vowel takes the vowel the middle letter had. A merged jussive
// with no suffix (the jussive after lam, the command, the prohibition, the imperative) carries one
// vowel, the fatha every bab allows: shadda, fatha (lam yamudda, mudda, imtadda). The merged
// imperative drops its opening alif; the separated one (feminine plural) keeps an alif,
// written by bab. The feminine elative's broken plural (fu'al) and the third verb of wonder
// (fa'ula) are written apart.
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
const X = require('../letters');
const { slotOf, rootSlot, withParts } = require('../parts');

/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
/** @type {Set<string | undefined>} */
const KEPT_APART = new Set(['femElative.3', 'wonder3']);
// the connecting alif that opens the separated imperative: with damma in bab nasara (umdudna),
// with kasra elsewhere (if-rirna)
const NASARA_ALIF = { letter: X.ALEF, vowel: X.DAMMA };
const BARE_ALIF = { letter: X.ALEF, vowel: X.KASRA };

// mergedJussiveFatha: one vowel on the merged letter of an endingless jussive
const MERGED_JUSSIVE_VOWEL = X.FATHA;

/** @param {Form} form */
function merges(form) {
  if (form.ending.onset === 'vowel') return true;
  // the jussive without a suffix: merged, with its fatha
  return VERB_TENSES.has(form.kind.tense) && form.kind.mood === 'jussive' && form.ending.rest === '';
}

/**
 * The doubled letters merged or kept apart; `alif` opens the separated imperative.
 * @param {import('../types').Opening} alif
 * @returns {Rule}
 */
const mergeDoubled = (alif) => ({
  name: 'mergeDoubled',
  // a bab whose pattern writes the two letters apart (`unmerged`), or whose middle letter carries
  // its own shadda (`doubledApart`), never merges them
  unless: ['bab.unmerged', 'bab.doubledApart'],
  apply(form, ctx) {
    const s1 = slotOf(form, 1);
    const s2 = slotOf(form, 2);
    if (!s1 || !s2 || s1.letter !== s2.letter || KEPT_APART.has(ctx.place)) return form;
    const at = form.stem.indexOf(s1);
    if (form.stem[at + 1] !== s2 || !form.ending) return form;
    const isImperative = form.kind.tense === 'imperative';
    if (!merges(form)) {
      // an augmented bab's imperative keeps its own opening
      if (!isImperative || ctx.bab.augmented) return form;
      return withParts(form, { prefix: { ...alif, shadda: false } });
    }
    // (only a first letter right before them: ifta'ala keeps its sukun before the teh, u'tudda)
    const s0 = rootSlot(form, 0);
    const firstVowel = s0.marks[0] === X.SUKUN && form.stem[at - 1] === s0 ? s1.marks : s0.marks;
    /** @type {import('../types').StemEntry[]} */
    const stem = [];
    for (const s of form.stem) {
      if (s === s1) continue;
      if (s === s0) stem.push({ ...s, marks: firstVowel });
      else if (s === s2) stem.push({ ...s, marks: [X.SHADDA] });
      else stem.push(s);
    }
    /** @type {import('../types').Ending} */
    const ending =
      form.ending.onset === 'vowel' ? form.ending : { ...form.ending, mark: MERGED_JUSSIVE_VOWEL, onset: 'vowel' };
    return withParts(form, { stem, ending, prefix: isImperative && !ctx.bab.augmented ? null : form.prefix });
  },
});

// the rules of the augmented babs' doubled verbs
const augmented = require('./doubledAugmented');

module.exports = {
  name: 'mudaaf',
  MERGED_JUSSIVE_VOWEL,
  rules: [
    { ...mergeDoubled(NASARA_ALIF), babs: ['nasara'] },
    { ...mergeDoubled(BARE_ALIF), exceptBabs: ['nasara'] },
    ...augmented.rules,
  ],
};
