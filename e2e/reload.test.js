// A reload keeps the user's place on the screens that find their record by the key in their
// address: a book's detail, the reader, a table at its chosen section and a course; and an
// address whose key names nothing shows the failure view, whose Back leads on.
const test = require('node:test');
const assert = require('node:assert/strict');
const { openApp, openTab, waitForPath } = require('./harness');
const { readCatalogue, LANGUAGES } = require('./library');
const courseSeed = require('../dev-backend/lib/courseSeed');
const { failureTexts } = require('./dataModule');

const TIMEOUT = { timeout: 180_000 };
const STUDENT = 'student@vellumora.app';
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';
const catalogue = readCatalogue();
const urdu = catalogue.filter((b) => b.language === LANGUAGES.URDU);
const arabic = catalogue.filter((b) => b.language === LANGUAGES.ARABIC);
const [ABWAB] = courseSeed.courses;
// The theme's primary colour, which fills a chosen chip.
const PRIMARY = 'rgb(73, 101, 78)';

const shown = (locator) => locator.filter({ visible: true }).first().waitFor({ timeout: 30_000 });

/** Reloads the page and waits for the screen again. */
async function reload(page, screenTestId) {
  await page.reload();
  await shown(page.getByTestId(screenTestId));
}

test(
  'a book detail and the reader reload to the same book; an unknown book shows the failure view',
  TIMEOUT,
  async () => {
    const app = await openApp({ signInAs: STUDENT });
    try {
      const { page } = app;
      await openTab(page, 'BookStack', 'screen-Book');
      await page.getByTestId('book-card-1-cover').click();
      await shown(page.getByTestId('screen-BookDetail'));
      const key = catalogue.indexOf(urdu[1]);
      await waitForPath(page, `/books/book/${key}`);
      await reload(page, 'screen-BookDetail');
      await shown(page.getByText(urdu[1].author, { exact: true }));
      await waitForPath(page, `/books/book/${key}`);
      await page.waitForTimeout(800);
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
      await page.waitForTimeout(800);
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
    } finally {
      await app.close();
    }
  },
);

test('a table reloads at its chosen section, and a course detail to the same course', TIMEOUT, async () => {
  const app = await openApp({ signInAs: STUDENT });
  try {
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
    await page.waitForTimeout(800);
    await app.screenshot('reload-table-section-5');

    await page.goto(app.url + 'courses');
    await shown(page.getByTestId(`course-card-${ABWAB._id}`));
    await page.getByTestId(`course-card-${ABWAB._id}`).click();
    await shown(page.getByText(ABWAB.ur.description, { exact: true }));
    await waitForPath(page, `/courses/course/${ABWAB._id}`);
    await reload(page, 'screen-CourseDetail');
    await shown(page.getByText(ABWAB.ur.description, { exact: true }));
    await shown(page.getByTestId('chapter-row-0'));
    await page.waitForTimeout(800);
    await app.screenshot('reload-course-detail');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
