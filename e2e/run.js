// npm run test:e2e [FILE ...] [OPTION ...]: the browser scenarios (every e2e/*.test.js, or the
// files named) against the test export, on Playwright's runner (playwright.config.js); the
// options, such as --workers=2, go to it.
const { spawnSync } = require('child_process');
const path = require('path');
const { testBuildDir } = require('./testBuild');

try {
  testBuildDir();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}

const r = spawnSync(process.execPath, [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
});
process.exit(r.status === null ? 1 : r.status);
