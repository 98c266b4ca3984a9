// Every check over all committed conjugation tables and the index: each must flag nothing.
// A failure lists the cells the check flags (node scripts/girdaan/sarf/report.js --list NAME).
const { loadTables, loadIndex } = require('../load');
const { tableFacts } = require('../facts');
const { runAll } = require('../run');
const { codes } = require('../text');
const CHECKS = require('../checks');

const tables = loadTables();
const facts = tableFacts(tables, loadIndex());
const results = runAll(CHECKS, tables, facts);

test('every table is known by its class, bab and root, which the scoped checks read', () => {
  const unknown = Object.keys(tables).filter((key) => !facts[key].cls || !facts[key].bab || !facts[key].root);
  expect(unknown).toEqual([]);
});

test.each(CHECKS.map((c) => [c.name, c.rule]))('%s (rule %s) flags no cell', (name) => {
  const flagged = /** @type {import('../run').CheckResult} */ (results.get(name)).flagged.map(
    (c) => `${c.key} ${c.section}/${c.row} ${c.field}: ${codes(c.text)} (${c.why})`,
  );
  expect({ count: flagged.length, first: flagged.slice(0, 5) }).toEqual({ count: 0, first: [] });
});
