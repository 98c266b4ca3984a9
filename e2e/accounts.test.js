// Accounts: the sign-in choice, e-mail sign-in, a refused password, sign-up with a picture, and a new
// password set through the code the reset mail carries (and refused without it).
const assert = require('node:assert/strict');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { test, expect, untilStill } = require('./harness');

// Single waits below run up to 30 s and several follow one another in a test, so the limit for a
// whole test has to be well above one of them.
test.describe.configure({ timeout: 120_000 });
/**
 * Read once when the module loads, so a missing image stops every test here before it starts. The
 * sign-up test hands these bytes to the file chooser under a name of its own.
 */
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'girl_avatar.png'));

/** The requests the back end saw after the last POST auth. */
function requestsAfterSignIn(records) {
  const list = records.requests;
  // The whole string is compared, so 'POST auth/update-password' does not count. For GET ads, POST
  // auth, GET x the index is 1 and `after` holds only GET x. With no POST auth the index is -1,
  // which leaves `auth` undefined and `after` the full list.
  const at = list.map((r) => r.method + ' ' + r.path).lastIndexOf('POST auth');
  return { auth: list[at], after: list.slice(at + 1) };
}

/** The screen of `testId` on view (a stack keeps the screens under it in the page). */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function openEmailSignIn(page) {
  // Callers must still be on the sign-in choice. This first wait is the long one because it also
  // covers the app's initial load.
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').click();
  await page.getByTestId('screen-LogiWithEmail').waitFor();
}

test('with fresh storage the app opens on the sign-in choice', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-google').waitFor();
  await page.getByTestId('login-email').waitFor();
  await page.getByText("Don't have an account?").waitFor();
  // The screenshot waits for the screen to settle, so that it does not catch a transition half
  // way.
  await untilStill(shown(page, 'screen-Login'));
  await app.screenshot('accounts-sign-in-choice');
});

test('e-mail sign-in with an upper-case address lands on Home and later requests carry the new token', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  await openEmailSignIn(page);
  await page.getByTestId('login-email-field').fill('  STUDENT@VELLUMORA.APP ');
  await page.getByTestId('login-password-field').fill('student123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByText('Ahmed Raza').waitFor();

  // The token is stored as JSON, so it is parsed before use. A missing key gives null, which
  // JSON.parse also turns into null, and the type check below then fails.
  const token = JSON.parse(await page.evaluate(() => window.localStorage.getItem('token')));
  assert.equal(typeof token, 'string');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isLogin')), 'true');
  assert.equal(
    JSON.parse(await page.evaluate(() => window.localStorage.getItem('user'))).email,
    'student@vellumora.app',
  );

  // The first request of the API client after the sign-in (Home's device-token update);
  // the ad calls and outside services go without the API headers.
  let data;
  // Reads the outer `data`, so it may run only after the poll has filled it. A path with no kept
  // headers falls back to an empty object and counts as no match.
  const apiRequest = (r) => (data.headers[r.path] || {}).app_name === 'Vellumora';
  await expect
    .poll(
      async () => {
        // The parentheses are needed because a statement starting with a brace would be read as a
        // block. Each try replaces the outer `data`, so the checks after the poll use the same
        // snapshot that satisfied it.
        ({ data } = await app.backendRecords());
        return requestsAfterSignIn(data).after.some(apiRequest);
      },
      { message: 'a request of the API client after the sign-in' },
    )
    .toBe(true);
  const { auth, after } = requestsAfterSignIn(data);
  // The log masks the password; reaching Home shows it was sent as typed.
  assert.deepEqual(auth.body, { email: 'student@vellumora.app', password: '[masked]', app: 'Vellumora' });
  const next = after.find(apiRequest);
  assert.ok(next, 'a request followed the sign-in: ' + JSON.stringify(after.map((r) => r.path)));
  // The log keeps a digest of the token instead of the token.
  const digest = crypto.createHash('sha256').update(token).digest('hex').slice(0, 12);
  // Hashing the token from localStorage and comparing it with the logged digest proves the request
  // carried this sign-in's token, not merely some token.
  assert.equal(data.headers[next.path].authorization, `Bearer [masked] sha256:${digest}`);
  await app.screenshot('accounts-email-sign-in-home');
});

test("a wrong password shows the back end's message and stays on the screen", async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await openEmailSignIn(page);
  await page.getByTestId('login-email-field').fill('student@vellumora.app');
  await page.getByTestId('login-password-field').fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Invalid email or password').waitFor({ timeout: 15_000 });
  // the reply has been taken in, and its message has come to rest
  await untilStill(page.getByText('Invalid email or password'));
  // The message alone would not prove that the user stayed here, nor that nothing was saved, so
  // the screen and the absent token are checked separately.
  assert.equal(await page.getByTestId('screen-LogiWithEmail').count(), 1);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
  await app.screenshot('accounts-wrong-password');
});

test('sign-up with a picture from the file chooser sends its uploaded link and signs in', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-create-account').click();
  await page.getByTestId('screen-SignUp').waitFor();

  // The wait for the chooser is listed first so that it is listening before the click. Clicking
  // first could let the event pass unseen and leave the wait to time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('signup-camera').click()]);
  // The space in the name is there to be replaced: the upload's recorded name must end in
  // my_photo.png.
  await chooser.setFiles({ name: 'my photo.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('signup-camera').waitFor({ timeout: 15_000 });
  // The pick turns none of the empty fields red: none has been left or sent yet.
  assert.equal(await page.getByText('FullName is required').count(), 0);

  await page.getByTestId('signup-fullname').fill('Bilal Ahmed');
  await page.getByTestId('signup-email').fill(' Bilal@Example.com ');
  await page.getByTestId('signup-password').fill('bilal12345');
  await page.getByTestId('signup-confirmPassword').fill('bilal12345');
  // Typed without a country code. The request must carry it as '+92 300 1234567', together with
  // the country 'Pakistan', which this test never picks.
  await page.getByTestId('phone-input').fill('3001234567');
  await page.getByTestId('signup-gender').click();
  // This row is the one that must go out as 'Male' in the request.
  await page.getByTestId('signup-gender-row-1').click();
  await page.getByTestId('signup-college_name').fill('Jamia Naeemia');
  await page.getByTestId('signup-city').fill('Lahore');
  await untilStill(shown(page, 'screen-SignUp'));
  await app.screenshot('accounts-sign-up-filled');
  await page.getByRole('button', { name: /Create Account/ }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // A locator that matches several elements makes the wait fail, so first() allows for the name
  // being shown more than once on Home.
  await page.getByText('Bilal Ahmed').first().waitFor();

  const { data } = await app.backendRecords();
  assert.equal(data.uploads.length, 1);
  const upload = data.uploads[0];
  // Two generated parts come before the cleaned file name: lower-case letters and digits of any
  // length, then exactly six of them.
  assert.match(upload.name, /^[a-z0-9]+-[a-z0-9]{6}-my_photo\.png$/);
  // Sign-up posts to the same 'auth' path as sign-in, so the helper finds it as the last such
  // request.
  const { auth } = requestsAfterSignIn(data);
  // Comparing the key lists pins the order as well as the names, so adding, dropping or moving a
  // field in the sign-up request fails here. The password confirmation must not be among them.
  assert.deepEqual(Object.keys(auth.body), [
    'email',
    'password',
    'profile_image',
    'gender',
    'fullname',
    'country',
    'mobileNumber',
    'city',
    'college_name',
    'app',
  ]);
  assert.equal(auth.body.email, 'bilal@example.com');
  // The link recorded for the upload must turn up unchanged in three places: the sign-up request,
  // the back end's user and the user kept in localStorage.
  assert.equal(auth.body.profile_image, upload.url);
  assert.equal(auth.body.gender, 'Male');
  assert.equal(auth.body.country, 'Pakistan');
  assert.equal(auth.body.mobileNumber, '+92 300 1234567');
  // Looked up by the trimmed, lower-case address. If no such user was created, `created` is
  // undefined and the next line throws, which fails the test.
  const created = data.users.find((u) => u.email === 'bilal@example.com');
  assert.equal(created.profile_image, upload.url);
  const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('user')));
  assert.equal(stored.profile_image, upload.url);
  await untilStill(shown(page, 'screen-Home'));
  await app.screenshot('accounts-sign-up-home');
});

/** From the e-mail sign-in screen, the password screen's first step for `email`: the code is mailed. */
async function askForCode(page, email) {
  // Must start on the e-mail sign-in screen, where the forgotten-password link is. Callers read
  // the outbox straight after this returns, so they rely on the code field appearing only once the
  // mail has been recorded.
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('screen-ForgotPassword').waitFor();
  await page.getByTestId('forgot-email-field').fill(email);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByTestId('forgot-code-field').waitFor({ timeout: 15_000 });
}

/** The codes of the mails sent to `email`, oldest first. */
const codesMailedTo = async (app, email) =>
  (await app.backendRecords()).data.outbox.filter((m) => m.to === email).map((m) => m.code);

test('a new password set through the code mailed to the account signs in afterwards', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await openEmailSignIn(page);
  // Mixed case on purpose. The mail is looked up under the lower-case address, while the update
  // request must still carry the address as typed, unlike the sign-in form, which sends it in
  // lower case.
  await askForCode(page, 'Newcomer@Vellumora.app');
  await page.getByText('Password reset email sent successfully').waitFor({ timeout: 15_000 });
  // Takes the oldest mail, the only one this test asks for. With an empty outbox `code` is
  // undefined and the pattern check fails.
  const [code] = await codesMailedTo(app, 'newcomer@vellumora.app');
  assert.match(code, /^[0-9]{8}$/);
  await page.getByTestId('forgot-code-field').fill(code);
  await page.getByTestId('forgot-password-field').fill('fresh1');
  await untilStill(shown(page, 'screen-ForgotPassword'));
  await app.screenshot('accounts-password-code');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await page.getByText('Password Updated Successfully').waitFor({ timeout: 15_000 });
  // Detached means gone from the page, not just covered. A stack keeps covered screens in the
  // page, so a hidden screen would not prove that this one was closed.
  await page.getByTestId('screen-ForgotPassword').waitFor({ state: 'detached' });
  const { data } = await app.backendRecords();
  const sent = data.requests.find((r) => r.path === 'auth/update-password');
  // The log masks the new password and the code; the sign-in with it below shows it was sent as typed.
  assert.deepEqual(sent.body, { email: 'Newcomer@Vellumora.app', newPassword: '[masked]', code: '[masked]' });
  assert.equal(sent.status, 200);

  // Signing in with the lower-case address shows that the reset asked for in mixed case changed
  // this same account.
  await page.getByTestId('login-email-field').fill('newcomer@vellumora.app');
  await page.getByTestId('login-password-field').fill('fresh1');
  await app.screenshot('accounts-password-updated');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  assert.equal(
    JSON.parse(await page.evaluate(() => window.localStorage.getItem('user'))).email,
    'newcomer@vellumora.app',
  );
  await untilStill(shown(page, 'screen-Home'));
  await app.screenshot('accounts-password-reset-home');
});

test("a stranger's attempt on the staff account, without its mailed code, leaves the staff password working", async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  // Straight to the back end, with no code at all, as the old screen sent it.
  const bare = await page.evaluate(() =>
    fetch('/api/auth/update-password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'mufti@vellumora.app', newPassword: 'taken-over' }),
    }).then((r) => r.status),
  );
  // This refusal is the first of the two 401 replies counted at the end of the screen steps.
  assert.equal(bare, 401);

  // Through the screens: the code goes to the staff member's mailbox, the stranger guesses.
  await openEmailSignIn(page);
  await askForCode(page, 'mufti@vellumora.app');
  const [code] = await codesMailedTo(app, 'mufti@vellumora.app');
  // Makes sure the guess is wrong yet well formed, with eight digits. If the mailed code happens
  // to be 12345678 the guess becomes 87654321, and for any other code it is 12345678.
  const guess = code === '12345678' ? '87654321' : '12345678';
  await page.getByTestId('forgot-code-field').fill(guess);
  await page.getByTestId('forgot-password-field').fill('taken-over');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await page.getByTestId('forgot-code-refused').waitFor({ timeout: 15_000 });
  const said = await page.getByTestId('forgot-code-refused').innerText();
  // The range is Unicode's Arabic block, which Urdu is written in. One such letter is enough, so
  // the wording can change without breaking the test.
  assert.ok(/[\u0600-\u06ff]/.test(said), `an Urdu message: ${said}`);
  assert.equal(await page.getByTestId('screen-ForgotPassword').count(), 1, 'the screen stays');
  await untilStill(shown(page, 'screen-ForgotPassword'));
  await app.screenshot('accounts-password-code-refused');
  const { data } = await app.backendRecords();
  // Pins both the number and the order of attempts: the bare request, then the one from the
  // screen. A repeated send or an accepted guess would change the list.
  assert.deepEqual(
    data.requests.filter((r) => r.path === 'auth/update-password').map((r) => r.status),
    [401, 401],
  );

  // The staff password still signs in.
  await page.getByTestId('forgot-back').click();
  await page.getByTestId('screen-LogiWithEmail').waitFor();
  await page.getByTestId('login-email-field').fill('mufti@vellumora.app');
  await page.getByTestId('login-password-field').fill('mufti123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // The role shows that it is the staff account that got in, and with its earlier password rather
  // than 'taken-over'.
  assert.equal(JSON.parse(await page.evaluate(() => window.localStorage.getItem('user'))).role, 'mufti');
  await untilStill(shown(page, 'screen-Home'));
  await app.screenshot('accounts-staff-password-kept');
});
