// The first-weak tables as a student opens them: Home's tile, the bare kind's misaal class, one
// verb of each of its four babs, each table's short paradigm and a section; the leaving verb of
// bab fataha with its Urdu lines. Prints the time from the tap on the first card to its first
// section chip, the registry's load included (a figure, not a limit).
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { openApp } = require('./harness');

const DATA = path.resolve(__dirname, '..', 'src', 'data', 'girdaan');

/** The default export of a literal data module and the data modules it imports, run on their own. */
function loadDataModule(file) {
  const cache = new Map();
  const load = (p) => {
    if (cache.has(p)) return cache.get(p).exports;
    const source = fs.readFileSync(p, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
    const mod = { exports: {} };
    cache.set(p, mod);
    const req = (request) => load(path.resolve(path.dirname(p), request) + '.ts');
    new Function('exports', 'require', 'module', outputText)(mod.exports, req, mod);
    return mod.exports;
  };
  return load(file).default;
}

const bare = loadDataModule(path.join(DATA, 'index', 'sulasiMujarrad.ts'));
const misaalAt = bare.haftAqsaam.findIndex((c) => c.key === 'misaal');
const misaal = bare.haftAqsaam[misaalAt];
// one verb of each bab: the promise verb, the fear verb, the leaving verb (translated), the base verb
const OPENED = [
  ['daraba', 'sulasiMujarradMisaalDarabaWadun', 5],
  ['samia', 'sulasiMujarradMisaalSamiaWajlun', 12],
  ['fataha', 'sulasiMujarradMisaalFatahaWadun', 1],
  ['karuma', 'sulasiMujarradMisaalKarumaWaqun', 9],
];

const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');
function assertSameText(actual, expected, what) {
  assert.ok(actual === expected, `${what}\n  actual:   ${cps(actual)}\n  expected: ${cps(expected)}`);
}

async function waitForCount(locator, count, what) {
  const deadline = Date.now() + 10_000;
  let seen = await locator.count();
  while (seen !== count && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    seen = await locator.count();
  }
  assert.equal(seen, count, what);
}

test(
  'Home → Girdaan → misaal: one table of each bab, the leaving verb with its Urdu lines',
  { timeout: 240_000 },
  async () => {
    const app = await openApp({ signInAs: 'student@vellumora.app' });
    try {
      const { page } = app;
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        window.__taps = [];
        document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
      });
      await page.getByTestId('tile-Girdaan').click();
      await page.getByTestId('screen-Girdaan').waitFor();
      const bareView = page.getByTestId('kind-sulasiMujarrad');
      await bareView.getByTestId(`class-chip-sulasiMujarrad-${misaalAt}`).click();
      for (const bab of misaal.data) await bareView.getByTestId(`bab-row-sulasiMujarrad-${bab.key}`).waitFor();

      for (const [babKey, key, section] of OPENED) {
        const bab = misaal.data.find((b) => b.key === babKey);
        const at = bab.masadir.findIndex((m) => m.girdaanKey === key);
        const entry = bab.masadir[at];
        const table = loadDataModule(path.join(DATA, 'tables', key + '.ts'));
        const first = babKey === OPENED[0][0];
        if (first) {
          await page.evaluate(() => {
            const w = window;
            w.__shown = null;
            const watch = () => {
              if (document.querySelector('[data-testid="section-chip-0"]')) w.__shown = performance.now();
              else requestAnimationFrame(watch);
            };
            requestAnimationFrame(watch);
          });
        }
        await bareView.getByTestId(`bab-row-sulasiMujarrad-${babKey}`).getByTestId(`masdar-card-${key}-${at}`).click();
        const detail = page.getByTestId('screen-GirdaanDetail');
        await detail.waitFor();
        await detail.getByTestId('section-chip-0').waitFor({ timeout: 20_000 });
        if (first) {
          await page.waitForFunction(() => window.__shown !== null);
          const { tile, tap, shown, chunk } = await page.evaluate(() => {
            const e = performance.getEntriesByType('resource').find((r) => /girdaans-[^/]*\.js$/.test(r.name));
            return {
              tile: window.__taps[0],
              tap: window.__taps[window.__taps.length - 1],
              shown: window.__shown,
              chunk: e ? { start: e.startTime, end: e.responseEnd } : null,
            };
          });
          const note = chunk
            ? `; registry chunk fetched ${(chunk.start - tile).toFixed(0)} to ${(chunk.end - tile).toFixed(0)} ms after the Girdaan tile's tap`
            : '';
          console.log(
            `misaal: tap on the first card to its first chip ${(shown - tap).toFixed(0)} ms, ` +
              `tap on the Girdaan tile to that chip (registry load, class and card taps included) ${(shown - tile).toFixed(0)} ms${note}`,
          );
        }
        assertSameText(
          await detail.getByTestId('girdaan-detail-title').textContent(),
          entry.name + ' ' + ' (' + entry.huroofEasliya + ') ',
          `${key}: the header`,
        );
        const pieces = table[0].girdaan.split('-');
        await waitForCount(detail.locator('[data-testid^="short-paradigm-line-"]'), 8, `${key}: eight lines`);
        for (let i = 0; i < pieces.length; i++)
          assertSameText(
            await detail.getByTestId(`short-paradigm-line-${i}`).textContent(),
            pieces[i],
            `${key} piece ${i}`,
          );
        await page.waitForTimeout(400);
        await app.screenshot(`girdaan-misaal-${babKey}-short-paradigm`);

        await detail.getByTestId(`section-chip-${section}`).click();
        const rows = table[section].girdaan;
        await waitForCount(detail.locator('[data-testid^="section-row-"]'), rows.length, `${key}: rows of ${section}`);
        for (const r of [0, rows.length - 1]) {
          const e = rows[r];
          const text = await detail.getByTestId(`section-row-${r}`).textContent();
          for (const part of [e.seeaga, e.seegaDesc, e.tarjama])
            assert.ok(
              text.includes(part),
              `${key} section ${section} row ${r} shows ${cps(part)}; it reads ${cps(text)}`,
            );
          if (key === 'sulasiMujarradMisaalFatahaWadun')
            assert.ok(e.tarjama !== '', 'the leaving verb has its Urdu line');
          else assert.equal(e.tarjama, '', 'the other tables draw no Urdu line');
        }
        await page.waitForTimeout(400);
        await app.screenshot(`girdaan-misaal-${babKey}-section-${section}`);
        await detail.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('screen-Girdaan').waitFor();
        if (first) {
          await page.waitForTimeout(500);
          await app.screenshot('girdaan-misaal-class');
        }
      }
      assert.deepEqual(
        app.consoleErrors.filter((e) => !/^Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  },
);
