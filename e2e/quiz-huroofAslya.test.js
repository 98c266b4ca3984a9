// A signed-in student with root-letter levels 1 to 11 stored plays level 12 to its result: the
// right option of question 6, stored as not Arabic, scores like any other.
const assert = require('node:assert/strict');
const { loadBank } = require('./banks');
const { test, openTab, untilStill } = require('./harness');
const { storeFinishedLevels, waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';
const CATEGORY = 'huroof-e-aslya';
const KEY = 'seegaPehchanyeHuroofeAslyeBeginnerLevel';
/**
 * Adding 12 to the string gives a key ending in Level12, which also finds the stored result at the
 * end. BANK[i] has to be the question shown at step i + 1.
 */
const BANK = loadBank(KEY + 12);

/** Stores finished levels for the student through the back end's result path. */
const storeLevels = (url, levels) =>
  storeFinishedLevels(url, STUDENT, {
    quizKey: 'seega-pehchanhye',
    category: CATEGORY,
    levelKeys: levels.map((level) => KEY + level),
  });

test('root letters level 12 opens after level 11 and is played to its result', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await storeLevels(
    app.url,
    Array.from({ length: 11 }, (_, i) => i + 1),
  );
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId(`quiz-subcategory-${CATEGORY}`).waitFor();
  await page.getByTestId(`quiz-subcategory-${CATEGORY}`).click();
  await page.getByTestId('screen-Level').waitFor();
  const card = page.getByTestId('level-card-11');
  // Wait for the card before counting its locks: a card not yet drawn also counts 0 locks, and the
  // check below would pass too early.
  await card.waitFor();
  // level 12 is open once level 11 is stored
  await waitUntil(async () => (await card.locator('[data-testid="level-lock"]').count()) === 0, 'an open level 12');
  await app.screenshot('quiz-huroof-level-grid');
  await card.click();
  await page.getByTestId('screen-QuizDetail').waitFor();

  // every answer right but question 2; question 6's right option is the third row
  const plan = BANK.map((_r, i) => i !== 1);
  // Indexes start at 0, so entry 5 is question 6 and row 2 its third option. A reordered bank
  // stops the test here, before an answer is given.
  assert.equal(
    BANK[5].options.findIndex((o) => o.isRight),
    2,
  );
  for (let i = 0; i < 10; i += 1) {
    // Option ids repeat in each question, so the counter shows when the next one is up; i = 0
    // waits for question 1.
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, i + 1);
    await page.getByText(BANK[i].question.title, { exact: true }).waitFor();
    // At i = 1 this takes the first option that is not right: row 0, or row 1 if row 0 is the
    // right one.
    const index = BANK[i].options.findIndex((o) => (plan[i] ? o.isRight : !o.isRight));
    const option = page.getByTestId(`option-${index}`);
    await option.waitFor();
    assert.equal(await option.textContent(), BANK[i].options[index].label.label);
    if (i === 5) {
      await untilStill(option); // the option list has slid in
      await app.screenshot('quiz-huroof-question');
    }
    await option.click();
    await page.getByTestId(plan[i] ? 'reaction-right' : 'reaction-wrong').waitFor();
  }
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
  await page.getByTestId('result-passed').waitFor();
  // Nine right of ten gives 90, and the exact match rejects longer text containing it.
  await page.getByText('90', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-huroof-result');

  // Levels 1 to 11 are in the same list, so the record is found by key, and the lookup repeats
  // until it has arrived.
  const stored = await waitUntil(async () => {
    const list = (await app.backendRecords()).data.results[STUDENT] || [];
    return list.find((r) => r.level_key === KEY + 12);
  }, 'the level 12 result');
  assert.equal(stored.quizKey, 'seega-pehchanhye');
  assert.equal(stored.quiz_category_key, CATEGORY);
  assert.equal(stored.right_answered, 9);
  assert.equal(stored.wrong_answered, 1);
  assert.deepEqual(app.consoleErrors, []);
});
