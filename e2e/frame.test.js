// The app a user opens: the first route, Home with its header, tiles, banner and tab bar.
const assert = require('node:assert/strict');
const { test, expect, switchNetwork, untilStill } = require('./harness');

// Playwright's default budget is 30 s for a whole test, which one of the 30 s waits below could
// use up alone; 90 s leaves room for a slow first load plus the later steps.
test.describe.configure({ timeout: 90_000 });

test('with empty storage the app opens on sign-in', async ({ openApp }) => {
  const app = await openApp();
  await app.page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await app.screenshot('frame-empty-storage-sign-in');
});

test('a signed-in user with an empty city lands on Home with its tiles, header and five tabs', async ({ openApp }) => {
  const app = await openApp({ signInAs: 'student@vellumora.app', user: { city: '' } });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  for (const route of ['DefinationChapter', 'Seega', 'Girdaan', 'CourseStack', 'VideosStack', 'QuizStack']) {
    await page.getByTestId(`tile-${route}`).waitFor();
  }
  await page.getByText('Ahmed Raza').waitFor();
  for (const tab of ['HomeStack', 'QuizStack', 'ZendrelStack', 'CourseStack', 'BookStack']) {
    await page.getByTestId(`tab-${tab}`).waitFor();
  }
  await untilStill(page.getByTestId('screen-Home'));
  await app.screenshot('frame-home-signed-in');
});

test('a signed-in device without the intro flag sees the intro; Skip leads Home and a reload stays there', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: 'student@vellumora.app', intro: false });
  const { page } = app;
  await page.getByTestId('intro-slider').waitFor({ timeout: 30_000 });
  await app.screenshot('frame-intro-slider');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('screen-Home').waitFor();
  // The flag may reach storage after Home is already drawn. Reloading before it is there could
  // bring the intro back, so the reload waits for the stored string 'true'.
  await page.waitForFunction(() => window.localStorage.getItem('isIntroSlider') === 'true');
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // A count of zero also holds on a page that has drawn nothing yet, so this check means something
  // only after the wait for Home above.
  await expect(page.getByTestId('intro-slider')).toHaveCount(0);
});

test('the course promotion shows on first mount; its tap stores the mark and opens the courses', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: 'student@vellumora.app', courseShown: false });
  const { page } = app;
  await untilStill(page.getByTestId('course-promotion'));
  await app.screenshot('frame-course-promotion');
  await page.getByTestId('course-promotion').click();
  await page.getByTestId('screen-Courses').waitFor();
  // Polled because the write may land after the Courses screen appears. localStorage holds
  // strings, so the mark is compared with 'true', not with the boolean.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('courseShown'))).toBe('true');
});

// The banner moves on from an ad 5 s after it came on screen (a timer of 3 s, then 2 s more); the
// next turn of the 3 s timer would move on 3 s later.
const AD_SHOWN_MS = 5000;
/**
 * Together with AD_SHOWN_MS this sets the upper bound: a first ad that stays 5000 + 3000 = 8000 ms
 * or longer has missed its turn.
 */
const NEXT_TURN_MS = 3000;
// what a browser's timer may run early by (its clock's rounding)
const TIMER_SLACK_MS = 50;

test('the ad banner shows the back end ads, moves on by its timing and reports impressions', async ({ openApp }) => {
  const app = await openApp({
    signInAs: 'student@vellumora.app',
    // Each ad the banner shows, with the time (page clock) it came on screen.
    beforeLoad: ({ context }) =>
      context.addInitScript(() => {
        // An init script runs before the page's own scripts, so the first ad is caught too. It
        // runs again in every new document, so a reload would start the list afresh.
        window.__adsShown = [];
        const note = () => {
          const picture = document.querySelector('[data-testid^="ad-picture-"]');
          const id = picture && picture.getAttribute('data-testid');
          const last = window.__adsShown[window.__adsShown.length - 1];
          // Only a change of id adds an entry, so repeated mutations under one ad keep its first
          // time. An ad that returns after another one is recorded again.
          if (id && (!last || last.id !== id)) window.__adsShown.push({ id, at: performance.now() });
        };
        // The document itself is observed because the app's elements don't exist yet. Attributes
        // are watched besides added nodes, since a re-render can keep the same element and change
        // only its data-testid.
        new MutationObserver(note).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-testid'],
        });
      }),
  });
  const { page } = app;
  await page.getByTestId('ad-banner').waitFor({ timeout: 30_000 });
  // Two entries are needed to measure one stay: the second ad's arrival marks the end of the first
  // ad's time.
  await page.waitForFunction(() => window.__adsShown.length >= 2);
  const [first, second] = await page.evaluate(() => window.__adsShown);
  assert.notEqual(second.id, first.id, 'the second ad shows after 5 s');
  const stayed = second.at - first.at;
  assert.ok(stayed >= AD_SHOWN_MS - TIMER_SLACK_MS, `the first ad stays 5 s; it stayed ${stayed.toFixed(0)} ms`);
  // With the lower bound above, a stay from 4950 ms up to but not including 8000 ms passes: 5020
  // ms is fine, while 8010 ms means the banner left one turn late.
  assert.ok(
    stayed < AD_SHOWN_MS + NEXT_TURN_MS,
    `the banner moves on at its first turn; it took ${stayed.toFixed(0)} ms`,
  );
  // This reads the live banner, not the recorded list, so it has to come soon after the second ad
  // appears, before the banner moves on again.
  await expect(page.locator('[data-testid^="ad-picture-"]').first()).toHaveAttribute('data-testid', second.id);
  await app.screenshot('frame-home-ad-banner');
  let impressions;
  await expect
    .poll(
      async () => {
        // Reports arrive on their own schedule, so the records are fetched anew on each poll. A
        // missing list counts as 0 and keeps the poll going, and the last list fetched stays in
        // the outer variable for the checks below.
        const { data } = await app.backendRecords();
        impressions = data.adImpressions ?? data.impressions;
        return Array.isArray(impressions) ? impressions.length : 0;
      },
      { message: 'two showings reported' },
    )
    .toBeGreaterThanOrEqual(2);
  // A record may wrap the sent fields in a body or carry them directly; both shapes are accepted.
  const body = impressions[0].body ?? impressions[0];
  assert.equal(body.userId, '65a1f0c2e4b0a1b2c3d4e501');
  assert.equal(body.os, 'android');
  assert.equal(typeof body.location, 'string');
  assert.equal(typeof body.country, 'string');
});

test('offline, the bell and the trophy refuse with "Please check your internet"', async ({ openApp }) => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
  const { page, context } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // The network goes off only once Home is up, because the page itself has to load first.
  await switchNetwork(context, page, false);
  await page.getByTestId('header-bell').click();
  await page.getByText('Please check your internet').waitFor();
  await app.screenshot('frame-offline-toast');
  await page.getByTestId('header-trophy').click();
  // The bell's toast may still be on screen, and a Playwright locator that matches two elements
  // makes waitFor throw; first() avoids that.
  await page.getByText('Please check your internet').first().waitFor();
  await expect(page.getByTestId('screen-Notifications')).toHaveCount(0);
  await expect(page.getByTestId('screen-Leaderboard')).toHaveCount(0);
});

test("Urdu is drawn in the Nastaleeq face and Arabic in the Qur'anic face", async ({ openApp }) => {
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
  const { page } = app;
  await page.getByTestId('banner-card').waitFor({ timeout: 30_000 });
  const faces = await page.evaluate(async () => {
    // Font loading is asynchronous; without this wait the two check() calls below could run while
    // a face is still on its way.
    await document.fonts.ready;
    const familyOf = (el) => getComputedStyle(el).fontFamily.replace(/"/g, '');
    // Keeps the elements with no child elements and some non-blank text, in document order. The
    // font is read where the text sits, since a wrapper's computed family can differ from that of
    // the text inside it.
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
});

test('the start-up toast shows above the tab bar in the app face; the books tab opens on one tap meanwhile', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: 'student@vellumora.app' });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const toast = page.getByText('Update Successfully', { exact: true });
  await toast.waitFor({ timeout: 30_000 });
  // Settled: the card does not reach down to the bar, and its lines are in Montserrat.
  await untilStill(toast);
  // Boxes are measured in viewport pixels with y growing downwards, so a bottom edge is y +
  // height, and standing above the bar means a smaller value than the bar's y.
  const card = await page.getByTestId('toast-layer').boundingBox();
  const text = await toast.boundingBox();
  const bar = await page.getByTestId('tab-BookStack').boundingBox();
  // Half a pixel is allowed for fractional layout: with the bar at 700, a layer ending at 700.4
  // passes and one ending at 701 fails.
  assert.ok(
    card.y + card.height <= bar.y + 0.5,
    `the toast layer ends at ${card.y + card.height}, the bar starts at ${bar.y}`,
  );
  assert.ok(text.y + text.height < bar.y, 'the toast text stands above the bar');
  for (const line of ['Success', 'Update Successfully']) {
    const family = await page.getByText(line, { exact: true }).evaluate((e) => getComputedStyle(e).fontFamily);
    // Anchored at the start, so Montserrat has to be the first family in the list and not a
    // fallback; the optional quote covers browsers that quote the name.
    assert.match(family, /^"?Montserrat-/, line);
  }
  await app.screenshot('frame-toast-above-tabs');

  // Playwright's click waits until the tab itself would receive the tap. A toast layer covering it
  // would hold the click back until the toast had gone, and the visibility check below would then
  // fail.
  await page.getByTestId('tab-BookStack').click();
  await page.getByTestId('screen-Book').waitFor({ state: 'visible', timeout: 5_000 });
  // isVisible answers at once without waiting, so it tells whether the toast is still up right
  // after the books screen opened.
  assert.ok(await toast.isVisible(), 'the tap came while the toast showed');
  await app.screenshot('frame-toast-books-opened');
});
