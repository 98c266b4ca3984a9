// npm run test:e2e [FILE ...]: the browser scenarios (every e2e/*.test.js, or the files named)
// against the test export, three files at a time.
const { spawnSync } = require('child_process');
const path = require('path');
const { testBuildDir } = require('./testBuild');

try {
  testBuildDir();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}
const files = process.argv.slice(2);
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=3', ...(files.length ? files : ['e2e/'])], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
});
process.exit(r.status === null ? 1 : r.status);
