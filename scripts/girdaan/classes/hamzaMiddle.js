'use strict';
// Roots whose second letter is a hamza (ja'asha). The root hamza takes its seat from its own
// vowel and the vowel before it (`seatInWord`): on the alif after fatha (ja'asha, ja'shan), on
// waw after damma or with damma after fatha (ju'ashun, ja'usha), on yeh with kasra (ju'isha) and,
// as the Indo-Pak books write it, after sukun (yaj'ashu, maj'ooshun). The first-person prefix of
// the present is then a plain alif with its vowel; the elative's own hamza stays.
/** @typedef {import('../types').Rule} Rule */
const X = require('../letters');
const { slotOf, mapSlot, withParts } = require('../parts');
const { YEH_HAMZA, seatInWord } = require('./hamza');

const HAMZA_LETTERS = new Set([X.ALEF_HAMZA_ABOVE, X.ALEF]);
/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);

/** @satisfies {Rule} */
const middleHamzaSeat = {
  name: 'middleHamzaSeat',
  apply(form) {
    const s = slotOf(form, 1);
    if (!s || !HAMZA_LETTERS.has(s.letter)) return form;
    let out = mapSlot(form, 1, (x) => ({ ...x, letter: seatInWord(form, x) || YEH_HAMZA }));
    const p = out.prefix;
    if (p && p.letter === X.ALEF_HAMZA_ABOVE && VERB_TENSES.has(form.kind.tense)) {
      out = withParts(out, { prefix: { ...p, letter: X.ALEF } });
    }
    return out;
  },
};

module.exports = { name: 'mahmoozAin', rules: [middleHamzaSeat] };
