// Figures for the conjugation tables, printed with the run (no limits asserted): the sizes of
// the tables' chunks and, on a cold page with the CPU throttled 4x (a phone's), the time from the
// tap on a verb card made as soon as the cards show to the first line of its table, and the
// longest frame from the tap on the Girdaan tile to that line. The page is one the offline worker
// holds (a student's later visit), so nothing is loaded ahead in idle time: the scenario checks
// that the tapped table's chunk was fetched on the tap, and no other table's. E2E_DIST points the
// run at another export.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const G = require('./girdaanVisit');
const { test, untilWorkerControls } = require('./harness');

const { DIST } = require('./testBuild');

const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const TABLES = path.join(__dirname, '..', 'src', 'data', 'girdaan', 'tables');
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test.describe.configure({ timeout: 180_000 });

const TABLE_KEYS = fs
  .readdirSync(TABLES)
  .filter((f) => f.endsWith('.ts'))
  .map((f) => f.slice(0, -3));
/** A chunk of one table: its name is the table's key and the chunk's hash. */
const tableOfChunk = (name) => {
  const m = name.match(/^(\w+)-[0-9a-f]{32}\.js$/);
  return m && TABLE_KEYS.includes(m[1]) ? m[1] : null;
};

test("the tables' chunks: one per table, raw and gzip sizes", () => {
  const chunks = fs
    .readdirSync(JS_DIR)
    .filter((f) => tableOfChunk(f))
    .map((f) => {
      const data = fs.readFileSync(path.join(JS_DIR, f));
      return { f, raw: data.length, gzip: zlib.gzipSync(data).length };
    });
  assert.deepEqual(chunks.map((c) => tableOfChunk(c.f)).sort(), [...TABLE_KEYS].sort(), 'one chunk per table');
  const largest = chunks.reduce((a, b) => (b.raw > a.raw ? b : a));
  console.log(
    `${chunks.length} table chunks: raw median ${kb(median(chunks.map((c) => c.raw)))}, ` +
      `gzip median ${kb(median(chunks.map((c) => c.gzip)))}; largest ${largest.f} raw ${kb(largest.raw)}, gzip ${kb(largest.gzip)}`,
  );
});

test('cold page, 4x CPU: a tap on the nasr card as the cards show, to the first line of its table', async ({
  openApp,
}) => {
  const app = await openApp({ signInAs: 'student@vellumora.app', serviceWorkers: 'allow' });
  const { page } = app;
  await untilWorkerControls(page);
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Every long frame of the page from here on, as the browser reports them.
  await page.evaluate(() => {
    window.__frames = [];
    const type = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
      ? 'long-animation-frame'
      : 'longtask';
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__frames.push({ start: e.startTime, duration: e.duration });
    }).observe({ type, buffered: false });
  });
  await G.openGirdaan(page, { timeTaps: true });
  const bare = G.indexKind('sulasiMujarrad');
  const card = G.cardOf(page, bare, bare.haftAqsaam[0].data[0].key, NASR_KEY, 0);
  await card.waitFor();
  await G.watchFor(page, 'short-paradigm-line-0');
  await card.click();
  await page.getByTestId('short-paradigm-line-0').waitFor({ timeout: 60_000 });
  const { tile, tap, shown, chunk } = await G.watchedTimes(page, NASR_KEY);
  assert.ok(tap !== undefined && shown >= tap, 'the tap and the first line were both seen');
  assert.ok(chunk, "the nasr table's chunk was fetched");
  assert.ok(chunk.start >= tap, "the nasr table's chunk was fetched on the tap, not before");
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop()),
  );
  assert.deepEqual(fetched.map(tableOfChunk).filter(Boolean), [NASR_KEY], 'the one table fetched is the one tapped');
  const frames = await page.evaluate(
    ([from, to]) => window.__frames.filter((f) => f.start + f.duration >= from && f.start <= to),
    [tile, shown],
  );
  const longest = frames.reduce((m, f) => Math.max(m, f.duration), 0);
  console.log(
    `4x CPU: tap to first line of the table ${(shown - tap).toFixed(0)} ms; its chunk fetched ` +
      `${(chunk.start - tap).toFixed(0)} to ${(chunk.end - tap).toFixed(0)} ms after the tap; ` +
      `longest frame from the tile's tap to the table ${longest.toFixed(0)} ms (${frames.length} over 50 ms)`,
  );
  await app.screenshot('girdaan-measure-first-line');
});
