// The web build as a browser sees it: addresses, Back and Forward through the app's own
// history, a reload that keeps the user's place, and the route choice as the gate.
const test = require('node:test');
const assert = require('node:assert/strict');
const { openApp, openTab, pathOf, waitForPath } = require('./harness');

const TIMEOUT = { timeout: 180_000 };
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';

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
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await waitForPath(page, '/home');

    // Back never reopens the sign-in form the sign-in's reset removed.
    await page.goBack();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('screen-LogiWithEmail').count(), 0);
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    await page.getByTestId('screen-Home').waitFor();
    await app.screenshot('history-after-sign-in-back');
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

    // A reload on the grid opens it again from its keys.
    await page.reload();
    await page.getByTestId('level-card-0').waitFor({ timeout: 30_000 });
    await waitForPath(page, gridPath);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
