/** @jest-environment node */
// The build tools' type check reports the faults of the files its tsconfig includes, and not
// those of a file left out that an included one imports.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { includedDiagnostics } = require('../typecheck');

/** @type {string} */
let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'typecheck-'));
  const write = (/** @type {string} */ name, /** @type {string} */ text) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  };
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: { allowJs: true, checkJs: true, noEmit: true, strict: true, module: 'nodenext', types: [] },
      include: ['**/*.js'],
      exclude: ['later'],
    }),
  );
  // left out: an untyped parameter, which strict mode refuses
  write('later/table.js', 'function rows(n) {\n  return n * 2;\n}\nmodule.exports = { rows };\n');
  write('bank.js', "const { rows } = require('./later/table');\n/** @type {string} */\nconst count = rows(3);\n");
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const faults = () =>
  includedDiagnostics(path.join(dir, 'tsconfig.json')).map((d) => [
    d.file ? path.relative(dir, d.file.fileName) : null,
    d.code,
  ]);

test("an included file's fault is reported, the left-out file it imports is not", () => {
  // rows() returns a number (read from the left-out file), which is no string
  expect(faults()).toEqual([['bank.js', 2322]]);
});

test('an included file without faults passes, whatever the left-out file holds', () => {
  fs.writeFileSync(path.join(dir, 'bank.js'), "const { rows } = require('./later/table');\nconst count = rows(3);\n");
  expect(faults()).toEqual([]);
});

test('a tsconfig that cannot be read is a fault, not a pass', () => {
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), '{ "compilerOptions": { "strict": maybe } }');
  expect(faults().length).toBeGreaterThan(0);
});
