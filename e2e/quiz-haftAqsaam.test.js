// A student who has finished levels 1 to 5 of the seven-class sub-category plays level 6 to
// its result; the back end receives it under the level's bank key.
const assert = require('node:assert/strict');
const { loadBank } = require('./banks');
const { test, expect, openTab, untilStill } = require('./harness');
const { storeFinishedLevels, waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 180_000 });
const STUDENT = 'student@vellumora.app';
const FAMILY = 'seegaPehchanyeHaftAqsaamBeginnerLevel';
const CATEGORY = 'haft-aqsaam-pehchaniay';
const LEVEL_KEY = FAMILY + 6;
const BANK = loadBank(LEVEL_KEY);

/** Whether a page's request is a send of a result. */
const isResultPost = (request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/result');

/** Stores finished levels for the student through the back end's result path. */
const storeLevels = (url, levels) =>
  storeFinishedLevels(url, STUDENT, {
    quizKey: 'seega-pehchanhye',
    category: CATEGORY,
    levelKeys: levels.map((n) => FAMILY + n),
  });

test('level 6 of the seven classes opens after level 5 and its result reaches the back end', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await storeLevels(app.url, [1, 2, 3, 4, 5]);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId(`quiz-subcategory-${CATEGORY}`).waitFor();
  await page.getByTestId(`quiz-subcategory-${CATEGORY}`).click();
  await page.getByTestId('screen-Level').waitFor();
  const card = (i) => page.getByTestId(`level-card-${i}`);
  await card(6).locator('[data-testid="level-lock"]').waitFor();
  await expect(card(5).locator('[data-testid="level-lock"]'), 'level 6 is open').toHaveCount(0);
  await card(5).click();
  await page.getByTestId('screen-QuizDetail').waitFor();

  // Right in every question but the third and the tenth.
  const right = (i) => i !== 2 && i !== 9;
  let sending;
  for (let i = 0; i < 10; i += 1) {
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, i + 1);
    await page.getByText(BANK[i].question.title, { exact: true }).waitFor();
    const index = BANK[i].options.findIndex((o) => (o.isRight === true) === right(i));
    const option = page.getByTestId(`option-${index}`);
    await option.waitFor();
    if (i === 2) {
      // the question that offers hamzated in the place of hollow
      await page.getByText(BANK[2].options[0].label.label, { exact: true }).waitFor();
      await untilStill(option); // the option list has slid in
      await app.screenshot('quiz-haftAqsaam-question');
    }
    // the last answer ends the level, and its result is sent
    if (i === 9) sending = page.waitForResponse((r) => isResultPost(r.request()));
    await option.click();
    await page.getByTestId(right(i) ? 'reaction-right' : 'reaction-wrong').waitFor();
    if (i === 2) await app.screenshot('quiz-haftAqsaam-feedback');
  }
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
  await page.getByTestId('result-passed').waitFor();
  await page.getByText('80', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-haftAqsaam-result');

  const sent = async () =>
    (await app.backendRecords()).data.requests.filter(
      (r) => r.method === 'POST' && r.path === 'result' && r.body && r.body.result.level_key === LEVEL_KEY,
    );
  await waitUntil(async () => (await sent()).length > 0, 'the level-6 result');
  // the app has its reply (a send it gets a reply to is not sent again)
  expect((await sending).ok()).toBe(true);
  const posts = await sent();
  assert.equal(posts.length, 1, 'one result sent');
  const stored = (await app.backendRecords()).data.results[STUDENT].filter((r) => r.level_key === LEVEL_KEY);
  assert.equal(stored.length, 1);
  assert.equal(stored[0].quiz_category_key, CATEGORY);
  assert.equal(stored[0].quizKey, 'seega-pehchanhye');
  assert.equal(stored[0].right_answered, 8);
  assert.equal(stored[0].wrong_answered, 2);
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/favicon/.test(e)),
    [],
  );
});
