'use strict';
// What every composer reads a table through: its sections' entries by person row, its forms
// passed through the table's rules under their place name, and the derived nouns of the short
// paradigm, each built so.
/** @typedef {import('../types').TableContext} TableContext */
/** @typedef {import('../types').Finish} Finish */
/** @typedef {(section: number, row: number) => string} EntryOf the form of a section's row */
/** @typedef {(f: import('../types').Form, place: string) => string} Build a form through the rules at its place */

const P = require('../paradigm');
const M = require('../morphology');

/**
 * The entry of a section in a person row.
 * @param {import('../types').SectionForms} forms
 * @returns {EntryOf}
 */
const entryOf = (forms) => (section, row) => forms[section][P.rowsOf(section).indexOf(row)];

/**
 * The command and the prohibition of the short paradigm, by name: each is the cell of its section
 * it names (the second person's imperative and passive command, the third person's active and
 * passive command; the same of the prohibition), so that the short paradigm never writes them
 * otherwise than the sections do (an impersonal passive's second person is its third person's
 * form with bika there as here).
 * @param {EntryOf} s
 */
const quotedCells = (s) => ({
  imperative: s(9, 7),
  commandPassive2: s(11, 7),
  commandActive3: s(10, 1),
  commandPassive3: s(11, 1),
  nahyActive2: s(12, 7),
  nahyPassive2: s(13, 7),
  nahyActive3: s(12, 1),
  nahyPassive3: s(13, 1),
});

/**
 * A form of the short paradigm through the table's rules, named by its place.
 * @param {TableContext} t
 * @param {Finish} finish
 * @returns {Build}
 */
const builderOf = (t, finish) => (f, place) => finish(t, f, { place });

/**
 * The derived nouns of the short paradigm by place, each through the table's rules.
 * @param {TableContext} t
 * @param {Build} build
 * @param {import('../types').Layout} [layout]
 * @returns {import('../types').DerivedTexts}
 */
function derivedOf(t, build, layout = t.layout) {
  /** @type {Record<string, string | string[]>} */
  const d = {};
  for (const [place, v] of Object.entries(M.derived(t.root, t.bab, layout))) {
    d[place] = Array.isArray(v) ? v.map((f, k) => build(f, place + '.' + k)) : build(v, place);
  }
  // every place of the derived nouns, written as its forms are (one text, or a list)
  return /** @type {import('../types').DerivedTexts} */ (d);
}

/**
 * What a composer reads a table by: its layout, root letters, bab, entries and builder.
 * @param {TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {Finish} finish
 */
const framing = (t, forms, finish) => ({
  L: t.layout,
  root: t.root,
  bab: t.bab,
  s: entryOf(forms),
  build: builderOf(t, finish),
});

module.exports = { entryOf, builderOf, derivedOf, framing, quotedCells };
