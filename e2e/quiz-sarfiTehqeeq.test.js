// A signed-in student plays word-analysis level 1 to its Result: one word with two wrong picks
// (still right, three of five), one with three (wrong), the others all right.
const assert = require('node:assert/strict');
const { loadBank } = require('./banks');
const { test, openTab, untilStill } = require('./harness');
const { waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const EMAIL = 'student@vellumora.app';
const LEVEL_KEY = 'sarfiTehqeeqKejyeBeginnerLevel1';
const CATEGORY = 'sarftehqeeqkejye';

const BANK = loadBank(LEVEL_KEY);
/**
 * Each bank entry is one word, and its `sub_questions` are the five rows picked on one screen, so
 * an option is found by word, row and index.
 */
const optionsOf = (word, row) => BANK[word].question.sub_questions[row].options;
const rightIndex = (word, row) => optionsOf(word, row).findIndex((o) => o.isRight === true);
/**
 * Takes the first option not flagged `true`; a row without one would give -1 and a test id that
 * never appears.
 */
const wrongIndex = (word, row) => optionsOf(word, row).findIndex((o) => o.isRight !== true);

// Rows picked wrong, per word; every other row is picked right.
const WRONG_ROWS = { 0: [1, 3], 1: [0, 2, 4] };

/**
 * A user without results yet has no entry, so an empty list stands in and the poll at the end can
 * go on.
 */
const resultsOf = async (app) => (await app.backendRecords()).data.results[EMAIL] || [];

test('analysis level 1 played to its result reaches the back end under its category', async ({ openApp }) => {
  const app = await openApp({ signInAs: EMAIL });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId(`quiz-category-${CATEGORY}`).click();
  await page.getByTestId('level-card-0').waitFor();
  await page.getByTestId('level-card-0').click();
  await page.getByTestId('screen-QuizDetail').waitFor();

  for (let word = 0; word < 10; word += 1) {
    // Holds the picks until the counter has moved on, because the row test ids are the same for
    // each word and could match the previous one.
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, word + 1);
    // The exact text may stand in more than one element, and `first()` keeps the locator from
    // failing on several matches.
    await page.getByText(BANK[word].question.question.que_text, { exact: true }).first().waitFor();
    // The number of wrong rows also decides the expected reaction: word 0 has two, leaving three
    // of five right, so it passes; word 1 has three and fails.
    const wrongRows = WRONG_ROWS[word] || [];
    if (word === 0) {
      // every facet title stands whole inside its box, the two-word ones too
      for (let row = 0; row < 5; row += 1) {
        const box = await page.getByTestId(`analysis-label-${row}`).boundingBox();
        const title = await page.getByTestId(`analysis-label-${row}`).locator('div').last().boundingBox();
        // One pixel of tolerance on each edge absorbs fractional layout positions.
        assert.ok(title.y >= box.y - 1 && title.y + title.height <= box.y + box.height + 1, `facet ${row} title`);
      }
    }
    for (let row = 0; row < 5; row += 1) {
      // For word 0, rows 1 and 3 take the wrong index and rows 0, 2 and 4 the right one.
      const index = wrongRows.includes(row) ? wrongIndex(word, row) : rightIndex(word, row);
      const option = page.getByTestId(`analysis-option-${row}-${index}`);
      await option.waitFor();
      await option.click();
    }
    // the marked step list stays for a second after the fifth pick: its marks are read at once
    await page.getByTestId(wrongRows.length > 2 ? 'reaction-wrong' : 'reaction-right').waitFor();
    if (word === 0) {
      // Both counts come from a single call in the page, so the list cannot vanish between them.
      // The selector ties the id's start and end, leaving the row and index free.
      const marks = await page.evaluate(() => {
        const count = (end) =>
          document.querySelectorAll(`[data-testid^="analysis-pick-"][data-testid$="-${end}"]`).length;
        return { wrong: count('wrong'), right: count('right') };
      });
      assert.equal(marks.wrong, 2);
      assert.equal(marks.right, 3);
      await app.screenshot('quiz-analysis-steps');
    }
  }

  await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
  // Nine of ten words right gives 90.
  await page.getByText('90', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-analysis-result');

  const stored = await waitUntil(
    async () => (await resultsOf(app)).find((r) => r.level_key === LEVEL_KEY),
    'the analysis result',
  );
  assert.equal(stored.quiz_category_key, CATEGORY);
  // Scored per word, not per pick: the two wrong rows of word 0 cost nothing, and word 1 is the
  // single miss.
  assert.equal(stored.right_answered, 9);
  assert.equal(stored.wrong_answered, 1);
  assert.equal(stored.total_time, 1200);
});
