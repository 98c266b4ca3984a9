// Forum texts that could hold the screen up: a question of one long run of letters in the
// staff's pending list, an answer of lists nested thousands deep in the student's feed, and
// a long run pasted into the ask field. Each is drawn within a second; the longest task of
// the page's main thread while it is drawn is printed.
const assert = require('node:assert/strict');
const path = require('path');
const { loadDataModule } = require('./dataModule');
const { test, openTab, untilIdle, untilStill } = require('./harness');

// One after another in one worker: the times measured are not shared with the file's other
// scenarios, and the table at the end holds all three.
test.describe.configure({ mode: 'default', timeout: 240_000 });
const STUDENT = 'student@vellumora.app';
const MUFTI = 'mufti@vellumora.app';
const CATEGORY_A = '658d5692ed6a41be2b3ccbd9';
const LIMIT_MS = 1000;
const UR = loadDataModule(path.join(__dirname, '..', 'src', 'i18n', 'ur.ts'));

// علم, three letters that join on both sides, repeated without a blank: one joined run,
// which Nastaleeq shapes as one cascade (the costly case).
const ILM = '\u0639\u0644\u0645';
const longRun = (letters) => ILM.repeat(Math.ceil(letters / ILM.length)).slice(0, letters);

/** Lists nested as deep as the back end takes an answer (20,000 characters), one item each. */
function nestedListAnswer() {
  const open = '<ul><li>';
  const inner = '\u0633\u0648\u0627\u0644</li>';
  const depth = Math.floor((20_000 - inner.length) / open.length);
  return { html: open.repeat(depth) + inner, depth };
}

/** Records every long task of the page's main thread from its first script on. */
const watchLongTasks = ({ context }) =>
  context.addInitScript(() => {
    window.__longTasks = [];
    const note = (entries) => {
      for (const e of entries) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    };
    try {
      const observer = new PerformanceObserver((list) => note(list.getEntries()));
      observer.observe({ type: 'longtask', buffered: true });
      // the tasks timed and not yet handed to the observer
      window.__takeLongTasks = () => note(observer.takeRecords());
    } catch {
      // no long-task timing in this browser
    }
  });

const now = (page) => page.evaluate(() => performance.now());
/** The longest task that started at or after `since` (0 when none took 50 ms). */
const longestSince = (page, since) =>
  page.evaluate((from) => {
    if (window.__takeLongTasks) window.__takeLongTasks();
    return Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= from).map((t) => t.duration));
  }, since);

async function api(url, method, path, token, body) {
  const r = await fetch(url + 'api/' + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await r.json();
  assert.equal(json.error, false, `${method} ${path}: ${json.msg}`);
  return json.data;
}

async function tokenFor(url, email) {
  const r = await fetch(url + '__test/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return (await r.json()).data.token;
}

const measured = [];

/**
 * From here on, notes in the page when the first tap comes down and the first frame after it in
 * which an element `selector` matches shows: the app's own time, without the test's round trips
 * to the browser.
 */
const watchTapUntilShown = (page, selector) =>
  page.evaluate((sel) => {
    const seen = { tap: null, shown: null };
    window.__tapToShown = seen;
    document.addEventListener('pointerdown', () => (seen.tap = seen.tap ?? performance.now()), true);
    const look = () => {
      const el = document.querySelector(sel);
      const box = el && el.getBoundingClientRect();
      if (seen.tap !== null && box && box.width > 0 && box.height > 0 && el.checkVisibility()) {
        seen.shown = performance.now();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);

/**
 * Runs `start` and waits for `target`; records how long it took and the longest task meanwhile.
 * `before` is what shows before it: it is drawn and still, and the thread idle, when the clock
 * starts. Given `tapTo`, the selector of the target, the time is the page's own, from the tap to
 * the first frame that shows the target; else it runs from before `start` to the target seen.
 */
async function measure(page, name, { before, start, target, tapTo }) {
  await untilStill(before);
  await untilIdle(page);
  if (tapTo) await watchTapUntilShown(page, tapTo);
  const since = await now(page);
  await start();
  await target.first().waitFor({ state: 'visible', timeout: 120_000 });
  let drawnMs = (await now(page)) - since;
  if (tapTo) {
    await page.waitForFunction(() => window.__tapToShown.shown !== null);
    const { tap, shown } = await page.evaluate(() => window.__tapToShown);
    drawnMs = shown - tap;
  }
  // A task still running when the target showed ends later: the thread is idle once it has.
  await untilIdle(page);
  const longestMs = await longestSince(page, since);
  measured.push({ name, drawnMs: Math.round(drawnMs), longestMs: Math.round(longestMs) });
  console.log(`${name}: drawn in ${Math.round(drawnMs)} ms, longest task ${Math.round(longestMs)} ms`);
  return { drawnMs, longestMs };
}

test('a question of 3,000 letters without a blank in the staff pending list', async ({ openApp }) => {
  const app = await openApp({ signInAs: MUFTI, beforeLoad: watchLongTasks });
  const { page } = app;
  const heading = longRun(3000);
  const student = await tokenFor(app.url, STUDENT);
  const asked = await api(app.url, 'POST', 'feed', student, {
    feed: { type: 'question', category: CATEGORY_A, heading, slug: 'long' },
  });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'ZendrelStack', 'screen-Zendrel');
  const feed = page.getByTestId('screen-Zendrel');
  await feed.getByText('Pending', { exact: true }).waitFor();
  const card = page.getByTestId('screen-PendingQuestions').getByTestId(`question-card-${asked._id}`);
  const { drawnMs, longestMs } = await measure(page, 'pending list with a 3,000-letter question', {
    before: feed,
    start: () => feed.getByText('Pending', { exact: true }).click(),
    target: card,
    tapTo: `[data-testid="screen-PendingQuestions"] [data-testid="question-card-${asked._id}"]`,
  });
  await app.screenshot('long-text-pending-question');
  // The stored question is untouched: what is drawn only gained places to break.
  const stored = (await app.backendRecords()).data.forum.find((p) => p._id === asked._id);
  assert.equal(stored.heading, heading);
  assert.ok(drawnMs < LIMIT_MS, `drawn in ${Math.round(drawnMs)} ms`);
  assert.ok(longestMs < LIMIT_MS, `longest task ${Math.round(longestMs)} ms`);
});

test("a staff answer of lists nested thousands deep in the student's forum tab", async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: watchLongTasks });
  const { page } = app;
  const student = await tokenFor(app.url, STUDENT);
  const mufti = await tokenFor(app.url, MUFTI);
  const question = await api(app.url, 'POST', 'feed', student, {
    feed: { type: 'question', category: CATEGORY_A, heading: 'Nested lists', slug: 'nested-lists' },
  });
  const { html, depth } = nestedListAnswer();
  await api(app.url, 'PUT', 'feed', mufti, { _id: question._id, feed: { answers: [{ ans_text: html }] } });
  await api(app.url, 'PUT', 'feed', mufti, { _id: question._id, feed: { status: 'approve' } });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const card = page.getByTestId('screen-Zendrel').getByTestId(`question-card-${question._id}`);
  const { drawnMs, longestMs } = await measure(page, `forum tab with an answer of ${depth} nested lists`, {
    before: page.getByTestId('screen-Home'),
    start: () => page.getByTestId('tab-ZendrelStack').click(),
    target: card,
    tapTo: `[data-testid="screen-Zendrel"] [data-testid="question-card-${question._id}"]`,
  });
  await card.first().scrollIntoViewIfNeeded();
  await app.screenshot('long-text-nested-answer');
  assert.ok(drawnMs < LIMIT_MS, `drawn in ${Math.round(drawnMs)} ms`);
  assert.ok(longestMs < LIMIT_MS, `longest task ${Math.round(longestMs)} ms`);
});

test('2,000 letters without a blank pasted into the ask field', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: watchLongTasks });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'ZendrelStack', 'screen-Zendrel');
  await page.getByTestId('screen-Zendrel').getByText(UR.ask_question, { exact: true }).last().click();
  const ask = page.getByTestId('screen-AskQuestion');
  await ask.waitFor();
  const field = ask.getByLabel('question');
  const text = longRun(2000);
  const chip = ask.getByTestId(`chip-${CATEGORY_A}`);
  // The field draws the pasted text; a tap elsewhere then answers at once.
  const { drawnMs, longestMs } = await measure(page, 'ask field with 2,000 letters pasted, then a tap', {
    before: ask,
    start: async () => {
      await field.fill(text, { timeout: 120_000 });
      await chip.click({ timeout: 120_000 });
    },
    target: chip,
  });
  assert.equal(await field.inputValue(), text, 'the field holds the pasted text unchanged');
  await app.screenshot('long-text-ask-field');
  assert.ok(drawnMs < LIMIT_MS, `answered in ${Math.round(drawnMs)} ms`);
  assert.ok(longestMs < LIMIT_MS, `longest task ${Math.round(longestMs)} ms`);
});

test.afterAll(() => {
  console.log('\ntext | drawn ms | longest task ms');
  for (const m of measured) console.log(`${m.name} | ${m.drawnMs} | ${m.longestMs}`);
});
