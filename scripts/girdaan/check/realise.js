'use strict';
/** @typedef {import('../types').Slotted} Slotted */
/** @typedef {import('../types').MarkedLetter} MarkedLetter */
const { SHADDA, TATWEEL, YEH, KASRA } = require('./letters');
// Test helpers that turn the written templates (testdata/bareSound.json and the other family
// fixtures) into the strings a table must hold. They share nothing with the generator: templates
// are filled by slot position, and the departures a family test declares are applied by name.

/**
 * True for the Arabic marks that sit on a letter (tanween, vowels, sukun, shadda, small alifs).
 * @param {string} ch
 */
const isMark = (ch) => {
  const cp = /** @type {number} */ (ch.codePointAt(0));
  return (cp >= 0x064b && cp <= 0x065f) || cp === 0x0670;
};

/**
 * The string with the marks of every letter in the stored order: a shadda goes before the other
 * marks of its letter ('shaddaFirst', the tables' order) or after them ('shaddaLast'); every
 * other mark keeps its place. No Unicode normalisation is involved.
 * @param {string} s
 * @param {'shaddaFirst' | 'shaddaLast'} [order]
 */
function storedOrder(s, order = 'shaddaFirst') {
  /** @type {string[]} */
  const out = [];
  const chars = [...s];
  for (let k = 0; k < chars.length;) {
    out.push(chars[k]);
    k += 1;
    const marks = [];
    while (k < chars.length && isMark(chars[k])) marks.push(chars[k++]);
    const rest = marks.filter((m) => m !== SHADDA);
    const shaddas = marks.filter((m) => m === SHADDA);
    out.push(...(order === 'shaddaFirst' ? [...shaddas, ...rest] : [...rest, ...shaddas]));
  }
  return out.join('');
}

/**
 * A template filled with the root letters at its slot positions, in one pass (a null slot fills nothing).
 * @param {import('../types').OpenSlotted} template
 * @param {string[]} root
 */
function realise(template, root) {
  const chars = [...template.t];
  const bySlot = new Map(template.slots.map((pos, k) => [pos, root[k]]));
  return chars.map((ch, pos) => (bySlot.has(pos) ? bySlot.get(pos) : ch)).join('');
}

/**
 * The root letters of a huroofEasliya text (positions 0, 2 and 4).
 * @param {string} huroof
 */
function rootLetters(huroof) {
  const chars = [...huroof];
  if (chars.length !== 5) throw new Error('root letters must be three letters with blanks between');
  return [chars[0], chars[2], chars[4]];
}

/**
 * Person row of row k (0-based) of a section.
 * @param {number} section
 * @param {number} k
 */
const personRow = (section, k) => (section === 9 ? k + 7 : section === 10 ? [1, 2, 3, 4, 5, 6, 13, 14][k] : k + 1);

/**
 * A template with text inserted at a code-point position; slots after it move along.
 * @param {Slotted} template
 * @param {number} pos
 * @param {string} text
 * @returns {Slotted}
 */
function insertAt(template, pos, text) {
  const chars = [...template.t];
  chars.splice(pos, 0, ...text);
  const n = [...text].length;
  return { t: chars.join(''), slots: template.slots.map((p) => (p >= pos ? p + n : p)) };
}

/**
 * Named changes a departure may apply to a template; each takes and returns a template.
 * @type {Record<string, (tpl: Slotted, change: { letter?: string }) => Slotted>}
 */
const CHANGES = {
  // a tatweel between the kasra of the third root letter and the yeh of the ending
  tatweelBeforeYeh: (tpl) => {
    const chars = [...tpl.t];
    const at = chars.lastIndexOf(YEH);
    if (at < 1 || chars[at - 1] !== KASRA) throw new Error('no kasra before the last yeh');
    return insertAt(tpl, at, TATWEEL);
  },
  // a tatweel right before the third root letter
  tatweelBeforeThirdLetter: (tpl) => insertAt(tpl, tpl.slots[2], TATWEEL),
  // the yeh prefix after lan written with another letter
  yehAfterLan: (tpl, change) => {
    const at = tpl.t.indexOf(' ' + YEH);
    if (at < 0) throw new Error('no yeh prefix after the particle');
    return { t: tpl.t.slice(0, at + 1) + change.letter + tpl.t.slice(at + 2), slots: tpl.slots };
  },
};

/**
 * The letters of a text, each with the marks written after it: [{ letter, marks }] ('' for the
 * marks a fragment opens with), and back. Nothing is reordered.
 * @param {string} s
 */
function lettersOf(s) {
  /** @type {MarkedLetter[]} */
  const out = [];
  for (const ch of s) {
    if (isMark(ch) && out.length) out[out.length - 1].marks.push(ch);
    else if (isMark(ch)) out.push({ letter: '', marks: [ch] });
    else out.push({ letter: ch, marks: [] });
  }
  return out;
}
/** @param {MarkedLetter[]} ls */
const textOf = (ls) => ls.map((l) => l.letter + l.marks.join('')).join('');

/**
 * A text with the marks of each letter changed by fn(marks, letter, k, letters), in one pass.
 * @param {string} s
 * @param {(marks: string[], letter: string, k: number, all: MarkedLetter[]) => string[]} fn
 */
const mapMarks = (s, fn) =>
  textOf(lettersOf(s).map((l, k, all) => ({ letter: l.letter, marks: fn(l.marks, l.letter, k, all) })));

/**
 * Code points of a string, for mismatch messages.
 * @param {string} s
 */
const cps = (s) => [...s].map((c) => /** @type {number} */ (c.codePointAt(0)).toString(16)).join(' ');

module.exports = { storedOrder, realise, rootLetters, personRow, insertAt, CHANGES, cps, lettersOf, textOf, mapMarks };
