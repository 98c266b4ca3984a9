// Results finished offline stay on the device until their owner's session sends them:
// through a saved entry that cannot be read at start, a session ended on the back end, and
// a second tab of the same browser that signs another student in or finishes levels too.
const assert = require('node:assert/strict');
const path = require('path');
const { test, ARTIFACTS, switchNetwork } = require('./harness');
const { BAB_1, answer, openBabLevelOne, resultsOf } = require('./levelPlay');
const { ENTRY, queuedRecord, savedEntry } = require('./queuedResults');
const { openFollowingResults, untilResultsSettled } = require('./resultRequests');
const { waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 240_000 });
const STUDENT = 'student@vellumora.app';
const MUFTI = 'mufti@vellumora.app';
const SHASH_1 = 'seegaPehchanyeShashAqsaamBeginnerLevel1';

const requestsTo = async (app, p) => (await app.backendRecords()).data.requests.filter((r) => r.path === p);
const queueIn = (page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    if (!text) return null;
    try {
      return JSON.parse(JSON.parse(text).UserReducer).offline_played_quizes;
    } catch {
      return 'unreadable';
    }
  }, ENTRY);

/** The attempts a saved queue holds (a level finished twice is one record of two attempts). */
const attemptsIn = (queue) => (Array.isArray(queue) ? queue.reduce((n, r) => n + r.history.length, 0) : 0);

/** Every attempt of `level` the back end holds for `email`. */
async function attemptsHeld(app, email, level) {
  const records = (await resultsOf(app, email)).filter((r) => r.level_key === level);
  return records.reduce((n, r) => n + r.history.length, 0);
}

/** Lets late requests land (`page` is a tab still open), then checks each level's attempts are held exactly once. */
async function assertHeldOnce(app, email, expected, page = app.page) {
  await untilResultsSettled(app, page);
  for (const [level, count] of Object.entries(expected)) {
    assert.equal(await attemptsHeld(app, email, level), count, `${email}: ${level} held ${count} times`);
  }
}

/** Answers all ten questions of the open level, the first `right` rightly, to its Result. */
async function answerLevel(page, right) {
  await answer(page, right);
  await page.getByTestId('screen-Result').waitFor({ timeout: 10_000 });
}

/** Makes the page's first `times` reads of the saved entry fail, as a broken storage does. */
const failingReads = (times) => ({
  beforeLoad: ({ context }) =>
    context.addInitScript(
      ({ key, times: n }) => {
        const read = Storage.prototype.getItem;
        let left = n;
        Storage.prototype.getItem = function getItem(k) {
          if (k === key && this === window.localStorage && left > 0) {
            left -= 1;
            throw new DOMException('The saved entry could not be read', 'UnknownError');
          }
          return read.call(this, k);
        };
      },
      { key: ENTRY, times },
    ),
});

/** Logs out from Home through the profile and the settings (the question answered "Yes"). */
async function logOut(page) {
  await page.getByTestId('header-profile').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('setting-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
}

/** Signs in on the e-mail screen reached from the sign-in choice. */
async function signInWithEmail(page, email, password) {
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-field').fill(email);
  await page.getByTestId('login-password-field').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Takes the browser off the network and waits until each of `pages` has heard it (see
 * `switchNetwork`): both tabs count as offline before either finishes a level.
 */
async function offlineInTabs(context, pages) {
  for (const page of pages)
    await page.evaluate(() => {
      const target = navigator.connection || window;
      const type = navigator.connection ? 'change' : 'offline';
      window.__offlineHeard = new Promise((resolve) => {
        const heard = () => {
          if (navigator.onLine) return;
          target.removeEventListener(type, heard);
          resolve(true);
        };
        target.addEventListener(type, heard);
      });
    });
  await context.setOffline(true);
  for (const page of pages) await page.evaluate(() => window.__offlineHeard);
}

/**
 * A second tab of the same browser on the app. It is opened by the first, as a person's
 * "open in new tab" is, so it shares the first tab's storage and is not seeded again.
 */
async function secondTab(app) {
  const [page] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.evaluate((url) => window.open(url, '_blank'), app.url),
  ]);
  await page.setViewportSize({ width: 412, height: 860 });
  return page;
}

const readFailures = [
  ['the saved entry cannot be read once at start', failingReads(1), null],
  ['the saved entry cannot be read for the first reads of the session', failingReads(4), null],
  ['a part of the saved entry is damaged', {}, '{"version":-1,"rehydr'],
];

for (const [name, options, damagedPart] of readFailures) {
  test(`${name}: the queued result reaches the back end once`, async ({ openApp }) => {
    const entry = savedEntry([queuedRecord(SHASH_1, 7, `e2e-read-${name.length}`)], damagedPart ?? undefined);
    const app = await openFollowingResults(openApp, { signInAs: STUDENT, storage: { [ENTRY]: entry }, ...options });
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await waitUntil(async () => (await attemptsHeld(app, STUDENT, SHASH_1)) === 1, 'the result uploaded', 30_000);
    await waitUntil(async () => {
      const queue = await queueIn(page);
      return Array.isArray(queue) && queue.length === 0;
    }, 'the saved queue emptied');
    if (damagedPart) {
      const kept = await page.evaluate((key) => window.localStorage.getItem(key + '.kept'), ENTRY);
      assert.ok(kept && kept.includes(entry), 'the damaged entry is kept aside as it was');
    }
    await assertHeldOnce(app, STUDENT, { [SHASH_1]: 1 });
    assert.equal((await requestsTo(app, 'result/bulkAdd')).length, 1, 'sent in one upload');
    await app.screenshot(`result-keeping-read-${damagedPart ? 'damaged' : 'failed'}`);
  });
}

/** The app opened by a student whose sessions ended (a password change elsewhere), with a result queued. */
const withEndedSession = (openApp) =>
  openFollowingResults(openApp, {
    signInAs: STUDENT,
    storage: { [ENTRY]: savedEntry([queuedRecord(SHASH_1, 8, 'e2e-revoked-1')]) },
    // A password change on another device, with the code its reset mail carried, ends every
    // session of the account.
    beforeLoad: async ({ url }) => {
      const post = (address, body) =>
        fetch(url + address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      await post('auth-service/v1/accounts:sendOobCode?key=', { requestType: 'PASSWORD_RESET', email: STUDENT });
      const { data } = await (await fetch(url + '__test/records')).json();
      const { code } = data.outbox.filter((m) => m.to === STUDENT).pop();
      const changed = await post('api/auth/update-password', { email: STUDENT, newPassword: 'student123', code });
      assert.equal(changed.status, 200, 'the password changed');
    },
  });

/** The notice of the ended session shows, the upload is not tried again and the result stays. */
async function sessionEndedShows(app) {
  const { page } = app;
  await page.getByTestId('session-ended').waitFor({ timeout: 30_000 });
  const refused = (await requestsTo(app, 'result/bulkAdd')).length;
  assert.ok(refused >= 1, 'the upload was tried');
  await untilResultsSettled(app);
  assert.equal((await requestsTo(app, 'result/bulkAdd')).length, refused, 'no retry with the ended session');
  assert.equal((await queueIn(page)).length, 1, 'the result stays on the device');
}

test('an ended session with a queued result: the student signs in again and it is sent once', async ({ openApp }) => {
  const app = await withEndedSession(openApp);
  const { page } = app;
  await sessionEndedShows(app);
  await app.screenshot('result-keeping-session-ended');
  await page.getByTestId('session-ended-sign-in').click();
  await signInWithEmail(page, STUDENT, 'student123');
  await waitUntil(async () => (await attemptsHeld(app, STUDENT, SHASH_1)) === 1, 'the result sent', 30_000);
  await waitUntil(async () => (await queueIn(page))?.length === 0, 'the saved queue emptied');
  await assertHeldOnce(app, STUDENT, { [SHASH_1]: 1 });
  assert.equal(await page.getByTestId('session-ended').count(), 0, 'the notice is gone');
  await app.screenshot('result-keeping-signed-in-again');
});

test('logout after an ended session keeps the result for its owner; another student is not credited', async ({
  openApp,
}) => {
  const app = await withEndedSession(openApp);
  const { page } = app;
  await sessionEndedShows(app);
  // Logout is not refused now: it leads to the sign-in screen, the result kept.
  await logOut(page);
  await page.getByTestId('screen-Login').waitFor({ timeout: 15_000 });
  assert.equal((await queueIn(page)).length, 1, 'the result is still on the device');

  // The course promotion shows once per device; it is not what this scenario looks at.
  await page.evaluate(() => window.localStorage.setItem('courseShown', 'true'));
  await signInWithEmail(page, MUFTI, 'mufti123');
  // signed in: an upload the new session started would be on its way, or over
  await page.getByText('Mufti Abdul Haseeb').first().waitFor({ timeout: 30_000 });
  await untilResultsSettled(app);
  assert.equal((await resultsOf(app, MUFTI)).length, 0, 'nothing credited to the other account');
  assert.equal((await queueIn(page)).length, 1, 'the result waits for its owner');

  await logOut(page);
  await page.evaluate(() => window.localStorage.setItem('courseShown', 'true'));
  await signInWithEmail(page, STUDENT, 'student123');
  await waitUntil(async () => (await attemptsHeld(app, STUDENT, SHASH_1)) === 1, 'the result sent', 30_000);
  await waitUntil(async () => (await queueIn(page))?.length === 0, 'the saved queue emptied');
  await assertHeldOnce(app, STUDENT, { [SHASH_1]: 1 });
  assert.equal((await resultsOf(app, MUFTI)).length, 0);
  await app.screenshot('result-keeping-owner-signed-in');
});

test('a user change in another tab: the first tab follows it and credits nothing to the new user', async ({
  openApp,
}) => {
  const app = await openFollowingResults(openApp, { signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openBabLevelOne(page);

  const other = await secondTab(app);
  await other.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await logOut(other);
  await signInWithEmail(other, MUFTI, 'mufti123');
  await other.getByText('Mufti Abdul Haseeb').first().waitFor({ timeout: 30_000 });

  // The first tab, left on a level of the first student, follows the change.
  await page.bringToFront();
  // it has taken up the other tab's session once the new student shows
  await page.getByText('Mufti Abdul Haseeb').first().waitFor({ timeout: 10_000 });
  await untilResultsSettled(app, page);
  if ((await page.getByTestId('screen-QuizDetail').count()) > 0) await answerLevel(page, 9);
  await untilResultsSettled(app, page);
  assert.equal((await resultsOf(app, MUFTI)).length, 0, 'nothing credited to the new user');
  await page.getByText('Mufti Abdul Haseeb').first().waitFor({ timeout: 10_000 });
  await app.screenshot('result-keeping-tab-followed-user-change');
});

test('two tabs of one student finish offline, one is closed: both results are held', async ({ openApp }) => {
  const app = await openFollowingResults(openApp, { signInAs: STUDENT });
  const { page, context } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const other = await secondTab(app);
  await other.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openBabLevelOne(page);
  await openBabLevelOne(other);
  await offlineInTabs(context, [page, other]);

  await page.bringToFront();
  await answerLevel(page, 8);
  await waitUntil(async () => (await queueIn(page))?.length === 1, 'the first finish saved');
  await other.bringToFront();
  await answerLevel(other, 10);
  // the second finish is saved beside the first in the storage the tabs share
  await waitUntil(async () => attemptsIn(await queueIn(other)) === 2, 'both finishes saved');
  await page.close();

  await context.setOffline(false);
  await waitUntil(async () => (await attemptsHeld(app, STUDENT, BAB_1)) === 2, 'both finishes uploaded', 60_000);
  await waitUntil(async () => (await queueIn(other))?.length === 0, 'the saved queue emptied');
  await assertHeldOnce(app, STUDENT, { [BAB_1]: 2 }, other);
  await other.screenshot({ path: path.join(ARTIFACTS, 'result-keeping-two-tabs-offline.png') });
});

for (const [how, failSend] of [
  ['offline', null],
  // The online send fails, so the level waits in the queue, which the device cannot save.
  ['online, its send answered by a 500', { path: 'result', method: 'POST', mode: 'status500', times: 1 }],
]) {
  test(`a device too full to save a finish (${how}): one message on the Result screen and the notice, and it goes up once online`, async ({
    openApp,
  }) => {
    const app = await openFollowingResults(openApp, {
      signInAs: STUDENT,
      beforeLoad: ({ context }) =>
        context.addInitScript((key) => {
          const write = Storage.prototype.setItem;
          Storage.prototype.setItem = function setItem(k, v) {
            if (k === key && window.__deviceFull)
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            return write.call(this, k, v);
          };
        }, ENTRY),
    });
    const { page, context } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await openBabLevelOne(page);
    if (failSend) await app.failPath(failSend);
    else await switchNetwork(context, page, false);
    await page.evaluate(() => (window.__deviceFull = true));
    await answerLevel(page, 7);
    await page.getByTestId('results-unsaved').waitFor({ timeout: 15_000 });
    await page.getByTestId('result-not-saved').waitFor({ timeout: 15_000 });
    const notice = await page.getByTestId('results-unsaved').innerText();
    assert.equal(await page.getByTestId('result-not-saved').innerText(), notice, 'one message, said twice');
    assert.equal(await page.getByTestId('result-kept-on-device').count(), 0, 'no word of a save');
    assert.equal(await page.getByText(/saved on this device/i).count(), 0);
    await app.screenshot(failSend ? 'result-keeping-device-full-online' : 'result-keeping-device-full');
    assert.equal((await queueIn(page))?.length ?? 0, 0, 'nothing reached the device');

    if (!failSend) await context.setOffline(false);
    await waitUntil(async () => (await attemptsHeld(app, STUDENT, BAB_1)) === 1, 'the result uploaded', 60_000);
    await assertHeldOnce(app, STUDENT, { [BAB_1]: 1 });
  });
}
