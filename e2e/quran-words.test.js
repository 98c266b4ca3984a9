// The Qur'anic words as a signed-in user reads them: Home's tile, para 1 on its ta'leel tab,
// a ta'leel card with its rule, copy and share, back to the same list, a plain card, and the
// paras that have no words yet.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const { test, expect, untilStill, ARTIFACTS } = require('./harness');
const { loadDataModule } = require('./dataModule');
const { assertSameText, wordCopyText } = require('./wordCard');

test.describe.configure({ timeout: 180_000 });
const ROOT = path.resolve(__dirname, '..');
const NOT_YET = 'Will be added soon';
const TALEEL_TAB = '\u0645\u0639\u0644\u0644';
const PLAIN_TAB = '\u063a\u06cc\u0631 \u0645\u0639\u0644\u0644';

const words = loadDataModule(path.join(ROOT, 'src', 'data', 'content', 'quranWords', 'index.ts'));
const ur = loadDataModule(path.join(ROOT, 'src', 'i18n', 'ur.ts'));
const para1 = words.filter((w) => w.para === '1');
const firstTaleel = para1.find((w) => w.isTaleel && w.qaida);
const plainRows = para1.filter((w) => !w.isTaleel);

/** Which page of the tab view is shown: the other is hidden from assistive technology. */
async function shownTab(page) {
  const hidden = async (key) => (await page.getByTestId(`tab-page-${key}`).getAttribute('aria-hidden')) === 'true';
  const [first, second] = [await hidden('first'), await hidden('second')];
  assert.notEqual(first, second, 'exactly one page is shown');
  return first ? 'second' : 'first';
}

test("Home → the word list → a ta'leel card (copy, share) → back → a plain card → paras without words", async ({
  openApp,
}) => {
  assert.ok(firstTaleel, "para 1 has a ta'leel record with a rule");
  const app = await openApp({ signInAs: 'student@vellumora.app' });
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await untilStill(page.getByTestId('screen-Home'));
  await app.screenshot('quran-words-home');

  // The tile opens para 1 on its ta'leel tab, numbered from 1.
  const started = Date.now();
  await page.getByTestId('tile-Seega').click();
  const taleelList = page.getByTestId('taleel-list');
  const firstRow = taleelList.getByTestId('seega-row-0');
  await firstRow.waitFor({ timeout: 15_000 });
  console.log(`word list: tile tap to para 1's first rows in ${Date.now() - started} ms`);
  assert.equal(await page.getByTestId('para-chip-1').getAttribute('aria-selected'), 'true');
  assert.equal(await shownTab(page), 'first');
  assert.equal((await firstRow.innerText()).split('\n')[0].trim(), '1');
  assertSameText(
    await firstRow.getByText(firstTaleel.lafz, { exact: true }).textContent(),
    firstTaleel.lafz,
    'first row',
  );
  await untilStill(taleelList);
  await app.screenshot('quran-words-para1-taleel');

  // A ta'leel card: ten rows and the rule box, its Arabic in the Qur'anic face.
  await firstRow.click();
  const card = page.getByTestId('seega-card-capture');
  await card.waitFor();
  assert.equal(await page.getByTestId('card-row').count(), 10);
  const rule = page.getByTestId('seega-rule');
  const arabicPiece = firstTaleel.qaida.split('*')[1];
  const face = await rule
    .getByText(arabicPiece, { exact: false })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(face, /Quran|Qalam|Amiri/i, `the rule's Arabic is drawn in ${face}`);
  assert.ok(!(await rule.innerText()).includes('*'), 'no asterisk is drawn');
  await untilStill(card);
  await app.screenshot('quran-words-taleel-card');

  // Copy puts the card's text on the clipboard.
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  const before = await clipboard();
  await page.getByTestId('seega-copy').click();
  await expect.poll(clipboard, { message: 'the copy reaches the clipboard' }).not.toBe(before);
  assertSameText(await clipboard(), wordCopyText(firstTaleel), 'copied text');

  // Share yields a picture of the card's area alone: no header, no buttons.
  const box = await card.boundingBox();
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByTestId('seega-share').click();
  const file = path.join(ARTIFACTS, 'quran-words-shared-card.png');
  await (await download).saveAs(file);
  const png = PNG.sync.read(fs.readFileSync(file));
  // The card's width, not the window's: the header and the button bar span the whole
  // window, so a picture as wide as the card holds neither. (Its height is the painter's:
  // it sets Nastaleeq lines a little taller than the browser does.)
  assert.ok(Math.abs(png.width - box.width) <= 2, `picture ${png.width} wide, card ${box.width}`);
  assert.ok(png.width < 412 && png.height > box.height / 2, `picture ${png.width}x${png.height}`);
  const header = await page.getByRole('button', { name: 'Back' }).boundingBox();
  assert.ok(box.y >= header.y + header.height - 1, 'the picture starts below the header');
  await page.getByRole('button', { name: 'Back' }).click();

  // The plain tab with a search and a scroll; a plain card; back finds all as it was.
  await page.getByRole('tab', { name: PLAIN_TAB, exact: true }).click();
  const search = page.getByPlaceholder(ur.search_text);
  await search.fill('no such word');
  await search.blur();
  const plainList = page.getByTestId('plain-list');
  await plainList.getByTestId('seega-row-0').waitFor();
  assert.equal((await plainList.getByTestId(/^seega-row-/).count()) > 0, true);
  // The scroll, once the list has had its event and drawn a frame after it.
  await plainList.evaluate(async (el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
    const scrolled = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
    scroller.scrollTop = 180;
    // (a list that cannot scroll has no event: the check below tells)
    if (scroller.scrollTop === 0) return;
    await scrolled;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  const scrolled = await plainList.evaluate(
    (el) => [el, ...el.querySelectorAll('*')].find((n) => n.scrollTop > 0)?.scrollTop ?? 0,
  );
  assert.ok(scrolled > 0, 'the list scrolled');
  const row = plainList.getByTestId('seega-row-5');
  const rowWord = plainRows[5].lafz;
  await row.click();
  await page.getByTestId('seega-card-capture').waitFor();
  assert.equal(await page.getByTestId('card-row').count(), 9);
  assert.equal(await page.getByTestId('seega-rule').count(), 0);
  assertSameText(
    await page.getByTestId('card-row').first().getByText(rowWord, { exact: true }).textContent(),
    rowWord,
    'card word',
  );
  await untilStill(page.getByTestId('seega-card-capture'));
  await app.screenshot('quran-words-plain-card');
  await page.getByRole('button', { name: 'Back' }).click();
  await plainList.getByTestId('seega-row-0').waitFor();
  assert.equal(await shownTab(page), 'second');
  assert.equal(await page.getByTestId('para-chip-1').getAttribute('aria-selected'), 'true');
  assert.equal(await search.inputValue(), 'no such word');
  const kept = await plainList.evaluate(
    (el) => [el, ...el.querySelectorAll('*')].find((n) => n.scrollTop > 0)?.scrollTop ?? 0,
  );
  assert.equal(kept, scrolled, 'the scroll position is kept');

  // Para 2 has no ta'leel words; para 8 no words at all.
  await page.getByTestId('para-chip-2').click();
  await page.getByRole('tab', { name: TALEEL_TAB, exact: true }).click();
  await page.getByTestId('taleel-empty').getByText(NOT_YET).waitFor();
  await untilStill(page.getByTestId('taleel-empty'));
  await app.screenshot('quran-words-para2-taleel');
  const chip8 = page.getByTestId('para-chip-8');
  await chip8.scrollIntoViewIfNeeded();
  await chip8.click();
  await page.getByTestId('taleel-empty').getByText(NOT_YET).waitFor();
  await page.getByRole('tab', { name: PLAIN_TAB, exact: true }).click();
  await page.getByTestId('plain-empty').getByText(NOT_YET).waitFor();
  await untilStill(page.getByTestId('plain-empty'));
  await app.screenshot('quran-words-para8');
  assert.deepEqual(app.consoleErrors, []);
});
