'use strict';
// Roots whose third letter is a hamza (tafi'a, intafa'a): mahmooz al-laam. The hamza keeps its
// place in every form and takes its seat from its neighbours, by the rule the middle and first
// hamzas follow (`seatBetween` of hamza.js): on yeh with kasra or after kasra, on waw after damma,
// on the alif after fatha; inside a word a hamza with damma after fatha sits on waw (intafa'oo).
// At the end of its word, with no more than its case vowel or tanwin after it, it sits by the
// vowel before it alone (yuntafa'u, as yaqra'u). After the long alif of the verbal noun it stands
// on the line (intifaa'un, intifaa'an with no alif after its tanwin, intifaa'ahu), on yeh where it
// carries kasra (bi-intifaa'ihi).
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
const X = require('../letters');
const { slotOf, mapSlot, withParts, ending } = require('../parts');
const { seatBetween, YEH_HAMZA, WAW_HAMZA } = require('./hamza');

const VOWELS = [X.FATHA, X.DAMMA, X.KASRA, X.SUKUN];
/** @param {string | string[]} marks */
const vowelIn = (marks) => [...marks].find((m) => VOWELS.includes(m)) || '';

/**
 * The vowel before the last root slot: that of the slot before it, '' after a long alif.
 * @param {Form} form
 * @param {number} at
 */
function vowelBefore(form, at) {
  const prev = form.stem[at - 1];
  if (!prev) return form.prefix ? vowelIn(form.prefix.vowel || '') : '';
  if ('added' in prev) {
    const chars = [...prev.added];
    return VOWELS.includes(chars[chars.length - 1]) ? chars[chars.length - 1] : '';
  }
  return vowelIn(prev.marks);
}

/**
 * @param {Form} form
 * @param {number} at
 */
const afterLongAlif = (form, at) => {
  const prev = form.stem[at - 1];
  return Boolean(prev) && 'added' in prev && prev.added.endsWith(X.ALEF);
};

/**
 * The seat of a final hamza by the vowel before it (after sukun or a long vowel, on the line).
 * @type {Record<string, string>}
 */
const FINAL_SEAT = { [X.KASRA]: YEH_HAMZA, [X.DAMMA]: WAW_HAMZA, [X.FATHA]: X.ALEF_HAMZA_ABOVE };

/** @satisfies {Rule} */
const lastHamzaSeat = {
  name: 'lastHamzaSeat',
  apply(form) {
    const s = slotOf(form, 2);
    if (!s || s.letter !== X.HAMZA) return form;
    const at = form.stem.indexOf(s);
    const last = at === form.stem.length - 1;
    const own = last && form.ending ? form.ending.mark : vowelIn(s.marks);
    const rest = last && form.ending ? form.ending.rest : 'more';
    if (afterLongAlif(form, at)) {
      // on the line after the long alif; the accusative tanwin on the hamza without its alif
      if (own === X.KASRA) return mapSlot(form, 2, (x) => ({ ...x, letter: YEH_HAMZA }));
      if (own === X.FATHATAN && rest === X.ALEF) return withParts(form, { ending: ending(X.FATHATAN) });
      return form;
    }
    const before = vowelBefore(form, at);
    // a final hamza: nothing after it but its case vowel, or the tanwin with its alif
    const final = last && (rest === '' || rest === X.ALEF);
    const seat = final ? (own === X.KASRA ? YEH_HAMZA : FINAL_SEAT[before]) : seatBetween(before, own);
    return seat ? mapSlot(form, 2, (x) => ({ ...x, letter: seat })) : form;
  },
};

module.exports = { name: 'mahmoozLam', rules: [lastHamzaSeat] };
