// The app a user opens: the first route, Home with its header, tiles, banner and tab bar.
const test = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./harness');

const TIMEOUT = { timeout: 90_000 };

test('with empty storage the app opens on sign-in', TIMEOUT, async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
    await app.screenshot('frame-empty-storage-sign-in');
  } finally {
    await app.close();
  }
});

test('a signed-in user with an empty city lands on Home with its tiles, header and five tabs', TIMEOUT, async () => {
  const app = await openApp({ signInAs: 'student@vellumora.app', user: { city: '' } });
  try {
    const { page } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    for (const route of ['DefinationChapter', 'Seega', 'Girdaan', 'CourseStack', 'VideosStack', 'QuizStack']) {
      await page.getByTestId(`tile-${route}`).waitFor();
    }
    await page.getByText('Ahmed Raza').waitFor();
    for (const tab of ['HomeStack', 'QuizStack', 'ZendrelStack', 'CourseStack', 'BookStack']) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    await page.waitForTimeout(1500);
    await app.screenshot('frame-home-signed-in');
  } finally {
    await app.close();
  }
});

test(
  'a signed-in device without the intro flag sees the intro; Skip leads Home and a reload stays there',
  TIMEOUT,
  async () => {
    const app = await openApp({ signInAs: 'student@vellumora.app', intro: false });
    try {
      const { page } = app;
      await page.getByTestId('intro-slider').waitFor({ timeout: 30_000 });
      await app.screenshot('frame-intro-slider');
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByTestId('screen-Home').waitFor();
      await page.waitForFunction(() => window.localStorage.getItem('isIntroSlider') === 'true');
      await page.reload();
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('intro-slider').count(), 0);
    } finally {
      await app.close();
    }
  },
);

test('the course promotion shows on first mount; its tap stores the mark and opens the courses', TIMEOUT, async () => {
  const app = await openApp({ signInAs: 'student@vellumora.app', courseShown: false });
  try {
    const { page } = app;
    await page.getByTestId('course-promotion').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await app.screenshot('frame-course-promotion');
    await page.getByTestId('course-promotion').click();
    await page.getByTestId('screen-Courses').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('courseShown')), 'true');
  } finally {
    await app.close();
  }
});

test('the ad banner shows the back end ads, moves on by its timing and reports impressions', TIMEOUT, async () => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
  try {
    const { page } = app;
    await page.getByTestId('ad-banner').waitFor({ timeout: 30_000 });
    const shown = () => page.locator('[data-testid^="ad-picture-"]').first().getAttribute('data-testid');
    const first = await shown();
    await page.waitForTimeout(3500);
    assert.equal(await shown(), first, 'the first ad stays 5 s');
    await page.waitForTimeout(2500);
    const second = await shown();
    assert.notEqual(second, first, 'the second ad shows after 5 s');
    await app.screenshot('frame-home-ad-banner');
    const { data } = await app.backendRecords();
    const impressions = data.adImpressions ?? data.impressions;
    assert.ok(Array.isArray(impressions) && impressions.length >= 2, 'two showings reported');
    const body = impressions[0].body ?? impressions[0];
    assert.equal(body.userId, '65a1f0c2e4b0a1b2c3d4e501');
    assert.equal(body.os, 'android');
    assert.equal(typeof body.location, 'string');
    assert.equal(typeof body.country, 'string');
  } finally {
    await app.close();
  }
});

test('offline, the bell and the trophy refuse with "Please check your internet"', TIMEOUT, async () => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
  try {
    const { page, context } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await context.setOffline(true);
    await page.waitForTimeout(1000);
    await page.getByTestId('header-bell').click();
    await page.getByText('Please check your internet').waitFor();
    await app.screenshot('frame-offline-toast');
    await page.getByTestId('header-trophy').click();
    await page.getByText('Please check your internet').first().waitFor();
    assert.equal(await page.getByTestId('screen-Notifications').count(), 0);
    assert.equal(await page.getByTestId('screen-Leaderboard').count(), 0);
  } finally {
    await app.close();
  }
});

test("Urdu is drawn in the Nastaleeq face and Arabic in the Qur'anic face", TIMEOUT, async () => {
  const app = await openApp({
    signInAs: 'student@vellumora.app',
    // Without ads the banner shows a card of the conjugation index, in the Qur'anic face.
    beforeLoad: ({ url }) =>
      fetch(url + '__test/fail', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: 'ads', mode: 'error' }),
      }),
  });
  try {
    const { page } = app;
    await page.getByTestId('banner-card').waitFor({ timeout: 30_000 });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const familyOf = (el) => getComputedStyle(el).fontFamily.replace(/"/g, '');
      const leafTexts = (root) =>
        [...root.querySelectorAll('*')].filter((d) => d.childElementCount === 0 && d.textContent.trim());
      const tileTitle = leafTexts(document.querySelector('[data-testid="tile-Girdaan"]'))[0];
      const cardTexts = leafTexts(document.querySelector('[data-testid="banner-card"]'));
      return {
        urdu: familyOf(tileTitle),
        arabic: familyOf(cardTexts[0]),
        urduLoaded: document.fonts.check('20px "Jameel-Noori-Nastaleeq"'),
        arabicLoaded: document.fonts.check('20px "Al-Qalam-Quran-Majeed-Web-Regular"'),
      };
    });
    assert.match(faces.urdu, /Jameel-Noori-Nastaleeq/);
    assert.match(faces.arabic, /Al-Qalam-Quran-Majeed-Web-Regular/);
    assert.ok(faces.urduLoaded && faces.arabicLoaded, 'both faces are loaded');
    await app.screenshot('frame-home-fonts');
  } finally {
    await app.close();
  }
});

test(
  'the start-up toast shows above the tab bar in the app face; the books tab opens on one tap meanwhile',
  TIMEOUT,
  async () => {
    const app = await openApp({ signInAs: 'student@vellumora.app' });
    try {
      const { page } = app;
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      const toast = page.getByText('Update Successfully', { exact: true });
      await toast.waitFor({ timeout: 30_000 });
      // Settled: the card does not reach down to the bar, and its lines are in Montserrat.
      await page.waitForTimeout(600);
      const card = await page.getByTestId('toast-layer').boundingBox();
      const text = await toast.boundingBox();
      const bar = await page.getByTestId('tab-BookStack').boundingBox();
      assert.ok(
        card.y + card.height <= bar.y + 0.5,
        `the toast layer ends at ${card.y + card.height}, the bar starts at ${bar.y}`,
      );
      assert.ok(text.y + text.height < bar.y, 'the toast text stands above the bar');
      for (const line of ['Success', 'Update Successfully']) {
        const family = await page.getByText(line, { exact: true }).evaluate((e) => getComputedStyle(e).fontFamily);
        assert.match(family, /^"?Montserrat-/, line);
      }
      await app.screenshot('frame-toast-above-tabs');

      await page.getByTestId('tab-BookStack').click();
      await page.getByTestId('screen-Book').waitFor({ state: 'visible', timeout: 5_000 });
      assert.ok(await toast.isVisible(), 'the tap came while the toast showed');
      await app.screenshot('frame-toast-books-opened');
    } finally {
      await app.close();
    }
  },
);
