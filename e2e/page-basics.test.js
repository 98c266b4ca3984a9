// The page around the app and a few of its manners: a favicon drawn from the app's icon at the
// address browsers ask for, the page in Urdu without a direction of its own (the screens draw
// theirs), PDF.js parsing in its own worker held offline, no English error toast beside the Urdu
// failure view, and sign-up fields that turn red only once left or sent.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test, expect, shownToast, untilIdle, untilStill } = require('./harness');
const { readExport } = require('./startBundle');
const { testBuildDir } = require('./testBuild');
const { precachedUrls } = require('../scripts/offlineWorker');
const PDF_WORKER = require('../src/config/pdfWorker.json');

test.describe.configure({ timeout: 180_000 });
const STUDENT = 'student@vellumora.app';
const PICTURE = fs.readFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'girl_avatar.png'));
const REQUIRED = ['FullName is required', 'Email is required', 'password is required', 'Confirm password is required'];

test('the favicon is an icon of its own, and the page is in Urdu with no direction of its own', async ({ openApp }) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const linked = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
  assert.equal(linked, '/favicon.ico');
  const reply = await fetch(app.url + 'favicon.ico');
  assert.equal(reply.status, 200);
  assert.equal(reply.headers.get('content-type'), 'image/x-icon');
  const bytes = Buffer.from(await reply.arrayBuffer());
  // An ICO file (reserved 0, type 1), not the app's page.
  assert.deepEqual([bytes.readUInt16LE(0), bytes.readUInt16LE(2)], [0, 1]);
  assert.ok(bytes.readUInt16LE(4) >= 1, 'it holds a picture');
  const root = await page.evaluate(() => ({
    lang: document.documentElement.getAttribute('lang'),
    dir: document.documentElement.getAttribute('dir'),
  }));
  assert.deepEqual(root, { lang: 'ur', dir: null });
  await app.screenshot('page-home');
});

test('the reader parses its PDF in PDF.js\u0027s own worker, a file of the export the offline worker holds', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT });
  const { page } = app;
  const workers = [];
  const warnings = [];
  page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-BookStack').click();
  await page.getByTestId('screen-Book').waitFor();
  await page.goto(app.url + 'books/pdf/0');
  await page.getByTestId('pdf-page-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('pdf-slider-row').waitFor();
  await untilPdfPageDrawn(page, 1);
  await untilStill(page.getByTestId('screen-PdfViewer'));
  await app.screenshot('page-reader-worker');
  const named = await page.evaluate(
    (meta) => document.querySelector(`meta[name="${meta}"]`)?.getAttribute('content'),
    PDF_WORKER.metaName,
  );
  assert.match(named ?? '', /^\/_expo\/static\/pdfjs\/pdf\.worker-[0-9a-f]{32}\.js$/);
  assert.deepEqual(workers, [named], 'one worker, the named one');
  assert.deepEqual(
    warnings.filter((w) => /fake worker/i.test(w)),
    [],
  );
  const held = precachedUrls(fs.readFileSync(path.join(testBuildDir(), 'sw.js'), 'utf8'));
  assert.ok(held.includes(named.slice(1)), 'the offline worker holds it');
  // The worker's code (its PDF parser, whose messages only it holds) is in no chunk of the bundle.
  assert.deepEqual(
    readExport()
      .chunks.filter((c) => c.code.includes('Bad FCHECK in flate stream'))
      .map((c) => c.name),
    [],
  );
});

/**
 * Waits until PDF.js has drawn the reader's page `number` into its canvas: the canvas holds ink
 * (a pixel neither clear nor white), and what it holds has stayed the same for three frames.
 */
async function untilPdfPageDrawn(page, number) {
  await page.waitForFunction(
    (n) => {
      const canvas = document.querySelector(`[data-testid="pdf-page-${n}"] canvas`);
      if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let sum = 0;
      let inked = false;
      for (let i = 0; i < data.length; i += 4) {
        sum = (sum * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13 + data[i + 3] * 17) % 1_000_000_007;
        if (data[i + 3] > 0 && (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250)) inked = true;
      }
      const seen = canvas.__drawn ?? { sum: null, frames: 0 };
      canvas.__drawn = sum === seen.sum ? { sum, frames: seen.frames + 1 } : { sum, frames: 0 };
      return inked && canvas.__drawn.frames >= 3;
    },
    number,
    { polling: 'raf' },
  );
}

/**
 * Opens the app with the conjugation screens' chunk unreachable and the reply to the start-up
 * token update held until `release()`: the back end then refuses it with a message.
 */
async function openWithRefusalHeld(openApp, blockChunk) {
  const chunk = readExport().chunks.find((c) => c.code.includes('"screen-Girdaan"'));
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  let arrived = () => {};
  const sent = new Promise((resolve) => (arrived = resolve));
  const app = await openApp({
    signInAs: STUDENT,
    beforeLoad: async ({ context, url }) => {
      await fetch(url + '__test/fail', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: 'user/*', method: 'PUT', mode: 'error', msg: 'The server is busy' }),
      });
      if (blockChunk) await context.route(`**/${chunk.name}`, (route) => route.abort());
      await context.route(
        (u) => /\/api\/user\/[^/]+$/.test(u.pathname),
        async (route) => {
          if (route.request().method() === 'PUT') {
            arrived();
            await held;
          }
          await route.continue();
        },
      );
    },
  });
  return { app, release, sent };
}

const isTokenUpdate = (r) => r.method() === 'PUT' && /\/api\/user\/[^/]+$/.test(new URL(r.url()).pathname);

/**
 * Lets the refusal come, and waits until the app has dealt with its answer: the toast library is
 * in (a toast asked for is drawn at once, its message in the page), and the page's thread has
 * gone idle.
 */
async function refusalAnswered(page, release) {
  const answered = page.waitForResponse((r) => isTokenUpdate(r.request()));
  release();
  await answered;
  await expect(page.getByTestId('toast-card').first()).toBeAttached();
  await untilIdle(page);
}

test('no English error toast shows beside the failure view of a screen whose chunk cannot load', async ({
  openApp,
}) => {
  // Where no failure view stands, the refusal shows its toast.
  const plain = await openWithRefusalHeld(openApp, false);
  const plainPage = plain.app.page;
  await plainPage.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await plain.sent;
  await refusalAnswered(plainPage, plain.release);
  await expect
    .poll(async () => (await shownToast(plainPage))?.text ?? '', { message: "the refusal's toast" })
    .toContain('The server is busy');
  const toast = await shownToast(plainPage);
  assert.ok(toast && toast.text.includes('The server is busy'), JSON.stringify(toast));
  await plain.app.close();

  const { app, release, sent } = await openWithRefusalHeld(openApp, true);
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // Home has asked; the refusal is answered once the failure view stands.
  await sent;
  await page.getByTestId('tile-Girdaan').click();
  await page.getByTestId('screen-load-failed').waitFor({ timeout: 20_000 });
  await refusalAnswered(page, release);
  // The refusal's message is nowhere in the page: no toast was asked for, not even one still to fade in.
  await expect(page.getByText('The server is busy')).toHaveCount(0);
  assert.equal(await shownToast(page), null, 'no toast beside it');
  await app.screenshot('page-failure-view-alone');
});

test('sign-up: a picked picture turns no field red; a field left empty turns red; create shows every message', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-create-account').click();
  await page.getByTestId('screen-SignUp').waitFor();
  const border = (id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el.parentElement).borderTopColor);
  const idle = await border('signup-fullname');
  const shown = async () => {
    const out = [];
    for (const m of REQUIRED) if (await page.getByText(m, { exact: true }).count()) out.push(m);
    return out;
  };
  const picture = page.getByTestId('signup-picture').locator('img');
  const avatar = await picture.getAttribute('src');

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('signup-camera').click()]);
  await chooser.setFiles({ name: 'my photo.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('signup-camera').waitFor({ timeout: 15_000 });
  // The picked picture shows, and what its pick set going (the form's checks) has run.
  await expect.poll(() => picture.getAttribute('src'), { message: 'the picked picture' }).not.toBe(avatar);
  await untilIdle(page);
  assert.deepEqual(await shown(), [], 'the picture turns no field red');
  assert.equal(await border('signup-email'), idle);
  await app.screenshot('page-sign-up-picture');

  // The name field, entered and left empty: it alone turns red.
  await page.getByTestId('signup-fullname').click();
  await page.getByTestId('signup-email').focus();
  await page.getByText('FullName is required', { exact: true }).waitFor();
  assert.deepEqual(await shown(), ['FullName is required']);
  assert.notEqual(await border('signup-fullname'), idle);
  assert.equal(await border('signup-email'), idle);
  await app.screenshot('page-sign-up-left');

  await page.getByRole('button', { name: /Create Account/ }).click();
  await page.getByText('Confirm password is required', { exact: true }).waitFor();
  assert.deepEqual(await shown(), REQUIRED);
  await page.getByTestId('signup-fullname').scrollIntoViewIfNeeded();
  await app.screenshot('page-sign-up-sent');
});
