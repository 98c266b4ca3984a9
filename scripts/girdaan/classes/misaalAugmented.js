'use strict';
// First-weak roots in the augmented babs. Ifaal, tafeel, mufaala, tafaul and tafaaul keep the waw
// as their stems write it (ifaal's verbal noun with yeh is written by its short paradigm); in bab
// iftiaal the waw is assimilated into the teh after it, which takes a shadda before its vowel
// (ittaSala, yattaSilu, muttaSilun).
/** @typedef {import('../types').Rule} Rule */
const X = require('../letters');
const { withParts } = require('../parts');

/** @satisfies {Rule} */
const assimilatedIntoTeh = {
  name: 'assimilatedIntoTeh',
  babs: ['iftiaal'],
  apply(form) {
    const at = form.stem.findIndex((s) => s.slot === 0);
    const next = form.stem[at + 1];
    if (at < 0 || !next || !('added' in next) || next.added[0] !== X.TEH) return form;
    const stem = [...form.stem];
    stem.splice(at, 2, { added: X.TEH + X.SHADDA + next.added.slice(1) });
    return withParts(form, { stem });
  },
};

module.exports = { rules: [assimilatedIntoTeh] };
