// The web build as a browser sees it: addresses, Back and Forward through the app's own
// history, a reload that keeps the user's place, and the route choice as the gate.
const assert = require('node:assert/strict');
const path = require('path');
const { test, expect, openTab, pathOf, untilStill, waitForPath } = require('./harness');
const { readLessons } = require('./content');
const { loadDataModule } = require('./dataModule');

test.describe.configure({ timeout: 180_000 });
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

/** The place in the session of the browser's history entry the page is at (the app stamps each entry it writes). */
const entrySeq = (page) => page.evaluate(() => history.state && history.state.seq);

/** Two frames: what a handled event changed has been drawn. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Waits until the screen has left the page (a popped screen is unmounted). */
async function waitGone(page, testId) {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
}

test('Girdaan and a verb: Back, Forward, reload, a signed-out reload and signing in again', async ({ openApp }) => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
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
  await untilStill(page.getByTestId('screen-GirdaanDetail'));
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
  await untilStill(page.getByTestId('screen-GirdaanDetail'));
  await app.screenshot('history-signed-in-at-address');

  // Back never reopens the sign-in form the sign-in's reset removed: the app sends the step
  // onto an entry from before the reset back to the table's, which it shows on.
  const tableEntry = await entrySeq(page);
  await page.goBack();
  await expect.poll(() => entrySeq(page), { message: "Back undone: the table's entry again" }).toBe(tableEntry);
  await twoFrames(page);
  assert.equal(await page.getByTestId('screen-LogiWithEmail').count(), 0);
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
  await page.getByTestId('screen-GirdaanDetail').waitFor();
  await app.screenshot('history-after-sign-in-back');
  await backFromTableToHome(page);
  assert.deepEqual(app.consoleErrors, []);
});

test('Back on the play screen asks before finishing; Cancel keeps playing', async ({ openApp }) => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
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
  // The question closes; the play screen stays (a screen leaving would slide out and unmount).
  await expect(page.getByText('Are you sure to finish quiz?')).toHaveCount(0);
  await untilStill(page.getByTestId('screen-QuizDetail'));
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
  // The app sends the step onto the left play screen's entry back to the grid's; no play screen
  // is drawn meanwhile.
  const gridEntry = await entrySeq(page);
  await page.evaluate(() => {
    window.__landed = [];
    window.__playDrawn = false;
    window.addEventListener('popstate', (event) => window.__landed.push(event.state && event.state.seq), true);
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-QuizDetail"]')) window.__playDrawn = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.goForward();
  await expect
    .poll(() => page.evaluate(() => window.__landed), { message: "Forward undone: the grid's entry again" })
    .toEqual([gridEntry + 1, gridEntry]);
  await twoFrames(page);
  assert.equal(await page.evaluate(() => window.__playDrawn), false, 'a play screen was drawn');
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
});

test("A chapter from the definitions-and-rules screen: Back shows the chapters, Forward the chapter, the history the app's own", async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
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
  await untilStill(page.getByTestId('screen-RuleDetail'));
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
  await untilStill(page.getByTestId('screen-DefinationChapter'));
  await app.screenshot('history-chapter-back');

  // Forward: the chapter.
  await page.goForward();
  await page.getByTestId('screen-RuleDetail').waitFor();
  await waitGone(page, 'screen-DefinationChapter');
  await waitForPath(page, `/home/rule/${chapter.id}`);
  await page.getByTestId('screen-RuleDetail').getByText(chapter.title, { exact: true }).waitFor();
  assert.equal(await length(), start + 2);
  await untilStill(page.getByTestId('screen-RuleDetail'));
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
});

test('A shared table opened at the first load after sign-in: the intro, then the table', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT, intro: false, address: `home/girdaan/${NASR_KEY}` });
  const { page } = app;
  await page.getByTestId('intro-slider').waitFor({ timeout: 30_000 });
  await waitForPath(page, '/intro');
  await app.screenshot('history-shared-table-intro');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('screen-GirdaanDetail').waitFor({ timeout: 30_000 });
  await page.getByTestId('section-chip-0').waitFor({ timeout: 15_000 });
  await waitForPath(page, `/home/girdaan/${NASR_KEY}`);
  assert.equal(await page.getByTestId('intro-slider').count(), 0);
  await untilStill(page.getByTestId('screen-GirdaanDetail'));
  await app.screenshot('history-shared-table-after-intro');
  await backFromTableToHome(page);
  assert.deepEqual(app.consoleErrors, []);
});

test("A new device opening the e-mail sign-in's address gets the e-mail sign-in", async ({ openApp }) => {
  const app = await openApp({ address: 'sign-in/email' });
  const { page } = app;
  await page.getByTestId('screen-LogiWithEmail').waitFor({ timeout: 30_000 });
  await waitForPath(page, '/sign-in/email');
  await assertTitle(page, ur.login_with_email);
  await untilStill(page.getByTestId('screen-LogiWithEmail'));
  await app.screenshot('history-new-device-email-sign-in');
  await page.getByTestId('login-email-field').fill(STUDENT);
  await page.getByTestId('login-password-field').fill('student123');
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await waitForPath(page, '/home');
  assert.deepEqual(app.consoleErrors, []);
});
