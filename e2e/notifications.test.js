// The notification list: paging by 20 up to the total, unread rows tinted, and a question's
// notification opening its post (the read mark sent beside it).
const assert = require('node:assert/strict');
const { test, expect, pathOf, untilStill, waitForPath } = require('./harness');

test.describe.configure({ timeout: 150_000 });
const STUDENT = 'student@vellumora.app';
const STUDENT_ID = '65a1f0c2e4b0a1b2c3d4e501';
// A seeded approved question of the student's, answered by the mufti.
const POST_ID = '66f0a1b2c3d4e5f601000004';
const TYPES = ['announcement', 'like', 'info', 'leaderbord', 'book', 'notification'];
const QUESTION_INDEX = 1;

/** 45 notifications, newest first: every third read by the student, one an unread question. */
function notificationList() {
  const now = Date.now();
  return Array.from({ length: 45 }, (_, i) => ({
    _id: (0x100 + i).toString(16).padStart(24, '0'),
    type: i === QUESTION_INDEX ? 'question' : TYPES[i % TYPES.length],
    title: i === QUESTION_INDEX ? 'Your question has an answer' : `Notice ${i + 1}`,
    description: i === QUESTION_INDEX ? 'A mufti answered your question.' : `Details of notice ${i + 1}`,
    createdAt: new Date(now - (i + 1) * 3600_000).toISOString(),
    isRead: i % 3 === 0 ? ['65a1f0c2e4b0a1b2c3d4e502', STUDENT_ID] : ['65a1f0c2e4b0a1b2c3d4e502'],
    ...(i === QUESTION_INDEX ? { que_id: POST_ID } : {}),
  }));
}

async function listLimits(app) {
  const { data } = await app.backendRecords();
  return data.requests.filter((r) => r.method === 'GET' && r.path === 'notification').map((r) => r.query);
}

// react-native-web's ScrollView reports where a scroll came to rest 100 ms after its last scroll
// event; the list asks for a next page from that report at the latest.
const SCROLL_REST_MS = 100;

test('45 notifications: paging 20, 40, 60, tinted unread rows, and a question opening its post', async ({
  openApp,
}) => {
  const list = notificationList();
  const app = await openApp({
    signInAs: STUDENT,
    beforeLoad: async ({ url }) => {
      const r = await fetch(url + '__test/notifications', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ notifications: list }),
      });
      assert.equal((await r.json()).error, false);
    },
  });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-bell').click();
  await page.getByTestId('screen-Notifications').waitFor({ timeout: 30_000 });
  await page.getByText('Notice 1', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(await listLimits(app), ['?limit=20']);

  // Unread rows are tinted; read ones white.
  const question = page.getByTestId(`notification-${list[QUESTION_INDEX]._id}`);
  await expect(question).toHaveCSS('background-color', 'rgb(228, 230, 217)');
  await expect(page.getByTestId(`notification-${list[0]._id}`)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await app.screenshot('notifications-first-page');

  // Scrolling to the end asks again with a page larger by 20, until the total is reached. The
  // list asks once per length it has, so the student scrolls on until the next page is asked for.
  const scroller = page.getByTestId('notifications-list');
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const expected of ['?limit=40', '?limit=60']) {
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return (await listLimits(app)).includes(expected);
        },
        { message: expected, timeout: 15_000 },
      )
      .toBe(true);
  }
  await page.getByText('Notice 45', { exact: true }).waitFor({ timeout: 15_000 });
  // Scrolled on at the end of all 45, the list asks for nothing more.
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 4000);
  await expect
    .poll(() => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1), {
      message: 'the list scrolled to its end',
    })
    .toBe(true);
  // eslint-disable-next-line no-restricted-syntax -- the list's report of where the scroll came to rest
  await page.waitForTimeout(SCROLL_REST_MS);
  // a frame for a page asked for to be drawn as loading, then its load over
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.getByTestId('notifications-loading')).toHaveCount(0);
  assert.deepEqual(await listLimits(app), ['?limit=20', '?limit=40', '?limit=60']);
  await app.screenshot('notifications-all');

  // The unread question: its post opens and the read mark goes out beside it.
  await page.mouse.wheel(0, -100_000);
  const listPath = pathOf(page);
  const length = () => page.evaluate(() => history.length);
  const before = await length();
  await question.click();
  await page.getByTestId('screen-ZendrelDetail').waitFor({ timeout: 15_000 });
  // The post is a step forward in the browser's history: its Back shows the list again, and
  // Forward the post.
  await page.waitForFunction((n) => history.length === n + 1, before);
  await page.goBack();
  await page.getByTestId('screen-Notifications').waitFor({ timeout: 15_000 });
  await waitForPath(page, listPath);
  await page.goForward();
  await page.getByTestId('screen-ZendrelDetail').waitFor({ timeout: 15_000 });
  assert.equal(await length(), before + 1);
  await page
    .getByText(/Which bab is/)
    .first()
    .waitFor();
  // the read mark goes out beside the post's request, and may arrive after it
  let data;
  await expect
    .poll(
      async () => {
        ({ data } = await app.backendRecords());
        return data.requests.some((r) => r.path === `notification/${list[QUESTION_INDEX]._id}/read`);
      },
      { message: 'the read mark was sent' },
    )
    .toBe(true);
  assert.deepEqual(
    data.requests.filter((r) => r.path.startsWith('feed/feedById/')).map((r) => r.path),
    [`feed/feedById/${POST_ID}`],
  );
  const mark = data.requests.find((r) => r.path === `notification/${list[QUESTION_INDEX]._id}/read`);
  assert.ok(mark, 'the read mark was sent');
  assert.equal(mark.method, 'POST');
  assert.equal(JSON.stringify(mark.body), '{"feature":""}');
  await untilStill(page.getByTestId('screen-ZendrelDetail'));
  await app.screenshot('notifications-question-post');

  // Back from the post shows Home.
  await page.getByTestId('screen-ZendrelDetail').getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('screen-Notifications')).toHaveCount(0);
  await app.screenshot('notifications-back-home');
});
