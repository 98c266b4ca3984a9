'use strict';
// Doubled verbs of the augmented babs: the rules a bab switches on through its settings for the
// class (`byClass.mudaaf` in babs/<bab>.js). The merging itself is classes/doubled.js's; a bab
// whose pattern already doubles the middle letter sets `unmerged` and is written like a sound
// verb (tahaqqaqa, lam yatahaqqaq).
const X = require('../letters');
const { withParts } = require('../parts');

/**
 * `feminineRow6Damma`: the third person feminine plural of the active present, in every mood,
 * ends in damma and nun with fatha (yatahaqqaqu-na) instead of the sukun before the nun.
 */
const feminineRow6Damma = {
  name: 'feminineRow6Damma',
  apply(form, ctx) {
    if (!ctx.bab.feminineRow6Damma || ctx.row !== 6) return form;
    if (form.kind.tense !== 'present' || form.kind.voice !== 'active') return form;
    return withParts(form, { ending: { mark: X.DAMMA, rest: X.NOON + X.FATHA, onset: 'vowel' } });
  },
};

module.exports = { rules: [feminineRow6Damma] };
