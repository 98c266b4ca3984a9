'use strict';
// Doubly weak roots with a first waw and a last yeh (waqaa yaqee, wafaa yafee, wajiya yawjaa).
// The first letter falls where the bab drops it (daraba: every active form built on the present;
// the second-person imperative is then the middle letter alone, qi), stays as the long vowel of
// the passive prefix (yooqaa), and is written as yeh after a kasra (the instrument's mee-, the
// imperative's alif of samia); the last letter follows the defective rules.
/** @typedef {import('../types').Rule} Rule */
const X = require('../letters');
const { mapSlot, withParts, slotOf } = require('../parts');
const defective = require('./defective');
const misaal = require('./misaal');

/** @type {Set<import('../types').Tense | undefined>} */
const PRESENT_BASED = new Set(['present', 'imperative', 'energetic']);

/** @satisfies {Rule} */
const firstWawFalls = {
  name: 'firstWawFalls',
  babs: ['daraba'],
  apply(form) {
    if (form.kind.voice !== 'active' || !PRESENT_BASED.has(form.kind.tense)) return form;
    const first = slotOf(form, 0);
    if (!first || first.letter !== X.WAW) return form;
    const out = mapSlot(form, 0, () => null);
    return form.kind.tense === 'imperative' ? withParts(out, { prefix: null }) : out;
  },
};

// where the imperative keeps the waw after its alif with kasra, the waw is written yeh (eejaa)
/** @satisfies {Rule} */
const imperativeYeh = {
  name: 'imperativeYeh',
  apply(form) {
    if (form.kind.tense !== 'imperative' || !form.prefix || form.prefix.vowel !== X.KASRA) return form;
    const first = slotOf(form, 0);
    if (!first || first.letter !== X.WAW) return form;
    return mapSlot(form, 0, (s) => ({ ...s, letter: X.YEH }));
  },
};

/**
 * A rule of the first-weak list by name.
 * @param {string} name
 * @returns {Rule}
 */
function fromMisaal(name) {
  const rule = misaal.rules.find((r) => r.name === name);
  if (!rule) throw new Error('no first-weak rule ' + name);
  return rule;
}

module.exports = {
  name: 'lafeef',
  rules: [
    firstWawFalls,
    fromMisaal('samiaImperativeAlif'),
    imperativeYeh,
    fromMisaal('instrumentYeh'),
    ...defective.rules,
  ],
};
