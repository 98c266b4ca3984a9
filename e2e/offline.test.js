// The web app after its first visit, without a network: a student plays a level to its Result
// with its sounds, opens conjugation tables of three families, the glossary and the Qur'anic
// words, starts the app at its own address and on Home, and what was finished reaches the back
// end once the network is back. The export's offline worker holds the build; where workers are
// blocked, the modules loaded ahead in the first visit do. A new build takes over only once every
// page of the app has closed, and never under an open play screen.
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const G = require('./girdaanVisit');
const { test, expect, openTab, pathOf, switchNetwork, untilWorkerControls, waitForPath } = require('./harness');
const { answer, openBabLevelOne, queueOf, resultsOf } = require('./levelPlay');
const { untilLoadedAhead, watchLoadsAhead } = require('./loadedAhead');
const { waitUntil } = require('./storedResults');
const { readExport } = require('./startBundle');
const { DIST, testBuildDir } = require('./testBuild');
const { WORKER, filesOf, precachedUrls, writeOfflineWorker } = require('../scripts/offlineWorker');
const { isCompressedCopy } = require('../scripts/compressExport');
const { SOURCES_FILE } = require('../scripts/exportApp');

test.describe.configure({ timeout: 300_000 });
const STUDENT = 'student@vellumora.app';
// A device that has seen the course card once, so Home shows nothing over its tiles.
const SEEN_COURSES = { courseShown: 'true' };
const LEVEL_GRID = '/quiz/levels/seega-pehchanhye/baab-pehchanye';

const bare = G.indexKind('sulasiMujarrad');
const augmented = G.indexKind('sulasiMazeedFeehi');

/** The first verb of a class's first bab, as a visit of the Girdaan screen. */
function firstVerbOf(kind, classKey) {
  const cls = kind.haftAqsaam.find((c) => c.key === classKey);
  const bab = cls.data[0];
  return { kind, classKey, babKey: bab.key, key: bab.masadir[0].girdaanKey };
}
// Three families of tables: bare sound, bare hollow, augmented defective.
const TABLES = [firstVerbOf(bare, 'saheeh'), firstVerbOf(bare, 'ajwaf'), firstVerbOf(augmented, 'naqis')];

/** Notes every sound the page plays: whether it was heard (it played), or failed. */
const watchSounds = ({ context }) =>
  context.addInitScript(() => {
    window.__sounds = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playNoted() {
      const note = { src: this.currentSrc || this.src, played: false, error: null };
      window.__sounds.push(note);
      this.addEventListener('playing', () => (note.played = true));
      this.addEventListener('error', () => (note.error = this.error ? this.error.code : 'error'));
      return play.call(this);
    };
  });

/** Every response the page receives, with where it came from. */
function noteResponses(page) {
  const seen = [];
  page.on('response', (r) => seen.push({ url: r.url(), status: r.status(), fromWorker: r.fromServiceWorker() }));
  return seen;
}

/** The intro a signed-in device shows on its next start until it is skipped, then Home. */
async function pastTheIntro(page) {
  await page.locator('[data-testid="intro-slider"], [data-testid="screen-Home"]').first().waitFor({ timeout: 30_000 });
  if ((await page.getByTestId('intro-slider').count()) > 0) await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
}

/** A new profile signs in with its e-mail on the sign-in screen and lands on Home. */
async function signInWithEmail(page) {
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').click();
  await page.getByTestId('screen-LogiWithEmail').waitFor();
  await page.getByTestId('login-email-field').fill(STUDENT);
  await page.getByTestId('login-password-field').fill('student123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
}

/**
 * The page's requests to the back end not yet answered, from now on, and whether one started
 * since `quiet` last asked.
 */
function backEndRequests(page) {
  const open = new Set();
  let started = 0;
  const isBackEnd = (r) => new URL(r.url()).pathname.startsWith('/api/');
  page.on('request', (r) => {
    if (!isBackEnd(r)) return;
    open.add(r);
    started += 1;
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  let seen = 0;
  return {
    /** No request is on its way, and none started over three frames (the app's answer to the last one drawn). */
    async quiet() {
      const before = started;
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))),
      );
      const still = open.size === 0 && started === before && started === seen;
      seen = started;
      return still;
    },
  };
}

/** Waits until the back end has answered every request of the page and the app asks nothing more. */
async function untilBackEndAnswered(requests) {
  await expect.poll(() => requests.quiet(), { message: 'the requests to the back end answered' }).toBe(true);
}

/** Off the network: the page has heard it (its network layer calls the device offline), and the server answers no more. */
async function offline(app, page) {
  await switchNetwork(app.context, page, false);
  await app.setNetwork(false);
}

/** Plays bab level 1 with ten right answers to its Result, and waits until every answer's sound has played. */
async function playLevelOneToResult(page) {
  await openBabLevelOne(page);
  await answer(page, 10);
  await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
  const sounds = await waitUntil(async () => {
    const list = await page.evaluate(() => window.__sounds);
    return list.length >= 10 && list.every((s) => s.played || s.error !== null) ? list : null;
  }, 'the answer sounds to play');
  assert.deepEqual(
    sounds.filter((s) => !s.played || s.error !== null),
    [],
    'every answer sound played',
  );
  return sounds;
}

/** From Home: the Girdaan tile, then three tables of different families, each checked against its data. */
async function openThreeTables(app, page, shot) {
  await G.openGirdaan(page);
  for (const visit of TABLES) {
    await G.openKind(page, visit.kind);
    const { entry, card } = await G.findVerb(page, visit.kind, visit);
    const { detail } = await G.openTable(page, card);
    await G.assertHeader(detail, entry, visit.key);
    await G.assertShortParadigm(detail, G.storedTable(visit.key), visit.key);
    await app.screenshot(`${shot}-table-${visit.classKey}-${visit.kind.key}`);
    await G.backToGirdaan(page, detail);
  }
  await page.getByTestId('screen-Girdaan').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-Home').waitFor();
}

/** From Home: the glossary's first cards, back, then para 1 of the Qur'anic words. */
async function openGlossaryAndWords(app, page, shot) {
  await page.getByTestId('tile-DefinationChapter').click();
  await page.getByTestId('definition-card').first().waitFor({ timeout: 30_000 });
  await app.screenshot(`${shot}-glossary`);
  await page.getByTestId('screen-DefinationChapter').getByLabel('Back').first().click();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tile-Seega').click();
  await page.getByTestId('taleel-list').getByTestId('seega-row-0').waitFor({ timeout: 30_000 });
  await app.screenshot(`${shot}-quran-words`);
}

/** The files of the app (scripts, pictures, sounds, fonts) the page asked for and did not get. */
const failedAppFiles = (page) => {
  const failed = [];
  page.on('requestfailed', (r) => {
    if (/^\/(_expo|assets)\//.test(new URL(r.url()).pathname)) failed.push(r.url());
  });
  return failed;
};

for (const [mode, serviceWorkers] of [
  ['the offline worker', 'allow'],
  ['workers blocked', 'block'],
]) {
  test(`offline after a first visit (${mode}): a level to Result, three tables, the glossary, the words; online, the result once`, async ({
    openApp,
  }) => {
    const shot = serviceWorkers === 'allow' ? 'offline-worker' : 'offline-blocked';
    const app = await openApp({
      storage: SEEN_COURSES,
      serviceWorkers,
      beforeLoad: async (ctx) => {
        await watchSounds(ctx);
        await watchLoadsAhead(ctx);
      },
    });
    const { page } = app;
    await signInWithEmail(page);
    if (serviceWorkers === 'allow') {
      await untilWorkerControls(page);
      // The next start of a device that signed in shows the intro once.
      await pastTheIntro(page);
    } else {
      // No reload: the visit that began online carries on offline.
      await untilLoadedAhead(page, 90_000);
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
    }
    await page.getByTestId('screen-Home').waitFor();
    await offline(app, page);
    // From here on, nothing reaches the page but from the device.
    const responses = noteResponses(page);
    const failed = failedAppFiles(page);
    const sounds = await playLevelOneToResult(page);
    await app.screenshot(`${shot}-result`);
    assert.equal((await queueOf(page)).length, 1, 'the finished level waits in the offline queue');

    await openTab(page, 'HomeStack', 'screen-Home');
    await openThreeTables(app, page, shot);
    await openGlossaryAndWords(app, page, shot);
    assert.deepEqual(failed, [], 'every file of the app arrived offline');
    if (serviceWorkers === 'allow') {
      const fromNetwork = responses.filter((r) => !r.fromWorker || r.status !== 200);
      assert.deepEqual(fromNetwork, [], 'offline, the worker answered every request');
      const soundFiles = responses.filter((r) => /\.mp3$/.test(new URL(r.url).pathname));
      assert.ok(soundFiles.length > 0, 'the sounds were fetched from the worker');
    } else {
      // The sounds were fetched into memory ahead, and play from there.
      assert.ok(
        sounds.every((s) => s.src.startsWith('blob:')),
        JSON.stringify(sounds.map((s) => s.src)),
      );
    }

    const requests = backEndRequests(page);
    await app.setNetwork(true);
    await waitUntil(async () => (await queueOf(page))?.length === 0, 'the queue sent', 60_000);
    // a second sending of the queue would have reached the back end by then
    await untilBackEndAnswered(requests);
    const stored = await resultsOf(app, STUDENT);
    const levelOne = stored.filter((r) => r.level_key === 'seegaPehchanyeBaabpehchanyeBeginnerLevel1');
    assert.equal(levelOne.length, 1, 'the back end holds the level once');
    assert.equal(levelOne[0].history.length, 1, 'with one attempt');
    await app.screenshot(`${shot}-back-online`);
  });
}

test('offline, a reload opens the address it was at, signed in; a new page opens on Home; a level finished then is sent once online', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: STUDENT, serviceWorkers: 'allow' });
  const { page, context } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await untilWorkerControls(page);
  await openTab(page, 'QuizStack', 'screen-Quiz');
  await page.getByTestId('quiz-category-seega-pehchanhye').click();
  await page.getByTestId('quiz-subcategory-baab-pehchanye').click();
  await page.getByTestId('level-card-0').waitFor();
  await waitForPath(page, LEVEL_GRID);

  await app.setNetwork(false);
  const reply = await page.reload();
  assert.ok(reply.fromServiceWorker(), 'the worker answered the reload');
  await page.getByTestId('level-card-0').waitFor({ timeout: 30_000 });
  assert.equal(pathOf(page), LEVEL_GRID);
  assert.equal(await page.getByTestId('screen-Login').count(), 0, 'still signed in');
  await app.screenshot('offline-reload-level-grid');

  // A second page, at the root: Home. The first one closes, so one page holds the queue.
  const second = await context.newPage();
  const opened = await second.goto(app.url);
  assert.ok(opened.fromServiceWorker(), 'the worker answered the new page');
  await second.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.close();
  await openBabLevelOne(second);
  await answer(second, 7);
  await second.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
  await waitUntil(async () => (await queueOf(second))?.length === 1, 'the finish queued');
  await app.screenshot('offline-new-page-result', second);

  const requests = backEndRequests(second);
  await app.setNetwork(true);
  await waitUntil(async () => (await queueOf(second))?.length === 0, 'the queue sent', 60_000);
  // a second sending of the queue would have reached the back end by then
  await untilBackEndAnswered(requests);
  const stored = await resultsOf(app, STUDENT);
  assert.equal(stored.length, 1, 'one result');
  assert.equal(stored[0].history.length, 1, 'sent once');
  assert.equal(stored[0].right_answered, 7);
});

test('a new build takes over once every page has closed; a play screen open meanwhile plays on', async ({
  openApp,
}) => {
  // A copy of the test export, served and then replaced by "the next build" in place.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellumora-build-'));
  fs.cpSync(testBuildDir(), dir, { recursive: true });
  const MARK = '<meta name="vellumora-build-mark" content="next" />';
  const app = await openApp({ signInAs: STUDENT, serviceWorkers: 'allow', distDir: dir });
  const marked = (p) => p.evaluate(() => !!document.querySelector('meta[name="vellumora-build-mark"]'));
  try {
    const { page, context } = app;
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await untilWorkerControls(page);
    await openBabLevelOne(page);
    await answer(page, 10, 0, 3);
    await page.evaluate(() => (window.__sameDocument = true));

    // The next build: another page, and its worker.
    const html = path.join(dir, 'index.html');
    fs.writeFileSync(html, fs.readFileSync(html, 'utf8').replace('</head>', `  ${MARK}\n  </head>`));
    await writeOfflineWorker(dir);

    // Another page of the app finds it and installs it; it waits while pages of the app are open.
    const other = await context.newPage();
    await other.goto(app.url);
    await other.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    assert.equal(await marked(other), false, 'an open app keeps its build');
    await waitUntil(
      () => other.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!(r && r.waiting))),
      'the next build installed and waiting',
      60_000,
    );

    // The play screen goes on to its Result in the same document.
    await answer(page, 10, 3, 10);
    await page.getByTestId('screen-Result').waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the play screen was not reloaded');
    assert.equal(await marked(page), false);
    await app.screenshot('offline-update-play-screen-kept');

    // Every page closes; the next one opened runs the next build.
    await page.close();
    await other.close();
    const next = await context.newPage();
    await next.goto(app.url);
    await next.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    assert.equal(await marked(next), true, 'a page opened once every page had closed runs the next build');
    assert.equal(await next.getByTestId('screen-Login').count(), 0, 'the device storage is kept: still signed in');
    const caches = await next.evaluate(() => caches.keys());
    assert.equal(caches.length, 1, `one cache of the worker's: ${caches}`);
    await app.screenshot('offline-update-next-build', next);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the worker holds every file of the export, each answered offline from it; the manifest names the app', async ({
  openApp,
}) => {
  testBuildDir();
  const worker = fs.readFileSync(path.join(DIST, WORKER.file), 'utf8');
  // The export's own files: not the server's compressed copies, nor the record of the sources
  // written after the worker.
  const files = filesOf(DIST).filter((f) => f !== WORKER.file && f !== SOURCES_FILE && !isCompressedCopy(f));
  assert.deepEqual(precachedUrls(worker), files, 'the precache list is the export');
  const app = await openApp({ signInAs: STUDENT, serviceWorkers: 'allow' });
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await untilWorkerControls(page);
  const askBackEnd = () =>
    page.evaluate(() =>
      fetch('/api/user/getUser').then(
        (r) => r.status,
        () => 'failed',
      ),
    );
  // Online, the back end answers (a worker that kept its replies would answer them offline).
  assert.equal(typeof (await askBackEnd()), 'number');
  const responses = noteResponses(page);
  await app.setNetwork(false);
  const sizes = await page.evaluate(
    (list) =>
      Promise.all(
        list.map((f) =>
          fetch('/' + f).then(async (r) => ({ f, status: r.status, bytes: (await r.arrayBuffer()).byteLength })),
        ),
      ),
    files,
  );
  for (const { f, status, bytes } of sizes) {
    assert.equal(status, 200, f);
    assert.equal(bytes, fs.statSync(path.join(DIST, f)).size, `${f}: its bytes`);
  }
  const byWorker = new Set(responses.filter((r) => r.fromWorker && r.status === 200).map((r) => r.url));
  // Playwright reports no request for an address ending in /favicon.ico; the favicon's bytes
  // came back offline above, from the worker that holds it.
  assert.deepEqual(
    files.filter((f) => f !== 'favicon.ico' && !byWorker.has(app.url + f)),
    [],
    'every file came from the worker',
  );
  // The back end's paths are never the worker's: offline they fail.
  assert.equal(await askBackEnd(), 'failed');

  const manifest = await page.evaluate(() =>
    fetch(document.querySelector('link[rel="manifest"]').href).then((r) => r.json()),
  );
  assert.equal(manifest.name, 'Vellumora');
  assert.equal(manifest.lang, 'ur');
  assert.equal(manifest.dir, 'rtl');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#49654E');
  assert.equal(manifest.background_color, '#E4E6D9');
  for (const icon of manifest.icons) assert.ok(files.includes(icon.src.replace(/^\//, '')), icon.src);
  console.log(`the worker holds ${files.length} files; offline each answered 200 from it`);
  await app.screenshot('offline-precache-home');
});

for (const [what, breakFile, answered] of [
  // A file of the precache list the server no longer has: it answers 404, never the page.
  ['a precached file missing on the server', (file) => fs.rmSync(file), 404],
  // A host that answers a script's address with the page: the worker must not keep it as the script.
  ['a precached file answered with the page', (file, dir) => fs.copyFileSync(path.join(dir, 'index.html'), file), 200],
]) {
  test(`${what}: no worker installs, and the app keeps working online as before`, async ({ openApp }) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellumora-broken-'));
    fs.cpSync(testBuildDir(), dir, { recursive: true });
    const { chunks } = readExport();
    const painter = chunks.find((c) => c.name.startsWith('html2canvas-'));
    const file = path.join(dir, '_expo', 'static', 'js', 'web', painter.name);
    breakFile(file, dir);
    for (const ending of ['.br', '.gz']) fs.rmSync(file + ending, { force: true });
    const app = await openApp({ signInAs: STUDENT, serviceWorkers: 'allow', distDir: dir });
    try {
      const { page } = app;
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      const address = `/_expo/static/js/web/${painter.name}`;
      assert.equal(await page.evaluate((a) => fetch(a).then((r) => r.status), address), answered, address);
      await waitUntil(
        () =>
          page.evaluate(() =>
            navigator.serviceWorker.getRegistration().then((r) => !r || (!r.installing && !r.waiting && !r.active)),
          ),
        'the failed installation to end',
        60_000,
      );
      await page.reload();
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
      await G.openGirdaan(page);
      const { card } = await G.findVerb(page, TABLES[0].kind, TABLES[0]);
      const { detail } = await G.openTable(page, card);
      await G.assertShortParadigm(detail, G.storedTable(TABLES[0].key), TABLES[0].key);
      await app.screenshot(
        fs.existsSync(file) ? 'offline-failed-precache-wrong-content' : 'offline-failed-precache-online',
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}
