// The browser scenarios on Playwright's runner (`npm run test:e2e`, or `npx playwright test`):
// every e2e/*.test.js, in Debian's Chromium (e2e/chromium.js), against the test build (e2e/globalSetup.js refuses another).
// Each scenario starts its own dev back end and static server on port 0 and its own browser
// context (the `openApp` fixture of e2e/harness.js); the browser is the worker's. Scenarios, the
// tests of one file too, run side by side in E2E_WORKERS workers (four unless told: each one
// runs a Chromium and a server). No retries: a scenario that fails once is a failure. A failing
// scenario leaves its trace and screenshot under e2e/results/ (which git ignores).
const path = require('path');
const { defineConfig } = require('@playwright/test');
const { launchOptions, VIEWPORT } = require('./e2e/chromium');

module.exports = defineConfig({
  testDir: path.join(__dirname, 'e2e'),
  testMatch: '*.test.js',
  globalSetup: require.resolve('./e2e/globalSetup'),
  outputDir: path.join(__dirname, 'e2e', 'results'),
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: 0,
  forbidOnly: true,
  // Each file sets its scenarios' own time limits (test.describe.configure); this is the rest's.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: launchOptions(),
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    // the library's own limits, which the scenarios were written against
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
