// The web build as a browser sees it: addresses, Back and Forward through the app's own
// history, a reload that keeps the user's place, and the route choice as the gate.
const test = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');
const { openApp, openTab, pathOf, waitForPath } = require('./harness');
const { readLessons } = require('./content');
const { loadDataModule } = require('./dataModule');

const TIMEOUT = { timeout: 180_000 };
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';
const STUDENT = 'student@vellumora.app';
const ur = loadDataModule(path.join(__dirname, '..', 'src', 'i18n', 'ur.ts'));
const chapters = readLessons().SarfLessonsContent.data;
// The browser tab's titles: Home's "ہوم", and the screens' own headings from the string table.
const HOME_TITLE = '\u06c1\u0648\u0645';

const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');
/** The page's title is `expected`, compared by code point (the browser trims a title's blanks). */
async function assertTitle(page, expected) {
  const title = await page.title();
  assert.ok(title === expected.trim(), `title ${cps(title)}, not ${cps(expected.trim())}`);
}

/** The table's arrow leads to Home, below it. */
async function backFromTableToHome(page) {
  await page.getByTestId('screen-GirdaanDetail').getByLabel('Back').click();
  await page.getByTestId('screen-Home').waitFor();
  await waitForPath(page, '/home');
}

/** Waits until the screen has left the page (a popped screen is unmounted). */
async function waitGone(page, testId) {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
}

test('Girdaan and a verb: Back, Forward, reload, a signed-out reload and signing in again', TIMEOUT, async () => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
  try {
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await waitForPath(page, '/home');
    await page.getByTestId('tile-Girdaan').click();
    await page.getByTestId('screen-Girdaan').waitFor();
    await waitForPath(page, '/home/girdaan');
    await page.getByTestId(`masdar-card-${NASR_KEY}-0`).click();
    await page.getByTestId('screen-GirdaanDetail').waitFor();
    await waitForPath(page, `/home/girdaan/${NASR_KEY}`);
    await app.screenshot('history-table');

    await page.goBack();
    await waitGone(page, 'screen-GirdaanDetail');
    await waitForPath(page, '/home/girdaan');
    await page.goBack();
    await waitGone(page, 'screen-Girdaan');
    await waitForPath(page, '/home');
    await page.getByTestId('screen-Home').waitFor();
    await page.goForward();
    await page.getByTestId('screen-Girdaan').waitFor();
    await page.goForward();
    await page.getByTestId('screen-GirdaanDetail').waitFor();
    await waitForPath(page, `/home/girdaan/${NASR_KEY}`);

    // A reload on the table shows the same table.
    await page.reload();
    await page.getByTestId('screen-GirdaanDetail').waitFor({ timeout: 30_000 });
    await page.getByTestId('section-chip-0').waitFor({ timeout: 15_000 });
    await waitForPath(page, `/home/girdaan/${NASR_KEY}`);
    await page.waitForTimeout(500);
    await app.screenshot('history-table-reloaded');
    // Back from the reloaded table goes to the grid below it.
    await page.goBack();
    await page.getByTestId('screen-Girdaan').waitFor();
    await page.goForward();
    await page.getByTestId('screen-GirdaanDetail').waitFor();

    // Signed out, a reload of the table's address lands on sign-in.
    await page.evaluate(() => {
      for (const k of ['isLogin', 'user', 'token']) window.localStorage.removeItem(k);
    });
    await page.reload();
    await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('screen-GirdaanDetail').count(), 0);
    await waitForPath(page, '/sign-in');
    await app.screenshot('history-signed-out-reload');

    await page.getByTestId('login-email').click();
    await page.getByTestId('screen-LogiWithEmail').waitFor();
    await waitForPath(page, '/sign-in/email');
    await page.getByTestId('login-email-field').fill('student@vellumora.app');
    await page.getByTestId('login-password-field').fill('student123');
    await page.getByText('Login', { exact: true }).click();
    // The sign-in leads to the address the page was opened with: the table.
    await page.getByTestId('screen-GirdaanDetail').waitFor({ timeout: 30_000 });
    await page.getByTestId('section-chip-0').waitFor({ timeout: 15_000 });
    await waitForPath(page, `/home/girdaan/${NASR_KEY}`);
    await page.waitForTimeout(500);
    await app.screenshot('history-signed-in-at-address');

    // Back never reopens the sign-in form the sign-in's reset removed.
    await page.goBack();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('screen-LogiWithEmail').count(), 0);
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    await page.getByTestId('screen-GirdaanDetail').waitFor();
    await app.screenshot('history-after-sign-in-back');
    await backFromTableToHome(page);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('Back on the play screen asks before finishing; Cancel keeps playing', TIMEOUT, async () => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
  try {
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await openTab(page, 'QuizStack', 'screen-Quiz');
    await waitForPath(page, '/quiz');
    await page.getByTestId('quiz-category-seega-pehchanhye').click();
    await page.getByTestId('quiz-subcategory-baab-pehchanye').click();
    await page.getByTestId('level-card-0').waitFor();
    const gridPath = pathOf(page);
    assert.match(gridPath, /^\/quiz\/levels\/seega-pehchanhye\/baab-pehchanye$/);
    await page.getByTestId('level-card-0').click();
    await page.getByTestId('screen-QuizDetail').waitFor();
    // The play screen keeps the grid's address.
    await waitForPath(page, gridPath);

    await page.goBack();
    await page.getByText('Are you sure to finish quiz?').waitFor({ timeout: 10_000 });
    await app.screenshot('history-play-back-asks');
    await page.getByText('Cancel', { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('screen-QuizDetail').count(), 1);

    await page.goBack();
    await page.getByText('Are you sure to finish quiz?').waitFor({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).click();
    await waitGone(page, 'screen-QuizDetail');
    await page.getByTestId('screen-Level').waitFor();
    await waitForPath(page, gridPath);
    await assertTitle(page, ur.slider_quiz_title);

    // Forward onto the play screen that was left shows the grid, never a new attempt.
    const length = await page.evaluate(() => history.length);
    await page.goForward();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('screen-QuizDetail').count(), 0);
    assert.equal(await page.getByText('Ques  1 / 10').count(), 0);
    await page.getByTestId('level-card-0').waitFor();
    await waitForPath(page, gridPath);
    assert.equal(await page.evaluate(() => history.length), length);
    await app.screenshot('history-play-forward-grid');

    // A reload on the grid opens it again from its keys.
    await page.reload();
    await page.getByTestId('level-card-0').waitFor({ timeout: 30_000 });
    await waitForPath(page, gridPath);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test(
  "A chapter from the definitions-and-rules screen: Back shows the chapters, Forward the chapter, the history the app's own",
  TIMEOUT,
  async () => {
    const app = await openApp({ signInAs: STUDENT });
    try {
      const { page } = app;
      const length = () => page.evaluate(() => history.length);
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await waitForPath(page, '/home');
      await assertTitle(page, HOME_TITLE);
      const start = await length();

      await page.getByTestId('tile-DefinationChapter').click();
      await page.getByTestId('screen-DefinationChapter').waitFor();
      await waitForPath(page, '/definition-chapters');
      await assertTitle(page, ur.slider_tareefat_title);
      await page.getByTestId('screen-DefinationChapter').getByRole('tab').nth(1).click();
      await page.getByTestId('chapter-row').nth(1).waitFor();
      const chapter = chapters[1];
      await page.getByTestId('chapter-row').nth(1).click();
      await page.getByTestId('screen-RuleDetail').waitFor();
      await waitForPath(page, `/home/rule/${chapter.id}`);
      await waitGone(page, 'screen-DefinationChapter');
      await assertTitle(page, ur.asbaaq_text);
      // The chapter is an entry of its own after the definitions screen's.
      assert.equal(await length(), start + 2);
      await page.waitForTimeout(500);
      await app.screenshot('history-chapter');

      // Back: the chapter list again, on its tab.
      await page.goBack();
      await page.getByTestId('screen-DefinationChapter').waitFor();
      await waitGone(page, 'screen-RuleDetail');
      await waitForPath(page, '/definition-chapters');
      await page.getByTestId('chapter-row').nth(1).waitFor({ state: 'visible' });
      // The chapters' tab is the one shown: the glossary's page is hidden.
      assert.equal(await page.getByTestId('tab-page-first').getAttribute('aria-hidden'), 'true');
      assert.notEqual(await page.getByTestId('tab-page-second').getAttribute('aria-hidden'), 'true');
      const pageBox = await page.getByTestId('screen-Rules').boundingBox();
      assert.ok(Math.abs(pageBox.x) < 1, `the chapters' page is in view, at x ${pageBox.x}`);
      assert.equal(await length(), start + 2);
      await page.waitForTimeout(500);
      await app.screenshot('history-chapter-back');

      // Forward: the chapter.
      await page.goForward();
      await page.getByTestId('screen-RuleDetail').waitFor();
      await waitGone(page, 'screen-DefinationChapter');
      await waitForPath(page, `/home/rule/${chapter.id}`);
      await page.getByTestId('screen-RuleDetail').getByText(chapter.title, { exact: true }).waitFor();
      assert.equal(await length(), start + 2);
      await page.waitForTimeout(500);
      await app.screenshot('history-chapter-forward');

      // The reader's arrow leads to Home, and the history stays the app's: Forward leads on again.
      await page.getByTestId('screen-RuleDetail').getByLabel('Back').click();
      await page.getByTestId('screen-Home').waitFor();
      await waitForPath(page, '/home');
      assert.equal(await length(), start + 2);
      await page.goForward();
      await page.getByTestId('screen-DefinationChapter').waitFor();
      await waitForPath(page, '/definition-chapters');
      await page.goBack();
      await page.getByTestId('screen-Home').waitFor();
      await waitForPath(page, '/home');
      await app.screenshot('history-chapter-arrow-home');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  },
);

test('A shared table opened at the first load after sign-in: the intro, then the table', TIMEOUT, async () => {
  const app = await openApp({ signInAs: STUDENT, intro: false, address: `home/girdaan/${NASR_KEY}` });
  try {
    const { page } = app;
    await page.getByTestId('intro-slider').waitFor({ timeout: 30_000 });
    await waitForPath(page, '/intro');
    await app.screenshot('history-shared-table-intro');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('screen-GirdaanDetail').waitFor({ timeout: 30_000 });
    await page.getByTestId('section-chip-0').waitFor({ timeout: 15_000 });
    await waitForPath(page, `/home/girdaan/${NASR_KEY}`);
    assert.equal(await page.getByTestId('intro-slider').count(), 0);
    await page.waitForTimeout(500);
    await app.screenshot('history-shared-table-after-intro');
    await backFromTableToHome(page);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test("A new device opening the e-mail sign-in's address gets the e-mail sign-in", TIMEOUT, async () => {
  const app = await openApp({ address: 'sign-in/email' });
  try {
    const { page } = app;
    await page.getByTestId('screen-LogiWithEmail').waitFor({ timeout: 30_000 });
    await waitForPath(page, '/sign-in/email');
    await assertTitle(page, ur.login_with_email);
    await page.waitForTimeout(500);
    await app.screenshot('history-new-device-email-sign-in');
    await page.getByTestId('login-email-field').fill(STUDENT);
    await page.getByTestId('login-password-field').fill('student123');
    await page.getByText('Login', { exact: true }).click();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await waitForPath(page, '/home');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
