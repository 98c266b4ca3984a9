// The browser scenario files and the runner each one is written for. A file that requires
// node:test is still written for Node's own runner, which e2e/run.js runs beside Playwright's;
// every other e2e/*.test.js runs on Playwright's (playwright.config.js). Neither list is kept by
// hand: a file moves to Playwright's runner when it stops requiring node:test.
const fs = require('fs');
const path = require('path');

const E2E = __dirname;

/** The scenario files, by name (`frame.test.js`), in order. */
const scenarioFiles = () =>
  fs
    .readdirSync(E2E)
    .filter((f) => f.endsWith('.test.js'))
    .sort();

/** Whether a scenario file (by name) is written for Node's runner. */
const onNodeRunner = (file) => /require\(\s*['"]node:test['"]\s*\)/.test(fs.readFileSync(path.join(E2E, file), 'utf8'));

/** The scenario files still written for Node's runner. */
const nodeRunnerFiles = () => scenarioFiles().filter(onNodeRunner);

module.exports = { E2E, scenarioFiles, onNodeRunner, nodeRunnerFiles };
