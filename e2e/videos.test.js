// Home's video tile: the playlists, a playlist's videos, the watch link, and a failing API.
const assert = require('node:assert/strict');
const { test, expect, untilStill } = require('./harness');

test.describe.configure({ timeout: 120_000 });
const STUDENT = 'student@vellumora.app';
const FAILED = 'Videos Cannot be loaded right now/';

/**
 * Passed as `beforeLoad`, so the init script replaces `window.open` before the page's own scripts
 * run. Returning null opens no tab, and the list starts empty again at each page load.
 */
const recordOpens = ({ context }) =>
  context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });

/**
 * Both lists use `video-row-` ids, and a covered screen may stay in the page. Without the filter a
 * locator could match two elements, which Playwright's strict mode rejects on a click.
 */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true });

test('the video tile lists the playlists, a playlist its videos, and a video opens its watch page', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: recordOpens });
  const { page } = app;
  await page.getByTestId('tile-VideosStack').click({ timeout: 30_000 });
  await page.getByTestId('screen-Playlists').waitFor({ timeout: 30_000 });
  await page.getByText('The abwaab of the verb').waitFor({ timeout: 15_000 });
  await untilStill(visible(page, 'screen-Playlists'));
  await app.screenshot('videos-playlists');

  await page.getByTestId('video-row-1').click();
  await visible(page, 'screen-Videos').waitFor();
  await page.getByText('Bab daraba').waitFor();
  await untilStill(visible(page, 'screen-Videos'));
  await app.screenshot('videos-playlist-items');

  const { data } = await app.backendRecords();
  // Opening one playlist must cost exactly one request. The pattern fixes the parameters' order
  // and the playlist's id, but has no end anchor, so the key's value is left open.
  const items = data.requests.filter((r) => r.path === 'video-data/youtube/v3/playlistItems');
  assert.equal(items.length, 1);
  assert.match(items[0].query, /^\?part=snippet,id&order=date&playlistId=PLdevAbwaab00000002&key=/);
  await visible(page, 'video-row-1').click();
  // The click may return before the app has called `window.open`, so the list is read only once it
  // has an entry.
  await page.waitForFunction(() => window.__opened.length > 0);
  const [opened] = await page.evaluate(() => window.__opened);
  assert.match(opened, /^https:\/\/www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]{11}$/);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await visible(page, 'screen-Playlists').waitFor();
  await page.getByText('Sarf basics').waitFor();
  // The records are fetched afresh after Back: a count still at one shows that returning did not
  // load the playlists again.
  const after = (await app.backendRecords()).data.requests;
  assert.equal(after.filter((r) => r.path === 'video-data/youtube/v3/playlists').length, 1);
  await app.screenshot('videos-back-to-playlists');
});

test('an error reply of the video API shows the failure text and no spinner', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // Set before the tile is tapped, so the playlists request meets the error.
  await app.failPath({ path: 'video-data/youtube/v3/playlists', mode: 'error' });
  await page.getByTestId('tile-VideosStack').click();
  await page.getByText(FAILED, { exact: false }).waitFor({ timeout: 15_000 });
  // Checked after the failure text is up, since before loading began a count of zero would prove
  // nothing.
  await expect(page.getByTestId('video-spinner')).toHaveCount(0);
  await untilStill(visible(page, 'screen-Playlists'));
  await app.screenshot('videos-failed');
});
