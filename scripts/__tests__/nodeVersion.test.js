/** @jest-environment node */
// The test command's Node check: an older Node is refused with the version it needs, and the
// version package.json names is the one .nvmrc gives nvm.
const fs = require('fs');
const path = require('path');
const { tooOld, oldestAllowed, enginesRange } = require('../nodeVersion');

const ROOT = path.join(__dirname, '..', '..');

test.each([
  ['v20.20.2', '>=20.20.2', false],
  ['v20.20.10', '>=20.20.2', false],
  ['v22.1.0', '>=20.20.2', false],
  ['v20.20.1', '>=20.20.2', true],
  ['v20.9.9', '>=20.20.2', true],
  ['v18.20.4', '>=20.20.2', true],
  // numbers compare as numbers, not as text
  ['v100.0.0', '>=20.20.2', false],
  ['v3.0.0', '>=20.20.2', true],
])('Node %s under %s: refused %s', (version, range, refused) => {
  const message = tooOld(version, range);
  expect(message !== null).toBe(refused);
  if (message) expect(message).toContain(`Node.js ${version.slice(1)}; the project is tested on Node.js 20.20.2`);
});

test('a range the check cannot read stops it rather than letting any Node through', () => {
  expect(() => tooOld('v20.20.2', '^20.20.2')).toThrow(/engines.node must read ">=X.Y.Z"/);
  expect(() => tooOld('20.x', '>=20.20.2')).toThrow(/not a Node.js version/);
});

test('.nvmrc names the oldest version package.json allows, and this Node is not older', () => {
  const nvmrc = fs.readFileSync(path.join(ROOT, '.nvmrc'), 'utf8').trim();
  expect(nvmrc).toBe(oldestAllowed(enginesRange()));
  expect(tooOld(process.version, enginesRange())).toBeNull();
});
