'use strict';
/* global expect */
// What the tests of the bare hamzated and doubled families share: their tables named by the verb
// their key ends in, the shape of their short paradigms (pieces, the labels they open with, the
// blanks at their ends), and where a letter stands in a table.
const { girdaans } = require('../../../src/data/girdaan/girdaans');
const { storedOrder, cps } = require('./text');
const { framesFor } = require('./frames');
const { translation } = require('../testdata/translationFrames.json');
const { amendedByRules } = require('./runner');

/** @typedef {import('../types').Expected} Expected */
/** @typedef {import('../types').TableView} TableView */

const KEYS = Object.keys(girdaans).filter((k) => /^sulasiMujarrad(Mahmooz|Mudaaf)/.test(k));
/**
 * The key of the bare hamzated or doubled table whose key ends in the verb.
 * @param {string} verb
 */
function K(verb) {
  const key = KEYS.find((k) => k.toLowerCase().endsWith(verb.toLowerCase()));
  if (!key) throw new Error('no bare hamzated or doubled table ends in ' + verb);
  return key;
}
/**
 * A table read by its sections' kinds (the short paradigm's text first, then the entries).
 * @param {string} verb
 */
const tableOf = (verb) => /** @type {TableView} */ (girdaans[K(verb)]);
/** @param {string} verb */
const pieces = (verb) => tableOf(verb)[0].girdaan.split('-');
/**
 * A cell by person row (7 to 12 in section 9).
 * @param {string} verb
 * @param {number} s
 * @param {number} r
 * @returns {Omit<Expected, 'value'>}
 */
const cellOf = (verb, s, r) => ({ table: K(verb), section: s, row: s === 9 ? r - 6 : r, field: 'seeaga' });

/**
 * The short paradigm's shape: `count` pieces, the labels the pieces open with ({ piece: label },
 * as quoted: the family's rules of sarf bring them to the tables' writing), the pieces that begin
 * with a blank and those that end in two blanks after a stop; the last ends without one.
 * @param {string} family
 * @param {[string, number, Record<number, string>, number[], number[]][]} cases
 * @returns {import('../types').Property[]}
 */
const shapes = (family, cases) =>
  cases.map(([verb, count, labels, blankFirst, twoBlanks]) => ({
    name: `${verb}: ${count} pieces, their labels and blanks`,
    check() {
      const ps = pieces(verb);
      expect(ps).toHaveLength(count);
      for (const [n, label] of Object.entries(labels)) {
        const text = ps[Number(n) - 1].trimStart();
        const written = storedOrder(amendedByRules(family, label, { field: 'shortParadigm' }));
        expect([n, text.startsWith(written) ? 'opens with its label' : cps(text.slice(0, 30))]).toEqual([
          n,
          'opens with its label',
        ]);
      }
      ps.forEach((p, k) => {
        expect([k + 1, p.startsWith(' ')]).toEqual([k + 1, blankFirst.includes(k + 1)]);
        expect([k + 1, p.endsWith('.  ') || p.endsWith('.   ')]).toEqual([k + 1, twoBlanks.includes(k + 1)]);
      });
      expect(ps[count - 1].endsWith('.')).toBe(false);
    },
  }));

/**
 * Where a letter stands: the cells that hold it ('s/r') and the pieces with their count ('0/kxn').
 * @param {string} verb
 * @param {string} letter
 */
function placesOfLetter(verb, letter) {
  /** @type {string[]} */
  const out = [];
  tableOf(verb).forEach((sec, s) => {
    if (typeof sec.girdaan === 'string') {
      sec.girdaan.split('-').forEach((p, k) => {
        const n = [...p].filter((c) => c === letter).length;
        if (n) out.push(`0/${k + 1}x${n}`);
      });
    } else sec.girdaan.forEach((e, r) => e.seeaga.includes(letter) && out.push(`${s}/${r + 1}`));
  });
  return out;
}

/**
 * A text with the words given cut out.
 * @param {string} text
 * @param {string[]} words
 */
const cut = (text, words) => words.reduce((t, w) => t.split(storedOrder(w)).join(''), text);
/**
 * The cells of the past sections 1 to 4 in the rows given.
 * @param {number[]} rows
 */
const pasts = (rows) => [1, 2, 3, 4].flatMap((s) => rows.map((r) => `${s}/${r}`));

/**
 * The Urdu stem of a meaning: its first word without the infinitive's ending.
 * @param {string} meaning
 */
const stemOf = (meaning) => [...meaning.split(' ')[0]].slice(0, -2).join('');

/**
 * Every translation of a table by the reference frames on the stem of its meaning.
 * @param {import('../types').FamilyContext} ctx
 * @param {string} verb
 */
function translated(ctx, verb) {
  const entry = ctx.indexEntry(K(verb));
  if (!entry) throw new Error('no index entry opens ' + K(verb));
  const frames = framesFor(translation, stemOf(entry.meaningUrdu));
  /** @type {Expected[]} */
  const out = [];
  for (let s = 1; s <= 19; s += 1)
    ctx
      .rows(K(verb), s)
      .forEach((_, k) => out.push({ table: K(verb), section: s, row: k + 1, field: 'tarjama', value: frames(s, k) }));
  return out;
}

/**
 * The cells and pieces a fixture quotes ({ cells: [{ key, section, row, expected, why }], pieces:
 * [{ key, piece, expected, why }] }), the forms the rules fix (verb, section, person row, form),
 * the verbal nouns of piece 1 (verb, form) and the forms of other pieces (verb, piece, form).
 * @param {{ cells: { key: string, section: number, row: number, expected: string, why: string }[],
 *   pieces: { key: string, piece: number, expected: string, why: string }[] }} fixture
 * @param {[string, number, number, string][]} spelled
 * @param {[string, string][]} verbalNouns
 * @param {[string, number, string, string?][]} inPieces
 * @returns {Expected[]}
 */
const quotedAndSpelled = (fixture, spelled, verbalNouns, inPieces) => [
  ...fixture.cells.map(
    (c) =>
      /** @satisfies {Expected} */ ({
        table: c.key,
        section: c.section,
        row: c.row,
        field: 'seeaga',
        value: storedOrder(c.expected),
        note: c.why,
      }),
  ),
  ...fixture.pieces.map(
    (c) =>
      /** @satisfies {Expected} */ ({
        table: c.key,
        field: 'piece',
        row: c.piece,
        value: storedOrder(c.expected),
        match: 'holds',
        note: c.why,
      }),
  ),
  ...spelled.map(([verb, s, r, value]) => ({ ...cellOf(verb, s, r), value })),
  ...verbalNouns.map(
    ([verb, value]) =>
      /** @satisfies {Expected} */ ({
        table: K(verb),
        field: 'piece',
        row: 1,
        value,
        match: 'holds',
        note: 'the verbal noun',
      }),
  ),
  ...inPieces.map(
    ([verb, row, value, form]) =>
      /** @satisfies {Expected} */ ({
        table: K(verb),
        field: 'piece',
        row,
        value,
        match: 'holds',
        ...(form ? { form } : {}),
      }),
  ),
];

module.exports = { K, pieces, cellOf, shapes, placesOfLetter, cut, pasts, translated, quotedAndSpelled };
