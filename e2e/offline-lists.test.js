// The screens whose content the back end sends, without a network: they say in Urdu that the
// device is offline, with a retry that works once it is online again, and keep the lists fetched
// earlier in the visit on screen under a word that they are offline. The reader ends in its
// failure view with a retry, never in a spinner. First a visit that began online carries on
// offline (the offline worker blocked: the modules were loaded ahead); then a device whose
// offline worker holds the app opens the screens at their addresses without a network.
const assert = require('node:assert/strict');
const { test, openTab, untilStill, untilWorkerControls } = require('./harness');
const { inkCut } = require('./ink');
const { literalOf } = require('./inkReach');
const { untilLoadedAhead, watchLoadsAhead } = require('./loadedAhead');

test.describe.configure({ timeout: 300_000 });
const STUDENT = 'student@vellumora.app';
const OFFLINE = literalOf('components/LoadFailed/texts.ts', 'DEVICE_OFFLINE');
const SHOWN_OFFLINE = literalOf('components/LoadFailed/texts.ts', 'SHOWN_OFFLINE');
const RETRY = literalOf('components/LoadFailed/texts.ts', 'RETRY_LABEL');

/**
 * Back on the network, and `tap` made on the screen as it was offline: the app's own check that
 * the network is back (its probe of the back end, after which an offline view says the list
 * could not be loaded) is held until the tap has been made.
 */
async function onlineThenTap(app, tap) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const isProbe = (url) => url.pathname === '/api/';
  await app.context.route(isProbe, async (route) => {
    await held;
    // The page may have given up on it meanwhile (its probe has a time limit) and probes again.
    await route.continue().catch(() => {});
  });
  try {
    await app.setNetwork(true);
    await tap();
  } finally {
    release();
    await app.context.unroute(isProbe);
  }
}

/** The place of a list that cannot be fetched offline: the Urdu reason and the retry. */
async function offlineView(page, screen) {
  const view = page.getByTestId(screen).getByTestId('server-list-offline');
  await view.getByText(OFFLINE, { exact: true }).waitFor({ timeout: 20_000 });
  await view.getByText(RETRY, { exact: true }).waitFor();
  return view;
}

/** The word over a list shown offline, with its retry; its ink inside its box. */
async function offlineNotice(page, screen) {
  const notice = page.getByTestId(screen).getByTestId('server-list-offline-notice');
  await notice.getByText(SHOWN_OFFLINE, { exact: true }).waitFor({ timeout: 20_000 });
  const { problems } = await inkCut(page, `[data-testid="${screen}"] [data-testid="server-list-offline-notice"]`, {
    holders: '[data-testid="server-list-offline-notice"], [role="button"]',
  });
  assert.deepEqual(problems, [], 'the notice holds its ink');
  return notice;
}

test('a visit that began online, offline: the forum, the leaderboard and the notifications keep their lists; the courses say they are offline, and the retry loads them once online', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: watchLoadsAhead });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await untilLoadedAhead(page, 120_000);

  // The forum, fetched online, then offline: a change of category gets no answer.
  await openTab(page, 'ZendrelStack', 'screen-Zendrel');
  const firstCard = page.getByTestId('feed-list').getByRole('button').first();
  await firstCard.waitFor({ timeout: 20_000 });
  const cards = await page.getByTestId('feed-list').getByRole('button').count();
  await app.setNetwork(false);
  await page
    .getByTestId(/^category-chip-/)
    .first()
    .click();
  await offlineNotice(page, 'screen-Zendrel');
  assert.equal(await page.getByTestId('feed-list').getByRole('button').count(), cards, 'the posts stay');
  assert.equal(await page.getByText('No Post Found').count(), 0);
  await untilStill(page.getByTestId('screen-Zendrel').getByTestId('server-list-offline-notice'));
  await app.screenshot('offline-forum-kept');

  // The courses, never fetched in this visit: offline, then the retry once online.
  await openTab(page, 'CourseStack', 'screen-Courses');
  const view = await offlineView(page, 'screen-Courses');
  await untilStill(view);
  await app.screenshot('offline-courses');
  await onlineThenTap(app, () => view.getByText(RETRY, { exact: true }).click());
  await page
    .getByTestId(/^course-card-/)
    .first()
    .waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('server-list-offline').count(), 0);
  await app.screenshot('offline-courses-retried');

  // The leaderboard, read online; offline, back to it from another tab: the rankings stay.
  await openTab(page, 'HomeStack', 'screen-Home');
  await page.getByTestId('screen-Home').getByTestId('header-trophy').click();
  await page.getByTestId('leader-row-0').first().waitFor({ timeout: 20_000 });
  await app.setNetwork(false);
  await openTab(page, 'BookStack', 'screen-Book');
  await openTab(page, 'HomeStack', 'screen-Leaderboard');
  await offlineNotice(page, 'screen-Leaderboard');
  await page.getByTestId('leader-row-0').first().waitFor();
  await untilStill(page.getByTestId('screen-Leaderboard').getByTestId('server-list-offline-notice'));
  await app.screenshot('offline-leaderboard-kept');

  // The notifications, read online; offline, they stay. Online again, the leaderboard's word
  // goes once the app sees the network back (the bell opens the list only then).
  await app.setNetwork(true);
  await page
    .getByTestId('screen-Leaderboard')
    .getByTestId('server-list-offline-notice')
    .waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('screen-Leaderboard').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('screen-Home').getByTestId('header-bell').click();
  await page
    .getByTestId(/^notification-/)
    .first()
    .waitFor({ timeout: 20_000 });
  await app.setNetwork(false);
  await untilStill(await offlineNotice(page, 'screen-Notifications'));
  await app.screenshot('offline-notifications-kept');
});

test('a device whose offline worker holds the app, offline at the leaderboard, the notifications, the forum and the reader: each says so, and its retry works once online', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT, serviceWorkers: 'allow' });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await untilWorkerControls(page);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });

  const visits = [
    ['home/leaderboard', 'screen-Leaderboard', () => page.getByTestId('leader-row-0').first()],
    ['notifications', 'screen-Notifications', () => page.getByTestId(/^notification-/).first()],
    ['forum', 'screen-Zendrel', () => page.getByTestId('feed-list').getByRole('button').first()],
  ];
  for (const [address, screen, entry] of visits) {
    await app.setNetwork(false);
    await page.goto(app.url + address);
    const view = await offlineView(page, screen);
    assert.equal(await page.getByText('No Post Found').count(), 0);
    await untilStill(view);
    await app.screenshot(`offline-at-${screen.replace('screen-', '').toLowerCase()}`);
    await onlineThenTap(app, () => view.getByText(RETRY, { exact: true }).click());
    await entry().waitFor({ timeout: 20_000 });
    await app.screenshot(`offline-at-${screen.replace('screen-', '').toLowerCase()}-retried`);
  }

  // The reader: the ring while it tries, then the failure view, never a spinner left turning.
  await app.setNetwork(false);
  await page.goto(app.url + 'books/pdf/0');
  const failed = page.getByTestId('pdf-failed');
  await failed.getByText(OFFLINE, { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('pdf-ring').count(), 0, 'no ring beside the failure view');
  await untilStill(failed);
  await app.screenshot('offline-reader');
  await onlineThenTap(app, () => failed.getByText(RETRY, { exact: true }).click());
  await page.getByTestId('pdf-page-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('pdf-slider-row').waitFor();
  await untilStill(page.getByTestId('screen-PdfViewer'));
  await app.screenshot('offline-reader-retried');
});
