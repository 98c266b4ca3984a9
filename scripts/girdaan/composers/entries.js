'use strict';
// What every composer reads a table through: its sections' entries by person row, its forms
// passed through the table's rules under their place name, and the derived nouns of the short
// paradigm, each built so.
const P = require('../paradigm');
const M = require('../morphology');

/** The entry of a section in a person row. */
const entryOf = (forms) => (section, row) => forms[section][P.SECTIONS[section].rows.indexOf(row)];

/** A form of the short paradigm through the table's rules, named by its place. */
const builderOf = (t, finish) => (f, place) => finish(t, f, { place });

/** The derived nouns of the short paradigm by place, each through the table's rules. */
function derivedOf(t, build, layout = t.layout) {
  const d = {};
  for (const [place, v] of Object.entries(M.derived(t.root, t.bab, layout))) {
    d[place] = Array.isArray(v) ? v.map((f, k) => build(f, place + '.' + k)) : build(v, place);
  }
  return d;
}

/** What a composer reads a table by: its layout, root letters, bab, entries and builder. */
const framing = (t, forms, finish) => ({
  L: t.layout,
  root: t.root,
  bab: t.bab,
  s: entryOf(forms),
  build: builderOf(t, finish),
});

module.exports = { entryOf, builderOf, derivedOf, framing };
