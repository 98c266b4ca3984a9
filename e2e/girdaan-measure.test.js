// Figures for the conjugation tables, printed with the run (no limits asserted): the size of the
// registry chunk (raw, gzip, per table) and, on a cold page, the time from the tap on a verb card
// to the first line of its table. E2E_DIST points the run at another export (a benchmark build
// with a padded registry, for example).
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const G = require('./girdaanVisit');

const { DIST } = require('./testBuild');

const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';
const kb = (n) => (n / 1024).toFixed(1) + ' KB';

/** The chunk that holds the registry: the one that reads each table by its key (a getter per table). */
function registryChunk() {
  const files = fs.readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
  const found = files
    .map((f) => ({ f, text: fs.readFileSync(path.join(JS_DIR, f), 'utf8') }))
    .find((c) => c.text.includes(`get ${NASR_KEY}(`));
  assert.ok(found, 'no chunk holds the registry');
  return found;
}

test('the registry chunk: raw, gzip and per-table size', () => {
  const { f, text } = registryChunk();
  const raw = Buffer.byteLength(text, 'utf8');
  const gzip = zlib.gzipSync(Buffer.from(text, 'utf8')).length;
  // every table holds exactly one section whose girdaan is a text (its short paradigm)
  const tables = (text.match(/girdaan:["'`]/g) || []).length;
  assert.ok(tables > 0, 'no tables in the registry chunk');
  console.log(
    `registry chunk ${f}: ${tables} tables, raw ${kb(raw)}, gzip ${kb(gzip)}, ` +
      `per table raw ${kb(raw / tables)}, gzip ${kb(gzip / tables)}`,
  );
});

// every tap's time, in the page: the tile's first, then the card's
test('cold page: from the tap on the nasr card to the first line of its table', { timeout: 120_000 }, () =>
  G.onGirdaan(
    async (app, page) => {
      const bare = G.indexKind('sulasiMujarrad');
      const card = G.cardOf(page, bare, bare.haftAqsaam[0].data[0].key, NASR_KEY, 0);
      await card.waitFor();
      // the first frame that shows the table's first line
      await G.watchFor(page, 'short-paradigm-line-0');
      await card.click();
      await page.getByTestId('short-paradigm-line-0').waitFor({ timeout: 30_000 });
      const { tile, tap, shown, chunk } = await G.watchedTimes(page);
      assert.ok(tap !== undefined && shown >= tap, 'the tap and the first line were both seen');
      const chunkNote = chunk
        ? `; the registry chunk was fetched ${(chunk.start - tile).toFixed(0)} to ${(chunk.end - tile).toFixed(0)} ms ` +
          `after the tap on the Girdaan tile, the card was tapped at ${(tap - tile).toFixed(0)} ms`
        : '';
      console.log(`tap to first line of the table: ${(shown - tap).toFixed(0)} ms${chunkNote}`);
      await app.screenshot('girdaan-measure-first-line');
    },
    { timeTaps: true },
  ),
);
