/** @jest-environment node */
// Exports cannot mix settings: each settings set has its own bundler cache folder, whatever the
// shell sets, and a folder is accepted as an export of a set only when its stamp says so.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { cacheFolder, settingsDigest, STAMP_FILE } = require('../buildSettings');
const { SETS, exportEnv, stampProblem } = require('../exportApp');

const SHELL = { PATH: '/usr/bin', EXPO_PUBLIC_API_BASE_URL: 'https://staging.example.app/api/' };
const NAMES = /** @type {(keyof typeof SETS)[]} */ (Object.keys(SETS));

test('the shell reaches only the dev set; the others are exactly their settings', () => {
  const apiBase = (/** @type {keyof typeof SETS} */ name) => exportEnv(name, SHELL).EXPO_PUBLIC_API_BASE_URL;
  expect(NAMES.map((name) => [name, apiBase(name)])).toEqual([
    ['dev', 'https://staging.example.app/api/'],
    ['test', '/api/'],
    ['production', undefined],
    ['native', undefined],
  ]);
  expect(exportEnv('production', SHELL).PATH).toBe('/usr/bin');
});

test('no two settings sets share a cache folder, and other values of one set get another folder', () => {
  const folders = NAMES.map((name) => cacheFolder('/project', exportEnv(name, {})));
  expect(new Set(folders).size).toBe(NAMES.length);
  const dev = cacheFolder('/project', exportEnv('dev', {}));
  expect(cacheFolder('/project', exportEnv('dev', SHELL))).not.toBe(dev);
  // production web and phone bundles have the same settings, and still their own folders
  expect(settingsDigest(exportEnv('production', {}))).toBe(settingsDigest(exportEnv('native', {})));
});

describe('a folder given to the browser tests', () => {
  /** @type {string} */
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stamp-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** @param {object} [stamp] */
  const write = (stamp) => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    if (stamp) fs.writeFileSync(path.join(dir, STAMP_FILE), JSON.stringify(stamp));
  };
  const testDigest = settingsDigest(exportEnv('test', {}));

  test.each([
    ['without a web build', null, /^No web build in .*: run node scripts\/exportApp\.js test --output-dir /],
    ['without a stamp', undefined, /carries no settings stamp/],
    [
      'made with the production settings',
      { settings: 'production', digest: testDigest },
      /made with the production settings, not the test ones/,
    ],
    [
      'made with older test settings',
      { settings: 'test', digest: '0123456789abcdef' },
      /other test settings than today's/,
    ],
    ['made with the test settings', { settings: 'test', digest: testDigest }, null],
  ])('%s', (_, stamp, problem) => {
    if (stamp !== null) write(stamp);
    const found = stampProblem(dir, 'test');
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  test('names the command that makes the test build in its own folder', () => {
    expect(stampProblem(path.join(__dirname, '..', '..', 'dist'), 'test')).toMatch(/run npm run build:web:test/);
  });
});
