// The quiz tab and the leaderboard: categories with progress, the level grid's locks and
// stars from the back end's tree, the three rankings, and the upload of results queued offline.
const assert = require('node:assert/strict');
const { test, expect, openTab, switchNetwork, untilStill } = require('./harness');
const { waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 120_000 });
const STUDENT = 'student@vellumora.app';
const SHASH = 'seegaPehchanyeShashAqsaamBeginnerLevel';

/** Stores finished levels for the student through the back end's own API. */
async function seedResults(url, results) {
  const login = await fetch(url + '__test/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: STUDENT }),
  });
  const { data } = await login.json();
  for (const r of results) {
    const res = await fetch(url + 'api/result', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${data.token}` },
      body: JSON.stringify({
        result: {
          quizKey: 'seega-pehchanhye',
          quiz_category_key: 'shash-aqsaam',
          level_key: r.level_key,
          total_points: 100,
          right_answered: r.right,
          wrong_answered: 10 - r.right,
          total_time: 300,
          time_used: 120,
          date: new Date().toISOString(),
        },
      }),
    });
    const body = await res.json();
    assert.equal(body.error, false, body.msg);
  }
}

/** Two frames of the page: what a tap handled before them has been drawn. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

const litStars = (card) => card.locator('[data-testid="star-lit"]').count();

test('the quiz tab shows progress, and the level grid locks and stars from the tree', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  // Levels 1 to 3 of one sub-category: 10, 6 and 4 right (scores 125, 60, 40).
  await seedResults(app.url, [
    { level_key: SHASH + 1, right: 10 },
    { level_key: SHASH + 2, right: 6 },
    { level_key: SHASH + 3, right: 4 },
  ]);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  // 3 of the 60 identify levels.
  const identify = page.getByTestId('quiz-category-seega-pehchanhye');
  await identify.getByText('5%', { exact: true }).waitFor();
  await page.getByTestId('quiz-category-seegaBanaye').getByText('0%', { exact: true }).waitFor();
  await untilStill(page.getByTestId('quiz-category-seegaBanaye'));
  await app.screenshot('quiz-categories');

  await identify.click();
  await page.getByTestId('screen-SubQuiz').waitFor();
  const shash = page.getByTestId('quiz-subcategory-shash-aqsaam');
  await shash.getByText('25%', { exact: true }).waitFor();
  await page.getByTestId('quiz-subcategory-huroof-e-aslya').getByText('0%', { exact: true }).waitFor();
  await app.screenshot('quiz-subcategories');

  await shash.click();
  await page.getByTestId('screen-Level').waitFor();
  await page.getByTestId('level-card-11').waitFor();
  const card = (i) => page.getByTestId(`level-card-${i}`);
  const locks = async () => {
    const shown = [];
    for (let i = 0; i < 12; i += 1) shown.push(await card(i).locator('[data-testid="level-lock"]').count());
    return shown;
  };
  await expect
    .poll(locks, { message: 'cards 0 to 3 open, the rest locked' })
    .toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1]);
  await expect
    .poll(async () => [
      await litStars(card(0)),
      await litStars(card(1)),
      await litStars(card(2)),
      await litStars(card(3)),
    ])
    .toEqual([5, 2, 0, 0]);
  await card(0).getByText('100%', { exact: true }).waitFor();
  await card(2).getByText('40%', { exact: true }).waitFor();
  await app.screenshot('quiz-level-grid');

  // A locked card does not open the play screen; an open one does.
  await card(5).click({ force: true });
  await nextFrames(page);
  assert.equal(await page.getByTestId('screen-QuizDetail').count(), 0);
  await card(3).click();
  await page.getByTestId('screen-QuizDetail').waitFor({ state: 'attached' });
  // The tapped level (level 4) was looked up by its three keys and the user.
  const lookup = async () => (await app.backendRecords()).data.requests.filter((r) => r.path === 'result/getResult');
  const lookups = await waitUntil(async () => {
    const made = await lookup();
    return made.length > 0 ? made : null;
  }, 'the lookup of level 4');
  assert.equal(lookups.length, 1);
  assert.deepEqual(lookups[0].body, {
    query: {
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'shash-aqsaam',
      user_id: '65a1f0c2e4b0a1b2c3d4e501',
      firebase_uid: 'devuid-student-0001',
      level_key: SHASH + 4,
    },
  });
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/favicon/.test(e)),
    [],
  );
});

test('the leaderboard from the trophy shows the seeded rankings in its three tabs', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await seedResults(app.url, [
    { level_key: SHASH + 1, right: 10 },
    { level_key: SHASH + 2, right: 6 },
    { level_key: SHASH + 3, right: 4 },
  ]);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-trophy').click();
  await page.getByTestId('screen-Leaderboard').waitFor();
  const list = page.getByTestId('leaderboard-list');

  // All time: the seeded players lead, the student (225 points) is seventh.
  await list.getByText('Fatima Zahra').waitFor();
  await page.getByText('Processing').waitFor({ state: 'detached' });
  const allTimeFirst = page.getByTestId('leader-row-0');
  await allTimeFirst.getByTestId('leader-medal-1').waitFor();
  await allTimeFirst.getByText('1840', { exact: false }).waitFor();
  const student = page.getByTestId('leader-row-6');
  await student.getByText('Ahmed Raza').waitFor();
  await student.getByText('7', { exact: true }).waitFor();
  await student.getByText('225', { exact: false }).waitFor();
  // A player without a place.
  await page.getByTestId('leader-row-5').getByText('City, Country').waitFor();
  await app.screenshot('leaderboard-all-time');

  // This month: Muhammad Umar (520) first; the student fifth.
  await page.getByTestId('leaderboard-tab-monthly').click();
  await page.getByTestId('leader-row-4').getByText('Ahmed Raza').waitFor();
  assert.equal(await list.getByText('Hamza Yusuf').count(), 0, 'no monthly points, not ranked this month');
  await app.screenshot('leaderboard-monthly');

  // This week: the student's 225 points lead.
  await page.getByTestId('leaderboard-tab-weekly').click();
  const weekFirst = page.getByTestId('leader-row-0');
  await weekFirst.getByText('Ahmed Raza').waitFor();
  await weekFirst.getByTestId('leader-medal-1').waitFor();
  await page.getByTestId('leader-row-1').getByText('Usman Ghani').waitFor();
  await app.screenshot('leaderboard-weekly');
});

/** The uploads of the queue the back end has been sent. */
const uploadsSent = async (app) =>
  (await app.backendRecords()).data.requests.filter((r) => r.path === 'result/bulkAdd');

/** A level finished offline, as the offline merge queues it for a level new to the back end. */
function queuedRecord(n, right) {
  const score = right === 10 ? 125 : right * 10;
  const attempt = {
    attemp_th: 1,
    score,
    bonus_points: 0,
    total_points: 100,
    percentage: right * 10,
    time_used: 120,
    total_time: 300,
  };
  return {
    percentage: right * 10,
    quizKey: 'seega-pehchanhye',
    quiz_category_key: 'shash-aqsaam',
    level_key: SHASH + n,
    score,
    total_points: 100,
    firebase_uid: 'devuid-student-0001',
    right_answered: right,
    wrong_answered: 10 - right,
    user_id: '65a1f0c2e4b0a1b2c3d4e501',
    total_time: 300,
    time_used: 120,
    bonus_points: 0,
    date: new Date().toISOString(),
    id: null,
    history: [attempt],
  };
}

test('results queued offline are uploaded once under the sync overlay when the device comes online', async ({
  openApp,
}) => {
  const queue = [queuedRecord(1, 8), queuedRecord(2, 7)];
  const persisted = {
    UserReducer: JSON.stringify({
      played_quizes: null,
      loading: false,
      offline_played_quizes: queue,
      show_profile: false,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The browser cannot load the page while it is offline, so the back end is cut off
  // before the load and the whole browser goes offline once the app is up.
  const API = '**/api/**';
  let context;
  const app = await openApp({
    signInAs: STUDENT,
    storage: { 'persist:root': JSON.stringify(persisted) },
    beforeLoad: async (ctx) => {
      context = ctx.context;
      await context.route(API, (route) => route.abort('internetdisconnected'));
    },
  });
  const { page } = app;
  await app.failPath({ path: 'result/bulkAdd', mode: 'delay', ms: 1500 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await switchNetwork(context, page, false);
  await nextFrames(page);
  assert.equal(await page.getByText('Syncing Offline Data').count(), 0, 'nothing is uploaded offline');
  const queued = await page.evaluate(
    () => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).UserReducer).offline_played_quizes.length,
  );
  assert.equal(queued, 2, 'the queue is kept while offline');

  await context.unroute(API);
  await context.setOffline(false);
  await page.getByText('Syncing Offline Data').waitFor({ timeout: 30_000 });
  await app.screenshot('quiz-offline-sync-overlay');
  await page.getByText('Syncing Offline Data').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForFunction(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') || '{}');
    return root.UserReducer && JSON.parse(root.UserReducer).offline_played_quizes.length === 0;
  });
  // every upload the back end was sent has had its reply
  await waitUntil(async () => (await uploadsSent(app)).every((r) => r.status !== 0), 'the uploads answered');

  const stored = (await app.backendRecords()).data.results[STUDENT] || [];
  assert.deepEqual(stored.map((r) => r.level_key).sort(), [SHASH + 1, SHASH + 2]);
  assert.deepEqual(
    stored.map((r) => r.history.length),
    [1, 1],
    'each queued result arrives once',
  );
  const uploads = (await uploadsSent(app)).filter((r) => r.status === 200);
  assert.equal(uploads.length, 1, 'one upload of the queue');

  // The uploaded levels now show in the tree on the quiz tab.
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId('quiz-subcategory-shash-aqsaam').getByText('17%', { exact: true }).waitFor();
  await app.screenshot('quiz-after-offline-sync');
});
