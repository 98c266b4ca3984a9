'use strict';
// The committed tables and the index, read as the app ships them (the TypeScript data modules),
// never rebuilt from the generator's rules.
const path = require('path');
const { loadDataModule } = require('../../../e2e/dataModule');

const DATA = path.resolve(__dirname, '../../../src/data/girdaan');

/**
 * The registry of all tables: key to table (20 sections).
 * @returns {Readonly<Record<string, import('../types').ConjugationTable>>}
 */
const loadTables = () =>
  // the module's default export, as src/data/girdaan/girdaans.ts types it
  /** @type {Readonly<Record<string, import('../types').ConjugationTable>>} */ (
    loadDataModule(path.join(DATA, 'girdaans.ts'))
  );

/**
 * Every verbal noun of the index with its kind, class and bab (keys and titles): one entry per masdar, in order.
 * @returns {import('../types').IndexRow[]}
 */
function loadIndex() {
  /** @type {import('../types').IndexRow[]} */
  const entries = [];
  for (const file of ['sulasiMujarrad', 'sulasiMazeedFeehi']) {
    // the module's default export, as src/data/girdaan/indexTypes.ts types it
    const kind = /** @type {import('../../../src/data/girdaan/indexTypes').ConjugationKind} */ (
      loadDataModule(path.join(DATA, 'index', `${file}.ts`))
    );
    for (const cls of kind.haftAqsaam) {
      for (const bab of cls.data) {
        for (const masdar of bab.masadir) {
          entries.push({
            kind: kind.key,
            cls: cls.key,
            bab: bab.key,
            classTitle: cls.title,
            babTitle: bab.title,
            entry: masdar,
          });
        }
      }
    }
  }
  return entries;
}

module.exports = { loadTables, loadIndex };
