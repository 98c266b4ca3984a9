/** @jest-environment node */
// One list of generated content (scripts/generated.js): .prettierignore says the same, the lint
// and Prettier leave alone exactly the same files, and the data check fails on a generator the
// list names but cannot find.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ESLint } = require('eslint');
const prettier = require('prettier');
const { EXTRACTED, generatedPaths } = require('../generated');
const { checkGenerated } = require('../data-check');

const ROOT = path.join(__dirname, '..', '..');

/**
 * The lines of .prettierignore after the comment that starts with `heading`, up to the next comment.
 * @param {string} heading
 */
function section(heading) {
  const lines = fs.readFileSync(path.join(ROOT, '.prettierignore'), 'utf8').split('\n');
  const start = lines.findIndex((l) => l.startsWith('# ' + heading));
  expect(start).toBeGreaterThanOrEqual(0);
  const rest = lines.slice(start + 1);
  const end = rest.findIndex((l) => l.startsWith('#'));
  return rest.slice(0, end < 0 ? rest.length : end).filter((l) => l !== '');
}

test('.prettierignore lists the generated paths and the extracted data of the list, in its order', () => {
  expect(section('Generated modules')).toEqual(generatedPaths());
  expect(section('Literal data extracted')).toEqual(EXTRACTED);
});

// (the lint settings are read by path: they are not part of the build tools' type check)
test('the lint skips exactly the source files Prettier skips', async () => {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });
  const files = execFileSync('git', ['ls-files', '--', '*.js', '*.ts', '*.tsx'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  /** @param {string} file */
  const disagreement = async (file) => {
    const [{ ignored }, linterSkips] = await Promise.all([
      prettier.getFileInfo(path.join(ROOT, file), { ignorePath: path.join(ROOT, '.prettierignore') }),
      eslint.isPathIgnored(path.join(ROOT, file)),
    ]);
    return ignored === linterSkips ? [] : [`${file}: ${ignored ? 'Prettier' : 'the lint'} skips it`];
  };
  // Each answer waits on reads of the ignore file and the file's folders: asked one after another,
  // the project's nearly two thousand files wait that long in a row. Asked a batch at a time, the reads
  // overlap, and no more files are open at once than a batch.
  /** @type {string[]} */
  const disagree = [];
  for (let i = 0; i < files.length; i += 64) {
    disagree.push(...(await Promise.all(files.slice(i, i + 64).map(disagreement))).flat());
  }
  expect(disagree).toEqual([]);
  // the list does reach the lint: a generated table and a hand-written test beside generated icons
  expect(await eslint.isPathIgnored(path.join(ROOT, 'src/data/content/quranWords/index.ts'))).toBe(true);
  expect(await eslint.isPathIgnored(path.join(ROOT, 'src/assets/icons/icons.test.ts'))).toBe(false);
});

describe('the data check', () => {
  /** @type {string} */
  let root;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'data-check-'));
    fs.writeFileSync(path.join(root, 'same.js'), 'process.exit(0);');
    fs.writeFileSync(path.join(root, 'differs.js'), 'process.exit(1);');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    ['same.js', 0, 'tables: up to date'],
    ['differs.js', 1, 'tables: DIFFERS from a fresh run'],
    ['renamed.js', 1, 'tables: MISSING generator renamed.js (moved or renamed? update scripts/generated.js)'],
  ])('with the generator %s fails %d', (generator, failed, line) => {
    /** @type {string[]} */
    const printed = [];
    expect(checkGenerated([{ name: 'tables', generator }], root, (l) => printed.push(l))).toBe(failed);
    expect(printed).toEqual([line]);
  });
});
