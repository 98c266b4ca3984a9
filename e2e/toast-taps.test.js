// A toast never takes a tap meant for the screen under it. Home's start-up toast ("Update
// Successfully", after the device's token is sent) is held back here until the student stands
// where it would be in the way: over Home's tiles, the forum's ask button and the word card's
// share button, at a small phone's, a large phone's and a tablet's width. Each control is tapped
// while the toast shows, where the toast lies over it when it does, and must do what it does.
const assert = require('node:assert/strict');
const { test, expect, openTab, shownToast, untilStill } = require('./harness');
const { uiStrings } = require('./inkReach');

test.describe.configure({ timeout: 180_000 });
const STUDENT = 'student@vellumora.app';
const WIDTHS = [
  { width: 360, height: 740 },
  { width: 412, height: 860 },
  { width: 820, height: 1180 },
];
// The tiles whose screens have their own test ids.
const TILE_SCREENS = {
  'tile-DefinationChapter': 'screen-DefinationChapter',
  'tile-Seega': 'screen-Seega',
  'tile-Girdaan': 'screen-Girdaan',
  'tile-CourseStack': 'screen-Courses',
  'tile-QuizStack': 'screen-Quiz',
};

/** Opens the app with the reply to the token update (which brings the toast) held until `release()`. */
async function openHoldingTheToast(openApp, viewport) {
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  const app = await openApp({
    signInAs: STUDENT,
    viewport,
    beforeLoad: ({ context }) =>
      context.route(
        (url) => /\/api\/user\/[^/]+$/.test(url.pathname),
        async (route) => {
          if (route.request().method() === 'PUT') await held;
          await route.continue();
        },
      ),
  });
  return { app, release };
}

/** Lets the toast come and waits until it stands still on screen; its card's box. */
async function toastShown(page, release) {
  release();
  await expect.poll(() => shownToast(page), { message: 'the toast shows', timeout: 30_000 }).not.toBeNull();
  // The card with text (the library keeps its last one in the page, emptied, once it has gone).
  const card = page.locator('[data-testid="toast-card"], [data-testid="plain-toast"]').filter({ hasText: /\S/ });
  await untilStill(card.first());
  const box = await shownToast(page);
  assert.ok(box, 'the toast came to rest on screen');
  return box;
}

const overlap = (a, b) => {
  const left = Math.max(a.x, b.x);
  const top = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > left && bottom > top ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
};

/**
 * Taps `target` while the toast shows: where the toast covers it, if it does, else at its middle.
 * The tap must land on the control, not on the toast. Tells whether the toast lay over it.
 */
async function tapUnderToast(page, target, toast) {
  const box = await target.boundingBox();
  const under = overlap(box, toast);
  const point = under ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), point);
  assert.ok(hit, `the tap at ${JSON.stringify(point)} lands on the control, not the toast`);
  assert.ok(await shownToast(page), 'the toast still shows');
  await page.mouse.click(point.x, point.y);
  return under !== null;
}

for (const viewport of WIDTHS) {
  test(`${viewport.width} wide: a tile under the start-up toast opens its screen`, async ({ openApp }) => {
    const { app, release } = await openHoldingTheToast(openApp, viewport);
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    const toast = await toastShown(page, release);
    // The tile the toast lies over most, or, where it lies over none, the last one.
    let chosen = null;
    for (const id of Object.keys(TILE_SCREENS)) {
      const box = await page.getByTestId(id).boundingBox();
      if (box && overlap(box, toast)) chosen = id;
    }
    await app.screenshot(`toast-over-tiles-${viewport.width}`);
    const id = chosen ?? 'tile-QuizStack';
    const covered = await tapUnderToast(page, page.getByTestId(id), toast);
    await page.getByTestId(TILE_SCREENS[id]).waitFor({ timeout: 15_000 });
    console.log(`${viewport.width}: ${id} tapped ${covered ? 'under the toast' : 'beside it (it covers no tile)'}`);
    if (viewport.width <= 412) assert.ok(covered, 'on a phone the toast lies over a tile');
    await app.screenshot(`toast-tile-opened-${viewport.width}`);
  });

  test(`${viewport.width} wide: the forum's ask button and the word card's share button work under the toast`, async ({
    openApp,
  }) => {
    const { app, release } = await openHoldingTheToast(openApp, viewport);
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await openTab(page, 'ZendrelStack', 'screen-Zendrel');
    const toast = await toastShown(page, release);
    await app.screenshot(`toast-over-forum-${viewport.width}`);
    const ask = page.getByTestId('screen-Zendrel').getByRole('button', { name: uiStrings().ask_question });
    await tapUnderToast(page, ask, toast);
    await page.getByTestId('screen-AskQuestion').waitFor({ timeout: 15_000 });
    await app.close();

    const second = await openHoldingTheToast(openApp, viewport);
    const wordPage = second.app.page;
    await wordPage.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await wordPage.getByTestId('tile-Seega').click();
    await wordPage.getByTestId('taleel-list').getByTestId('seega-row-0').click();
    await wordPage.getByTestId('seega-share').waitFor({ timeout: 15_000 });
    const cardToast = await toastShown(wordPage, second.release);
    await second.app.screenshot(`toast-over-card-${viewport.width}`);
    const download = wordPage.waitForEvent('download', { timeout: 20_000 });
    await tapUnderToast(wordPage, wordPage.getByTestId('seega-share'), cardToast);
    assert.ok(await download, 'the share button made the picture');
  });
}
