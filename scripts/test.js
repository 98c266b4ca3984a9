// npm test: every check the project has, side by side where the machine allows (scripts/stages.js
// runs them: each stage running beside another prints its output as one block when it ends).
// - The checks of the sources (type check, lint, import cycles and unused code, content data)
//   and the unit tests start at once: the checks take a core each, Jest half the cores (its
//   settings in package.json), its workers started afresh once they have grown large, so that
//   two runs at once, or a run beside other builds, still leave the machine memory.
// - The three exports (the test web build, the production web build the address check reads and
//   the phone bundles; each has its own settings, cache and output folder) start together once
//   the unit tests have passed. They need nothing the tests make, but each export, like Jest,
//   keeps every core busy, and a unit test that waits on a clock must not share the machine
//   with three bundlers. The address check compares the production export with the test build,
//   so it waits for that too.
// - The browser scenarios wait for every other stage and then run alone: they time the app's own
//   waits and must not share the machine with a build.
// - A second test run on the same machine (scripts/machineTurn.js) waits with its exports until
//   the first has finished its browser stage: two runs' exports and browsers together run out of
//   memory.
// A stage that fails lets the stages beside it finish, and what waits for it is skipped. Prints
// each stage's time, the total and the closing line "stages: N passed, N failed". It stops at
// once on a Node older than the one the project is tested on.
const { enginesRange, tooOld } = require('./nodeVersion');

const older = tooOld(process.version, enginesRange());
if (older) {
  console.error(older);
  process.exit(1);
}

const path = require('path');
const { exportApp, SETS, stopExports } = require('./exportApp');
const { checkProductionExport } = require('./productionCheck');
const { runStages, command, stopCommands } = require('./stages');
const { takeTurn, giveBack } = require('./machineTurn');

const root = path.resolve(__dirname, '..');
const PRODUCTION_CHECK_DIR = path.join(root, 'build', 'web-production');

// The exports and the browser stage wait for the machine's turn (another test run's heavy half
// would take the memory they need); the first export takes it for all of them.
/** @type {Promise<void> | undefined} */
let turn;
const machineTurn = () => (turn ||= takeTurn((message) => console.log(message)));

/** @param {string} cmd @param {string[]} args */
const inProject = (cmd, args) => () => command(cmd, args, { cwd: root });

/** @type {import('./stages').Stage[]} */
const CHECKS = [
  // The app's TypeScript, then the dev back end's and the scripts' JSDoc-typed JavaScript (each its own tsconfig).
  { name: 'type check', run: inProject('npm', ['run', '--silent', 'typecheck']) },
  { name: 'lint', run: inProject('npm', ['run', '--silent', 'lint']) },
  { name: 'import cycles and unused code', run: inProject('npm', ['run', '--silent', 'imports:check']) },
  { name: 'content data check', run: inProject('node', ['scripts/data-check.js']) },
  { name: 'unit tests', run: inProject('npx', ['jest', '--ci']) },
  {
    name: 'web build',
    after: ['unit tests'],
    run: async () => {
      await machineTurn();
      return exportApp('test', { quiet: true });
    },
  },
  {
    name: 'production addresses',
    after: ['unit tests'],
    run: async (waitFor) => {
      await machineTurn();
      const exported = await exportApp('production', { outputDir: PRODUCTION_CHECK_DIR, quiet: true });
      if (exported.status !== 0) return exported;
      if ((await waitFor('web build')) !== 0) {
        return { status: 1, output: `${exported.output}not compared: the web build of the test settings failed\n` };
      }
      const { problems, checked } = checkProductionExport(PRODUCTION_CHECK_DIR, path.join(root, SETS.test.outputDir));
      const lines = [...problems, `${checked.length} settings compared with the test build: ${problems.length} faults`];
      return { status: problems.length ? 1 : 0, output: `${exported.output}${lines.join('\n')}\n` };
    },
  },
  {
    name: 'phone bundles',
    after: ['unit tests'],
    run: async () => {
      await machineTurn();
      return exportApp('native', { quiet: true });
    },
  },
];

/** @type {import('./stages').Stage[]} */
const STAGES = [
  ...CHECKS,
  {
    name: 'browser tests',
    alone: true,
    after: CHECKS.map((s) => s.name),
    run: async () => {
      await machineTurn();
      try {
        return await command('node', ['e2e/run.js'], { cwd: root, live: true });
      } finally {
        giveBack();
      }
    },
  },
];

const stopAll = () => {
  stopCommands();
  stopExports();
  giveBack();
};
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    stopAll();
    process.exit(130);
  });
}
runStages(STAGES).then((outcomes) => {
  stopAll();
  process.exit(outcomes.every((o) => o.state === 'ok') ? 0 : 1);
});
