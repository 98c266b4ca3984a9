'use strict';
// A form as a record of its parts. Morphology builds these records, class rules change them, and
// only `text` turns one into a string, so no rule ever has to read marks back out of a word.
//
//   {
//     kind:      { tense, voice, mood }   what the form is (tense 'past', 'present', 'imperative',
//                                         'energetic', 'participle' or 'noun'), for the class rules
//     particles: [{ text, joined, article? }]   words in front: joined (li, la, the article, which
//                                         says `article`) or followed by one blank
//     prefix:    { letter, vowel, shadda } | null   person prefix or a noun's / imperative's opening
//                                         letter; shadda true writes the letter, shadda, vowel
//                                         (vowel, shadda where vowelFirst is true or markOrder is 'vowelFirst')
//     stem:      [{ slot, letter, marks } | { added }]   the root slots 0, 1, 2 with their marks,
//                                         and letters the pattern adds between them
//     ending:    { mark, rest, onset }    the mark on the last root slot and the letters after it;
//                                         onset 'consonant' when that slot is closed by a sukun
//                                         (the ending then begins with a consonant, or is empty),
//                                         'vowel' otherwise
//     after:     [text]                   words after one blank each (a pronoun complement)
//   }

/** @typedef {import('./types').Form} Form */
/** @typedef {import('./types').Slot} Slot */
/** @typedef {import('./types').StemEntry} StemEntry */

const X = require('./letters');

/**
 * @param {number} slotIndex
 * @param {string} letter
 * @param {...string} marks
 * @returns {Slot}
 */
const slot = (slotIndex, letter, ...marks) => ({ slot: slotIndex, letter, marks });
/**
 * @param {string} text
 * @returns {import('./types').Added}
 */
const added = (text) => ({ added: text });
/**
 * The article joined to its noun, written al- with sukun (the marks rules amend it before a sun letter).
 * @param {string} [text]
 * @returns {import('./types').Particle}
 */
const article = (text = X.ALEF + X.LAM + X.SUKUN) => ({ text, joined: true, article: true });

/**
 * An ending: the mark on the last root slot, then the rest of its letters.
 * @param {string} mark
 * @param {string} [rest]
 * @returns {import('./types').Ending}
 */
function ending(mark, rest = '') {
  return { mark, rest, onset: mark === X.SUKUN ? 'consonant' : 'vowel' };
}

/**
 * A stem over the three root letters from a pattern: a number k stands for root slot k with no
 * marks, [k, ...marks] for root slot k with its marks, and a string for added letters.
 * @param {import('./types').Root} root
 * @param {import('./types').Pattern} pattern
 * @returns {StemEntry[]}
 */
function stemOf(root, pattern) {
  return pattern.map((p) => {
    if (typeof p === 'string') return added(p);
    if (typeof p === 'number') return slot(p, root[p]);
    const [k, ...marks] = p;
    return slot(k, root[k], ...marks);
  });
}

/**
 * A form from its parts; what is left out is empty.
 * @param {Partial<Form> & Pick<Form, 'stem' | 'ending'>} parts
 * @returns {Form}
 */
function form({ kind = {}, particles = [], prefix = null, stem, ending: end, after = [] }) {
  return { kind, particles, prefix, stem, ending: end, after };
}

/**
 * A prefix letter with its marks: shadda before the vowel, or after it where the prefix says
 * `markOrder: 'vowelFirst'`.
 * @param {import('./types').Prefix} p
 */
function prefixText(p) {
  const shadda = p.shadda ? X.SHADDA : '';
  return p.letter + (p.vowelFirst || p.markOrder === 'vowelFirst' ? p.vowel + shadda : shadda + p.vowel);
}

/**
 * The text of a form: particles, prefix, stem, ending, then the words after it.
 * @param {Form} f
 */
function text(f) {
  let out = '';
  for (const p of f.particles) out += p.joined ? p.text : p.text + X.SPACE;
  if (f.prefix) out += prefixText(f.prefix);
  for (const s of f.stem) out += 'added' in s ? s.added : s.letter + s.marks.join('');
  if (f.ending) out += f.ending.mark + f.ending.rest;
  for (const w of f.after) out += X.SPACE + w;
  return out;
}

/**
 * A copy of a form with some parts replaced (rules return new records, never change their input).
 * @param {Form} f
 * @param {Partial<Form>} parts
 * @returns {Form}
 */
const withParts = (f, parts) => ({ ...f, ...parts });

/**
 * The stem entry of root slot k, or undefined where a rule has dropped it.
 * @param {Form} f
 * @param {number} k
 * @returns {Slot | undefined}
 */
const slotOf = (f, k) => f.stem.find(/** @returns {s is Slot} */ (s) => s.slot === k);

/**
 * The stem entry of root slot k where a rule needs it: no rule that reads a slot runs after one
 * that drops it.
 * @param {Form} f
 * @param {number} k
 * @returns {Slot}
 */
function rootSlot(f, k) {
  const s = slotOf(f, k);
  if (!s) throw new Error('the form has no root slot ' + k);
  return s;
}

/**
 * The place of root slot k in the stem, or -1 where a rule has dropped it.
 * @param {Form} f
 * @param {number} k
 */
const slotIndex = (f, k) => f.stem.findIndex((s) => s.slot === k);

/**
 * A copy of a form with root slot k changed by fn (its entry in, a new entry or null out).
 * @param {Form} f
 * @param {number} k
 * @param {(s: Slot) => StemEntry | null} fn
 * @returns {Form}
 */
function mapSlot(f, k, fn) {
  /** @type {StemEntry[]} */
  const stem = [];
  for (const s of f.stem) {
    if (s.slot !== k) stem.push(s);
    else {
      const next = fn(s);
      if (next) stem.push(next);
    }
  }
  return withParts(f, { stem });
}

module.exports = { slot, added, article, ending, stemOf, form, text, withParts, slotOf, rootSlot, slotIndex, mapSlot };
