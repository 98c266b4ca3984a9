// npm test: every check the project has, in order, stopping at the first failing stage.
// The three exports (the test web build, the production web build the address check reads and
// the phone bundles) each have their own settings, cache and output folder, so they run side by
// side: all three start with the web build stage, and the later stages wait for theirs.
// Prints one closing line "N passed, N failed" over the stages. It stops at once on a Node older
// than the one the project is tested on.
const { enginesRange, tooOld } = require('./nodeVersion');

const older = tooOld(process.version, enginesRange());
if (older) {
  console.error(older);
  process.exit(1);
}

const { spawn } = require('child_process');
const path = require('path');
const { exportApp, SETS, stopExports } = require('./exportApp');
const { checkProductionExport } = require('./productionCheck');

const root = path.resolve(__dirname, '..');
const PRODUCTION_CHECK_DIR = path.join(root, 'build', 'web-production');

/**
 * Runs a command with the test's output; resolves to its exit status.
 * @param {string} cmd
 * @param {string[]} args
 * @returns {Promise<number>}
 */
function run(cmd, args) {
  console.log(`--- ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
    child.once('error', () => resolve(1));
    child.once('close', (code) => resolve(code === null ? 1 : code));
  });
}

/** @type {Promise<{status: number, outputDir: string, output: string}> | undefined} */
let productionExport;
/** @type {Promise<{status: number, outputDir: string, output: string}> | undefined} */
let phoneExport;

/**
 * Waits for an export started in the background and prints what it printed.
 * @param {Promise<{status: number, output: string}> | undefined} pending
 */
async function finish(pending) {
  if (!pending) return 1;
  const { status, output } = await pending;
  process.stdout.write(output);
  return status;
}

/** @type {[string, () => Promise<number>][]} */
const stages = [
  // The app's TypeScript, then the dev back end's and the scripts' JSDoc-typed JavaScript (each its own tsconfig).
  ['type check', () => run('npm', ['run', '--silent', 'typecheck'])],
  ['lint', () => run('npm', ['run', '--silent', 'lint'])],
  ['content data check', () => run('node', ['scripts/data-check.js'])],
  ['unit tests', () => run('npx', ['jest', '--ci'])],
  [
    'web build',
    async () => {
      productionExport = exportApp('production', { outputDir: PRODUCTION_CHECK_DIR, quiet: true });
      phoneExport = exportApp('native', { quiet: true });
      return (await exportApp('test')).status;
    },
  ],
  [
    'production addresses',
    async () => {
      const status = await finish(productionExport);
      if (status !== 0) return status;
      const { problems, checked } = checkProductionExport(PRODUCTION_CHECK_DIR, path.join(root, SETS.test.outputDir));
      for (const p of problems) console.log(p);
      console.log(`${checked.length} settings compared with the test build: ${problems.length} faults`);
      return problems.length ? 1 : 0;
    },
  ],
  ['phone bundles', () => finish(phoneExport)],
  ['browser tests', () => run('node', ['e2e/run.js'])],
];

async function main() {
  let passed = 0;
  let failed = 0;
  for (const [name, stage] of stages) {
    const started = Date.now();
    console.log(`\n=== ${name}`);
    const status = await stage();
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    if (status === 0) {
      passed += 1;
      console.log(`=== ${name}: ok (${secs} s)`);
    } else {
      failed += 1;
      console.log(`=== ${name}: FAILED (${secs} s)`);
      break;
    }
  }
  console.log(`\nstages: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    stopExports();
    process.exit(130);
  });
}
main().then((code) => {
  stopExports();
  process.exit(code);
});
