'use strict';
// Test helpers that turn the written paradigm (testdata/paradigm.json) into the strings a table
// must hold. They share nothing with the generator: templates are filled by slot position, and
// a table's declared changes are applied by name.

const SHADDA = '\u0651';
const TATWEEL = '\u0640';
const YEH = '\u064a';
const KASRA = '\u0650';

/** True for the Arabic marks that sit on a letter (tanween, vowels, sukun, shadda, small alifs). */
const isMark = (ch) => {
  const cp = ch.codePointAt(0);
  return (cp >= 0x064b && cp <= 0x065f) || cp === 0x0670;
};

/**
 * The string with the marks of every letter in the stored order: a shadda goes before the other
 * marks of its letter ('shaddaFirst', the tables' order) or after them ('shaddaLast'); every
 * other mark keeps its place. No Unicode normalisation is involved.
 */
function storedOrder(s, order = 'shaddaFirst') {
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

/** A template filled with the root letters at its slot positions, in one pass. */
function realise(template, root) {
  const chars = [...template.t];
  const bySlot = new Map(template.slots.map((pos, k) => [pos, root[k]]));
  return chars.map((ch, pos) => (bySlot.has(pos) ? bySlot.get(pos) : ch)).join('');
}

/** The root letters of a huroofEasliya text (positions 0, 2 and 4). */
function rootLetters(huroof) {
  const chars = [...huroof];
  if (chars.length !== 5) throw new Error('root letters must be three letters with blanks between');
  return [chars[0], chars[2], chars[4]];
}

/** Person row of row k (0-based) of a section. */
const personRow = (section, k) => (section === 9 ? k + 7 : section === 10 ? [1, 2, 3, 4, 5, 6, 13, 14][k] : k + 1);

/** Named changes a table may declare against the templates. */
const CHANGES = {
  // a tatweel between the kasra of the third root letter and the yeh of the ending
  tatweelBeforeYeh: (s) => {
    const chars = [...s];
    const at = chars.lastIndexOf(YEH);
    if (at < 1 || chars[at - 1] !== KASRA) throw new Error('no kasra before the last yeh');
    chars.splice(at, 0, TATWEEL);
    return chars.join('');
  },
  // the yeh prefix after lan written with another letter
  yehAfterLan: (s, change) => {
    const at = s.indexOf(' ' + YEH);
    if (at < 0) throw new Error('no yeh prefix after the particle');
    return s.slice(0, at + 1) + change.letter + s.slice(at + 2);
  },
};

/** Applies the table's declared changes that hold at this section and row. */
function applyChanges(s, changes, section, k) {
  let out = s;
  for (const c of changes || []) {
    if (!c.sections.includes(section)) continue;
    if (c.personRows && !c.personRows.includes(personRow(section, k))) continue;
    const fn = CHANGES[c.change];
    if (!fn) throw new Error('unknown change ' + c.change);
    out = fn(out, c);
  }
  return out;
}

/** Code points of a string, for mismatch messages. */
const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');

module.exports = { storedOrder, realise, rootLetters, personRow, applyChanges, CHANGES, cps };
