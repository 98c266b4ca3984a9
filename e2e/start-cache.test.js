// A returning student's start downloads the page alone: the scripts and fonts of the first visit
// come from the browser's HTTP cache (workers blocked) or from the offline worker, never from the
// network again. Every response carries the coding and caching a production host sends.
const assert = require('node:assert/strict');
const { test, expect, untilWorkerControls } = require('./harness');
const { readExport } = require('./startBundle');
const { testBuildDir } = require('./testBuild');
const fs = require('fs');
const path = require('path');

test.describe.configure({ timeout: 180_000 });
const STUDENT = 'student@vellumora.app';

/** Scripts and fonts: the files a start must not download twice. */
const isCodeOrFont = (pathname) => /\.(js|ttf|otf|woff2?)$/.test(pathname) && !/^\/sw\.js$/.test(pathname);
const HASHED = /^\/(_expo\/static|assets)\//;

/**
 * Every request the page makes from now on, as the browser's network layer saw it: where the
 * answer came from (network, memory or disk cache, worker), its status, headers and bytes on the wire.
 */
async function requestLog(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const byId = new Map();
  const entry = (id) => {
    if (!byId.has(id)) byId.set(id, { id, fromCache: false, fromWorker: false, bytes: 0 });
    return byId.get(id);
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    const r = entry(e.requestId);
    r.url = e.request.url;
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    entry(e.requestId).fromCache = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = entry(e.requestId);
    r.status = e.response.status;
    r.headers = Object.fromEntries(Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), v]));
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) r.fromCache = true;
    if (e.response.fromServiceWorker) r.fromWorker = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = entry(e.requestId);
    r.bytes = e.encodedDataLength;
    r.done = true;
  });
  cdp.on('Network.loadingFailed', (e) => {
    entry(e.requestId).done = true;
  });
  return () =>
    [...byId.values()]
      .filter((r) => r.url && r.url.startsWith('http'))
      .map((r) => ({ ...r, pathname: new URL(r.url).pathname }));
}

/** The back end's paths (its answers are no file of the app). */
const SERVER_PREFIXES = require('../src/config/serverPrefixes.json').map((p) => `/${p}/`);
const isAppFile = (r) => !SERVER_PREFIXES.some((p) => r.pathname.startsWith(p));

/** An idle period of the page's: the app starts its loads in idle time one per such period. */
const idlePeriod = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));

/**
 * Waits until the page's loads have ended: no request for a file of the app is in flight, and
 * none has started over two idle periods of the page in a row.
 */
async function settled(page, log) {
  let count = -1;
  let still = 0;
  await expect
    .poll(
      async () => {
        await idlePeriod(page);
        const now = log().filter(isAppFile);
        still = now.length === count && now.every((r) => r.done) ? still + 1 : 0;
        count = now.length;
        return still;
      },
      { message: 'the loads of the page ended', timeout: 120_000 },
    )
    .toBeGreaterThanOrEqual(2)
    .catch((e) => {
      const pending = log()
        .filter((r) => !r.done)
        .map((r) => `${r.status} ${r.pathname} ${r.fromCache} ${r.fromWorker}`);
      throw new Error(`${e.message}\nrequests still in flight: ${pending.join(', ')}`);
    });
}

/** The requests that reached the server: neither a cache nor the worker answered them. */
const fromNetwork = (log) => log.filter((r) => !r.fromCache && !r.fromWorker);

test('the first start: scripts and fonts compressed and cached for good, the page revalidated', async ({ openApp }) => {
  let log;
  const app = await openApp({
    signInAs: STUDENT,
    beforeLoad: async ({ context, page }) => (log = await requestLog(context, page)),
  });
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const seen = log().filter((r) => r.status === 200 && new URL(r.url).origin + '/' === app.url);
  const page = seen.find((r) => r.pathname === '/');
  assert.ok(page, 'the page was fetched');
  assert.equal(page.headers['cache-control'], 'no-cache');
  assert.match(page.headers.etag, /^"[\w-]+"$/);
  const scripts = seen.filter((r) => r.pathname.endsWith('.js') && HASHED.test(r.pathname));
  const fonts = seen.filter((r) => /\.(ttf|woff2?)$/.test(r.pathname));
  assert.ok(scripts.length > 0 && fonts.length > 0, 'scripts and fonts were fetched');
  for (const r of [...scripts, ...fonts]) {
    assert.equal(r.headers['cache-control'], 'public, max-age=31536000, immutable', r.pathname);
  }
  for (const r of [page, ...scripts]) {
    // Chromium takes brotli: every text file comes in it.
    assert.equal(r.headers['content-encoding'], 'br', r.pathname);
    assert.equal(r.headers.vary, 'Accept-Encoding', r.pathname);
  }
  const raw = scripts.reduce((n, r) => n + Number(r.headers['content-length']), 0);
  console.log(`first start: ${scripts.length} scripts (${(raw / 1024).toFixed(1)} KB brotli), ${fonts.length} fonts`);
});

for (const [mode, serviceWorkers] of [
  ['workers blocked: the HTTP cache', 'block'],
  ['the offline worker', 'allow'],
]) {
  test(`a second start in the same profile fetches no script or font (${mode} serves them)`, async ({ openApp }) => {
    let first;
    const app = await openApp({
      signInAs: STUDENT,
      serviceWorkers,
      beforeLoad: async ({ context, page }) => (first = await requestLog(context, page)),
    });
    await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    if (serviceWorkers === 'allow') {
      await untilWorkerControls(app.page);
    } else {
      // The first visit's loads in idle time finish (every chunk of the export), as a student's visit would.
      const chunks = readExport().chunks.map((c) => c.name);
      const missing = () => {
        const got = new Set(first().map((r) => r.pathname.split('/').pop()));
        return chunks.filter((c) => !got.has(c));
      };
      await expect
        .poll(missing, { message: 'chunks the first visit did not load ahead', timeout: 120_000 })
        .toEqual([]);
      // and every file the first visit asked for has arrived, into the HTTP cache
      await expect
        .poll(
          () =>
            first()
              .filter((r) => isAppFile(r) && !r.done)
              .map((r) => r.pathname),
          {
            message: 'files of the first visit still on their way',
          },
        )
        .toEqual([]);
    }
    const second = await app.context.newPage();
    const log = await requestLog(app.context, second);
    await second.goto(app.url);
    await second.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    // Home, then what the page loads in idle time after it.
    await settled(second, log);
    const all = log();
    const codeAndFonts = all.filter((r) => isCodeOrFont(r.pathname));
    assert.ok(codeAndFonts.length > 0, 'the second start asked for no script at all');
    assert.deepEqual(
      fromNetwork(codeAndFonts).map((r) => `${r.status} ${r.pathname}`),
      [],
      'scripts or fonts fetched again from the network',
    );
    if (serviceWorkers === 'allow') {
      assert.deepEqual(
        codeAndFonts.filter((r) => !r.fromWorker).map((r) => r.pathname),
        [],
        'the worker answered every script and font',
      );
    }
    const downloaded = fromNetwork(all);
    if (serviceWorkers === 'block') {
      // The page itself is revalidated: its tag still matches, so none of its bytes come again.
      const pageLoad = downloaded.find((r) => r.pathname === '/');
      const pageBytes = fs.statSync(path.join(testBuildDir(), 'index.html.br')).size;
      assert.ok(pageLoad && pageLoad.bytes < pageBytes, `the page came again (${pageLoad?.bytes} B)`);
    }
    const appFiles = downloaded.filter(isAppFile);
    const bytes = (list) => list.reduce((n, r) => n + r.bytes, 0);
    console.log(
      `second start (${mode}): ${codeAndFonts.length} scripts and fonts from ${serviceWorkers === 'allow' ? 'the worker' : 'the cache'}; ` +
        `from the network ${bytes(appFiles)} B of the app's files (${appFiles.map((r) => `${r.pathname} ${r.status} ${r.bytes} B`).join(', ') || 'none'}), ` +
        `${bytes(downloaded) - bytes(appFiles)} B of the back end's answers`,
    );
    await app.screenshot(`start-cache-second-${serviceWorkers}`, second);
  });
}
