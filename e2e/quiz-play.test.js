// A signed-in user plays bab-identification level 1 to its end, online and then offline.
const assert = require('node:assert/strict');
const { loadBank } = require('./banks');
const { test, expect, switchNetwork, untilStill } = require('./harness');
const { openBabLevelOne } = require('./levelPlay');
const { waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const EMAIL = 'student@vellumora.app';
const LEVEL_KEY = 'seegaPehchanyeBaabpehchanyeBeginnerLevel1';

const BANK = loadBank(LEVEL_KEY);
/**
 * Options are matched by bank order: the index found here becomes the `option-<index>` test id
 * that `playLevel` taps, so the screen must list options in the same order as the bank.
 */
const rightIndex = (i) => BANK[i].options.findIndex((o) => o.isRight === true);
/**
 * Anything not strictly `true` counts as wrong, a missing flag included. If every option were
 * right this would give -1, and the tap would wait for an `option--1`.
 */
const wrongIndex = (i) => BANK[i].options.findIndex((o) => o.isRight !== true);

async function counterText(page) {
  return page.getByTestId('question-counter').textContent();
}

const openLevelOne = openBabLevelOne;

/**
 * Answers the ten questions by tapping options: right where `plan[i]`, else wrong.
 * Gives back the whole seconds each question was seen before its tap, at least.
 */
async function playLevel(app, plan, shots = false) {
  const { page } = app;
  const seen = [];
  for (let i = 0; i < 10; i += 1) {
    // The predicate runs inside the browser and cannot see `i`, so the number is passed in as `n`.
    // Waiting for the counter keeps a tap from landing on the question before. The two spaces
    // after `Ques` are part of the compared text.
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, i + 1);
    const shown = Date.now();
    const option = page.getByTestId(`option-${plan[i] ? rightIndex(i) : wrongIndex(i)}`);
    await option.waitFor();
    if (shots && i === 0) {
      await untilStill(option); // the option list has slid in
      await app.screenshot('quiz-play-question');
    }
    await option.click();
    // Rounded down, so each entry is a lower bound: a question seen for 2.9 s is stored as 2.
    seen.push(Math.floor((Date.now() - shown) / 1000));
    // The reaction shows that the app judged the tap as planned; a bank and screen that disagree
    // stop the play here.
    await page.getByTestId(plan[i] ? 'reaction-right' : 'reaction-wrong').waitFor();
    if (shots && i === 0) await app.screenshot('quiz-play-feedback');
  }
  return seen;
}

const resultsOf = async (app) => (await app.backendRecords()).data.results[EMAIL] || [];
const queueOf = (page) =>
  page.evaluate(() => {
    // The persisted root is JSON whose slices are themselves JSON strings, hence the two parses.
    // Before anything is persisted this gives null, which the waits below take as not ready.
    const root = window.localStorage.getItem('persist:root');
    if (!root) return null;
    return JSON.parse(JSON.parse(root).UserReducer).offline_played_quizes;
  });

test('level 1 played online reaches the back end once; played offline it is queued and uploaded', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: EMAIL });
  const { page, context } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openLevelOne(page);
  assert.equal(await counterText(page), 'Ques  1 / 10');

  // Online: seven right, three wrong.
  const plan = [true, true, false, true, true, true, false, true, true, false];
  // Seven of ten right gives the 70 and the two lit stars checked below.
  const seen = await playLevel(app, plan, true);
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
  await page.getByTestId('result-passed').waitFor();
  await page.getByText('70', { exact: true }).waitFor();
  await expect(page.getByTestId('result-star-lit')).toHaveCount(2);
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-play-result');

  // The result may arrive after the screen is shown, so it is polled for first; counting the
  // requests earlier could find none.
  const stored = await waitUntil(
    async () => (await resultsOf(app)).find((r) => r.level_key === LEVEL_KEY),
    'the online result',
  );
  const records = await app.backendRecords();
  const posts = records.data.requests.filter((r) => r.method === 'POST' && r.path === 'result');
  assert.equal(posts.length, 1, 'one result sent');
  assert.equal((await resultsOf(app)).length, 1);
  assert.equal(stored.quizKey, 'seega-pehchanhye');
  assert.equal(stored.quiz_category_key, 'baab-pehchanye');
  assert.equal(stored.right_answered, 7);
  assert.equal(stored.wrong_answered, 3);
  assert.equal(stored.total_time, 300);
  // Rounding drops under one second per question, so under ten in all: ten views of 1.9 s add up
  // to 10 here, though 19 s went by. The ten seconds of slack above `least` cover that.
  const least = seen.reduce((a, b) => a + b, 0);
  assert.ok(
    stored.time_used >= least && stored.time_used <= least + 10,
    `time_used ${stored.time_used} fits the play (${least}+)`,
  );

  // Back to the level grid; offline, the same level again, every answer right.
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('screen-Level').waitFor();
  // The network goes before the level is opened, so the whole second play, its finish included,
  // happens offline.
  await switchNetwork(context, page, false);
  await page.getByTestId('level-card-0').click();
  await page.getByTestId('screen-QuizDetail').waitFor();
  await playLevel(app, Array(10).fill(true));
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
  await page.getByText('100', { exact: true }).waitFor();
  await expect(page.getByTestId('result-star-lit')).toHaveCount(5);

  // Polled, because the queue is read from its persisted copy in local storage, which can lag
  // behind the Result screen.
  const queued = await waitUntil(async () => {
    const q = await queueOf(page);
    return q && q.length === 1 ? q : null;
  }, 'the queued result');
  assert.equal(queued[0].level_key, LEVEL_KEY);
  assert.equal(queued[0].right_answered, 10);
  assert.equal(queued[0].wrong_answered, 0);
  // The back end still holds just the online play, with its attempt number at 1.
  assert.equal((await resultsOf(app)).length, 1, 'nothing sent while offline');
  assert.equal((await resultsOf(app))[0].attemp_th, 1);

  // Online again: the queue is uploaded and empties.
  await context.setOffline(false);
  // The upload updates the existing record instead of adding one: the list stays at length 1 while
  // `attemp_th` goes from 1 to 2.
  await waitUntil(
    async () => {
      const list = await resultsOf(app);
      return list.length === 1 && list[0].attemp_th === 2 ? list : null;
    },
    'the uploaded queue',
    30_000,
  );
  // Checked apart from the upload, since the stored queue can empty later than the back end's
  // record changes. A null queue does not count as empty.
  await waitUntil(async () => {
    const q = await queueOf(page);
    return q && q.length === 0;
  }, 'an empty queue');
  const after = (await resultsOf(app))[0];
  assert.equal(after.right_answered, 10);
  assert.equal(after.wrong_answered, 0);
  const bulk = (await app.backendRecords()).data.requests.filter((r) => /^result\/bulk/.test(r.path));
  assert.ok(bulk.length >= 1, 'the queue went up in a bulk request');
  // Failed loads are expected from the offline stretch and are filtered out; any other console
  // error fails the test.
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
    [],
  );
});
