// Playing a bab identification level as a student does, and reading where its result went: the
// steps the result scenarios share.
const { loadBank } = require('./banks');
const { openTab } = require('./harness');
const { ENTRY } = require('./queuedResults');

const BAB_1 = 'seegaPehchanyeBaabpehchanyeBeginnerLevel1';
const BANK = loadBank(BAB_1);
const optionFor = (i, right) => BANK[i].options.findIndex((o) => (o.isRight === true) === right);

/** From any tab, through the Quiz tab, the identify category and the bab grid, into level `n` (it must be open). */
async function openBabLevel(page, n) {
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId('quiz-subcategory-baab-pehchanye').click();
  await page.getByTestId(`level-card-${n - 1}`).waitFor();
  await page.getByTestId(`level-card-${n - 1}`).click();
  await page.getByTestId('screen-QuizDetail').waitFor();
}

/** Into bab level 1, which is always open. */
const openBabLevelOne = (page) => openBabLevel(page, 1);

/** Answers the questions `from`..`to - 1` (0-based): the first `right` of all ten right, the rest wrong. */
async function answer(page, right, from = 0, to = 10) {
  for (let i = from; i < to; i += 1) {
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="question-counter"]');
      return el && el.textContent === `Ques  ${n} / 10`;
    }, i + 1);
    const isRight = i < right;
    const option = page.getByTestId(`option-${optionFor(i, isRight)}`);
    await option.waitFor();
    await option.click();
    await page.getByTestId(isRight ? 'reaction-right' : 'reaction-wrong').waitFor();
  }
}

/** The results the dev back end holds for `email`. */
const resultsOf = async (app, email) => (await app.backendRecords()).data.results[email] || [];

/** The offline queue as the page's device storage holds it (null before the store first wrote). */
const queueOf = (page) =>
  page.evaluate((key) => {
    const root = window.localStorage.getItem(key);
    if (!root) return null;
    return JSON.parse(JSON.parse(root).UserReducer).offline_played_quizes;
  }, ENTRY);

module.exports = { BAB_1, openBabLevel, openBabLevelOne, answer, resultsOf, queueOf };
