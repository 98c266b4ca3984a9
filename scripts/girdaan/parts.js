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

const X = require('./letters');

const slot = (slotIndex, letter, ...marks) => ({ slot: slotIndex, letter, marks });
const added = (text) => ({ added: text });
/** The article joined to its noun, written al- with sukun (the marks rules amend it before a sun letter). */
const article = (text = X.ALEF + X.LAM + X.SUKUN) => ({ text, joined: true, article: true });

/** An ending: the mark on the last root slot, then the rest of its letters. */
function ending(mark, rest = '') {
  return { mark, rest, onset: mark === X.SUKUN ? 'consonant' : 'vowel' };
}

/**
 * A stem over the three root letters from a pattern: a number k stands for root slot k with no
 * marks, [k, ...marks] for root slot k with its marks, and a string for added letters.
 */
function stemOf(root, pattern) {
  return pattern.map((p) => {
    if (typeof p === 'string') return added(p);
    if (typeof p === 'number') return slot(p, root[p]);
    const [k, ...marks] = p;
    return slot(k, root[k], ...marks);
  });
}

function form({ kind = {}, particles = [], prefix = null, stem, ending: end, after = [] }) {
  return { kind, particles, prefix, stem, ending: end, after };
}

/**
 * A prefix letter with its marks: shadda before the vowel, or after it where the prefix says
 * `markOrder: 'vowelFirst'`.
 */
function prefixText(p) {
  const shadda = p.shadda ? X.SHADDA : '';
  return p.letter + (p.vowelFirst || p.markOrder === 'vowelFirst' ? p.vowel + shadda : shadda + p.vowel);
}

/** The text of a form: particles, prefix, stem, ending, then the words after it. */
function text(f) {
  let out = '';
  for (const p of f.particles) out += p.joined ? p.text : p.text + X.SPACE;
  if (f.prefix) out += prefixText(f.prefix);
  for (const s of f.stem) out += 'added' in s ? s.added : s.letter + s.marks.join('');
  if (f.ending) out += f.ending.mark + f.ending.rest;
  for (const w of f.after) out += X.SPACE + w;
  return out;
}

/** A copy of a form with some parts replaced (rules return new records, never change their input). */
const withParts = (f, parts) => ({ ...f, ...parts });

/** The stem entry of root slot k, or undefined where a rule has dropped it. */
const slotOf = (f, k) => f.stem.find((s) => s.slot === k);

/** A copy of a form with root slot k changed by fn (its entry in, a new entry or null out). */
function mapSlot(f, k, fn) {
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

module.exports = { slot, added, article, ending, stemOf, form, text, withParts, slotOf, mapSlot };
