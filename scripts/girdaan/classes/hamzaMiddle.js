'use strict';
// Roots whose second letter is a hamza (ja'asha). The root hamza sits on yeh (yeh with hamza
// above) in every form, whatever vowel it bears and whatever stands before it. The first-person
// prefix of the present is then a plain alif with its vowel; the elative's own hamza stays.
const X = require('../letters');
const { slotOf, mapSlot, withParts } = require('../parts');
const { YEH_HAMZA } = require('./hamza');

const HAMZA_LETTERS = new Set([X.ALEF_HAMZA_ABOVE, X.ALEF]);
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);

const middleHamzaOnYeh = {
  name: 'middleHamzaOnYeh',
  apply(form) {
    const s = slotOf(form, 1);
    if (!s || !HAMZA_LETTERS.has(s.letter)) return form;
    let out = mapSlot(form, 1, (x) => ({ ...x, letter: YEH_HAMZA }));
    const p = out.prefix;
    if (p && p.letter === X.ALEF_HAMZA_ABOVE && VERB_TENSES.has(form.kind.tense)) {
      out = withParts(out, { prefix: { ...p, letter: X.ALEF } });
    }
    return out;
  },
};

module.exports = { name: 'mahmoozAin', rules: [middleHamzaOnYeh] };
