// The books tab: the grid by language, the detail with its read button and loaded mark, the
// in-app reader over a dev back end PDF, and a cover that fails.
const assert = require('node:assert/strict');
const { test, expect, openTab, untilStill } = require('./harness');
const { readCatalogue, readTokens, LANGUAGES } = require('./library');
const { devBackend } = require('../scripts/webEnv');

test.describe.configure({ timeout: 120_000 });
const STUDENT = 'student@vellumora.app';
const catalogue = readCatalogue();
const tokens = readTokens();
/**
 * Filtering keeps the catalogue's order, and the tests depend on it: urdu[i] is expected on
 * book-card-i, and the same holds for the Arabic list.
 */
const urdu = catalogue.filter((b) => b.language === LANGUAGES.URDU);
const arabic = catalogue.filter((b) => b.language === LANGUAGES.ARABIC);
const BUCKET = devBackend.EXPO_PUBLIC_FILE_STORE_BUCKET;

/** The download link of a book file, as the dev build writes it. */
const linkOf = (origin, name) =>
  `${origin}files/v0/b/${BUCKET}/o/${encodeURIComponent(`sarf_books/${name}`)}?alt=media&token=${tokens.get(name)}`;

/** Records window.open instead of opening a window. */
const recordOpens = ({ context }) =>
  context.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the app finds the
    // replacement in place and the list starts empty again after a reload.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });

/** The screen of `testId` on view (a stack keeps the screens under it in the page). */
const shownScreen = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the canvas inside `locator` has been drawn on: some of its pixels are dark (the page's print). */
const untilPainted = (locator) =>
  expect
    .poll(
      () =>
        locator.evaluate((el) => {
          const canvas = el.querySelector('canvas');
          // Reading pixels from a canvas of zero width or height throws, so an unsized canvas
          // counts as not drawn yet and the poll tries again.
          if (!canvas || !canvas.width || !canvas.height) return false;
          const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
          for (let i = 0; i < data.length; i += 4) {
            // Each pixel is four bytes: red, green, blue, alpha. Untouched pixels are all zeros
            // and would pass as black, hence the alpha test. White sums to 765 and is skipped,
            // while a grey of 90, 90, 90 sums to 270 and counts as print.
            if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 300) return true;
          }
          return false;
        }),
      { message: 'the page drawn' },
    )
    .toBe(true);

async function openBooks(page) {
  await openTab(page, 'BookStack', 'screen-Book');
  await page.getByTestId('book-card-0').waitFor({ timeout: 30_000 });
}

async function cardTitles(page, count) {
  const titles = [];
  // Reads the cards one at a time so that titles come back in card order. A missing card makes
  // innerText time out instead of shortening the list.
  for (let i = 0; i < count; i++) titles.push((await page.getByTestId(`book-card-${i}`).innerText()).trim());
  return titles;
}

/** The typeface of the visible leaf element whose text is `text`. */
const familyOfText = (page, text) =>
  page.evaluate(async (wanted) => {
    await document.fonts.ready;
    // Parents share their child's text, so only elements without children qualify. A null
    // offsetParent rules out text on detail screens that are kept in the page but not displayed.
    const leaf = [...document.querySelectorAll('[data-testid="screen-BookDetail"] *')].find(
      (d) => d.childElementCount === 0 && d.textContent.trim() === wanted.trim() && d.offsetParent !== null,
    );
    // This is the declared font list with its quotes removed, so callers can match the first
    // family at the start of the string. Null, when no element fits, fails their match.
    return leaf ? getComputedStyle(leaf).fontFamily.replace(/"/g, '') : null;
  }, text);

test('the books tab under the home header lists the Urdu books, and the Arabic chip the Arabic ones', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await openBooks(page);
  assert.equal((await page.getByTestId('header-profile').count()) > 0, true);
  assert.deepEqual(
    await cardTitles(page, urdu.length),
    urdu.map((b) => b.name),
  );
  // Cards count from 0, so the index equal to the list's length must not exist. This catches extra
  // books that the title comparison would not see.
  assert.equal(await page.getByTestId(`book-card-${urdu.length}`).count(), 0);
  await untilStill(shownScreen(page, 'screen-Book'));
  await app.screenshot('books-urdu');

  await page.getByTestId('book-language-2').click();
  // A card with this index may already be there from the Urdu grid, so the titles are polled next
  // before anything else is checked.
  await page.getByTestId(`book-card-${arabic.length - 1}`).waitFor();
  // the grid is drawn again for the chip
  await expect.poll(() => cardTitles(page, arabic.length)).toEqual(arabic.map((b) => b.name));
  await expect(page.getByTestId(`book-card-${arabic.length}`)).toHaveCount(0);
  await untilStill(shownScreen(page, 'screen-Book'));
  await app.screenshot('books-arabic');
});

test('a cover opens its detail in its typefaces; the read button opens the book link', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: recordOpens });
  const { page } = app;
  await openBooks(page);
  await page.getByTestId('book-card-0-cover').click();
  await page.getByTestId('screen-BookDetail').waitFor();
  await page.getByTestId('read-icon-download').waitFor();
  assert.match(await familyOfText(page, urdu[0].author), /^Jameel-Noori-Nastaleeq/);
  await untilStill(shownScreen(page, 'screen-BookDetail'));
  await app.screenshot('books-detail-urdu');
  // Screens lower in the stack can have a Back button too, so only the visible one is clicked.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByTestId('book-language-2').click();
  await page.getByTestId('book-card-0-cover').click();
  await page.getByTestId('screen-BookDetail').filter({ visible: true }).waitFor();
  await page.getByText(arabic[0].author, { exact: true }).waitFor();
  assert.match(await familyOfText(page, arabic[0].author), /^Al-Qalam-Quran-Majeed/);
  await page.getByTestId('read-icon-download').filter({ visible: true }).click();
  await page.waitForFunction(() => window.__opened.length > 0);
  const opened = await page.evaluate(() => window.__opened);
  // Comparing the whole array also proves that a single click opened one link only. The folder and
  // file name are encoded together, so the slash between them appears as %2F.
  assert.deepEqual(opened, [linkOf(app.url, `${arabic[0].file}.pdf`)]);
  // Fetched by the test process rather than the page, which shows that the link works without the
  // app around it.
  const pdf = await fetch(opened[0]);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  await untilStill(shownScreen(page, 'screen-BookDetail'));
  await app.screenshot('books-detail-arabic');
});

test('with a loaded mark stored under its title, the detail shows the view icon', async ({ openApp }) => {
  // Any stored value counts as the mark.
  const app = await openApp({ signInAs: STUDENT, storage: { [urdu[1].name]: 'loaded' } });
  const { page } = app;
  await openBooks(page);
  await page.getByTestId('book-card-1-cover').click();
  await page.getByTestId('read-icon-view').waitFor();
  await untilStill(shownScreen(page, 'screen-BookDetail'));
  await app.screenshot('books-detail-marked');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByTestId('book-card-2-cover').click();
  // The mark belongs to one title: this book has none stored, so it still offers the download
  // icon.
  await page.getByTestId('read-icon-download').filter({ visible: true }).waitFor();
});

test('the reader opened directly shows the ring, then the document and the slider, and stores the mark', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  // Waiting for Home makes sure that the app is running before the test uses its navigation
  // object.
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const book = {
    ...arabic[2],
    subject: '',
    description: '',
    book: linkOf(app.url, `${arabic[2].file}.pdf`),
    image: '',
  };
  // The PDF comes late, so the ring can be seen.
  await app.failPath({ path: 'files/v0/b/*/o/*', mode: 'delay', ms: 2500, times: 1 });
  // Sent only after the delay is set, or the PDF could arrive before the ring is seen. The key is
  // looked up with the catalogue's own object, since indexOf compares identity and the `book` copy
  // would give -1.
  await page.evaluate(
    (params) =>
      window.__vellumoraNavigation.navigate('Tabs', {
        screen: 'BookStack',
        params: { screen: 'PdfViewer', params },
      }),
    { url: book.book, title: book.name, book, bookKey: String(catalogue.indexOf(arabic[2])) },
  );
  await page.getByTestId('pdf-ring').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('pdf-slider-row').count(), 0);
  await untilStill(page.getByTestId('pdf-loading'));
  await app.screenshot('books-reader-loading');

  await page.getByTestId('pdf-slider-row').waitFor({ timeout: 30_000 });
  await page.getByTestId('pdf-page-1').waitFor();
  assert.equal(await page.getByTestId('pdf-ring').count(), 0);
  // The callback runs in the browser and cannot see the test's variables, so the title is passed
  // in as an argument.
  await page.waitForFunction((key) => window.localStorage.getItem(key) === 'true', book.name);
  // The page element can exist before its canvas has any print on it, so the screenshot waits for
  // dark pixels.
  await untilPainted(page.getByTestId('pdf-page-1'));
  await untilStill(shownScreen(page, 'screen-PdfViewer'));
  await app.screenshot('books-reader-document');
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/favicon/.test(e)),
    [],
  );
});

test('a cover that fails leaves an empty cover, and the card still opens the detail', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // Set before the books tab opens, so that the cover requests meet the failure.
  await app.failPath({ path: 'files/v0/b/*/o/*', mode: 'status500' });
  await openBooks(page);
  // A missing spinner means loading has ended only because openBooks has already waited for a
  // card; before the grid is drawn there would be none either. The null fills the argument slot
  // that comes before the options.
  await page.waitForFunction(() => !document.querySelector('[data-testid="book-cover-spinner"]'), null, {
    timeout: 15_000,
  });
  await untilStill(shownScreen(page, 'screen-Book'));
  await app.screenshot('books-cover-failed');
  await page.getByTestId('book-card-0-cover').click();
  await page.getByTestId('screen-BookDetail').waitFor();
});
