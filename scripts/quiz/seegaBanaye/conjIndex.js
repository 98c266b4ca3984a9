// The conjugation index as plain data: verbal nouns and Urdu meanings of the registered tables,
// read from its generated modules (plain literals behind a type annotation).
const fs = require('fs');
const path = require('path');

const DIR = path.resolve(__dirname, '../../../src/data/girdaan/index');

/**
 * @typedef {import('../../../src/data/girdaan/indexTypes').ConjugationKind} ConjugationKind
 * @typedef {import('../../../src/data/girdaan/indexTypes').MasdarEntry} MasdarEntry
 */

/**
 * One kind of the index, run from its module's literal.
 * @param {string} file
 * @returns {ConjugationKind}
 */
function load(file) {
  const src = fs
    .readFileSync(path.join(DIR, file), 'utf8')
    .replace(/^import .*$/gm, '')
    .replace(/^export default .*$/gm, '')
    .replace(/^const (\w+): \w+ =/m, 'module.exports =');
  const m = { exports: /** @type {unknown} */ ({}) };
  new Function('module', src)(m);
  return /** @type {ConjugationKind} */ (m.exports);
}

/**
 * Every index entry by the key of its table.
 * @type {Map<string, MasdarEntry>}
 */
const byTable = new Map();
for (const file of ['sulasiMujarrad.ts', 'sulasiMazeedFeehi.ts']) {
  for (const cls of load(file).haftAqsaam)
    for (const bab of cls.data) for (const e of bab.masadir) byTable.set(e.girdaanKey, e);
}

/**
 * The index entry of table `key`; throws when the index has none.
 * @param {string} key
 */
function entry(key) {
  const e = byTable.get(key);
  if (!e) throw new Error(`no index entry for ${key}`);
  return e;
}

module.exports = { entry, byTable };
