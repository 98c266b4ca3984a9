// A signed-in student with levels 1 to 5 of the six-class family stored plays level 6 to its
// Result: question 4 has two right options, and the second of them (the third row) scores.
const assert = require('node:assert/strict');
const { loadBank } = require('./banks');
const { test, openTab, untilStill } = require('./harness');
const { storeFinishedLevels, waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';
const SHASH = 'seegaPehchanyeShashAqsaamBeginnerLevel';
const LEVEL_KEY = SHASH + 6;
const BANK = loadBank(LEVEL_KEY);

/** Stores finished levels for the student through the back end's result path. */
const storeLevels = (url, levels) =>
  storeFinishedLevels(url, STUDENT, {
    quizKey: 'seega-pehchanhye',
    category: 'shash-aqsaam',
    levelKeys: levels.map((n) => SHASH + n),
  });

test('six classes level 6 plays to its Result; both right options of question 4 score', async ({ openApp }) => {
  // the plan: question 1 answered with a quadriliteral label (wrong), question 4 with its
  // third option (the second right one), every other question with its right option
  const quadriliteral = BANK[0].options.findIndex((o) => o.isRight !== true && o.label.label.startsWith('\u0631'));
  assert.ok(quadriliteral >= 0);
  assert.deepEqual(
    BANK[3].options.map((o) => o.isRight),
    [true, false, true],
  );
  const choice = (i) => (i === 0 ? quadriliteral : i === 3 ? 2 : BANK[i].options.findIndex((o) => o.isRight === true));

  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await storeLevels(app.url, [1, 2, 3, 4, 5]);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId('quiz-subcategory-shash-aqsaam').click();
  await page.getByTestId('screen-Level').waitFor();
  const card = (i) => page.getByTestId(`level-card-${i}`);
  await card(11).waitFor();
  // level 6 opens after level 5; level 7 is still locked
  assert.equal(await card(5).locator('[data-testid="level-lock"]').count(), 0);
  assert.equal(await card(6).locator('[data-testid="level-lock"]').count(), 1);
  await app.screenshot('quiz-shash-level-grid');
  await card(5).click();
  await page.getByTestId('screen-QuizDetail').waitFor();

  for (let i = 0; i < 10; i += 1) {
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, i + 1);
    // the word is shown whole, a particle and its verb with their one space
    await page.getByText(BANK[i].question.title, { exact: true }).waitFor();
    const option = page.getByTestId(`option-${choice(i)}`);
    await option.waitFor();
    if (i === 3) {
      await untilStill(option); // the option list has slid in
      await app.screenshot('quiz-shash-two-right-question');
    }
    await option.click();
    await page.getByTestId(i === 0 ? 'reaction-wrong' : 'reaction-right').waitFor();
    if (i === 3) {
      // only the tapped third row is marked, green
      await page.getByTestId('option-2').getByTestId('option-mark-right').waitFor();
      assert.equal(await page.getByTestId('option-mark-right').count(), 1);
      await app.screenshot('quiz-shash-two-right-scored');
    }
  }
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
  await page.getByTestId('result-passed').waitFor();
  await page.getByText('90', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-shash-result');

  const resultsOf = async () => (await app.backendRecords()).data.results[STUDENT] || [];
  const stored = await waitUntil(
    async () => (await resultsOf()).find((r) => r.level_key === LEVEL_KEY),
    'the level 6 result',
  );
  assert.equal(stored.quizKey, 'seega-pehchanhye');
  assert.equal(stored.quiz_category_key, 'shash-aqsaam');
  assert.equal(stored.right_answered, 9);
  assert.equal(stored.wrong_answered, 1);
  assert.equal(stored.total_time, 300);
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/favicon/.test(e)),
    [],
  );
});
