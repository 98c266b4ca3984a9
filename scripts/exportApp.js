// Every export the project makes goes through exportApp: one settings set, its own output folder
// and bundler cache (scripts/buildSettings.js), then the steps each finished export gets, and a
// record of the sources it was made from (build-sources.json), by which `npm run web` knows an
// export it can serve again without making it anew.
//   node scripts/exportApp.js <dev|test|production|native> [--output-dir DIR]
const { execFileSync, spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { SET_VARIABLE, STAMP_FILE, settingsDigest } = require('./buildSettings');
const { devBackend, forTests } = require('./webEnv');
const { writeOfflineWorker } = require('./offlineWorker');
const { writePdfWorker } = require('./pdfWorker');
const { compressExport } = require('./compressExport');
const { addPageLayer } = require('./pageLayer');
const { checkPageLayer } = require('./pageLayer/check');

const ROOT = path.resolve(__dirname, '..');

/**
 * @typedef {'dev' | 'test' | 'production' | 'native'} SetName
 * @typedef {{
 *   what: string,
 *   platforms: string[],
 *   outputDir: string,
 *   settings: (callerEnv: NodeJS.ProcessEnv) => Record<string, string>,
 *   bundler?: Record<string, string>,
 * }} SettingsSet
 */

/**
 * The EXPO_PUBLIC_* values an environment sets.
 * @param {NodeJS.ProcessEnv} env
 * @returns {Record<string, string>}
 */
function publicOf(env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [k, v] of Object.entries(env)) if (k.startsWith('EXPO_PUBLIC_') && v !== undefined) out[k] = v;
  return out;
}

/**
 * The settings sets. Only the dev back end's set takes EXPO_PUBLIC_* values from the shell (a
 * developer may add a video key, say); the others are exactly what they name, whatever the shell
 * holds. Output folders are relative to the project.
 * @type {Record<SetName, SettingsSet>}
 */
const SETS = {
  dev: {
    what: 'the web build against the dev back end',
    platforms: ['web'],
    outputDir: 'build/web-dev',
    settings: (callerEnv) => ({ ...devBackend, ...publicOf(callerEnv) }),
    // Served on this machine only: tree shaking, which five times the export's time (169 s
    // against 34 s from an empty cache) for 8% less start-up code, does not pay for itself here.
    bundler: { EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' },
  },
  test: {
    what: 'the web build the browser scenarios run against',
    platforms: ['web'],
    outputDir: 'build/web-test',
    settings: () => forTests(),
  },
  production: {
    what: 'the production web build (every setting at its default)',
    platforms: ['web'],
    outputDir: 'dist',
    settings: () => ({}),
  },
  native: {
    what: 'the phone bundles (every setting at its default)',
    platforms: ['android', 'ios'],
    outputDir: 'build/native',
    settings: () => ({}),
  },
};

/**
 * The environment an export of `set` runs in: the caller's, without its EXPO_PUBLIC_* values,
 * plus the set's bundler switches, its settings and its name.
 * @param {SetName} name
 * @param {NodeJS.ProcessEnv} [callerEnv]
 * @returns {NodeJS.ProcessEnv}
 */
function exportEnv(name, callerEnv = process.env) {
  /** @type {NodeJS.ProcessEnv} */
  const env = {};
  for (const [k, v] of Object.entries(callerEnv)) if (!k.startsWith('EXPO_PUBLIC_')) env[k] = v;
  return { ...env, ...SETS[name].bundler, ...SETS[name].settings(callerEnv), [SET_VARIABLE]: name };
}

/**
 * The stamp of the settings an export of `name` is made with.
 * @param {SetName} name
 * @param {NodeJS.ProcessEnv} env the export's environment
 */
function stampOf(name, env) {
  return { settings: name, digest: settingsDigest(env), platforms: SETS[name].platforms };
}

/** The record, beside an export, of the sources and settings it was made from. */
const SOURCES_FILE = 'build-sources.json';

/**
 * What goes into an export, as paths under the project: the app's sources and assets, the page
 * template, the bundler's and compiler's settings, the package lock, and the export steps.
 */
const BUNDLE_INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/exportApp.js',
  'scripts/buildSettings.js',
  'scripts/webEnv.js',
  'scripts/offlineWorker.js',
  'scripts/pdfWorker.js',
  'scripts/compressExport.js',
  'scripts/exportFiles.js',
  'scripts/pageLayer',
];

/** Files under the inputs that no bundle holds: tests and their fixtures. */
const NOT_BUNDLED = /(^|\/)(__tests__|__fixtures__|__mocks__)\/|\.test\.[cm]?[jt]sx?$/;

/**
 * A digest of what an export of `name` is made from: the settings stamp and every file of the
 * bundle's inputs git knows of or would take (tracked, or new and not ignored), by path and
 * content. Null when the project is no git checkout, so that nothing is taken for unchanged.
 * @param {SetName} name
 * @param {NodeJS.ProcessEnv} env the export's environment
 * @param {string} [root] the project folder
 * @returns {string | null}
 */
function sourcesDigest(name, env, root = ROOT) {
  let listed;
  try {
    listed = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...BUNDLE_INPUTS],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'ignore'],
        maxBuffer: 64 * 1024 * 1024,
      },
    ).toString('utf8');
  } catch {
    return null;
  }
  const files = [...new Set(listed.split('\0').filter((f) => f && !NOT_BUNDLED.test(f)))].sort();
  const hash = crypto.createHash('sha256').update(JSON.stringify(stampOf(name, env)));
  for (const file of files) {
    let data;
    try {
      data = fs.readFileSync(path.join(root, file));
    } catch {
      continue; // deleted since git listed it: it goes into no bundle
    }
    hash.update(`\0${file}\0${data.length}\0`).update(data);
  }
  return hash.digest('hex');
}

/**
 * True when `dir` holds a finished export of `name` made from the sources and settings as they
 * stand now (its stamp and its sources record agree), so it can be served again as it is.
 * @param {SetName} name
 * @param {string} [dir] the export folder (the set's own by default)
 * @param {string} [root] the project folder
 */
function exportIsCurrent(name, dir = path.join(ROOT, SETS[name].outputDir), root = ROOT) {
  if (stampProblem(dir, name) !== null) return false;
  let recorded;
  try {
    recorded = JSON.parse(fs.readFileSync(path.join(dir, SOURCES_FILE), 'utf8')).digest;
  } catch {
    return false;
  }
  const now = sourcesDigest(name, exportEnv(name), root);
  return now !== null && recorded === now;
}

/** @type {Set<import('child_process').ChildProcess>} */
const quietExports = new Set();

/** Ends every quiet export still running, with the processes it started. */
function stopExports() {
  for (const child of quietExports) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  quietExports.clear();
}

/**
 * Exports the app with one settings set. Resolves to the exit status of the export (0 when it
 * and every step after it succeeded), the output folder and, when `quiet`, what it printed.
 * @param {SetName} name
 * @param {{outputDir?: string, quiet?: boolean}} [options] another output folder than the set's;
 *   whether to keep the export's output instead of printing it
 * @returns {Promise<{status: number, outputDir: string, output: string}>}
 */
async function exportApp(name, options = {}) {
  const set = SETS[name];
  if (!set) throw new Error(`No settings set "${name}"; the sets are ${Object.keys(SETS).join(', ')}`);
  const outputDir = path.resolve(ROOT, options.outputDir || set.outputDir);
  if (name !== 'production' && outputDir === path.join(ROOT, 'dist')) {
    throw new Error(`dist/ holds the production build only; export ${set.what} elsewhere`);
  }
  const env = exportEnv(name);
  fs.rmSync(path.join(outputDir, STAMP_FILE), { force: true });
  fs.rmSync(path.join(outputDir, SOURCES_FILE), { force: true });
  // Taken before bundling: a file changed meanwhile makes the record older than the export.
  const sources = sourcesDigest(name, env);
  let output = `Exporting ${set.what} into ${path.relative(ROOT, outputDir)} ...\n`;
  if (!options.quiet) process.stdout.write(output);
  const args = ['expo', 'export', ...set.platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir];
  // A quiet export runs in a process group of its own, which stopExports() ends as a whole.
  const child = spawn('npx', args, {
    cwd: ROOT,
    env,
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    detached: !!options.quiet,
  });
  if (options.quiet) quietExports.add(child);
  /** @param {Buffer} chunk */
  const keep = (chunk) => {
    output += chunk.toString();
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  /** @type {number} */
  const status = await new Promise((resolve) => {
    child.once('error', (e) => {
      keep(Buffer.from(String(e) + '\n'));
      resolve(1);
    });
    child.once('close', (code) => resolve(code === null ? 1 : code));
  });
  quietExports.delete(child);
  if (status !== 0) return { status, outputDir, output };
  try {
    const note = await finishExport(name, outputDir, env);
    if (sources !== null)
      fs.writeFileSync(path.join(outputDir, SOURCES_FILE), JSON.stringify({ digest: sources }) + '\n');
    if (note) {
      output += note + '\n';
      if (!options.quiet) console.log(note);
    }
  } catch (e) {
    // A folder whose last steps failed is no export of its set.
    fs.rmSync(path.join(outputDir, STAMP_FILE), { force: true });
    const failure = `The export of ${set.what} failed after bundling: ${e instanceof Error ? e.message : e}\n`;
    if (!options.quiet) process.stderr.write(failure);
    return { status: 1, outputDir, output: output + failure };
  }
  return { status: 0, outputDir, output };
}

/**
 * The steps every finished export gets, in its output folder, in this order: the stamp of its
 * settings; for a web export, then PDF.js's worker, named in its page (scripts/pdfWorker.js), the
 * page's own drawing of the sign-in choice with its cut faces (scripts/pageLayer), which the test
 * build, whose browser scenarios need Chromium anyway, also compares with the app's live screen (the
 * production export needs no browser: the test command checks that its layer is the test build's);
 * then its offline worker, which holds every file written before it (scripts/offlineWorker.js), and
 * last the brotli and gzip copies of its text files and fonts, the worker's own file among them
 * (scripts/compressExport.js). Resolves to a line on what was written, if any.
 * @param {SetName} name
 * @param {string} outputDir
 * @param {NodeJS.ProcessEnv} env the export's environment
 * @returns {Promise<string | null>}
 */
async function finishExport(name, outputDir, env) {
  fs.writeFileSync(path.join(outputDir, STAMP_FILE), JSON.stringify(stampOf(name, env), null, 2) + '\n');
  if (!SETS[name].platforms.includes('web')) return null;
  writePdfWorker(outputDir);
  const layer = await addPageLayer(outputDir, env);
  const checked = name === 'test' ? await checkPageLayer(outputDir) : null;
  const { count, size } = await writeOfflineWorker(outputDir);
  const packed = compressExport(outputDir);
  const mb = (/** @type {number} */ n) => (n / 1024 / 1024).toFixed(1);
  return [
    layer,
    ...(checked ? [checked] : []),
    `Offline worker: ${count} files (${mb(size)} MB) held for use without a network`,
    `Compressed copies: ${packed.files} files, ${mb(packed.before)} MB sent as ${mb(packed.after)} MB`,
  ].join('\n');
}

/**
 * Why `dir` cannot serve as an export of `name`, or null when its stamp says it was made with
 * that set's settings as they stand now.
 * @param {string} dir
 * @param {SetName} name
 */
function stampProblem(dir, name) {
  const own = path.join(ROOT, SETS[name].outputDir);
  const rel = path.relative(ROOT, path.resolve(dir));
  const where = rel && !rel.startsWith('..') && !path.isAbsolute(rel) ? rel : path.resolve(dir);
  let command = name === 'test' ? 'npm run build:web:test' : `node scripts/exportApp.js ${name}`;
  if (path.resolve(dir) === path.join(ROOT, 'dist') && name !== 'production') {
    command += ` (into ${SETS[name].outputDir}; dist/ holds the production build only)`;
  } else if (path.resolve(dir) !== own) {
    command = `node scripts/exportApp.js ${name} --output-dir ${where}`;
  }
  if (!fs.existsSync(path.join(dir, 'index.html')) && SETS[name].platforms.includes('web')) {
    return `No web build in ${where}: run ${command} first`;
  }
  let stamp;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(dir, STAMP_FILE), 'utf8'));
  } catch {
    return `${where} carries no settings stamp (${STAMP_FILE}), so its settings are unknown: run ${command}`;
  }
  if (stamp.settings !== name) {
    return `${where} was made with the ${stamp.settings} settings, not the ${name} ones: run ${command}`;
  }
  if (stamp.digest !== settingsDigest(exportEnv(name))) {
    return `${where} was made with other ${name} settings than today's: run ${command}`;
  }
  return null;
}

module.exports = {
  SETS,
  ROOT,
  SOURCES_FILE,
  exportApp,
  exportEnv,
  exportIsCurrent,
  sourcesDigest,
  stampProblem,
  stopExports,
};

if (require.main === module) {
  const [name, flag, dir] = process.argv.slice(2);
  if (!name || !(name in SETS) || (flag !== undefined && (flag !== '--output-dir' || !dir))) {
    console.error(`usage: node scripts/exportApp.js <${Object.keys(SETS).join('|')}> [--output-dir DIR]`);
    process.exit(2);
  }
  exportApp(/** @type {SetName} */ (name), { outputDir: dir }).then((r) => process.exit(r.status));
}
