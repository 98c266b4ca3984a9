// Home's ads away from Home: one IP lookup for the run, no showing reported while another
// tab is open, and nothing of the user (IP address, token, e-mail, password) in the console.
const test = require('node:test');
const assert = require('node:assert/strict');
const { openApp, openTab } = require('./harness');

const AWAY_MS = 20_000;

test(
  'on another tab for 20 s: at most one IP lookup, no impression, a console free of user data',
  {
    timeout: 120_000,
  },
  async () => {
    /** @type {string[]} */
    const consoleLines = [];
    const app = await openApp({
      storage: { isIntroSlider: 'true', courseShown: 'true' },
      beforeLoad: async ({ page }) => {
        page.on('console', (msg) => consoleLines.push(`${msg.type()}: ${msg.text()}`));
      },
    });
    try {
      const { page } = app;
      await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
      await page.getByTestId('login-email').click();
      await page.getByTestId('login-email-field').fill('student@vellumora.app');
      await page.getByTestId('login-password-field').fill('student123');
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page.getByTestId('ad-banner').waitFor({ timeout: 30_000 });
      // Long enough on Home for the first ad's report and the first turn.
      await page.waitForTimeout(6000);
      const onHome = (await app.backendRecords()).data;
      assert.ok(onHome.impressions.length >= 2, 'Home reported its showings');

      await openTab(page, 'BookStack', 'screen-Book');
      // A report that was on its way when the tab changed may still land.
      await page.waitForTimeout(1000);
      const left = (await app.backendRecords()).data.impressions.length;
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
    } finally {
      await app.close();
    }
  },
);
