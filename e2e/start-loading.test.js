// Start-up and content that arrives later: the first screen draws before any chunk is
// fetched; the banks and the banner's content come after it. A level opened from a cold
// start plays its first question; with the banks' chunk blocked it says so and retries.
const fs = require('fs');
const path = require('path');
const assert = require('node:assert/strict');
const { test, expect, openTab, switchNetwork, untilStill } = require('./harness');
const { BANKS, distinctiveTexts, holds, readExport } = require('./startBundle');
const { failureTexts } = require('./dataModule');

test.describe.configure({ timeout: 120_000 });

/** A label of the play screen, read from its source (its Urdu is not retyped here). */
function playScreenLabel(name) {
  const source = fs.readFileSync(
    path.join(__dirname, '..', 'src', 'screens', 'quiz', 'play', 'QuizDetail.tsx'),
    'utf8',
  );
  return source.match(new RegExp(`${name} = '([^']+)'`))[1];
}
const RETRY = failureTexts().RETRY_LABEL;
const BACK_TO_LEVELS = playScreenLabel('BACK_TO_LEVELS_LABEL');
const STUDENT = 'student@vellumora.app';

/** The chunk holding the question banks: the one that holds the banks' own texts. */
function bankChunkName() {
  const { chunks } = readExport();
  const texts = distinctiveTexts(BANKS).flatMap((b) => b.texts.slice(0, 1));
  const found = chunks.filter((c) => texts.every((t) => holds(c.code, t)));
  assert.equal(found.length, 1, 'one chunk holds every bank');
  return found[0].name;
}

// Notes the time at which the page first shows any text, on the page's own clock.
async function watchFirstText({ context }) {
  await context.addInitScript(() => {
    const note = () => {
      if (window.__firstText === undefined && document.body && document.body.innerText.trim().length > 0) {
        window.__firstText = performance.now();
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const scriptLoads = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/js\/web\/[^/]+\.js$/.test(e.name))
      .map((e) => ({ name: e.name.split('/').pop(), start: e.startTime })),
  );

/** The app (opened by the scenario's `openApp`) with one chunk of the export refused until `unblock()` is called. */
async function openWithChunkBlocked(openApp, chunkName, options = {}) {
  let blocked = true;
  const app = await openApp({
    ...options,
    beforeLoad: ({ context }) =>
      context.route(`**/${chunkName}`, (route) => (blocked ? route.abort() : route.continue())),
  });
  return { app, unblock: () => (blocked = false) };
}

async function openFirstLevel(page) {
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId('quiz-subcategory-baab-pehchanye').click();
  await page.getByTestId('level-card-0').waitFor();
}

async function waitForLoads(page, names, ms = 20_000) {
  let loads = [];
  const missing = () => names.filter((n) => !loads.some((l) => l.name.startsWith(n)));
  await expect
    .poll(
      async () => {
        loads = await scriptLoads(page);
        return missing();
      },
      { message: `chunks fetched (${names.join(', ')})`, timeout: ms },
    )
    .toEqual([]);
  return loads;
}

test('Home draws from the entry bundle alone; the banks and the banner content are fetched after it', async ({
  openApp,
}) => {
  const bankChunk = bankChunkName();
  const { entryNames } = readExport();
  const app = await openApp({ signInAs: STUDENT, beforeLoad: watchFirstText });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const loads = await waitForLoads(page, [bankChunk, 'definitions-', 'quranWords-']);
  const firstText = await page.evaluate(() => window.__firstText);
  assert.ok(typeof firstText === 'number', 'no text was seen');
  for (const l of loads.filter((x) => !entryNames.includes(x.name))) {
    assert.ok(l.start > firstText, `${l.name} was fetched at ${l.start} ms, before the first text at ${firstText} ms`);
  }
  await page.locator('[data-testid="banner-card"], [data-testid="ad-banner"]').first().waitFor();
  await app.screenshot('start-home');
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/^Failed to load resource/.test(e)),
    [],
  );
});

test('a bab-identification level opened from a cold start plays its first question', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openFirstLevel(page);
  const tapped = Date.now();
  await page.getByTestId('level-card-0').click();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="question-counter"]');
    return el && el.textContent === 'Ques  1 / 10';
  });
  const shown = Date.now() - tapped;
  console.log(`tap to first question: ${shown} ms`);
  await page.getByTestId('option-0').click();
  await page.locator('[data-testid="reaction-right"], [data-testid="reaction-wrong"]').first().waitFor();
  await app.screenshot('start-first-question');
  assert.deepEqual(
    app.consoleErrors.filter((e) => !/^Failed to load resource/.test(e)),
    [],
  );
});

test('with the banks chunk blocked the level says it could not load; unblocked, the retry plays', async ({
  openApp,
}) => {
  const bankChunk = bankChunkName();
  const { app, unblock } = await openWithChunkBlocked(openApp, bankChunk, { signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openFirstLevel(page);
  await page.getByTestId('level-card-0').click();
  await page.getByTestId('quiz-load-failed').waitFor({ timeout: 20_000 });
  await page.getByText(RETRY, { exact: true }).waitFor();
  await page.getByText(BACK_TO_LEVELS, { exact: true }).waitFor();
  await app.screenshot('start-banks-failed');

  unblock();
  await page.getByText(RETRY, { exact: true }).click();
  await page.getByText('Ques  1 / 10').waitFor({ timeout: 20_000 });
  await page.getByTestId('option-0').click();
  await page.locator('[data-testid="reaction-right"], [data-testid="reaction-wrong"]').first().waitFor();
  await app.screenshot('start-banks-retried');
});

// The toast library is a chunk loaded after the first screen; where it cannot be loaded a
// toast is still shown, drawn without it.
test('with the toast chunk blocked, the offline refusal still shows as a plain toast', async ({ openApp }) => {
  const { entry, chunks } = readExport();
  const toastChunks = chunks.filter((c) => c.code.includes('visibilityTime'));
  assert.equal(toastChunks.length, 1, 'one chunk holds the toast library');
  assert.ok(!entry.includes('visibilityTime'), 'the start-up scripts hold no toast library');
  const app = await openApp({
    signInAs: STUDENT,
    beforeLoad: ({ context }) => context.route(`**/${toastChunks[0].name}`, (route) => route.abort()),
  });
  const { page, context } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await switchNetwork(context, page, false);
  await page.getByTestId('header-bell').click();
  await page.getByTestId('plain-toast').getByText('Please check your internet').waitFor();
  await app.screenshot('start-toast-plain');
  assert.equal(await page.getByTestId('screen-Notifications').count(), 0);
});

// The list components are a chunk loaded after the first screen; where it cannot be loaded
// the list's place says so, and its retry draws the list once the chunk can be fetched.
test('with the lists chunk blocked the quiz catalogue offers a retry; unblocked, the retry draws it', async ({
  openApp,
}) => {
  const { entry, chunks } = readExport();
  const listChunks = chunks.filter((c) => c.name.startsWith('lists-') && c.code.includes('onEndReachedThreshold'));
  assert.equal(listChunks.length, 1, 'one chunk holds the list components');
  assert.ok(!entry.includes('onEndReachedThreshold'), 'the start-up scripts hold no list code');
  const { app, unblock } = await openWithChunkBlocked(openApp, listChunks[0].name, { signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openTab(page, 'QuizStack', 'screen-Quiz');
  const failed = page.getByTestId('screen-Quiz').getByTestId('part-load-failed');
  await failed.waitFor({ timeout: 20_000 });
  await app.screenshot('start-lists-failed');

  unblock();
  await failed.getByText(failureTexts().RETRY_LABEL, { exact: true }).click();
  await page.getByTestId('quiz-category-seega-pehchanhye').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('part-load-failed').count(), 0);
  await app.screenshot('start-lists-retried');
});

// A screen whose chunk cannot be fetched says so in Urdu, with a retry and a way back; its retry
// draws the screen once the chunk can be fetched.
test('with the conjugation screens chunk blocked the tile opens the failure view; unblocked, the retry draws it', async ({
  openApp,
}) => {
  const { chunks } = readExport();
  const girdaanChunks = chunks.filter((c) => c.code.includes('"screen-Girdaan"'));
  assert.equal(girdaanChunks.length, 1, 'one chunk holds the conjugation screens');
  const { SCREEN_LOAD_FAILED, RETRY_LABEL, BACK_LABEL } = failureTexts();
  const { app, unblock } = await openWithChunkBlocked(openApp, girdaanChunks[0].name, { signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-Girdaan').click();
  const failed = page.getByTestId('screen-load-failed');
  await failed.waitFor({ timeout: 20_000 });
  await failed.getByText(SCREEN_LOAD_FAILED, { exact: true }).waitFor();
  await failed.getByText(BACK_LABEL, { exact: true }).waitFor();
  await untilStill(failed);
  await app.screenshot('start-screen-failed');

  unblock();
  await failed.getByText(RETRY_LABEL, { exact: true }).click();
  await page.getByTestId('screen-Girdaan').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  await app.screenshot('start-screen-retried');
});

// Sign-up's phone field arrives in a chunk of its own; where it cannot be fetched, its place
// offers to try again in Urdu, and the retry draws the field.
test('with the phone field chunk blocked sign-up offers a retry in its place; unblocked, the retry draws it', async ({
  openApp,
}) => {
  const { chunks } = readExport();
  const phoneChunks = chunks.filter((c) => c.name.startsWith('PhoneInput-'));
  assert.equal(phoneChunks.length, 1, 'one chunk holds the phone field');
  const { RETRY_LABEL } = failureTexts();
  const { app, unblock } = await openWithChunkBlocked(openApp, phoneChunks[0].name);
  const { page } = app;
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-create-account').click();
  const signUp = page.getByTestId('screen-SignUp');
  await signUp.waitFor();
  const retry = signUp.getByText(RETRY_LABEL, { exact: true });
  await retry.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await untilStill(retry);
  await app.screenshot('start-phone-field-failed');

  unblock();
  await retry.click();
  await retry.waitFor({ state: 'detached', timeout: 20_000 });
  await untilStill(signUp.getByTestId('phone-input'));
  await app.screenshot('start-phone-field-retried');
});
