/** @jest-environment node */
// The stage runner of npm test: what runs side by side, what waits, and what it prints.
const { runStages } = require('../stages');

/** A stage whose end the test chooses, noting when it started. */
function controlled(/** @type {string} */ name, /** @type {Partial<import('../stages').Stage>} */ more = {}) {
  /** @type {(r: {status: number, output?: string}) => void} */
  let end = () => {};
  const stage = {
    name,
    started: false,
    ...more,
    run: () => {
      stage.started = true;
      return new Promise((resolve) => {
        end = resolve;
      });
    },
    end: (/** @type {number} */ status, /** @type {string} */ output = `${name} line 1\n${name} line 2\n`) =>
      end({ status, output }),
  };
  return stage;
}

const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the stages with a clock that moves 1 s per read, and keeps what was printed. */
function start(/** @type {import('../stages').Stage[]} */ stages) {
  let printed = '';
  let clock = 0;
  const done = runStages(stages, {
    write: (t) => {
      printed += t;
    },
    now: () => (clock += 1000),
  });
  return { done, printed: () => printed };
}

test('stages that wait for nothing run at once, and each prints its lines as one block when it ends', async () => {
  const a = controlled('lint');
  const b = controlled('unit tests');
  const run = start([a, b]);
  await tick();
  expect([a.started, b.started]).toEqual([true, true]);
  b.end(0);
  await tick();
  a.end(0);
  const outcomes = await run.done;
  expect(outcomes.map((o) => o.state)).toEqual(['ok', 'ok']);
  const text = run.printed();
  // each block whole: its header, its two lines, its result, with nothing of the other between
  for (const name of ['lint', 'unit tests']) {
    expect(text).toMatch(
      new RegExp(`=== ${name}\\n${name} line 1\\n${name} line 2\\n=== ${name}: ok \\(\\d+\\.\\d s\\)\\n`),
    );
  }
  expect(text.indexOf('=== unit tests\n')).toBeLessThan(text.indexOf('=== lint\n'));
  expect(text.trimEnd().split('\n').pop()).toBe('stages: 2 passed, 0 failed');
});

test('a stage that waits starts only after those it waits for passed, and is skipped when one failed', async () => {
  const build = controlled('web build');
  const check = controlled('type check');
  const browser = controlled('browser tests', { after: ['web build', 'type check', 'phone bundles'] });
  const phone = controlled('phone bundles');
  const addresses = controlled('production addresses', { after: ['web build'] });
  const run = start([build, check, browser, addresses, phone]);
  await tick();
  build.end(0);
  await tick();
  expect(addresses.started).toBe(true);
  expect(browser.started).toBe(false);
  check.end(1, 'src/App.tsx(3,1): error TS2304\n');
  await tick();
  addresses.end(0);
  phone.end(0);
  const outcomes = await run.done;
  expect(browser.started).toBe(false);
  expect(outcomes.map((o) => [o.name, o.state])).toEqual([
    ['web build', 'ok'],
    ['type check', 'FAILED'],
    ['browser tests', 'skipped'],
    ['production addresses', 'ok'],
    ['phone bundles', 'ok'],
  ]);
  // named: the stage that failed, not the one still running when it did
  expect(run.printed()).toContain('=== browser tests: skipped (waits for type check)\n');
  expect(run.printed().trimEnd().split('\n').pop()).toBe('stages: 3 passed, 1 failed, 1 skipped');
});

test('a stage that runs alone waits for the running ones, and nothing starts beside it', async () => {
  const lint = controlled('lint');
  const browser = controlled('browser tests', { alone: true });
  const late = controlled('phone bundles', { after: ['lint'] });
  const run = start([lint, browser, late]);
  await tick();
  expect(browser.started).toBe(false);
  lint.end(0);
  await tick();
  expect([browser.started, late.started]).toEqual([true, false]);
  browser.end(0);
  await tick();
  expect(late.started).toBe(true);
  late.end(0);
  await run.done;
  // the lone stage's header comes before its result, with its output printed live in between
  expect(run.printed()).toMatch(/\n=== browser tests\n=== browser tests: ok/);
});

test('a stage that waits for a stage not on the list is refused before anything runs', async () => {
  const a = controlled('lint', { after: ['lnit'] });
  await expect(runStages([a], { write: () => {} })).rejects.toThrow('stage "lint" waits for no stage "lnit"');
  expect(a.started).toBe(false);
});

test('a stage that throws is a failed stage with its error printed, and the others go on', async () => {
  const broken = { name: 'content data check', run: () => Promise.reject(new Error('generator missing')) };
  const other = controlled('lint');
  const run = start([broken, other]);
  await tick();
  other.end(0);
  const outcomes = await run.done;
  expect(outcomes.map((o) => o.state)).toEqual(['FAILED', 'ok']);
  expect(run.printed()).toMatch(/=== content data check\nError: generator missing/);
});

test('the times are each stage from its start to its end, and the total the whole run', async () => {
  const a = controlled('lint');
  const run = start([a]);
  await tick();
  a.end(0);
  const [outcome] = await run.done;
  // the clock reads: run start (1 s), stage start (2 s), stage end (3 s), run end (4 s)
  expect(outcome.seconds).toBe(1);
  expect(run.printed()).toContain('total: 3.0 s\n');
});
