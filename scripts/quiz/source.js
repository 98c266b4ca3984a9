// Where the bank generators take their verb forms from: a cell of a registered conjugation
// table, or the same cell of a model table composed on another root (same bab, same class,
// same rules). Nothing here writes a form itself.
const tables = require('../girdaan/tables');
const { composeTable } = require('../girdaan/compose');

const byKey = new Map(tables.map((t) => [t.key, t]));
const composed = new Map();

/** Settings of a registered table; throws for an unknown key. */
function settingsOf(key) {
  const s = byKey.get(key);
  if (!s) throw new Error(`no conjugation table ${key}`);
  return s;
}

/**
 * The composed sections of table `key`, or of that table's settings on other root letters
 * (`root` as the index writes them: three letters joined by single blanks).
 */
function sectionsOf(key, root) {
  const id = root ? `${key}|${root}` : key;
  if (!composed.has(id)) {
    const base = settingsOf(key);
    const settings = root ? { ...base, key: `${key}~${root}`, huroofEasliya: root, overrides: [] } : base;
    composed.set(id, composeTable(settings));
  }
  return composed.get(id);
}

/** The form in section `section` (1-19), row `row` (1-based) of table `key` (optionally on `root`). */
function cell(key, section, row, root) {
  const sec = sectionsOf(key, root)[section];
  const entry = sec && sec.girdaan[row - 1];
  if (!entry) throw new Error(`${key}: no cell ${section}/${row}`);
  return entry.seeaga;
}

/** The short paradigm (section 0) of table `key`, optionally on `root`. */
function shortParadigm(key, root) {
  return sectionsOf(key, root)[0].girdaan;
}

module.exports = { settingsOf, sectionsOf, cell, shortParadigm, tableKeys: () => [...byKey.keys()] };

// Forms no table holds, built by the generator's rules: the nun of emphasis in every person
// (`emphaticForm(key, root?, { kind, nun, voice, row })`) and the near past
// (`nearPast(key, root?, { voice, row })`); key a table's key or a model's name.
const emphatic = require('../girdaan/emphatic');
module.exports.emphaticForm = emphatic.emphaticForm;
module.exports.nearPast = emphatic.nearPast;

// Babs no shipped table holds (the quadriliteral babs, the rarer augmented ones, triliteral roots
// on quadriliteral patterns): a model's cell on any root (`modelCell(name, section, row, root)`,
// root letters joined by single blanks, three or four of them) and its verbal noun
// (`modelVerbalNoun(name, root)`); names in `modelNames()`.
const model = require('../girdaan/model');
module.exports.modelCell = model.modelCell;
module.exports.modelVerbalNoun = model.modelVerbalNoun;
module.exports.modelNames = model.modelNames;
