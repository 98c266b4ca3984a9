// A reload keeps the user's place on the screens that find their record by the key in their
// address: a book's detail, the reader, a table at its chosen section and a course; and an
// address whose key names nothing shows the failure view, whose Back leads on.
const assert = require('node:assert/strict');
const { test, expect, openTab, pathOf, untilStill, waitForPath } = require('./harness');
const { readCatalogue, LANGUAGES } = require('./library');
const courseSeed = require('../dev-backend/lib/courseSeed');
const path = require('path');
const { failureTexts, loadDataModule } = require('./dataModule');
const { assertSameText, wordCopyText } = require('./wordCard');

test.describe.configure({ timeout: 180_000 });
const STUDENT = 'student@vellumora.app';
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';
const catalogue = readCatalogue();
const urdu = catalogue.filter((b) => b.language === LANGUAGES.URDU);
const arabic = catalogue.filter((b) => b.language === LANGUAGES.ARABIC);
const [ABWAB] = courseSeed.courses;
const ROOT = path.resolve(__dirname, '..');
const words = loadDataModule(path.join(ROOT, 'src', 'data', 'content', 'quranWords', 'index.ts'));
const para1 = words.filter((w) => w.para === '1');
// The theme's primary colour, which fills a chosen chip.
const PRIMARY = 'rgb(73, 101, 78)';

const visible = (locator) => locator.filter({ visible: true }).first();
const shown = (locator) => visible(locator).waitFor({ timeout: 30_000 });

/** Reloads the page and waits for the screen again. */
async function reload(page, screenTestId) {
  await page.reload();
  await shown(page.getByTestId(screenTestId));
}

test('a book detail and the reader reload to the same book; an unknown book shows the failure view', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await openTab(page, 'BookStack', 'screen-Book');
  await page.getByTestId('book-card-1-cover').click();
  await shown(page.getByTestId('screen-BookDetail'));
  const key = catalogue.indexOf(urdu[1]);
  await waitForPath(page, `/books/book/${key}`);
  await reload(page, 'screen-BookDetail');
  await shown(page.getByText(urdu[1].author, { exact: true }));
  await waitForPath(page, `/books/book/${key}`);
  await untilStill(visible(page.getByTestId('screen-BookDetail')));
  await app.screenshot('reload-book-detail');
  // Back from the reloaded detail goes to the grid below it.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page.getByTestId('book-card-0'));
  await waitForPath(page, '/books');

  // The reader, which no screen links to, opened with its book and then reloaded.
  const book = arabic[1];
  const bookKey = String(catalogue.indexOf(book));
  await page.evaluate(
    (params) =>
      window.__vellumoraNavigation.navigate('Tabs', {
        screen: 'BookStack',
        params: { screen: 'PdfViewer', params },
      }),
    { bookKey },
  );
  await shown(page.getByTestId('screen-PdfViewer'));
  await waitForPath(page, `/books/pdf/${bookKey}`);
  await reload(page, 'screen-PdfViewer');
  await shown(page.getByTestId('pdf-page-1'));
  await shown(page.getByTestId('screen-PdfViewer').getByText(book.name, { exact: true }));
  await page.waitForFunction((name) => window.localStorage.getItem(name) === 'true', book.name);
  await untilStill(visible(page.getByTestId('screen-PdfViewer')));
  await app.screenshot('reload-reader');

  // An address naming no book: the failure view, and Back to the grid.
  await page.goto(app.url + 'books/book/99');
  await shown(page.getByTestId('record-not-found'));
  assert.equal(await page.getByTestId('screen-BookDetail').count(), 0);
  await app.screenshot('reload-book-unknown');
  await page.getByText(failureTexts().BACK_LABEL, { exact: true }).filter({ visible: true }).click();
  await shown(page.getByTestId('book-card-0'));
  await waitForPath(page, '/books');
  await app.screenshot('reload-book-unknown-back');
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/favicon/.test(e)),
    [],
  );
});

test('a table reloads at its chosen section, and a course detail to the same course', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await shown(page.getByTestId('screen-Home'));
  await page.getByTestId('tile-Girdaan').click();
  await page.getByTestId(`masdar-card-${NASR_KEY}-0`).click();
  await shown(page.getByTestId('section-chip-4'));
  await page.getByTestId('section-chip-4').click();
  await waitForPath(page, `/home/girdaan/${NASR_KEY}/5`);
  const rows = await page.getByTestId('section-row-0').filter({ visible: true }).innerText();
  await reload(page, 'section-chip-4');
  // The chosen chip is filled with the primary colour, and brought into view.
  const fill = (id) => page.getByTestId(id).evaluate((e) => getComputedStyle(e).backgroundColor);
  assert.equal(await fill('section-chip-4'), PRIMARY);
  assert.notEqual(await fill('section-chip-0'), PRIMARY);
  const chip = await page.getByTestId('section-chip-4').boundingBox();
  assert.ok(chip.x >= 0 && chip.x + chip.width <= page.viewportSize().width, 'the chosen chip is in view');
  assert.equal(await page.getByTestId('section-row-0').filter({ visible: true }).innerText(), rows);
  await untilStill(visible(page.getByTestId('screen-GirdaanDetail')));
  await app.screenshot('reload-table-section-5');

  await page.goto(app.url + 'courses');
  await shown(page.getByTestId(`course-card-${ABWAB._id}`));
  await page.getByTestId(`course-card-${ABWAB._id}`).click();
  await shown(page.getByText(ABWAB.ur.description, { exact: true }));
  await waitForPath(page, `/courses/course/${ABWAB._id}`);
  await reload(page, 'screen-CourseDetail');
  await shown(page.getByText(ABWAB.ur.description, { exact: true }));
  await shown(page.getByTestId('chapter-row-0'));
  await untilStill(visible(page.getByTestId('screen-CourseDetail')));
  await app.screenshot('reload-course-detail');
  assert.deepEqual(app.consoleErrors, []);
});

test('a word card reloads to the same card, its copy whole; a key that names no word shows the failure view', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await shown(page.getByTestId('screen-Home'));
  await page.getByTestId('tile-Seega').click();
  // The plain tab's third row: para 1's plain words follow its ta'leel words in the list.
  await page.getByRole('tab', { name: '\u063a\u06cc\u0631 \u0645\u0639\u0644\u0644', exact: true }).click();
  const row = page.getByTestId('plain-list').getByTestId('seega-row-2');
  await row.waitFor();
  const word = para1.filter((w) => !w.isTaleel)[2];
  const place = para1.indexOf(word) + 1;
  await row.click();
  await shown(page.getByTestId('seega-card-capture'));
  await waitForPath(page, `/home/quran-word/1/${place}`);

  await reload(page, 'seega-card-capture');
  await waitForPath(page, `/home/quran-word/1/${place}`);
  assert.equal(await page.getByTestId('card-row').count(), 9);
  const firstRow = page.getByTestId('card-row').first();
  assertSameText(await firstRow.getByText(word.lafz, { exact: true }).textContent(), word.lafz, 'the word');
  // The header shows the word too.
  assert.equal(await page.getByText(word.lafz, { exact: true }).count(), 2);
  await page.getByTestId('seega-copy').click();
  // The copy reaches the clipboard after the tap's handler has run (the browser's clipboard may
  // hold an earlier scenario's text until then).
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await expect.poll(clipboard, { message: 'the copied text' }).toBe(wordCopyText(word));
  assertSameText(await clipboard(), wordCopyText(word), 'copied text');
  await untilStill(visible(page.getByTestId('seega-card-capture')));
  await app.screenshot('reload-word-card');
  // Back from the reloaded card goes to Home, below it.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page.getByTestId('screen-Home'));
  await waitForPath(page, '/home');

  // A place past the para's words: the failure view, and Back to Home.
  await page.goto(app.url + `home/quran-word/1/${para1.length + 1}`);
  await shown(page.getByTestId('record-not-found'));
  assert.equal(await page.getByTestId('seega-card-capture').count(), 0);
  await app.screenshot('reload-word-unknown');
  await page.getByText(failureTexts().BACK_LABEL, { exact: true }).filter({ visible: true }).click();
  await shown(page.getByTestId('screen-Home'));
  await waitForPath(page, '/home');
  assert.deepEqual(app.consoleErrors, []);
});

test('an unknown playlist, quiz category or sub-category in an address shows the failure view', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT, address: 'videos/playlist/nope' });
  const { page } = app;
  const addresses = [
    'videos/playlist/nope',
    'quiz/levels/nope',
    'quiz/category/nope',
    'quiz/levels/seega-pehchanhye/nope',
  ];
  for (const address of addresses) {
    if (pathOf(page) !== `/${address}`) await page.goto(app.url + address);
    await shown(page.getByTestId('record-not-found'));
    assert.equal(await page.getByTestId('level-card-0').count(), 0);
    await waitForPath(page, `/${address}`);
  }
  await untilStill(visible(page.getByTestId('record-not-found')));
  await app.screenshot('reload-quiz-unknown');
  // Back leads to the category list below.
  await page.getByText(failureTexts().BACK_LABEL, { exact: true }).filter({ visible: true }).click();
  await shown(page.getByTestId('screen-Quiz'));
  await waitForPath(page, '/quiz');
  // The video site's "not found" for the unknown playlist is the browser's only complaint.
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/status of 404 \(Not Found\)/.test(e)),
    [],
  );
  assert.equal(app.consoleErrors.length, 1);
});
