// The web export keeps the conjugation tables out of the entry bundle: each table arrives in a
// chunk of its own, loaded the first time that table is needed.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('./harness');
const { holds } = require('./startBundle');

const { DIST, testBuildDir } = require('./testBuild');

const ROOT = path.resolve(__dirname, '..');
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const TABLES = path.join(ROOT, 'src', 'data', 'girdaan', 'tables');

/** The short-paradigm text of a table module, decoded from its source literal. */
function shortParadigmOf(file) {
  const source = fs.readFileSync(file, 'utf8');
  const match = source.match(/girdaan: '((?:[^'\\]|\\.)*)'/);
  assert.ok(match, `no short-paradigm text in ${file}`);
  return JSON.parse('"' + match[1].replace(/\\'/g, "'").replace(/"/g, '\\"') + '"');
}

test('no conjugation table is in the entry bundle; each is in another chunk', () => {
  testBuildDir();
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entryNames = [...html.matchAll(/<script[^>]+src="[^"]*\/js\/web\/([^"/]+\.js)"/g)].map((m) => m[1]);
  assert.ok(entryNames.length > 0, 'the page loads no entry script');
  const all = fs.readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
  const read = (f) => fs.readFileSync(path.join(JS_DIR, f), 'utf8');
  const entry = entryNames.map(read).join('\n');
  const others = all.filter((f) => !entryNames.includes(f)).map(read);
  assert.ok(others.length > 0, 'the export has no chunk besides the entry bundle');

  const tableFiles = fs.readdirSync(TABLES).filter((f) => f.endsWith('.ts'));
  assert.ok(tableFiles.length > 0, 'no table modules found');
  /** @type {Map<number, string[]>} the tables each chunk holds, by the chunk's place */
  const tablesOfChunk = new Map();
  for (const file of tableFiles) {
    const text = shortParadigmOf(path.join(TABLES, file));
    assert.ok(!holds(entry, text), `${file}: its short paradigm is in the entry bundle`);
    const holding = others.flatMap((chunk, at) => (holds(chunk, text) ? [at] : []));
    assert.ok(
      holding.length > 0,
      `${file}: its short paradigm is in no other chunk (is the test build older than the table sources? export it again)`,
    );
    for (const at of holding) tablesOfChunk.set(at, [...(tablesOfChunk.get(at) || []), file]);
  }
  // Each table is parsed on its own: no chunk carries a second table (nor all of them).
  const shared = [...tablesOfChunk.values()].filter((files) => files.length > 1);
  assert.deepEqual(
    shared.map((files) => files.slice(0, 3)),
    [],
    'chunks holding several tables',
  );
});
