// A signed-in student plays one build level of each family to its result, with the earlier
// levels of the family stored first through the result paths (level n opens after n - 1):
// past 1, present-future 11, imperative 6 (its two-tile record 5) and derived nouns 9 (its
// eight-tile record 5). One wrong answer and one use of the clear key per level.
const assert = require('node:assert/strict');
const { loadBank, units } = require('./banks');
const { test, expect, openTab, untilStill } = require('./harness');
const { storeFinishedLevels, waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';

/** Keypad positions that spell the answer, in order. */
function rightPositions(record) {
  const tiles = record.options.huroof.split(',');
  const used = new Set();
  return units(record.options.right).map((u) => {
    const at = tiles.findIndex((t, i) => t === u && !used.has(i));
    assert.ok(at >= 0, `tile ${u} on the keypad`);
    used.add(at);
    return at;
  });
}

/** `blanks` positions whose joined tiles are not the answer. */
function wrongPositions(record) {
  const tiles = record.options.huroof.split(',');
  const right = rightPositions(record);
  const others = tiles.map((_, i) => i).filter((i) => !right.includes(i));
  const picks = [...others, ...right.slice().reverse()].slice(0, record.options.blanks);
  assert.notEqual(picks.map((i) => tiles[i]).join(''), record.options.right);
  return picks;
}

const storeEarlierLevels = (url, family, word, upTo) =>
  storeFinishedLevels(url, STUDENT, {
    quizKey: 'seegaBanaye',
    category: family,
    levelKeys: Array.from({ length: upTo - 1 }, (_, k) => `seegaBanaye${word}BanayeLevel${k + 1}`),
  });

const box = (page, k) => page.getByTestId(`answer-box-${k}`);

/** Waits until the question on screen has settled: the last answer's overlay gone, its boxes and keypad still. */
async function untilQuestionStill(page) {
  await expect(page.locator('[data-testid^="reaction-"]')).toHaveCount(0);
  await untilStill(page.getByTestId('answer-boxes'));
  await untilStill(page.getByTestId('keypad'));
}

const PLAYS = [
  { family: 'maaziBanaye', word: 'Maazi', level: 1, shotAt: 1 },
  { family: 'mudareBanaye', word: 'Mudare', level: 11, shotAt: 1 },
  { family: 'amarBanaye', word: 'Amar', level: 6, shotAt: 5, boxes: 2 },
  { family: 'asmaaBanaye', word: 'Asmaa', level: 9, shotAt: 5, boxes: 8 },
];

for (const play of PLAYS) {
  const key = `seegaBanaye${play.word}BanayeLevel${play.level}`;
  test(`${play.family} level ${play.level} is played to its result and reaches the back end`, async ({ openApp }) => {
    const bank = loadBank(key);
    const app = await openApp({ signInAs: STUDENT });
    const { page } = app;
    await storeEarlierLevels(app.url, play.family, play.word, play.level);
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await openTab(page, 'QuizStack', 'screen-Quiz');
    await page.getByTestId('quiz-category-seegaBanaye').click();
    await page.getByTestId(`quiz-subcategory-${play.family}`).click();
    await page.getByTestId(`level-card-${play.level - 1}`).click();
    await page.getByTestId('screen-QuizDetail').waitFor();

    for (let i = 0; i < 10; i += 1) {
      const record = bank[i];
      await page.waitForFunction((n) => {
        const el = document.querySelector('[data-testid="question-counter"]');
        return el && el.textContent === `Ques  ${n} / 10`;
      }, i + 1);
      await page.getByText(record.question.question, { exact: true }).waitFor();
      await expect(page.locator('[data-testid^="answer-box-"]')).toHaveCount(record.options.blanks);
      if (play.boxes && i + 1 === play.shotAt) assert.equal(record.options.blanks, play.boxes);
      if (i + 1 === play.shotAt) {
        await untilQuestionStill(page);
        await app.screenshot(`quiz-build-${play.family}-${play.level}-record-${i + 1}`);
      }
      const wrong = i === 0;
      if (i === 1) {
        // a pick taken back with the clear key leaves its box empty
        const tiles = record.options.huroof.split(',');
        const first = wrongPositions(record)[0];
        await page.getByTestId(`tile-${first}`).click();
        await expect(box(page, 0)).toHaveText(tiles[first]);
        await page.getByTestId('keypad-clear').click();
        await expect(box(page, 0)).toHaveText(/^\s*$/);
      }
      for (const at of wrong ? wrongPositions(record) : rightPositions(record))
        await page.getByTestId(`tile-${at}`).click();
      await page.getByTestId(wrong ? 'reaction-wrong' : 'reaction-right').waitFor();
    }

    await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
    await untilStill(page.getByTestId('screen-Result'));
    await app.screenshot(`quiz-build-${play.family}-${play.level}-result`);
    const stored = await waitUntil(async () => {
      const list = (await app.backendRecords()).data.results[STUDENT] || [];
      return list.find((r) => r.level_key === key);
    }, 'the result at the back end');
    assert.equal(stored.quizKey, 'seegaBanaye');
    assert.equal(stored.quiz_category_key, play.family);
    assert.equal(stored.right_answered, 9);
    assert.equal(stored.wrong_answered, 1);
    assert.deepEqual(app.consoleErrors, []);
  });
}
