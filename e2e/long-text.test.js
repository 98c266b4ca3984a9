// Forum texts that could hold the screen up: a question of one long run of letters in the
// staff's pending list, an answer of lists nested thousands deep in the student's feed, and
// a long run pasted into the ask field. Each is drawn within a second; the longest task of
// the page's main thread while it is drawn is printed.
const test = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');
const { loadDataModule } = require('./dataModule');
const { openApp, openTab } = require('./harness');

const TIMEOUT = { timeout: 240_000 };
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
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
  });

const now = (page) => page.evaluate(() => performance.now());
/** The longest task that started at or after `since` (0 when none took 50 ms). */
const longestSince = (page, since) =>
  page.evaluate(
    (from) => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= from).map((t) => t.duration)),
    since,
  );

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

/** Taps `start` and waits for `target`; records how long it took and the longest task meanwhile. */
async function measure(page, name, start, target) {
  await page.waitForTimeout(500);
  const since = await now(page);
  await start();
  await target.first().waitFor({ state: 'visible', timeout: 120_000 });
  const drawnMs = (await now(page)) - since;
  // A task still running when the target showed would end later: let the thread settle.
  await page.waitForTimeout(300);
  const longestMs = await longestSince(page, since);
  measured.push({ name, drawnMs: Math.round(drawnMs), longestMs: Math.round(longestMs) });
  console.log(`${name}: drawn in ${Math.round(drawnMs)} ms, longest task ${Math.round(longestMs)} ms`);
  return { drawnMs, longestMs };
}

test('a question of 3,000 letters without a blank in the staff pending list', TIMEOUT, async () => {
  const app = await openApp({ signInAs: MUFTI, beforeLoad: watchLongTasks });
  try {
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
    const { drawnMs, longestMs } = await measure(
      page,
      'pending list with a 3,000-letter question',
      () => feed.getByText('Pending', { exact: true }).click(),
      card,
    );
    await app.screenshot('long-text-pending-question');
    // The stored question is untouched: what is drawn only gained places to break.
    const stored = (await app.backendRecords()).data.forum.find((p) => p._id === asked._id);
    assert.equal(stored.heading, heading);
    assert.ok(drawnMs < LIMIT_MS, `drawn in ${Math.round(drawnMs)} ms`);
    assert.ok(longestMs < LIMIT_MS, `longest task ${Math.round(longestMs)} ms`);
  } finally {
    await app.close();
  }
});

test("a staff answer of lists nested thousands deep in the student's forum tab", TIMEOUT, async () => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: watchLongTasks });
  try {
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
    const { drawnMs, longestMs } = await measure(
      page,
      `forum tab with an answer of ${depth} nested lists`,
      () => page.getByTestId('tab-ZendrelStack').click(),
      card,
    );
    await card.first().scrollIntoViewIfNeeded();
    await app.screenshot('long-text-nested-answer');
    assert.ok(drawnMs < LIMIT_MS, `drawn in ${Math.round(drawnMs)} ms`);
    assert.ok(longestMs < LIMIT_MS, `longest task ${Math.round(longestMs)} ms`);
  } finally {
    await app.close();
  }
});

test('2,000 letters without a blank pasted into the ask field', TIMEOUT, async () => {
  const app = await openApp({ signInAs: STUDENT, beforeLoad: watchLongTasks });
  try {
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
    const { drawnMs, longestMs } = await measure(
      page,
      'ask field with 2,000 letters pasted, then a tap',
      async () => {
        await field.fill(text, { timeout: 120_000 });
        await chip.click({ timeout: 120_000 });
      },
      chip,
    );
    assert.equal(await field.inputValue(), text, 'the field holds the pasted text unchanged');
    await app.screenshot('long-text-ask-field');
    assert.ok(drawnMs < LIMIT_MS, `answered in ${Math.round(drawnMs)} ms`);
    assert.ok(longestMs < LIMIT_MS, `longest task ${Math.round(longestMs)} ms`);
  } finally {
    await app.close();
  }
});

test.after(() => {
  console.log('\ntext | drawn ms | longest task ms');
  for (const m of measured) console.log(`${m.name} | ${m.drawnMs} | ${m.longestMs}`);
});
