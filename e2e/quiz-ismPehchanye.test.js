// A signed-in student with noun-kind levels 1 to 11 stored plays level 12 to its result; in
// question 3 the depot (mustawda`, a noun of place) is derived, and primitive is no longer right.
const assert = require('node:assert/strict');
const { loadBank } = require('./banks');
const { test, openTab, untilStill } = require('./harness');
const { storeFinishedLevels, waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';
const SUB = 'ismPehchanye';
const PREFIX = 'seegaPehchanyeIsmPehchanyeBeginnerLevel';
/**
 * One key serves both the bank and the final lookup, so the level played and the result checked
 * cannot drift apart.
 */
const LEVEL_KEY = PREFIX + 12;
const BANK = loadBank(LEVEL_KEY);

/** Stores finished levels for the student through the back end's result path. */
const storeLevels = (url, levels) =>
  storeFinishedLevels(url, STUDENT, {
    quizKey: 'seega-pehchanhye',
    category: SUB,
    levelKeys: levels.map((level) => PREFIX + level),
  });

test('noun-kind level 12 opens after level 11 and plays to its result', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  // Level 12 is left out, so a record found under its key at the end comes from this play and not
  // from the seeding.
  await storeLevels(app.url, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId(`quiz-subcategory-${SUB}`).waitFor();
  await page.getByTestId(`quiz-subcategory-${SUB}`).click();
  await page.getByTestId('screen-Level').waitFor();
  // Cards are numbered from 0, so level 12 is card 11. It must be on screen before an absent lock
  // means anything.
  const card = page.getByTestId('level-card-11');
  await card.waitFor();
  await waitUntil(async () => (await card.locator('[data-testid="level-lock"]').count()) === 0, 'level 12 unlocked');
  await card.click();
  await page.getByTestId('screen-QuizDetail').waitFor();

  for (let i = 0; i < 10; i += 1) {
    // This function runs in the browser page and cannot see i, so the question number is handed in
    // as n.
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, i + 1);
    // If no option were marked right, the index would be -1 and the wait for its option would time
    // out.
    const index = BANK[i].options.findIndex((o) => o.isRight === true);
    // question 3: derived (the second option) is right, primitive (the third) is not
    if (i === 2)
      assert.deepEqual(
        BANK[2].options.map((o) => o.isRight),
        [false, true, false],
      );
    const option = page.getByTestId(`option-${index}`);
    await option.waitFor();
    if (i === 2) {
      await untilStill(option); // the option list has slid in
      await app.screenshot('quiz-ismPehchanye-question3');
    }
    await option.click();
    // A wrong pick would show the other reaction and time out here, so the loop finishes only with
    // ten right answers.
    await page.getByTestId('reaction-right').waitFor();
    if (i === 2) await app.screenshot('quiz-ismPehchanye-question3-right');
  }
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
  await page.getByTestId('result-passed').waitFor();
  // Ten right of ten gives 100, in agreement with the counts of 10 and 0 checked in the stored
  // record.
  await page.getByText('100', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-ismPehchanye-result');

  const stored = await waitUntil(async () => {
    const list = (await app.backendRecords()).data.results[STUDENT] || [];
    return list.find((r) => r.level_key === LEVEL_KEY);
  }, 'the level 12 result');
  assert.equal(stored.quizKey, 'seega-pehchanhye');
  assert.equal(stored.quiz_category_key, SUB);
  assert.equal(stored.right_answered, 10);
  assert.equal(stored.wrong_answered, 0);
  // Messages that mention favicon are dropped first; comparing the remainder with an empty list
  // makes a failure print the messages themselves.
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/favicon/.test(e)),
    [],
  );
});
