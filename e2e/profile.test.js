// The profile with its statistics, the profile form with its picture, the settings with the
// notification switch, Other Apps, logout and account deletion.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test, expect, untilStill, windowAs, ARTIFACTS } = require('./harness');
const { waitUntil } = require('./storedResults');

test.describe.configure({ timeout: 150_000 });
const STUDENT = 'student@vellumora.app';
const NEWCOMER = 'newcomer@vellumora.app';
/**
 * A level number completes the key: PREFIX + 1 reads seegaPehchanyeShashAqsaamBeginnerLevel1. Both
 * the stored results and the queued offline result build their level_key this way, so they name
 * levels in the same form.
 */
const PREFIX = 'seegaPehchanyeShashAqsaamBeginnerLevel';
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'girl_avatar.png'));
// The save button's text ("update profile").
const UPDATE_PROFILE = '\u0627\u067e\u0688\u06cc\u0679 \u067e\u0631\u0648\u0641\u0627\u0626\u0644';

/**
 * The path is joined to the address as it stands, so it is given without a leading slash. The
 * token is optional: without one, no Authorization header is sent. The HTTP status is not looked
 * at, so a refusal resolves like a success and a caller that cares must check the reply's body
 * itself.
 */
async function post(url, pathName, body, token) {
  const res = await fetch(url + pathName, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Stores finished levels for an account through the result paths; resolves to its played-quiz tree. */
async function storeResults(url, email, levels) {
  // The token from this login goes with every result and with the tree request, so the levels land
  // on this account without the page being signed in.
  const { data } = await post(url, '__test/login', { email });
  // The levels are sent one after another, each reply awaited, so they are stored in the order
  // given. Each pair is the level number and the right answers out of 10: [2, 6] stores level 2
  // with 6 right and 4 wrong.
  for (const [n, right] of levels) {
    const reply = await post(
      url,
      'api/result',
      {
        result: {
          quizKey: 'seega-pehchanhye',
          quiz_category_key: 'shash-aqsaam',
          level_key: PREFIX + n,
          total_points: 100,
          right_answered: right,
          wrong_answered: 10 - right,
          total_time: 300,
          time_used: 120,
          date: new Date().toISOString(),
        },
      },
      data.token,
    );
    // post() resolves on a refusal too, so a result the back end turned down would otherwise show
    // up only later, as statistics that do not match.
    assert.equal(reply.error, false, reply.msg);
  }
  const tree = await fetch(url + 'api/user/getPlayedQuizes', { headers: { Authorization: `Bearer ${data.token}` } });
  return (await tree.json()).data.playedQuizes;
}

/** The statistics the tree gives: total score with one decimal, rounded mean percentage, level count. */
function statsOf(tree) {
  // A category holds its levels either directly, under Levels, or one step down, under the levels
  // of its sub_categories. Both shapes are flattened into one list, and a category with neither
  // adds nothing.
  const levels = tree.flatMap((c) => c.Levels || (c.sub_categories || []).flatMap((s) => s.levels || []));
  const score = levels.reduce((sum, l) => sum + l.score, 0);
  // The tree must hold at least one level: with none this is 0 / 0, and the percentage would read
  // "NaN%". Percentages of 100, 60 and 50 add up to 210, and over three levels give "70%".
  const mean = levels.reduce((sum, l) => sum + l.percentage, 0) / levels.length;
  return { score: score.toFixed(1), percentage: `${Math.round(mean)}%`, levels: String(levels.length) };
}

/**
 * Waits for Home before it taps, so it can be called straight after the app opens or after a save
 * that leads back to Home, but not from another screen.
 */
async function openProfile(page) {
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-profile').click();
  await page.getByTestId('screen-Profile').waitFor({ timeout: 30_000 });
}

/**
 * Reads the whole text of the statistic's element, which may hold more than the figure, so the
 * tests compare only how it begins.
 */
const statText = (page, key) => page.getByTestId(`profile-stat-${key}`).innerText();

/** The PUT user/<id> requests the back end saw, with their bodies (Home's device-token update aside). */
async function profileWrites(app) {
  // The list covers the whole run of a test, not just the last step: the form test counts 1, then
  // 2, then 3 writes. A request without a body or without a user in it counts as no write.
  const { data } = await app.backendRecords();
  return data.requests.filter(
    (r) =>
      r.method === 'PUT' &&
      r.path.startsWith('user/') &&
      // The log masks the device token: that update reads as an empty user.
      Object.keys((r.body && r.body.user) || {}).some((k) => k !== 'device_token'),
  );
}

/** The reply to the next profile save (a PUT user/<id> with more than the device token). */
const profileSaved = (page) =>
  page.waitForResponse((r) => {
    // The path must end one segment after /user/. The body is read from the request, not the
    // reply, and a PUT whose only user key is device_token is passed over, so Home's own update
    // cannot be mistaken for the save.
    const request = r.request();
    if (request.method() !== 'PUT' || !/\/user\/[^/]+$/.test(new URL(r.url()).pathname)) return false;
    return Object.keys(request.postDataJSON()?.user || {}).some((k) => k !== 'device_token');
  });

/** Taps the form's save button and waits until the save's reply is in and the button is back. */
async function saveProfile(page) {
  // The wait is set up before the tap. Set up after it, a quick reply could already have gone by
  // and the wait would run into its timeout.
  const saved = profileSaved(page);
  await page.getByRole('button', { name: UPDATE_PROFILE }).click();
  await saved;
  await page.getByRole('button', { name: UPDATE_PROFILE }).waitFor();
}

/** The user slice the device keeps. */
const storedUserSlice = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).UserReducer));

/**
 * An init script runs in each new document before the page's own scripts, so it has to be added
 * before the app loads. The list starts empty again whenever the page is loaded anew.
 */
function recordOpenedLinks(context) {
  return context.addInitScript(() => {
    window.__opened = [];
    // Stands in for the browser's window.open: the address is noted as a string and no window
    // opens. The null it returns is what a browser gives when it blocks a pop-up.
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

test('the profile shows the back end tree, the six details and, offline, the time of the last change', async ({
  openApp,
}) => {
  let tree;
  const app = await openApp({
    signInAs: STUDENT,
    // The levels are stored from this hook and the tree handed out through the outer variable, so
    // the expected figures come from the back end's own answer rather than from numbers written
    // into the test.
    beforeLoad: async ({ url }) => {
      tree = await storeResults(url, STUDENT, [
        [1, 10],
        [2, 6],
        [3, 5],
      ]);
    },
  });
  const { page } = app;
  await openProfile(page);
  const expected = statsOf(tree);
  // The screen may be drawn before the tree has arrived, so the figures are compared only once the
  // expected score stands in its place.
  await page.waitForFunction(
    (score) => document.querySelector('[data-testid="profile-stat-score"]')?.innerText.includes(score),
    expected.score,
  );
  // The dot is escaped so that it matches only a dot: a score of "125.0" gives the pattern
  // ^125\.0. One replace is enough, as toFixed(1) writes a single dot.
  assert.match(await statText(page, 'score'), new RegExp(`^${expected.score.replace('.', '\\.')}`));
  assert.ok((await statText(page, 'percentage')).startsWith(expected.percentage));
  assert.ok((await statText(page, 'levels')).startsWith(expected.levels));
  // Checked while still online: the line with the time belongs to the offline view, which is
  // looked at further down.
  assert.equal(await page.getByText('Last updated : ').count(), 0);
  await app.screenshot('profile-statistics');

  await page.getByTestId('profile-tab-details').click();
  for (const [key, value] of [
    ['name_text', 'Ahmed Raza'],
    ['email_text', STUDENT],
    ['phone_number_text', '+92 300 1234567'],
    ['madarasa_text', 'Jamia Ashrafia'],
    ['country_text', 'Pakistan'],
    ['city_text', 'Lahore'],
  ]) {
    assert.ok((await page.getByTestId(`profile-detail-${key}`).innerText()).includes(value), key);
  }
  await app.screenshot('profile-details');

  await page.getByTestId('profile-tab-stats').click();
  await app.context.setOffline(true);
  // The pattern is anchored at both ends, so the line must carry a complete date and time with am
  // or pm; a missing or half-formatted date does not match.
  await page.getByText(/^Last updated : \d\d-\d\d-\d{4} \d\d:\d\d:\d\d (am|pm)$/).waitFor({ timeout: 15_000 });
  // With the network off the score must stay what it was, not fall back to zero.
  assert.ok((await statText(page, 'score')).startsWith(expected.score));
  await app.screenshot('profile-offline');
  await app.context.setOffline(false);

  // Back opens the home tab.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('screen-Home').waitFor();
  // Back must take the profile out of the page, not leave it mounted beneath Home.
  assert.equal(await page.getByTestId('screen-Profile').count(), 0);
});

test('the profile form: an empty city is refused, a save sends the whole record, a picture its link', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 30_000 });
  // The profile is complete: the form has its back arrow.
  await page.getByRole('button', { name: 'Back' }).waitFor();

  // A city the form refuses: none, or longer than sign-up takes.
  for (const [city, message, shot] of [
    ['', 'Please add your City', 'profile-edit-city-required'],
    ['M'.repeat(61), 'City must be at most 60 characters', 'profile-edit-city-too-long'],
  ]) {
    // The form opens with the account's city in it, so filling in an empty string clears the
    // field. The second round's 61 letters are one more than the message allows.
    await page.getByTestId('edit-city').fill(city);
    await page.getByRole('button', { name: UPDATE_PROFILE }).click();
    await page.getByText(message).waitFor();
    // The message alone would not prove a refusal; the back end must also have seen no write after
    // either attempt.
    assert.deepEqual(await profileWrites(app), []);
    await app.screenshot(shot);
  }

  await page.getByTestId('edit-city').fill('Multan');
  await page.getByTestId('edit-fullname').fill('Ahmed Raza Khan');
  await page.getByRole('button', { name: UPDATE_PROFILE }).click();
  await page.getByText('Profile Update Successfully').waitFor({ timeout: 15_000 });
  let writes = await profileWrites(app);
  assert.equal(writes.length, 1);
  // Only the name and the city were changed, yet the other fields go along. The comparison is
  // strict both ways: a missing field fails it, and so does an extra one, such as the phone number
  // that the details tab shows.
  assert.deepEqual(writes[0].body, {
    user: {
      fullname: 'Ahmed Raza Khan',
      email: STUDENT,
      college_name: 'Jamia Ashrafia',
      city: 'Multan',
      profile_image: '',
      country: 'Pakistan',
      gender: 'Male',
    },
  });

  // The wait for the file chooser starts together with the tap, because the event can fire before
  // the click call has returned.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('edit-camera').click()]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('edit-camera').waitFor({ timeout: 15_000 });
  // The picked picture is read and uploaded after the picker closes.
  const data = await waitUntil(async () => {
    // The records are returned only once they hold an upload. Until then null keeps the polling
    // going, and the records that ended the wait are the ones used below.
    const records = (await app.backendRecords()).data;
    return records.uploads.length > 0 ? records : null;
  }, 'the picture uploaded');
  const uploaded = data.uploads[0].url;
  // the form has taken the stored copy's link: the picture shows it
  await expect(page.getByTestId('edit-picture').locator('img')).toHaveAttribute('src', uploaded);
  // One pick must make one upload. A second copy would leave a stored file that no profile links
  // to.
  assert.equal((await app.backendRecords()).data.uploads.length, 1);
  await saveProfile(page);
  writes = await profileWrites(app);
  // The count includes the earlier save of the name and city, so this save is the second entry, at
  // index 1.
  assert.equal(writes.length, 2);
  assert.equal(writes[1].body.user.profile_image, uploaded);
  await app.screenshot('profile-edit-picture');

  // With the upload failing, the picture saved before is sent again.
  await app.failPath({ path: 'files/o/*', method: 'PUT', mode: 'status500' });
  // The upload path is already set to fail when this second picture is picked. The form still
  // holds the first picture's link, which is what the save below has to send.
  const [again] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('edit-camera').click()]);
  await again.setFiles({ name: 'other.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('edit-camera').waitFor({ timeout: 15_000 });
  // The refused upload must be in the back end's log before the save. Saving earlier would test an
  // upload still under way instead of one that failed.
  await waitUntil(
    async () =>
      (await app.backendRecords()).data.requests.some(
        (r) => r.method === 'PUT' && r.path.startsWith('files/o/') && r.status === 500,
      ),
    'the refused upload',
  );
  // the form has taken the refusal in: the save button is enabled again
  await expect(page.getByTestId('edit-picture-loading')).toHaveCount(0);
  await saveProfile(page);
  writes = await profileWrites(app);
  assert.equal(writes.length, 3);
  assert.equal(writes[2].body.user.profile_image, uploaded);
  // A blob: address works only in the browser session that made it, so a profile saved with one
  // would show no picture on another device.
  assert.ok(!String(writes[2].body.user.profile_image).startsWith('blob:'));
  await app.screenshot('profile-edit-failed-upload');
});

test('the newcomer form has no back arrow; the first save lands on Home and a second visit has it', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: NEWCOMER });
  const { page } = app;
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-back-blank').waitFor();
  // The search is limited to the form's own screen, so a Back button elsewhere in the page does
  // not count. It runs after the blank has appeared, when the header is already drawn.
  assert.equal(await page.getByTestId('screen-EditProfile').getByRole('button', { name: 'Back' }).count(), 0);
  await page.getByTestId('edit-college_name').fill('Jamia Naeemia');
  await page.getByTestId('edit-city').fill('Lahore');
  await app.screenshot('profile-newcomer-form');
  await page.getByRole('button', { name: UPDATE_PROFILE }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
  // Home being visible is not enough: the form must have left the page, so the later visit opens a
  // fresh one.
  await page.getByTestId('screen-EditProfile').waitFor({ state: 'detached' });
  const [write] = await profileWrites(app);
  assert.equal(write.body.user.city, 'Lahore');
  // Only the key is checked, not its value. JSON leaves out undefined fields, so a key that
  // arrives was given some value, even if that is null.
  assert.equal('gender' in write.body.user, true);
  await app.screenshot('profile-newcomer-home');

  await openProfile(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 30_000 });
  // The first save filled in the college and the city, and this visit must now offer the arrow
  // that the first one withheld.
  await page.getByTestId('screen-EditProfile').getByRole('button', { name: 'Back' }).waitFor();
  await app.screenshot('profile-newcomer-second-visit');
});

test('settings: the newcomer switch turns notifications on; Other Apps opens the Android store page', async ({
  openApp,
}) => {
  // The recorder goes in before the load, because window.open has to be replaced before the app's
  // scripts run.
  const app = await openApp({ signInAs: NEWCOMER, beforeLoad: ({ context }) => recordOpenedLinks(context) });
  const { page } = app;
  await openProfile(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('screen-Setting').waitFor({ timeout: 30_000 });
  await page.getByTestId('setting-notifications-off').click();
  await page.getByTestId('setting-notifications-on').waitFor({ timeout: 15_000 });
  const writes = await profileWrites(app);
  assert.equal(writes.length, 1);
  // Compared as text: the switch sends its one field alone, as the boolean true, unlike the form,
  // which sends the whole record.
  assert.equal(JSON.stringify(writes[0].body), '{"user":{"isNotificationAllow":true}}');
  await page.getByText('Update Successfully').waitFor();
  await app.screenshot('settings-notifications-on');

  await page.getByTestId('setting-other-apps').click();
  await page.getByTestId('screen-OtherApps').waitFor({ timeout: 30_000 });
  await page.getByText('Corvessa', { exact: true }).waitFor();
  await untilStill(page.getByTestId('screen-OtherApps'));
  await app.screenshot('other-apps');
  await page.getByTestId('other-app-entry').click();
  // The link may be opened a moment after the tap, so the list is polled. The comparison that
  // follows also proves that one tap opened exactly one address.
  await page.waitForFunction(() => window.__opened.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), [
    'https://play.google.com/store/apps/details?id=app.corvessa.dev',
  ]);
});

/** The stored keys of the page, sorted. */
const storedKeys = (page) => page.evaluate(() => Object.keys(window.localStorage).sort());

async function openSettings(page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('screen-Setting').waitFor({ timeout: 30_000 });
}

test('a name with a direction override is saved without it', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // U+202E before "nimda" would make the name read "admin" to everyone else.
  await page.getByTestId('edit-fullname').fill('\u202enimda');
  await page.getByRole('button', { name: UPDATE_PROFILE }).click();
  await page.getByText('Profile Update Successfully').waitFor({ timeout: 15_000 });
  // Two places are checked: the body the app sent, which shows that the character was removed
  // before sending, and the stored account, which is what others would read.
  assert.equal((await profileWrites(app))[0].body.user.fullname, 'nimda');
  assert.equal((await app.backendRecords()).data.users.find((u) => u.email === STUDENT).fullname, 'nimda');
});

test('logout: Cancel keeps everything; Yes signs out and the next account sees none of it', async ({ openApp }) => {
  const app = await openApp({
    signInAs: STUDENT,
    beforeLoad: ({ url }) => storeResults(url, STUDENT, [[1, 10]]),
  });
  const { page } = app;
  await openProfile(page);
  // One level with all 10 answers right scores 125.0. Waiting for it means the account's tree has
  // been taken in before the stored keys are listed, so there is something for logout to clear.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="profile-stat-score"]')?.innerText.startsWith('125.0'),
  );
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('screen-Setting').waitFor({ timeout: 30_000 });
  const before = await storedKeys(page);

  await page.getByTestId('setting-logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await app.screenshot('settings-logout-confirm');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
  // Only the names of the keys are compared, not their values.
  assert.deepEqual(await storedKeys(page), before);
  // Makes sure the sign-in token was among the keys to begin with; otherwise its absence after
  // logout would prove nothing.
  assert.ok(before.includes('token'));

  await page.getByTestId('setting-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('screen-Login').waitFor({ timeout: 15_000 });
  // Polled, since the storage may still be being cleared when the sign-in screen appears. The
  // token must be gone, while the two keys named here outlive the account.
  await expect.poll(() => storedKeys(page), { message: 'the keys left' }).toEqual(['isIntroSlider', 'persist:root']);
  // The persist:root key itself stays, so its content is checked too: the earlier account's played
  // quizzes and offline queue must be emptied inside it.
  const saved = await storedUserSlice(page);
  assert.deepEqual(saved, { played_quizes: null, loading: false, offline_played_quizes: [], show_profile: false });
  await app.screenshot('settings-logged-out');

  // The staff account signs in next on the same device (the course promotion, shown once
  // per device, is not what this scenario looks at).
  await page.evaluate(() => window.localStorage.setItem('courseShown', 'true'));
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-field').fill('mufti@vellumora.app');
  await page.getByTestId('login-password-field').fill('mufti123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Mufti Abdul Haseeb').first().waitFor({ timeout: 30_000 });
  // The listener is set before the profile opens and awaited after, so a fast reply is not missed.
  // Without this wait the zeros below could be read before the new account's own tree had come.
  const tree = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/user/getPlayedQuizes'));
  await openProfile(page);
  await tree;
  // the staff account's tree is taken in and drawn
  await expect
    .poll(async () => (await storedUserSlice(page)).played_quizes, { message: 'the tree kept' })
    .not.toBeNull();
  // The first callback runs before the next paint and the second before the one after, so by then
  // the frame drawn with the new tree has been through.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The account before scored 125.0, so a figure carried over would begin with 1 and fail here.
  assert.ok((await statText(page, 'score')).startsWith('0'));
  assert.ok((await statText(page, 'percentage')).startsWith('0%'));
  assert.ok((await statText(page, 'levels')).startsWith('0'));
  await app.screenshot('settings-next-account-profile');
});

test('logout with a result waiting for upload is refused after its question and removes nothing', async ({
  openApp,
}) => {
  // A finished level in the form the offline queue keeps it, with figures that agree: 8 right and
  // 2 wrong out of 10 make 80 percent, and the single history entry repeats the same attempt.
  const queued = {
    percentage: 80,
    quizKey: 'seega-pehchanhye',
    quiz_category_key: 'shash-aqsaam',
    level_key: PREFIX + 1,
    score: 80,
    total_points: 100,
    right_answered: 8,
    wrong_answered: 2,
    total_time: 300,
    time_used: 120,
    bonus_points: 0,
    date: new Date().toISOString(),
    id: null,
    history: [{ attemp_th: 1, right_answered: 8, wrong_answered: 2, time_used: 120, total_time: 300 }],
  };
  // The persisted store is JSON within JSON: each slice is a string of its own inside the outer
  // object, which is turned into a string once more where it is put into storage. A slice given as
  // a plain object would not be read back.
  const persisted = {
    UserReducer: JSON.stringify({
      played_quizes: null,
      loading: false,
      offline_played_quizes: [queued],
      show_profile: false,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const app = await openApp({
    signInAs: STUDENT,
    storage: { 'persist:root': JSON.stringify(persisted) },
    // The upload keeps failing, so the result stays queued.
    beforeLoad: ({ url }) => post(url, '__test/fail', { path: 'result/bulkAdd', mode: 'status500' }),
  });
  const { page } = app;
  await openSettings(page);
  const before = await storedKeys(page);
  await page.getByTestId('setting-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page
    .getByText('You have some offline played quizzes, please sync them to the database.')
    .waitFor({ timeout: 15_000 });
  // The refusal comes only after Yes, so this shows that nothing had been removed by the time the
  // queue was found to hold a result.
  assert.deepEqual(await storedKeys(page), before);
  assert.equal(await page.getByTestId('screen-Setting').count(), 1);
  await app.screenshot('settings-logout-queue-refused');
});

test('account deletion, confirmed, removes the account from the back end and shows sign-in', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await openSettings(page);
  await page.getByTestId('setting-delete').click();
  await page.getByText('Are you sure you want to delete your account?').waitFor();
  await app.screenshot('settings-delete-confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('screen-Login').waitFor({ timeout: 15_000 });
  await page.getByText('User Deleted Successfully').waitFor();
  const { data } = await app.backendRecords();
  // The sign-in screen alone would look the same after a plain logout; the account's absence from
  // the back end's users is what tells a deletion apart.
  assert.equal(
    data.users.some((u) => u.email === STUDENT),
    false,
  );
  // The device ends up with the same two keys as after a logout.
  assert.deepEqual(await storedKeys(page), ['isIntroSlider', 'persist:root']);
  await app.screenshot('settings-account-deleted');
});

test('a long e-mail breaks only at its separators', async ({ openApp }) => {
  const email = 'ahmed.raza-qadri@students.jamia-ashrafia.example.org';
  const app = await openApp();
  // The account is made through the sign-up path directly, as this test needs an address long
  // enough to wrap; the window opened below is then signed in with it.
  await post(app.url, 'api/auth', {
    email,
    password: 'long-address-1',
    fullname: 'Ahmed Raza',
    mobileNumber: '+92 300 1234567',
    gender: 'Male',
    country: 'Pakistan',
    city: 'Lahore',
    college_name: 'Jamia Ashrafia',
    app: 'Vellumora',
  });
  const page = await windowAs(app, email, '');
  await openProfile(page);
  await page.getByTestId('profile-tab-details').click();
  const row = page.getByTestId('profile-detail-email_text');
  await row.waitFor();
  // The text must match letter for letter, so break points made by putting invisible characters
  // into the address would fail here, and so would anyone copying it.
  assert.ok((await row.innerText()).includes(email), 'the address reads as it is');
  // Where each line of the address begins, by the place of its first letter.
  const starts = await row.evaluate((element, text) => {
    // The address may be split over several text nodes. Those whose text is a piece of it are
    // kept, in document order, so that the letters counted across them line up with their
    // positions in the address.
    const nodes = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (text.includes(walker.currentNode.textContent)) nodes.push(walker.currentNode);
    const tops = [];
    for (const node of nodes) {
      for (let i = 0; i < node.textContent.length; i += 1) {
        // A range around a single letter gives that letter's own box. Its top is rounded so that
        // fractions of a pixel do not pass for a new line.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        tops.push(Math.round(range.getBoundingClientRect().top));
      }
    }
    // A letter lower than the one before it begins a line, and its index is kept: tops of 10, 10,
    // 10, 28, 28 give [3].
    return tops.flatMap((top, i) => (i > 0 && top > tops[i - 1] ? [i] : []));
  }, email);
  // If the address fitted on one line, the loop below would have nothing to check and would pass
  // without testing anything.
  assert.ok(starts.length >= 1, 'the address takes more than one line');
  // Each break touches a separator: after "@" (or a dash), before a dot, dash, "_" or "+".
  for (const at of starts) {
    // In this address "@" is at index 16, so a line beginning at 17 is accepted. The first dot is
    // at 5: a line may begin with it, but one beginning at 6, just after the dot, is refused.
    assert.ok('@-'.includes(email[at - 1]) || '.-_+'.includes(email[at]), `a line begins at "${email.slice(at)}"`);
  }
  await page.screenshot({ path: path.join(ARTIFACTS, 'profile-long-email.png') });
});
