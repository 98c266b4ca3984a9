// Where the bank generators take their verb forms from: a cell of a registered conjugation
// table, or the same cell of a model table composed on another root (same bab, same class,
// same rules). Nothing here writes a form itself.
const fs = require('fs');
const path = require('path');
const tables = require('../girdaan/tables');
const { composeTable } = require('../girdaan/compose');

/**
 * @typedef {import('../../src/data/girdaan/types').ConjugationTable} ConjugationTable
 * @typedef {import('../../src/data/girdaan/types').ConjugationEntry} ConjugationEntry
 * The settings of a registered table, as far as the banks read them (scripts/girdaan/tables).
 * @typedef {{
 *   key: string, huroofEasliya: string, bab: string, class: string,
 *   rootInForms?: (string | null)[], forms?: Pick<import('../girdaan/types').FormOptions, 'slotLetters'>,
 * }} TableSettings
 */

const byKey = new Map(tables.map((t) => [t.key, t]));
/** @type {Map<string, ConjugationTable>} */
const composed = new Map();

/**
 * Settings of a registered table; throws for an unknown key.
 * @param {string} key
 * @returns {TableSettings}
 */
function settingsOf(key) {
  const s = byKey.get(key);
  if (!s) throw new Error(`no conjugation table ${key}`);
  return /** @type {TableSettings} */ (s);
}

/**
 * The composed sections of table `key`, or of that table's settings on other root letters
 * (`root` as the index writes them: three letters joined by single blanks).
 * @param {string} key
 * @param {string} [root]
 * @param {string} [bab]
 * @returns {ConjugationTable}
 */
function sectionsOf(key, root, bab) {
  const id = root ? `${key}|${root}|${bab || ''}` : key;
  if (!composed.has(id)) {
    const base = settingsOf(key);
    // on other root letters the table's own letter choices for its root (rootInForms) do not apply
    const settings = root
      ? {
          ...base,
          key: `${key}~${root}`,
          huroofEasliya: root,
          overrides: [],
          rootInForms: undefined,
          ...(bab ? { bab } : {}),
        }
      : base;
    composed.set(id, composeTable(settings));
  }
  return /** @type {ConjugationTable} */ (composed.get(id));
}

/**
 * The entries of a section of rows (sections 1 to 19; section 0 is one text).
 * @param {ConjugationTable} table
 * @param {number} section
 * @returns {readonly ConjugationEntry[]}
 */
const rowsOf = (table, section) => {
  const sec = table[section];
  return sec && typeof sec.girdaan !== 'string' ? sec.girdaan : [];
};

/**
 * The form in section `section` (1-19), row `row` (1-based) of table `key` (optionally on `root`).
 * @param {string} key
 * @param {number} section
 * @param {number} row
 * @param {string} [root]
 */
function cell(key, section, row, root) {
  const entry = rowsOf(sectionsOf(key, root), section)[row - 1];
  if (!entry) throw new Error(`${key}: no cell ${section}/${row}`);
  return entry.seeaga;
}

/**
 * The cell of a model table's settings on `root` in another bare bab of the same class, for a
 * bab that no registered table has yet (the model supplies the class and its rules).
 * @param {string} key
 * @param {number} section
 * @param {number} row
 * @param {string} root
 * @param {string} bab
 */
function cellInBab(key, section, row, root, bab) {
  const entry = rowsOf(sectionsOf(key, root, bab), section)[row - 1];
  if (!entry) throw new Error(`${key} in ${bab}: no cell ${section}/${row}`);
  return entry.seeaga;
}

/**
 * The short paradigm (section 0) of table `key`, optionally on `root`.
 * @param {string} key
 * @param {string} [root]
 * @returns {string}
 */
function shortParadigm(key, root) {
  return /** @type {string} */ (sectionsOf(key, root)[0].girdaan);
}

// The conjugation index: the verbal noun (its `name`) and the root letters it gives each verb,
// by the key of the verb's table (the first entry of a key holds).
const INDEX_FILES = ['sulasiMujarrad', 'sulasiMazeedFeehi'].map((f) =>
  path.resolve(__dirname, `../../src/data/girdaan/index/${f}.ts`),
);
const unescape = (/** @type {string} */ s) =>
  s.replace(/\\u([0-9a-fA-F]{4})/g, (_m, /** @type {string} */ h) => String.fromCharCode(parseInt(h, 16)));
/** @type {Map<string, string>} */
const INDEX_NAME = new Map();
/** @type {Map<string, string>} */
const INDEX_ROOT = new Map();
for (const file of INDEX_FILES) {
  const text = fs.readFileSync(file, 'utf8');
  for (const m of text.matchAll(/\{([^{}]*girdaanKey[^{}]*)\}/g)) {
    const name = /name: '([^']*)'/.exec(m[1]);
    const key = /girdaanKey: '([^']*)'/.exec(m[1]);
    if (name && key && !INDEX_NAME.has(key[1])) INDEX_NAME.set(key[1], unescape(name[1]));
    const root = /huroofEasliya: '([^']*)'/.exec(m[1]);
    if (root && key && !INDEX_ROOT.has(key[1])) INDEX_ROOT.set(key[1], unescape(root[1]));
  }
}
/** The verbal noun the index names for table `key`, or undefined. */
const indexName = (/** @type {string} */ key) => INDEX_NAME.get(key);
/** The root letters the index gives table `key` (single blanks between), or undefined. */
const indexRoot = (/** @type {string} */ key) => INDEX_ROOT.get(key);

module.exports = {
  settingsOf,
  sectionsOf,
  cell,
  cellInBab,
  shortParadigm,
  indexName,
  indexRoot,
  tableKeys: () => [...byKey.keys()],
};

// Forms no table holds, built by the generator's rules: the nun of emphasis in every person
// (`emphaticForm(key, root?, { kind, nun, voice, row })`) and the near past
// (`nearPast(key, root?, { voice, row })`); key a table's key or a model's name.
const emphatic = require('../girdaan/emphatic');
module.exports.emphaticForm = emphatic.emphaticForm;
module.exports.nearPast = emphatic.nearPast;

// Babs no shipped table holds (the quadriliteral babs, the rarer augmented ones, triliteral roots
// on quadriliteral patterns): a model's cell on any root (`modelCell(name, section, row, root)`,
// row counted as `cell` counts it, root letters joined by single blanks, three or four of them).
const model = require('../girdaan/model');
module.exports.modelCell = model.modelCell;
