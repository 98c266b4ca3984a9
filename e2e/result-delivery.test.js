// Finished levels reach the back end exactly once, whatever the network and the back end
// do to the requests: the dev back end's fault controls break them one way at a time.
const assert = require('node:assert/strict');
const { test, expect, switchNetwork } = require('./harness');
const { BAB_1, answer, openBabLevelOne, queueOf, resultsOf: resultsFor } = require('./levelPlay');
const { queuedRecord, withQueue } = require('./queuedResults');
const { openFollowingResults, untilResultsSettled: untilSettled } = require('./resultRequests');
const { waitUntil: pollUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const EMAIL = 'student@vellumora.app';
const SHASH_1 = 'seegaPehchanyeShashAqsaamBeginnerLevel1';
/** The test build's time limit of a request (scripts/webEnv.js), and a margin for the client. */
const REQUEST_LIMIT_MS = 8000;

/** The score the back end keeps for a finish with `right` right answers (either way of scoring). */
const scoreOf = (right) => (right === 10 ? 125 : right * 10);

/** Every row of the table printed at the end: scenario, finished attempts, attempts the back end holds. */
const table = [];

/** Plays baab level 1 from the Home tab or the level grid to its Result screen. */
async function playToResult(page, right) {
  if ((await page.getByTestId('screen-Level').count()) > 0 && (await page.getByTestId('level-card-0').isVisible())) {
    await page.getByTestId('level-card-0').click();
    await page.getByTestId('screen-QuizDetail').waitFor();
  } else {
    await openBabLevelOne(page);
  }
  await answer(page, right);
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
}

/** Back from the Result screen to the level grid. */
async function backToGrid(page) {
  const next = page.getByText('Next', { exact: true });
  const again = page.getByText('Play Again', { exact: true });
  await ((await next.count()) > 0 ? next : again).click();
  await page.getByTestId('screen-Level').waitFor();
}

const resultsOf = (app) => resultsFor(app, EMAIL);
const requestsTo = async (app, p) => (await app.backendRecords()).data.requests.filter((r) => r.path === p);

const waitUntil = (check, what, ms = 30_000) => pollUntil(check, what, ms);

const queueEmpty = (page) => waitUntil(async () => (await queueOf(page))?.length === 0, 'an empty queue', 60_000);

/**
 * The back end holds each finished attempt exactly once, and the latest score on top.
 * `finishes` lists, per level, the right answers of each finish in order.
 */
async function assertHeldOnce(app, name, finishes) {
  // Late requests (a retry, a delayed reply) land before the counting.
  await untilSettled(app);
  const stored = await resultsOf(app);
  let finished = 0;
  let held = 0;
  for (const [level, rights] of Object.entries(finishes)) {
    finished += rights.length;
    const records = stored.filter((r) => r.level_key === level);
    held += records.reduce((n, r) => n + r.history.length, 0);
    if (rights.length === 0) {
      assert.equal(records.length, 0, `${name}: ${level} is not stored`);
      continue;
    }
    assert.equal(records.length, 1, `${name}: one result of ${level}`);
    assert.equal(records[0].history.length, rights.length, `${name}: every attempt of ${level} once`);
    assert.equal(records[0].score, scoreOf(rights[rights.length - 1]), `${name}: the latest score on top`);
  }
  table.push({ scenario: name, finished, held });
  assert.equal(held, finished, `${name}: every finished attempt exactly once`);
}

async function scenario(openApp, name, options, run) {
  const app = await openFollowingResults(openApp, { signInAs: EMAIL, ...options });
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await run(app);
}

/** An online finish whose send fails; the level ends up on the back end once, by the queue or by the lookup. */
const onlineFailures = [
  ['online finish answered by a 500', { path: 'result', method: 'POST', mode: 'status500', times: 1 }, 'queued'],
  ['online finish whose request hangs', { path: 'result', method: 'POST', mode: 'hang', times: 1 }, 'queued'],
  [
    'online finish answered by a 200 HTML page',
    { path: 'result', method: 'POST', mode: 'html200', times: 1 },
    'queued',
  ],
  [
    'online finish stored, then the connection dropped',
    { path: 'result', method: 'POST', mode: 'storeThenDrop', times: 1 },
    'sent again',
  ],
  [
    'online finish stored, then no reply until the limit',
    { path: 'result', method: 'POST', mode: 'storeThenHang', times: 1 },
    'arrived',
  ],
];

for (const [name, rule, way] of onlineFailures) {
  test(name, ({ openApp }) =>
    scenario(openApp, name, {}, async (app) => {
      const { page } = app;
      await app.failPath(rule);
      await playToResult(page, 8);
      if (way === 'queued') {
        await page.getByTestId('result-kept-on-device').waitFor({ timeout: REQUEST_LIMIT_MS + 10_000 });
        if (rule.mode === 'status500') await app.screenshot('result-kept-on-device');
        await queueEmpty(page);
        assert.ok((await requestsTo(app, 'result/getResult')).length > 0, `${name}: the level was looked up first`);
      } else if (way === 'arrived') {
        await waitUntil(async () => (await requestsTo(app, 'result/getResult')).length > 0, 'the lookup', 20_000);
        await untilSettled(app);
        assert.equal(await page.getByTestId('result-kept-on-device').count(), 0, 'nothing kept: it arrived');
        assert.deepEqual(await queueOf(page), []);
        assert.equal((await requestsTo(app, 'result/bulkAdd')).length, 0, 'nothing uploaded again');
      } else {
        // A connection dropped before any reply: the browser may send the request again by
        // itself, or the app queues the level at once; either way the attempt id lets the
        // back end take it once.
        await waitUntil(async () => (await resultsOf(app)).length === 1, 'the stored result', 20_000);
        const sentAgain = async () => {
          const posts = await requestsTo(app, 'result');
          const bulk = await requestsTo(app, 'result/bulkAdd');
          return posts.length + bulk.length >= 2;
        };
        await waitUntil(sentAgain, `${name}: the attempt sent again`, 20_000);
        await untilSettled(app);
        await queueEmpty(page);
        assert.ok(await sentAgain(), `${name}: the attempt was sent again`);
      }
      await assertHeldOnce(app, name, { [BAB_1]: [8] });
    }),
  );
}

test('online finish answered with an error reply', ({ openApp }) =>
  scenario(openApp, 'online finish answered with an error reply', {}, async (app) => {
    const { page } = app;
    await app.failPath({ path: 'result', method: 'POST', mode: 'error', times: 1, msg: 'Results are closed today' });
    await playToResult(page, 6);
    await page.getByText('Results are closed today').waitFor({ timeout: 10_000 });
    await app.screenshot('result-error-reply');
    await untilSettled(app);
    assert.deepEqual(await queueOf(page), [], 'an explicit refusal is not queued');
    await assertHeldOnce(app, 'online finish answered with an error reply', { [BAB_1]: [] });
  }));

test('upload answered by a 500, then sent again on the retry timer', ({ openApp }) =>
  scenario(
    openApp,
    'upload answered by a 500, then retried on the timer',
    {
      storage: withQueue([queuedRecord(SHASH_1, 7, 'e2e-retry-1')]),
      beforeLoad: async ({ url }) => {
        await fetch(url + '__test/fail', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'result/bulkAdd', mode: 'status500', times: 1 }),
        });
      },
    },
    async (app) => {
      const { page } = app;
      await waitUntil(async () => (await requestsTo(app, 'result/bulkAdd')).length === 1, 'the failed upload');
      assert.equal((await queueOf(page)).length, 1, 'the queue is kept after a 500');
      const failedAt = Date.now();
      await waitUntil(async () => (await requestsTo(app, 'result/bulkAdd')).length === 2, 'the retry', 60_000);
      const waited = Date.now() - failedAt;
      assert.ok(waited >= 25_000, `the retry waited for the back-off (${waited} ms)`);
      await queueEmpty(page);
      await assertHeldOnce(app, 'upload answered by a 500, then retried on the timer', { [SHASH_1]: [7] });
    },
  ));

test('upload whose reply comes after the time limit', ({ openApp }) =>
  scenario(
    openApp,
    'upload whose reply comes after the time limit',
    {
      storage: withQueue([queuedRecord(SHASH_1, 9, 'e2e-late-1')]),
      beforeLoad: async ({ url }) => {
        await fetch(url + '__test/fail', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'result/bulkAdd', mode: 'delay', ms: REQUEST_LIMIT_MS + 3000, times: 1 }),
        });
      },
    },
    async (app) => {
      const { page } = app;
      // The back end stores the late request; the app has given up on it and keeps the record.
      await waitUntil(async () => (await resultsOf(app)).length === 1, 'the late request stored', 30_000);
      assert.equal((await queueOf(page)).length, 1, 'the record stays queued: no reply came');
      await waitUntil(async () => (await requestsTo(app, 'result/bulkAdd')).length === 2, 'the retry', 60_000);
      await queueEmpty(page);
      await assertHeldOnce(app, 'upload whose reply comes after the time limit', { [SHASH_1]: [9] });
    },
  ));

test('a page reload while an upload is on its way', ({ openApp }) =>
  scenario(
    openApp,
    'page reload while an upload is on its way',
    {
      storage: withQueue([queuedRecord(SHASH_1, 5, 'e2e-reload-1')]),
      beforeLoad: async ({ url }) => {
        await fetch(url + '__test/fail', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'result/bulkAdd', mode: 'delay', ms: 4000, times: 1 }),
        });
      },
    },
    async (app) => {
      const { page } = app;
      await waitUntil(async () => (await requestsTo(app, 'result/bulkAdd')).length === 1, 'the upload on its way');
      await page.reload();
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await queueEmpty(page);
      await waitUntil(async () => (await resultsOf(app)).length === 1, 'the delayed upload stored', 20_000);
      assert.ok((await requestsTo(app, 'result/bulkAdd')).length >= 2, 'the record was sent again after the reload');
      await assertHeldOnce(app, 'page reload while an upload is on its way', { [SHASH_1]: [5] });
    },
  ));

test('a level finished while an upload is on its way', ({ openApp }) =>
  scenario(
    openApp,
    'levels merged during an upload',
    {
      storage: withQueue([queuedRecord(SHASH_1, 6, 'e2e-merge-1')]),
      beforeLoad: async ({ context }) => {
        // The queue must not go up before the level is nearly played: the back end is cut
        // off, so the app counts as offline (its reachability probe fails).
        await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
      },
    },
    async (app) => {
      const { page, context } = app;
      await openBabLevelOne(page);
      await answer(page, 10, 0, 9);
      // Online: the upload starts and its reply is held back; the level is finished meanwhile,
      // and its send is refused, so it is merged into the queue while the upload runs.
      await app.failPath({ path: 'result/bulkAdd', mode: 'delay', ms: 7000, times: 1 });
      await context.unroute('**/api/**');
      await page.route('**/api/result', (route) =>
        route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
      );
      await waitUntil(async () => (await requestsTo(app, 'result/bulkAdd')).length === 1, 'the upload on its way');
      await answer(page, 10, 9, 10);
      await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
      // The refused send keeps the level on the device: merged into the queue while the upload runs.
      await page.getByTestId('result-kept-on-device').waitFor({ timeout: 10_000 });
      await queueEmpty(page);
      const sent = (await requestsTo(app, 'result/bulkAdd')).map((r) => r.body.results.map((x) => x.level_key));
      assert.deepEqual(sent, [[SHASH_1], [BAB_1]], 'the merged level went out after the upload it came during');
      await assertHeldOnce(app, 'levels merged during an upload', { [SHASH_1]: [6], [BAB_1]: [10] });
    },
  ));

test('one level played online, offline and online', ({ openApp }) =>
  scenario(openApp, 'one level played online, offline and online', {}, async (app) => {
    const { page, context } = app;
    await playToResult(page, 7);
    await waitUntil(async () => (await resultsOf(app)).length === 1, 'the online result');
    await backToGrid(page);
    await switchNetwork(context, page, false);
    await playToResult(page, 10);
    await waitUntil(async () => (await queueOf(page))?.length === 1, 'the offline finish queued');
    await backToGrid(page);
    await context.setOffline(false);
    await queueEmpty(page);
    // The queued finish continues the stored result: it went out as an update.
    const updates = await requestsTo(app, 'result/bulkUpdate');
    assert.equal(updates.length, 1, 'the offline finish went to the stored result');
    // the upload is over, and its overlay gone from the grid
    await untilSettled(app);
    await expect(page.getByText('Syncing Offline Data')).toHaveCount(0);
    await playToResult(page, 9);
    await waitUntil(async () => (await resultsOf(app))[0]?.history.length === 3, 'the third finish');
    await assertHeldOnce(app, 'one level played online, offline and online', { [BAB_1]: [7, 10, 9] });
  }));

test.afterAll(() => {
  const widths = ['scenario', 'finished', 'held'].map((k) =>
    Math.max(k.length, ...table.map((row) => String(row[k]).length)),
  );
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
  console.log(
    [
      '',
      line(['scenario', 'finished', 'held']),
      widths.map((w) => '-'.repeat(w)).join('-|-'),
      ...table.map((r) => line([r.scenario, r.finished, r.held])),
    ].join('\n'),
  );
});
