// Nastaleeq and Qur'anic ink inside the boxes that hold it, at a small phone's, a large phone's and
// a tablet's width: the Qur'anic word list (its rows' meanings and words, the para chips, the tab
// titles) down the whole of para 1, the bottom action bars of a word's card, the book, the question
// and the answer forms, and the lesson reader's title over the lessons scrolled under it. How ink is seen:
// e2e/ink.js. The theme's table of how far each kind of text reaches holds for every text of it.
const assert = require('node:assert/strict');
const path = require('path');
const { loadDataModule } = require('./dataModule');
const { test, untilStill, expect } = require('./harness');
const { inkCut } = require('./ink');
const { literalOf, measureReach, reachTable, reachTexts, uiStrings } = require('./inkReach');

test.describe.configure({ timeout: 300_000 });
const STUDENT = 'student@vellumora.app';
const MUFTI = 'mufti@vellumora.app';
const WIDTHS = [
  { width: 360, height: 740 },
  { width: 412, height: 860 },
  { width: 820, height: 1180 },
];
const RULES_TAB = literalOf('screens/reference/texts.ts', 'RULES_TAB');
const PLAIN_TAB = literalOf('screens/seega/Seega.tsx', 'PLAIN_TAB');
const ANSWER_BUTTON = literalOf('screens/zendrel/texts.ts', 'ANSWER_BUTTON');
const ASK_QUESTION = uiStrings().ask_question;
const PARA_1 = loadDataModule(path.join(__dirname, '..', 'src', 'data', 'content', 'quranWords', 'index.ts')).filter(
  (w) => w.para === '1',
);
// How many rows each tab of the word list shows for para 1.
const PARA_1_ROWS = {
  'taleel-list': PARA_1.filter((w) => w.isTaleel).length,
  'plain-list': PARA_1.filter((w) => !w.isTaleel).length,
};

/** Fails with every cut word, and says how many words were measured. */
function assertNoCut({ measured, problems }, where) {
  assert.deepEqual(problems, [], `${where}: ink cut (of ${measured} words measured)`);
  return measured;
}

/**
 * Waits until the word list `testId` has drawn every row its scroller shows (a virtualised list
 * draws the rows a scroll brings into view a little after it, and keeps its first rows drawn
 * beside them): the rows in view run on, one after the other, from the first row, or one that
 * starts at or above the top of the view, or one whose row before is drawn, to the last of the
 * list's `count` rows, or one that ends at or below the view's bottom, or one whose next is drawn.
 */
async function untilRowsCover(page, testId, count) {
  const list = await page.getByTestId(testId).elementHandle();
  try {
    await page.waitForFunction(
      ([el, total]) => {
        const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ?? el;
        const view = s.getBoundingClientRect();
        const drawn = new Set();
        const rows = [];
        for (const row of el.querySelectorAll('[data-testid^="seega-row-"]')) {
          const index = Number(row.dataset.testid.slice('seega-row-'.length));
          const box = row.getBoundingClientRect();
          drawn.add(index);
          if (box.bottom > view.top && box.top < view.bottom) rows.push({ index, box });
        }
        rows.sort((a, b) => a.index - b.index);
        if (rows.length === 0) return false;
        const first = rows[0];
        const last = rows[rows.length - 1];
        const inARow = rows.every((row, i) => row.index === first.index + i);
        const fromTop = first.index === 0 || first.box.top <= view.top + 0.5 || drawn.has(first.index - 1);
        const toBottom = last.index === total - 1 || last.box.bottom >= view.bottom - 0.5 || drawn.has(last.index + 1);
        return inARow && fromTop && toBottom;
      },
      [list, count],
      { polling: 'raf' },
    );
  } finally {
    await list.dispose();
  }
}

/**
 * Scrolls the list `testId` down to its end, a screen less a row at a time, so that every row is
 * drawn whole at some stop, checking the rows drawn at each stop; the words measured in all.
 */
async function checkListToItsEnd(page, testId, check) {
  const scroll = () =>
    page.getByTestId(testId).evaluate((el) => {
      const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
      if (!s || s.scrollTop + s.clientHeight >= s.scrollHeight - 2) return false;
      s.scrollTop += s.clientHeight - 100;
      return true;
    });
  let words = 0;
  for (let stop = 0; stop < 600; stop += 1) {
    await untilRowsCover(page, testId, PARA_1_ROWS[testId]);
    words += await check();
    if (!(await scroll())) return words;
  }
  throw new Error(`${testId} did not come to its end`);
}

test('every text of each kind reaches no further than the theme says', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const measured = await measureReach(app.page, reachTexts());
  const table = reachTable();
  assert.deepEqual(Object.keys(measured).sort(), Object.keys(table).sort());
  for (const [kind, { reach, furthest, count }] of Object.entries(measured)) {
    assert.ok(count > 0, `${kind}: no texts`);
    const sides = ['ascent', 'descent', 'start', 'end', ...('advance' in table[kind] ? ['advance'] : [])];
    for (const side of sides) {
      assert.ok(
        reach[side] <= (table[kind][side] ?? 0),
        `${kind}: "${furthest[side]}" reaches ${reach[side].toFixed(3)} em (${side}), past ${table[kind][side]}`,
      );
    }
  }
});

for (const viewport of WIDTHS) {
  test(`${viewport.width} wide: the word list's rows, chips and tabs hold their ink, down all of para 1`, async ({
    openApp,
  }) => {
    const app = await openApp({ signInAs: STUDENT, viewport });
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('tile-Seega').click();
    await page.getByTestId('taleel-list').getByTestId('seega-row-0').waitFor({ timeout: 30_000 });
    await untilStill(page.getByTestId('screen-Seega'));
    await app.screenshot(`ink-words-${viewport.width}`);
    const where = `word list at ${viewport.width}`;
    const holders = '[data-testid^="para-chip-"], [role="tab"]';
    assertNoCut(await inkCut(page, '[data-testid="para-chip-1"], [role="tab"]', { holders }), `${where}, chips`);
    // The chosen chip's title on the chip's own green: not one dot of it off the chip.
    await page.getByTestId('para-chip-2').click();
    await expect(page.getByTestId('para-chip-2')).toHaveAttribute('aria-selected', 'true');
    await untilStill(page.getByTestId('para-chip-2'));
    assertNoCut(await inkCut(page, '[data-testid^="para-chip-"]', { holders }), `${where}, chip 2 chosen`);
    await page.getByTestId('para-chip-1').click();
    await expect(page.getByTestId('para-chip-1')).toHaveAttribute('aria-selected', 'true');

    const rows = (id) => () =>
      inkCut(page, `[data-testid="${id}"] [data-testid^="seega-row-"]`).then((r) => assertNoCut(r, `${where}, ${id}`));
    const taleel = await checkListToItsEnd(page, 'taleel-list', rows('taleel-list'));
    await page.getByRole('tab', { name: PLAIN_TAB, exact: true }).click();
    await page.getByTestId('plain-list').getByTestId('seega-row-0').waitFor();
    // the tab view's slide to the plain list
    await untilStill(page.getByTestId('plain-list'));
    const plain = await checkListToItsEnd(page, 'plain-list', rows('plain-list'));
    console.log(`${where}: ${taleel} + ${plain} words of rows measured`);
    await app.screenshot(`ink-words-plain-${viewport.width}`);

    // A word's card: its bottom bar's two labels.
    await page.getByTestId('plain-list').getByTestId('seega-row-0').click();
    await page.getByTestId('seega-share').waitFor();
    await untilStill(page.getByTestId('screen-SeegaDetail'));
    const bar = '[data-testid="seega-share"], [data-testid="seega-copy"]';
    assertNoCut(await inkCut(page, bar, { holders: '[role="button"]' }), `${where}, the card's bar`);
    await app.screenshot(`ink-bar-card-${viewport.width}`);
  });

  test(`${viewport.width} wide: the bottom action bars and the lesson reader's title hold their ink`, async ({
    openApp,
  }) => {
    const app = await openApp({ signInAs: MUFTI, viewport });
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const where = `${viewport.width} wide`;

    // The read button under a book.
    await page.getByTestId('tab-BookStack').click();
    await page.getByTestId('book-card-0-cover').click();
    await untilStill(page.getByTestId('screen-BookDetail'));
    const bar = (screen) => `[data-testid="${screen}"] [role="button"]`;
    assertNoCut(await inkCut(page, bar('screen-BookDetail'), { holders: '[role="button"]' }), `${where}, read`);
    await app.screenshot(`ink-bar-book-${viewport.width}`);

    // The forum's question form, and a staff member's answer form with its two buttons.
    await page.getByTestId('tab-ZendrelStack').click();
    await page.getByTestId('screen-Zendrel').waitFor();
    await page.getByRole('button', { name: ASK_QUESTION }).click();
    await untilStill(page.getByTestId('screen-AskQuestion'));
    assertNoCut(await inkCut(page, bar('screen-AskQuestion'), { holders: '[role="button"]' }), `${where}, ask`);
    await app.screenshot(`ink-bar-ask-${viewport.width}`);
    await page.getByTestId('screen-AskQuestion').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-Zendrel').getByRole('button', { name: ANSWER_BUTTON }).first().click();
    await untilStill(page.getByTestId('screen-AnswerQuestion'));
    assertNoCut(await inkCut(page, bar('screen-AnswerQuestion'), { holders: '[role="button"]' }), `${where}, answer`);
    await app.screenshot(`ink-bar-answer-${viewport.width}`);

    // A lesson chapter, its lessons scrolled under the title.
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('tile-DefinationChapter').click();
    await page.getByRole('tab', { name: RULES_TAB, exact: true }).click();
    await page.getByTestId('chapter-row').first().click();
    await page.getByTestId('lesson-list').waitFor();
    await untilStill(page.getByTestId('screen-RuleDetail'));
    await page.getByTestId('lesson-list').evaluate((el) => {
      const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
      s.scrollTop = 137;
    });
    await untilStill(page.getByTestId('lesson-list'));
    assertNoCut(
      await inkCut(page, '[data-testid="rule-header"]', { holders: '[data-testid="rule-header"]' }),
      `${where}, title`,
    );
    await app.screenshot(`ink-reader-title-${viewport.width}`);
  });
}
