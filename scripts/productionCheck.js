// Checks that a production web export holds the production addresses and none of the dev back
// end's or the browser tests' settings, by comparing it with a test export:
// - no dev or test value of a setting is a text of the production build;
// - each setting the test build shows to be in use has its production default there instead.
// The switches of the test build (EXPO_PUBLIC_TEST_BUILD and the like) live in the settings
// module beside the addresses, so a build that took them from other settings holds those
// addresses too.
// It also holds the production page's own drawing of the sign-in choice (scripts/pageLayer) to
// the test build's, which the test export compared with the app's live screen in a browser: the
// production export makes its own without one.
//   node scripts/productionCheck.js PRODUCTION_DIR TEST_DIR
const fs = require('fs');
const path = require('path');
const { filesOf } = require('./exportFiles');
const { layerParts } = require('./pageLayer/write');

/** @param {string} s */
const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The production defaults of the settings module's source: each `setting(process.env.NAME,
 * 'default')` call, by NAME.
 * @param {string} source
 * @returns {Map<string, string>}
 */
function productionDefaults(source) {
  const defaults = new Map();
  for (const m of source.matchAll(/setting\(\s*process\.env\.(EXPO_PUBLIC_\w+)\s*,\s*'((?:[^'\\]|\\.)*)'\s*,?\s*\)/g)) {
    defaults.set(m[1], m[2].replace(/\\(.)/g, '$1'));
  }
  return defaults;
}

/**
 * Whether some text of `code` is `value`, or an address that starts with it. A value that ends in
 * "/" may go on with anything ("/api/" in "/api/auth/login"); any other one only with a path,
 * query or fragment, so "8000" does not match "80000".
 * @param {string} code
 * @param {string} value
 */
function holdsText(code, value) {
  const next = value.endsWith('/') ? '' : `(?=["'\`/?#&])`;
  return new RegExp(`["'\`]${escapeRegExp(value)}${next}`).test(code);
}

/**
 * The scripts and pages of an export, as one text.
 * @param {string} dir
 */
function exportText(dir) {
  return filesOf(dir)
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

/**
 * What is wrong with a production build, compared with a test build made with `testSettings`.
 * @param {{production: string, test: string, testSettings: Record<string, string>, defaults: Map<string, string>}} input
 *   the two builds' texts, the test build's settings and the production defaults
 * @returns {{problems: string[], checked: string[]}} the faults found, and the settings compared
 */
function productionProblems({ production, test, testSettings, defaults }) {
  /** @type {string[]} */
  const problems = [];
  /** @type {string[]} */
  const checked = [];
  for (const [name, value] of Object.entries(testSettings)) {
    const fallback = defaults.get(name);
    // switches ("1") leave no text; they are held by the addresses beside them
    if (fallback === undefined && value === '1') continue;
    if (value === fallback || !holdsText(test, value)) continue;
    checked.push(name);
    if (holdsText(production, value)) {
      problems.push(`${name}: the production build holds the dev or test value ${JSON.stringify(value)}`);
    }
    if (fallback && !holdsText(production, fallback)) {
      problems.push(`${name}: the production build lacks its production default ${JSON.stringify(fallback)}`);
    }
  }
  if (checked.length === 0) problems.push('the test build holds none of its settings, so nothing could be compared');
  return { problems, checked };
}

/**
 * What is wrong with the production page's drawing of the sign-in choice: anything but the test
 * page's (whose drawing was checked against the app), or none at all.
 * @param {string} productionPage
 * @param {string} testPage
 * @returns {string[]}
 */
function layerProblems(productionPage, testPage) {
  const test = layerParts(testPage);
  if (test.length === 0) return ['the test page does not draw the sign-in choice itself'];
  const production = layerParts(productionPage);
  if (production.length !== test.length || production.some((part, i) => part !== test[i])) {
    return ["the production page draws another sign-in choice than the test page's, which was checked against the app"];
  }
  return [];
}

/**
 * Compares the exports in two folders; the settings of the test one are the browser tests'.
 * @param {string} productionDir
 * @param {string} testDir
 */
function checkProductionExport(productionDir, testDir) {
  const root = path.resolve(__dirname, '..');
  const { problems, checked } = productionProblems({
    production: exportText(productionDir),
    test: exportText(testDir),
    testSettings: require('./webEnv').forTests(),
    defaults: productionDefaults(fs.readFileSync(path.join(root, 'src', 'config', 'index.ts'), 'utf8')),
  });
  const page = (/** @type {string} */ dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return { problems: [...problems, ...layerProblems(page(productionDir), page(testDir))], checked };
}

module.exports = { productionDefaults, holdsText, layerProblems, productionProblems, checkProductionExport };

if (require.main === module) {
  const [productionDir, testDir] = process.argv.slice(2);
  if (!productionDir || !testDir) {
    console.error('usage: node scripts/productionCheck.js PRODUCTION_DIR TEST_DIR');
    process.exit(2);
  }
  const { problems, checked } = checkProductionExport(productionDir, testDir);
  for (const p of problems) console.error(p);
  console.log(`${checked.length} settings compared: ${problems.length ? 'FAULTS above' : 'production addresses only'}`);
  process.exit(problems.length ? 1 : 0);
}
