'use strict';
// Hollow roots in the augmented babs iftiaal, istifaal and infiaal (tables set
// `forms.middle: 'augmented'`). The middle letter never shows as a consonant in the verb:
// after a vowel of the pattern it is the long aa (ikhtaara, yakhtaaru, inqaada, mukhtaar), in
// the past passive the long ii after kasra (ukhteera, inqeeda); after the sukun of the first
// root letter it gives that letter its own vowel and becomes the matching long vowel
// (istaraaha, yastareehu, mustareeh, musturaah). Where the ending closes the last letter with a
// sukun the long vowel drops (ikhtartu, lam yakhtar, istarih). In the verbal noun the middle
// letter after kasra is written yeh (ikhtiyaar, inqiyaad); after the sukun of the first root
// letter it gives that letter its vowel and drops (istiraah).
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Slot} Slot */
/** @typedef {import('../types').StemEntry} StemEntry */
const X = require('../letters');
const { slotOf, withParts, added } = require('../parts');

/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic', 'participle']);
/** @type {Record<string, { letter: string, marks: string[] }>} */
const LONG = {
  [X.FATHA]: { letter: X.ALEF, marks: [] },
  [X.DAMMA]: { letter: X.WAW, marks: [X.SUKUN] },
  [X.KASRA]: { letter: X.YEH, marks: [X.SUKUN] },
};
/**
 * @param {Slot | undefined} s
 * @returns {s is Slot}
 */
const isWeak = (s) => !!s && (s.letter === X.WAW || s.letter === X.YEH);
const VOWELS = new Set([X.FATHA, X.DAMMA, X.KASRA]);

/**
 * The vowel of the stem element before the middle letter.
 * @param {StemEntry} el
 */
function vowelOf(el) {
  if ('added' in el) return el.added.slice(-1);
  return el.marks[el.marks.length - 1];
}

/**
 * The element with its vowel changed.
 * @param {StemEntry} el
 * @param {string} v
 * @returns {StemEntry}
 */
function withVowel(el, v) {
  if ('added' in el) return added(VOWELS.has(el.added.slice(-1)) ? el.added.slice(0, -1) + v : el.added + v);
  return { ...el, marks: [v] };
}

/** @satisfies {Rule} */
const augmentedMiddle = {
  name: 'augmentedMiddle',
  needs: ['forms.middle=augmented'],
  apply(form) {
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    const k = form.stem.indexOf(middle);
    const prev = form.stem[k - 1];
    if (!prev) return form;
    const stem = form.stem.slice();
    if (form.kind.tense === 'noun') {
      // istifaal: the first root letter takes the middle letter's vowel, the long aa of the
      // pattern follows it (istiraah)
      if (!('added' in prev) && vowelOf(prev) === X.SUKUN) {
        stem[k - 1] = withVowel(prev, middle.marks[0]);
        stem.splice(k, 1);
        return withParts(form, { stem });
      }
      if (vowelOf(prev) !== X.KASRA) return form;
      stem[k] = { ...middle, letter: X.YEH };
      return withParts(form, { stem });
    }
    if (!VERB_TENSES.has(form.kind.tense)) return form;
    const passivePast = form.kind.tense === 'past' && form.kind.voice === 'passive';
    const closed = form.ending && form.ending.onset === 'consonant';
    // after a root letter with sukun the middle letter's own vowel moves back to it
    const moves = !('added' in prev) && vowelOf(prev) === X.SUKUN;
    const v = passivePast ? X.KASRA : moves ? middle.marks[0] : X.FATHA;
    stem[k - 1] = withVowel(prev, v);
    if (closed) stem.splice(k, 1);
    else stem[k] = { ...middle, ...LONG[v] };
    return withParts(form, { stem });
  },
};

module.exports = { rules: [augmentedMiddle] };
