'use strict';
// Hollow roots (second root letter waw or yeh). In the verb the middle letter is a long vowel
// while the syllable stays open, and drops out where the ending closes the third root letter
// with a sukun (its onset is a consonant): qaala / qultu, yaqoolu / yaqul, qeela / qiltu. The
// first root letter then carries the vowel the middle letter had, and the imperative loses its
// opening alif. Nouns and participles keep their own rules (later classes add them as rules).
const X = require('../letters');
const { slotOf, mapSlot, withParts } = require('../parts');

const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
// the long vowel that stands for the middle letter after each short vowel
const LONG = {
  [X.FATHA]: { letter: X.ALEF, marks: [] },
  [X.DAMMA]: { letter: X.WAW, marks: [X.SUKUN] },
  [X.KASRA]: { letter: X.YEH, marks: [X.SUKUN] },
};

/** The vowels of a hollow verb form: on the first root letter, and the long middle vowel. */
function vowels(form, bab) {
  const { tense, voice } = form.kind;
  if (tense === 'past' && voice === 'passive') return { first: X.KASRA, long: X.KASRA, short: X.KASRA };
  if (tense === 'past') {
    // a closed syllable shows the vowel of the present: qultu (yaqoolu), bi'tu (yabee'u)
    return { first: X.FATHA, long: X.FATHA, short: bab.presentVowel === X.DAMMA ? X.DAMMA : X.KASRA };
  }
  const v = slotOf(form, 1).marks[0];
  return { first: v, long: v, short: v };
}

const middleLongOrShort = {
  name: 'middleLongOrShort',
  apply(form, ctx) {
    if (!VERB_TENSES.has(form.kind.tense)) return form;
    const middle = slotOf(form, 1);
    if (!middle || (middle.letter !== X.WAW && middle.letter !== X.YEH)) return form;
    const v = vowels(form, ctx.bab);
    const closed = form.ending.onset === 'consonant';
    let out = mapSlot(form, 0, (s) => ({ ...s, marks: [closed ? v.short : v.first] }));
    out = mapSlot(out, 1, (s) => (closed ? null : { ...s, ...LONG[v.long] }));
    if (form.kind.tense === 'imperative') out = withParts(out, { prefix: null });
    return out;
  },
};

module.exports = { name: 'ajwaf', rules: [middleLongOrShort] };
