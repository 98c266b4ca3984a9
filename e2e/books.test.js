// The books tab: the grid by language, the detail with its read button and loaded mark, the
// in-app reader over a dev back end PDF, and a cover that fails.
const test = require('node:test');
const assert = require('node:assert/strict');
const { openApp, openTab } = require('./harness');
const { readCatalogue, readTokens, LANGUAGES } = require('./library');
const { devBackend } = require('../scripts/webEnv');

const TIMEOUT = { timeout: 120_000 };
const STUDENT = 'student@vellumora.app';
const catalogue = readCatalogue();
const tokens = readTokens();
const urdu = catalogue.filter((b) => b.language === LANGUAGES.URDU);
const arabic = catalogue.filter((b) => b.language === LANGUAGES.ARABIC);
const BUCKET = devBackend.EXPO_PUBLIC_FILE_STORE_BUCKET;

/** The download link of a book file, as the dev build writes it. */
const linkOf = (origin, name) =>
  `${origin}files/v0/b/${BUCKET}/o/${encodeURIComponent(`sarf_books/${name}`)}?alt=media&token=${tokens.get(name)}`;

/** Records window.open instead of opening a window. */
const recordOpens = ({ context }) =>
  context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });

async function openBooks(page) {
  await openTab(page, 'BookStack', 'screen-Book');
  await page.getByTestId('book-card-0').waitFor({ timeout: 30_000 });
}

async function cardTitles(page, count) {
  const titles = [];
  for (let i = 0; i < count; i++) titles.push((await page.getByTestId(`book-card-${i}`).innerText()).trim());
  return titles;
}

/** The typeface of the visible leaf element whose text is `text`. */
const familyOfText = (page, text) =>
  page.evaluate(async (wanted) => {
    await document.fonts.ready;
    const leaf = [...document.querySelectorAll('[data-testid="screen-BookDetail"] *')].find(
      (d) => d.childElementCount === 0 && d.textContent.trim() === wanted.trim() && d.offsetParent !== null,
    );
    return leaf ? getComputedStyle(leaf).fontFamily.replace(/"/g, '') : null;
  }, text);

test(
  'the books tab under the home header lists the Urdu books, and the Arabic chip the Arabic ones',
  TIMEOUT,
  async () => {
    const app = await openApp({ signInAs: STUDENT });
    try {
      const { page } = app;
      await openBooks(page);
      assert.equal((await page.getByTestId('header-profile').count()) > 0, true);
      assert.deepEqual(
        await cardTitles(page, urdu.length),
        urdu.map((b) => b.name),
      );
      assert.equal(await page.getByTestId(`book-card-${urdu.length}`).count(), 0);
      await page.waitForTimeout(800);
      await app.screenshot('books-urdu');

      await page.getByTestId('book-language-2').click();
      await page.getByTestId(`book-card-${arabic.length - 1}`).waitFor();
      assert.deepEqual(
        await cardTitles(page, arabic.length),
        arabic.map((b) => b.name),
      );
      assert.equal(await page.getByTestId(`book-card-${arabic.length}`).count(), 0);
      await page.waitForTimeout(800);
      await app.screenshot('books-arabic');
    } finally {
      await app.close();
    }
  },
);

test('a cover opens its detail in its typefaces; the read button opens the book link', TIMEOUT, async () => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: recordOpens });
  try {
    const { page } = app;
    await openBooks(page);
    await page.getByTestId('book-card-0-cover').click();
    await page.getByTestId('screen-BookDetail').waitFor();
    await page.getByTestId('read-icon-download').waitFor();
    assert.match(await familyOfText(page, urdu[0].author), /^Jameel-Noori-Nastaleeq/);
    await page.waitForTimeout(800);
    await app.screenshot('books-detail-urdu');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await page.getByTestId('book-language-2').click();
    await page.getByTestId('book-card-0-cover').click();
    await page.getByTestId('screen-BookDetail').filter({ visible: true }).waitFor();
    await page.getByText(arabic[0].author, { exact: true }).waitFor();
    assert.match(await familyOfText(page, arabic[0].author), /^Al-Qalam-Quran-Majeed/);
    await page.getByTestId('read-icon-download').filter({ visible: true }).click();
    await page.waitForFunction(() => window.__opened.length > 0);
    const opened = await page.evaluate(() => window.__opened);
    assert.deepEqual(opened, [linkOf(app.url, `${arabic[0].file}.pdf`)]);
    const pdf = await fetch(opened[0]);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    await page.waitForTimeout(500);
    await app.screenshot('books-detail-arabic');
  } finally {
    await app.close();
  }
});

test('with a loaded mark stored under its title, the detail shows the view icon', TIMEOUT, async () => {
  // Any stored value counts as the mark.
  const app = await openApp({ signInAs: STUDENT, storage: { [urdu[1].name]: 'loaded' } });
  try {
    const { page } = app;
    await openBooks(page);
    await page.getByTestId('book-card-1-cover').click();
    await page.getByTestId('read-icon-view').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('books-detail-marked');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByTestId('book-card-2-cover').click();
    await page.getByTestId('read-icon-download').filter({ visible: true }).waitFor();
  } finally {
    await app.close();
  }
});

test(
  'the reader opened directly shows the ring, then the document and the slider, and stores the mark',
  TIMEOUT,
  async () => {
    const app = await openApp({ signInAs: STUDENT });
    try {
      const { page } = app;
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
      await page.waitForTimeout(500);
      await app.screenshot('books-reader-loading');

      await page.getByTestId('pdf-slider-row').waitFor({ timeout: 30_000 });
      await page.getByTestId('pdf-page-1').waitFor();
      assert.equal(await page.getByTestId('pdf-ring').count(), 0);
      await page.waitForFunction((key) => window.localStorage.getItem(key) === 'true', book.name);
      await page.waitForTimeout(1000);
      await app.screenshot('books-reader-document');
      assert.deepEqual(
        app.consoleErrors.filter((e) => !/favicon/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  },
);

test('a cover that fails leaves an empty cover, and the card still opens the detail', TIMEOUT, async () => {
  const app = await openApp({ signInAs: STUDENT });
  try {
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await app.failPath({ path: 'files/v0/b/*/o/*', mode: 'status500' });
    await openBooks(page);
    await page.waitForFunction(() => !document.querySelector('[data-testid="book-cover-spinner"]'), null, {
      timeout: 15_000,
    });
    await page.waitForTimeout(500);
    await app.screenshot('books-cover-failed');
    await page.getByTestId('book-card-0-cover').click();
    await page.getByTestId('screen-BookDetail').waitFor();
  } finally {
    await app.close();
  }
});
