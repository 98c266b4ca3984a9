// npm run test:e2e [FILE ...] [OPTION ...]: the browser scenarios (every e2e/*.test.js, or the
// files named) against the test export. Those on Playwright's runner run there
// (playwright.config.js; the options, such as --workers=2, go to it), then those still written
// for Node's runner run on that one, three files at a time (e2e/scenarioFiles.js tells them
// apart). The run fails when either does.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { testBuildDir } = require('./testBuild');
const { E2E, nodeRunnerFiles, onNodeRunner } = require('./scenarioFiles');

try {
  testBuildDir();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
/** A scenario file named on the command line (`e2e/frame.test.js`, `frame.test.js:12`). */
const isFile = (arg) => /\.test\.js(:\d+)*$/.test(arg);
const fileOf = (arg) => path.basename(arg.replace(/(:\d+)+$/, ''));
const onNode = (arg) => fs.existsSync(path.join(E2E, fileOf(arg))) && onNodeRunner(fileOf(arg));

const named = args.filter(isFile);
const nodeFiles = named.length ? named.filter(onNode) : nodeRunnerFiles().map((f) => path.join('e2e', f));
const playwrightArgs = args.filter((arg) => !isFile(arg) || !onNode(arg));

const run = (argv) => {
  const r = spawnSync(process.execPath, argv, { cwd: ROOT, stdio: 'inherit' });
  return r.status === null ? 1 : r.status;
};
let status = 0;
if (named.length === 0 || playwrightArgs.some(isFile)) {
  status = run([require.resolve('@playwright/test/cli'), 'test', ...playwrightArgs]) || status;
}
if (nodeFiles.length) status = run(['--test', '--test-concurrency=3', ...nodeFiles]) || status;
process.exit(status);
