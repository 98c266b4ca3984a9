// A returning student (the levels before stored through the back end's result path, as a
// student who played them has them) plays imperative level 2, analysis level 3 and bab level 2
// to their results, answering the mended questions with the answers a teacher gives, spelled here
// from code points: the imperative of afala keeps its hamza (oofuloo), the noun of place is right
// beside the passive participle of istaraqa, ihmarra and i`shawshaba are sound, and yansuroona is
// of nasara yansuru among three different babs.
const assert = require('node:assert/strict');
const { loadBank, units } = require('./banks');
const { test, expect, openTab, untilStill } = require('./harness');
const { storeFinishedLevels, waitUntil } = require('./storedResults');
const { openBabLevel } = require('./levelPlay');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';
const C = (...cps) => String.fromCodePoint(...cps);

/** Keypad positions that spell `answer` from the record's tiles, in order. */
function positionsOf(record, answer) {
  const tiles = record.options.huroof.split(',');
  const used = new Set();
  return units(answer).map((u) => {
    const at = tiles.findIndex((t, i) => t === u && !used.has(i));
    assert.ok(at >= 0, `tile ${[...u].map((c) => c.codePointAt(0).toString(16))} on the keypad`);
    used.add(at);
    return at;
  });
}

const resultOf = (app, key) =>
  waitUntil(async () => {
    const list = (await app.backendRecords()).data.results[STUDENT] || [];
    return list.find((r) => r.level_key === key);
  }, `the result of ${key} at the back end`);

const waitForQuestion = (page, n) =>
  page.waitForFunction((k) => {
    const el = document.querySelector('[data-testid="question-counter"]');
    return el && el.textContent === `Ques  ${k} / 10`;
  }, n);

/** Waits until the question on screen has settled: the last answer's overlay gone, its boxes and keypad still. */
async function untilQuestionStill(page) {
  await expect(page.locator('[data-testid^="reaction-"]')).toHaveCount(0);
  await untilStill(page.getByTestId('answer-boxes'));
  await untilStill(page.getByTestId('keypad'));
}

// oofuloo: alif with damma, waw with sukun, feh with damma, lam with sukun
const OOFUL = C(0x0627, 0x064f, 0x0648, 0x0652, 0x0641, 0x064f, 0x0644, 0x0652);

test('imperative level 2 asks the imperative of afala with its hamza, and the result reaches the back end', async ({
  openApp,
}) => {
  const key = 'seegaBanayeAmarBanayeLevel2';
  const bank = loadBank(key);
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await storeFinishedLevels(app.url, STUDENT, {
    quizKey: 'seegaBanaye',
    category: 'amarBanaye',
    levelKeys: ['seegaBanayeAmarBanayeLevel1'],
  });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seegaBanaye').click();
  await page.getByTestId('quiz-subcategory-amarBanaye').click();
  await page.getByTestId('level-card-1').click();
  await page.getByTestId('screen-QuizDetail').waitFor();

  for (let i = 0; i < 10; i += 1) {
    const record = bank[i];
    await waitForQuestion(page, i + 1);
    await page.getByText(record.question.question, { exact: true }).waitFor();
    const mended = i === 4;
    const answer = mended ? OOFUL : record.options.right;
    if (mended) {
      // the given present of afala, ta'fulu: teh, fatha, alif with hamza, sukun, feh, damma, lam, damma
      await page
        .getByText(C(0x062a, 0x064e, 0x0623, 0x0652, 0x0641, 0x064f, 0x0644, 0x064f), { exact: true })
        .first()
        .waitFor();
      await expect(page.locator('[data-testid^="answer-box-"]')).toHaveCount(4);
      await untilQuestionStill(page);
      await app.screenshot('quiz-corrections-imperative-ooful');
    }
    for (const at of positionsOf(record, answer)) await page.getByTestId(`tile-${at}`).click();
    await page.getByTestId('reaction-right').waitFor();
    if (mended) await app.screenshot('quiz-corrections-imperative-ooful-right');
  }

  await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-corrections-imperative-result');
  const stored = await resultOf(app, key);
  assert.equal(stored.quiz_category_key, 'amarBanaye');
  assert.equal(stored.right_answered, 10);
  assert.equal(stored.wrong_answered, 0);
  assert.deepEqual(app.consoleErrors, []);
});

// the labels the mended words are answered with
const PLACE = C(0x0627, 0x0633, 0x0645, 0x0650, 0x20, 0x0638, 0x0631, 0x0641); // ism-e zarf
const SOUND = C(0x0635, 0x062d, 0x06cc, 0x062d); // saheeh
const DOUBLED = C(0x0645, 0x0636, 0x0627, 0x0639, 0x0641); // mudaaf
// the answers a teacher gives, by word (0-based) and row: text of the option to pick
const MENDED = {
  6: { 0: PLACE },
  7: { 3: SOUND },
  8: { 3: SOUND },
};

test('analysis level 3 takes the noun of place and the sound class as right, and the result reaches the back end', async ({
  openApp,
}) => {
  const key = 'sarfiTehqeeqKejyeBeginnerLevel3';
  const bank = loadBank(key);
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await storeFinishedLevels(app.url, STUDENT, {
    quizKey: 'sarftehqeeqkejye',
    category: 'sarftehqeeqkejye',
    levelKeys: ['sarfiTehqeeqKejyeBeginnerLevel1', 'sarfiTehqeeqKejyeBeginnerLevel2'],
  });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-sarftehqeeqkejye').click();
  await page.getByTestId('level-card-2').waitFor();
  await page.getByTestId('level-card-2').click();
  await page.getByTestId('screen-QuizDetail').waitFor();

  for (let word = 0; word < 10; word += 1) {
    await waitForQuestion(page, word + 1);
    await page.getByText(bank[word].question.question.que_text, { exact: true }).first().waitFor();
    for (let row = 0; row < 5; row += 1) {
      const options = bank[word].question.sub_questions[row].options;
      const text = MENDED[word] && MENDED[word][row];
      const index = text ? options.findIndex((o) => o.lable.lable_text === text) : options.findIndex((o) => o.isRight);
      assert.ok(index >= 0, `word ${word + 1} row ${row + 1} offers its answer`);
      if (word === 7 && row === 3) {
        // the doubled class is still offered, now as a wrong option
        assert.ok(options.some((o) => o.lable.lable_text === DOUBLED && !o.isRight));
        await page.getByTestId(`analysis-option-${row}-${index}`).waitFor();
        await app.screenshot('quiz-corrections-analysis-ihmarra');
      }
      await page.getByTestId(`analysis-option-${row}-${index}`).click();
    }
    await page.getByTestId('reaction-right').waitFor();
    if (MENDED[word]) {
      for (const row of Object.keys(MENDED[word])) await page.getByTestId(`analysis-pick-${row}-right`).waitFor();
      assert.equal(await page.locator('[data-testid^="analysis-pick-"][data-testid$="-wrong"]').count(), 0);
      if (word === 6 || word === 7) await app.screenshot(`quiz-corrections-analysis-word-${word + 1}-right`);
    }
  }

  await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
  await page.getByText('100', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-corrections-analysis-result');
  const stored = await resultOf(app, key);
  assert.equal(stored.quiz_category_key, 'sarftehqeeqkejye');
  assert.equal(stored.right_answered, 10);
  assert.equal(stored.wrong_answered, 0);
  assert.deepEqual(app.consoleErrors, []);
});

// the babs question 8 of bab level 2 offers, in order: sami`a yasma`u, nasara yansuru (right), daraba yadribu
const SAMIA = C(
  0x0633,
  0x064e,
  0x0645,
  0x0650,
  0x0639,
  0x064e,
  0x20,
  0x06cc,
  0x064e,
  0x0633,
  0x0652,
  0x0645,
  0x064e,
  0x0639,
  0x064f,
);
const NASARA = C(
  0x0646,
  0x064e,
  0x0635,
  0x064e,
  0x0631,
  0x064e,
  0x20,
  0x06cc,
  0x064e,
  0x0646,
  0x0652,
  0x0635,
  0x064f,
  0x0631,
  0x064f,
);
const DARABA = C(
  0x0636,
  0x064e,
  0x0631,
  0x064e,
  0x0628,
  0x064e,
  0x20,
  0x06cc,
  0x064e,
  0x0636,
  0x0652,
  0x0631,
  0x0650,
  0x0628,
  0x064f,
);
// yansuroona: yeh, fatha, noon, sukun, sad, damma, reh, damma, waw, sukun, noon, fatha
const YANSUROONA = C(0x06cc, 0x064e, 0x0646, 0x0652, 0x0635, 0x064f, 0x0631, 0x064f, 0x0648, 0x0652, 0x0646, 0x064e);
const codePoints = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');

test('bab level 2 asks yansuroona among three different babs, nasara right, and the result reaches the back end', async ({
  openApp,
}) => {
  const key = 'seegaPehchanyeBaabpehchanyeBeginnerLevel2';
  const bank = loadBank(key);
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await storeFinishedLevels(app.url, STUDENT, {
    quizKey: 'seega-pehchanhye',
    category: 'baab-pehchanye',
    levelKeys: ['seegaPehchanyeBaabpehchanyeBeginnerLevel1'],
  });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openBabLevel(page, 2);

  for (let i = 0; i < 10; i += 1) {
    const record = bank[i];
    await waitForQuestion(page, i + 1);
    await page.getByText(record.question.title, { exact: true }).waitFor();
    let index = record.options.findIndex((o) => o.isRight);
    if (i === 7) {
      await page.getByText(YANSUROONA, { exact: true }).waitFor();
      const shown = [];
      for (let k = 0; k < record.options.length; k += 1)
        shown.push(await page.getByTestId(`option-${k}`).textContent());
      // three rows, each a different bab, by code point
      assert.deepEqual(shown.map(codePoints), [SAMIA, NASARA, DARABA].map(codePoints));
      assert.equal(new Set(shown).size, 3);
      assert.equal(await page.getByTestId('option-3').count(), 0);
      index = shown.indexOf(NASARA);
      await untilStill(page.getByTestId(`option-${index}`)); // the option list has slid in
      await app.screenshot('quiz-corrections-bab-yansuroona');
    }
    await page.getByTestId(`option-${index}`).click();
    await page.getByTestId('reaction-right').waitFor();
    if (i === 7) {
      await page.getByTestId('option-mark-right').waitFor();
      assert.equal(await page.getByTestId('option-mark-wrong').count(), 0);
      await app.screenshot('quiz-corrections-bab-yansuroona-right');
    }
  }

  await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
  await page.getByText('100', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-Result'));
  await app.screenshot('quiz-corrections-bab-result');
  const stored = await resultOf(app, key);
  assert.equal(stored.quizKey, 'seega-pehchanhye');
  assert.equal(stored.quiz_category_key, 'baab-pehchanye');
  assert.equal(stored.right_answered, 10);
  assert.equal(stored.wrong_answered, 0);
  assert.deepEqual(app.consoleErrors, []);
});
