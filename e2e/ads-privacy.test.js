// Home's ads away from Home: one IP lookup for the run, no showing reported while another
// tab is open, and nothing of the user (IP address, token, e-mail, password) in the console.
const assert = require('node:assert/strict');
const { test, expect, openTab } = require('./harness');

test.describe.configure({ timeout: 120_000 });

// Home's banner turns its ads every 3000 ms, each turn landing 2000 ms after its firing
// (AD_TIMER_MS and AD_ADVANCE_DELAY_MS, src/screens/home/bannerLogic.ts), and reports each
// showing: away from Home this long, it would have turned several times.
const AWAY_MS = 20_000;

/**
 * The impression reports `page` has sent that the back end has not answered yet (it records a
 * report before it answers; the app never reads the answer's body).
 */
function reportsOnTheirWay(page) {
  const open = new Set();
  const isReport = (request) => /\/ads\/[^/]+\/impression$/.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (isReport(request)) open.add(request);
  });
  page.on('response', (response) => open.delete(response.request()));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

test('on another tab for 20 s: at most one IP lookup, no impression, a console free of user data', async ({
  openApp,
}) => {
  /** @type {string[]} */
  const consoleLines = [];
  let onTheirWay = () => 0;
  const app = await openApp({
    storage: { isIntroSlider: 'true', courseShown: 'true' },
    beforeLoad: async ({ page }) => {
      page.on('console', (msg) => consoleLines.push(`${msg.type()}: ${msg.text()}`));
      onTheirWay = reportsOnTheirWay(page);
    },
  });
  const { page } = app;
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-field').fill('student@vellumora.app');
  await page.getByTestId('login-password-field').fill('student123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('ad-banner').waitFor({ timeout: 30_000 });
  // On Home until the first ad's report and the first turn's.
  await expect
    .poll(async () => (await app.backendRecords()).data.impressions.length, {
      message: 'Home reported its showings',
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(2);

  await openTab(page, 'BookStack', 'screen-Book');
  // A report that was on its way when the tab changed may still land.
  await expect.poll(onTheirWay, { message: 'the reports on their way' }).toBe(0);
  const left = (await app.backendRecords()).data.impressions.length;
  // eslint-disable-next-line no-restricted-syntax -- the banner's turns (every AD_TIMER_MS) the time away spans
  await page.waitForTimeout(AWAY_MS);
  await app.screenshot('ads-away-from-home');

  const { data } = await app.backendRecords();
  assert.equal(data.impressions.length, left, 'no impression while Home is not on screen');
  const lookups = data.requests.filter((r) => r.path === 'ip-location/json');
  assert.ok(lookups.length <= 1, `one IP lookup at most, saw ${lookups.length}`);

  const token = JSON.parse(await page.evaluate(() => window.localStorage.getItem('token')));
  const text = consoleLines.join('\n');
  for (const secret of ['203.0.113.7', token, 'student@vellumora.app', 'student123']) {
    assert.ok(!text.includes(secret), `the console shows ${secret}`);
  }
});
