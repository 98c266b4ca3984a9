/** @jest-environment node */
// Exports cannot mix settings: each settings set has its own bundler cache folder, whatever the
// shell sets, and a folder is accepted as an export of a set only when its stamp says so.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { cacheFolder, settingsDigest, STAMP_FILE } = require('../buildSettings');
const { SETS, exportEnv, stampProblem } = require('../exportApp');

/**
 * One build setting and one ordinary variable, so the tests can tell what an export takes from the
 * shell and what it keeps out.
 */
const SHELL = { PATH: '/usr/bin', EXPO_PUBLIC_API_BASE_URL: 'https://staging.example.app/api/' };
const NAMES = /** @type {(keyof typeof SETS)[]} */ (Object.keys(SETS));

// SHELL sets the API address for each of the four sets. Only dev passes that value on; test
// replaces it with '/api/', and production and native end up with no address at all.
test('the shell reaches only the dev set; the others are exactly their settings', () => {
  const apiBase = (/** @type {keyof typeof SETS} */ name) => exportEnv(name, SHELL).EXPO_PUBLIC_API_BASE_URL;
  expect(NAMES.map((name) => [name, apiBase(name)])).toEqual([
    ['dev', 'https://staging.example.app/api/'],
    ['test', '/api/'],
    ['production', undefined],
    ['native', undefined],
  ]);
  // Only settings are held back: an ordinary variable such as PATH still comes through.
  expect(exportEnv('production', SHELL).PATH).toBe('/usr/bin');
});

test('no two settings sets share a cache folder, and other values of one set get another folder', () => {
  // The shell is empty here, so a difference between folders comes from the set and not from the
  // environment.
  const folders = NAMES.map((name) => cacheFolder('/project', exportEnv(name, {})));
  // A Set drops duplicates, so its size equals the number of names only when no two folders are
  // the same.
  expect(new Set(folders).size).toBe(NAMES.length);
  const dev = cacheFolder('/project', exportEnv('dev', {}));
  // The set's name alone must not decide the folder: the same dev set with another API address
  // gets a different one.
  expect(cacheFolder('/project', exportEnv('dev', SHELL))).not.toBe(dev);
  // production web and phone bundles have the same settings, and still their own folders
  expect(settingsDigest(exportEnv('production', {}))).toBe(settingsDigest(exportEnv('native', {})));
});

test("only the dev back end's build goes without tree shaking, in a cache folder of its own kind", () => {
  // An undefined value leaves the choice to metro.config.js, whose ??= fills in '1' only where
  // nothing is set. The '0' of dev is a string, not a missing value, so it survives that step.
  expect(NAMES.map((name) => [name, exportEnv(name, {}).EXPO_UNSTABLE_TREE_SHAKING])).toEqual([
    ['dev', '0'],
    ['test', undefined],
    ['production', undefined],
    ['native', undefined],
  ]);
  // A shell that turns tree shaking off for another set gets that set another cache folder.
  const shell = { EXPO_UNSTABLE_TREE_SHAKING: '0' };
  expect(cacheFolder('/project', exportEnv('test', shell))).not.toBe(cacheFolder('/project', exportEnv('test', {})));
});

describe('a folder given to the browser tests', () => {
  /** @type {string} */
  let dir;
  // Each case starts from an empty folder, since a page or stamp left by the one before would
  // change the answer.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stamp-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** @param {object} [stamp] */
  const write = (stamp) => {
    // The page is written on each call and the stamp only when one is given, so calling this with
    // undefined makes a build that carries no stamp.
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    if (stamp) fs.writeFileSync(path.join(dir, STAMP_FILE), JSON.stringify(stamp));
  };
  const testDigest = settingsDigest(exportEnv('test', {}));

  // The two middle stamps are each wrong in one field only: the first has the right digest under
  // another set's name, the second the right name with another digest. So both fields have to be
  // checked.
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
    // null and undefined differ here: null leaves the folder empty, while undefined still writes
    // the page.
    if (stamp !== null) write(stamp);
    const found = stampProblem(dir, 'test');
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  // For the project's own dist folder the message gives the npm script, where the temporary folder
  // above gets the full command with --output-dir.
  test('names the command that makes the test build in its own folder', () => {
    expect(stampProblem(path.join(__dirname, '..', '..', 'dist'), 'test')).toMatch(/run npm run build:web:test/);
  });
});

describe('an export served again only while its sources and settings stand as they were', () => {
  const { execFileSync } = require('child_process');
  const { SOURCES_FILE, exportIsCurrent, sourcesDigest } = require('../exportApp');
  /** @type {string} */
  let root;
  /** @param {string} rel @param {string} text */
  const put = (rel, text) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  };
  // execFileSync throws when git exits with an error, so a failed set-up stops the test instead of
  // leaving a half-made repository.
  const git = (/** @type {string[]} */ ...args) => execFileSync('git', args, { cwd: root, stdio: 'ignore' });
  // A function rather than a value: the digest has to be worked out again after each change to the
  // files.
  const digest = () => sourcesDigest('dev', exportEnv('dev', {}), root);
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'sources-'));
    git('init', '-q');
    put('.gitignore', 'build/\nnode_modules/\n');
    put('src/App.tsx', 'export const a = 1;\n');
    put('src/__tests__/App.test.tsx', 'test("x", () => {});\n');
    put('package-lock.json', '{"lockfileVersion": 3}\n');
    put('README.md', '# app\n');
    put('e2e/a.test.js', '// a scenario\n');
    // Staging is enough for the digest, so nothing is committed and git needs no user name or
    // e-mail.
    git('add', '.');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The second column says whether the digest must change, and the third makes the change once the
  // first digest is taken. The rename keeps the text as it was, so paths must count as well as
  // contents; it also leaves git's index naming a file that is gone from the disk.
  test.each([
    ['a source edited', true, () => put('src/App.tsx', 'export const a = 2;\n')],
    ['a new source file not yet added to git', true, () => put('src/New.tsx', 'export {};\n')],
    ['the package lock', true, () => put('package-lock.json', '{"lockfileVersion": 2}\n')],
    ['the page template', true, () => put('public/index.html', '<html></html>\n')],
    ['a source renamed', true, () => fs.renameSync(path.join(root, 'src/App.tsx'), path.join(root, 'src/Main.tsx'))],
    ['a unit test', false, () => put('src/__tests__/App.test.tsx', 'test("y", () => {});\n')],
    ['the README', false, () => put('README.md', '# the app\n')],
    ['a browser scenario', false, () => put('e2e/a.test.js', '// another\n')],
    ['an ignored folder', false, () => put('build/web-dev/index.html', '<html></html>\n')],
  ])('%s: the digest changes: %s', (_, changes, change) => {
    const before = digest();
    // Without this check, a digest that came out null both times would pass the four rows that
    // expect no change.
    expect(before).toMatch(/^[0-9a-f]{64}$/);
    change();
    expect(digest() !== before).toBe(changes);
  });

  test('other settings give another digest', () => {
    const shell = { EXPO_PUBLIC_API_BASE_URL: 'https://staging.example.app/api/' };
    expect(sourcesDigest('dev', exportEnv('dev', shell), root)).not.toBe(digest());
    expect(sourcesDigest('test', exportEnv('test', {}), root)).not.toBe(digest());
  });

  // The folder gains one thing at a time (page, stamp, sources record), and only the complete
  // folder counts as current.
  test("a folder is current only with its stamp and the record of today's sources", () => {
    const dir = path.join(root, 'build', 'web-dev');
    put('build/web-dev/index.html', '<html></html>\n');
    expect(exportIsCurrent('dev', dir, root)).toBe(false);
    // No shell is passed, and exportIsCurrent is given none either, so this test relies on both
    // working from the same default.
    const env = exportEnv('dev');
    fs.writeFileSync(
      path.join(dir, STAMP_FILE),
      JSON.stringify({ settings: 'dev', digest: settingsDigest(env), platforms: ['web'] }),
    );
    expect(exportIsCurrent('dev', dir, root)).toBe(false);
    fs.writeFileSync(path.join(dir, SOURCES_FILE), JSON.stringify({ digest: sourcesDigest('dev', env, root) }));
    expect(exportIsCurrent('dev', dir, root)).toBe(true);
    // The stamp still matches after this edit; the recorded sources digest alone makes the folder
    // out of date.
    put('src/App.tsx', 'export const a = 3;\n');
    expect(exportIsCurrent('dev', dir, root)).toBe(false);
  });

  test('outside a git checkout nothing counts as unchanged', () => {
    // Without the repository the digest is null, not a digest of an empty file list, which could
    // match from one run to the next.
    fs.rmSync(path.join(root, '.git'), { recursive: true, force: true });
    expect(digest()).toBeNull();
  });
});
