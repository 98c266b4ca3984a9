'use strict';
// Patterns that write their last root letter twice (ihmarra, ihmaarra, iqsha'arra): the two
// letters merge into one with shadda where a vowel follows them, and stand apart before a suffix
// that begins with a consonant (ihmarartu, yahmarirna). On merging, a letter without vowel right
// before them takes the vowel of the first (iqsha'rara: iqsha'arra); a jussive with no suffix
// carries the one fatha the doubled verbs write (lam yahmarra). A bab names this rule in its
// `rules`; a long vowel between the two letters (the verbal noun ihmiraarun) keeps them apart.
/** @typedef {import('../types').Rule} Rule */
const X = require('../letters');
const { withParts } = require('../parts');

/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
const { MERGED_JUSSIVE_VOWEL } = require('./doubled');

/**
 * @param {import('../types').StemEntry | undefined} s
 * @returns {s is import('../types').Slot}
 */
const isSlot = (s) => !!s && 'slot' in s;

/** @param {import('../types').Form} form */
function merges(form) {
  if (form.ending.onset === 'vowel') return true;
  return VERB_TENSES.has(form.kind.tense) && form.kind.mood === 'jussive' && form.ending.rest === '';
}

/** @satisfies {Rule} */
const mergeRepeatedLast = {
  name: 'mergeRepeatedLast',
  apply(form) {
    const n = form.stem.length;
    const first = form.stem[n - 2];
    const second = form.stem[n - 1];
    if (!isSlot(first) || !isSlot(second) || first.slot !== second.slot || !form.ending) return form;
    if (!merges(form)) return form;
    const before = form.stem[n - 3];
    const stem = form.stem.slice(0, n - 2);
    if (isSlot(before) && before.marks[0] === X.SUKUN) stem[n - 3] = { ...before, marks: first.marks };
    stem.push({ ...second, marks: [X.SHADDA] });
    /** @type {import('../types').Ending} */
    const ending =
      form.ending.onset === 'vowel' ? form.ending : { ...form.ending, mark: MERGED_JUSSIVE_VOWEL, onset: 'vowel' };
    return withParts(form, { stem, ending });
  },
};

module.exports = { rules: [mergeRepeatedLast], mergeRepeatedLast };
