// npm test: every check the project has, in order, stopping at the first failing stage.
// Prints one closing line "N passed, N failed" over the stages.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const webEnv = require('./webEnv');

const stages = [
  // The app's TypeScript, then the dev back end's JSDoc-typed JavaScript (its own tsconfig).
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['content data check', 'node', ['scripts/data-check.js']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], webEnv.forTests()],
  ['browser tests', 'node', ['--test', '--test-concurrency=3', 'e2e/']],
];

let passed = 0;
let failed = 0;
for (const [name, cmd, args, extraEnv] of stages) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...(extraEnv || {}) } });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status === 0) {
    passed += 1;
    console.log(`=== ${name}: ok (${secs} s)`);
  } else {
    failed += 1;
    console.log(`=== ${name}: FAILED (${secs} s)`);
    break;
  }
}
console.log(`\nstages: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
