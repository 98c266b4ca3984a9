// The conjugation browser as a user walks it: Home's tile, the bare kind, the nasr
// card and its table section by section, then the augmented kind's classes.
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { openApp } = require('./harness');

const TIMEOUT = { timeout: 180_000 };
const DATA = path.resolve(__dirname, '..', 'src', 'data', 'girdaan');
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';

/**
 * The default export of one of the app's literal data modules, with the data modules it imports
 * (a table imports its shared labels): each is transpiled from TypeScript and run on its own.
 */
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
const augmented = loadDataModule(path.join(DATA, 'index', 'sulasiMazeedFeehi.ts'));
const nasrTable = loadDataModule(path.join(DATA, 'tables', NASR_KEY + '.ts'));
const nasr = bare.haftAqsaam[0].data[0].masadir[0];

const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');
function assertSameText(actual, expected, what) {
  assert.ok(actual === expected, `${what}\n  actual:   ${cps(actual)}\n  expected: ${cps(expected)}`);
}

/** Waits until a locator matches `count` elements (lists draw their cells in batches). */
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
  'Home → Girdaan → نصر: the short paradigm and the 19 sections; the augmented tab lists its classes',
  TIMEOUT,
  async () => {
    assert.equal(nasr.girdaanKey, NASR_KEY);
    const app = await openApp({ signInAs: 'student@vellumora.app' });
    try {
      const { page } = app;
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page.getByTestId('tile-Girdaan').click();
      await page.getByTestId('screen-Girdaan').waitFor();

      // The bare kind: the first class's bab rows, the nasr card first.
      const bareView = page.getByTestId('kind-sulasiMujarrad');
      for (const bab of bare.haftAqsaam[0].data)
        await bareView.getByTestId(`bab-row-sulasiMujarrad-${bab.key}`).waitFor();
      const card = bareView.getByTestId(`masdar-card-${NASR_KEY}-0`);
      assertSameText(
        await card.getByText(nasr.name, { exact: true }).textContent(),
        nasr.name,
        'the card shows the noun',
      );
      await page.waitForTimeout(800);
      await app.screenshot('girdaan-bare-kind');
      await card.click();

      // The table screen: header, the short paradigm first.
      const detail = page.getByTestId('screen-GirdaanDetail');
      await detail.waitFor();
      const title = detail.getByTestId('girdaan-detail-title');
      assertSameText(await title.textContent(), nasr.name + ' ' + ' (' + nasr.huroofEasliya + ') ', 'the header');
      await detail.getByTestId('section-chip-0').waitFor({ timeout: 20_000 });
      const pieces = nasrTable[0].girdaan.split('-');
      assert.equal(await detail.locator('[data-testid^="short-paradigm-line-"]').count(), pieces.length);
      for (let i = 0; i < pieces.length; i++) {
        assertSameText(
          await detail.getByTestId(`short-paradigm-line-${i}`).textContent(),
          pieces[i],
          `short paradigm piece ${i}`,
        );
      }
      await page.waitForTimeout(500);
      await app.screenshot('girdaan-nasr-short-paradigm');

      // Each further section: its chip, then its rows with form, translation and label.
      assert.equal(nasrTable.length, 20);
      for (let s = 1; s < nasrTable.length; s++) {
        const section = nasrTable[s];
        await detail.getByTestId(`section-chip-${s}`).click();
        await detail.getByTestId('section-row-0').waitFor();
        assert.equal(await detail.getByTestId('short-paradigm').count(), 0);
        await waitForCount(
          detail.locator('[data-testid^="section-row-"]'),
          section.girdaan.length,
          `rows of ${section.title}`,
        );
        for (const r of [0, section.girdaan.length - 1]) {
          const entry = section.girdaan[r];
          const row = detail.getByTestId(`section-row-${r}`);
          const text = await row.textContent();
          for (const part of [entry.seeaga, entry.seegaDesc, entry.tarjama || '']) {
            assert.ok(text.includes(part), `section ${s} row ${r} shows ${cps(part)}; it reads ${cps(text)}`);
          }
          if (entry.englishTarjama) assert.ok(!text.includes(entry.englishTarjama), 'no English translation');
        }
        if (s === 1) {
          await page.waitForTimeout(300);
          await app.screenshot('girdaan-nasr-past-active');
        }
      }
      await app.screenshot('girdaan-nasr-last-section');

      // Back to the browser; the augmented kind lists its seven classes and its babs last first.
      await detail.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('screen-Girdaan').waitFor();
      await page.getByRole('tab', { name: augmented.name }).click();
      const augView = page.getByTestId('kind-sulasiMazeedFeehi');
      for (let i = 0; i < augmented.haftAqsaam.length; i++) {
        const chip = augView.getByTestId(`class-chip-sulasiMazeedFeehi-${i}`);
        assertSameText(await chip.textContent(), augmented.haftAqsaam[i].title, `class chip ${i}`);
      }
      const rows = augView.locator('[data-testid^="bab-row-sulasiMazeedFeehi-"]');
      const shown = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert.deepEqual(shown, augmented.haftAqsaam[0].data.map((b) => `bab-row-sulasiMazeedFeehi-${b.key}`).reverse());
      await page.waitForTimeout(800);
      await app.screenshot('girdaan-augmented-kind');
      // Failed requests of other features (Home's calls to the dev back end) are not this scenario's.
      assert.deepEqual(
        app.consoleErrors.filter((e) => !/^Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  },
);

test(
  'a one-entry bab shows its card at the right edge; a verb without a table opens on its header alone',
  TIMEOUT,
  async () => {
    const app = await openApp({ signInAs: 'student@vellumora.app' });
    try {
      const { page } = app;
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      await page.getByTestId('tile-Girdaan').click();
      await page.getByTestId('screen-Girdaan').waitFor();

      const lafeefAt = bare.haftAqsaam.findIndex((c) => c.key === 'lafeef');
      const bareView = page.getByTestId('kind-sulasiMujarrad');
      await bareView.getByTestId(`class-chip-sulasiMujarrad-${lafeefAt}`).click();
      const samia = bare.haftAqsaam[lafeefAt].data.find((b) => b.key === 'samia');
      assert.equal(samia.masadir.length, 1);
      const row = bareView.getByTestId('bab-row-sulasiMujarrad-samia');
      const card = row.getByTestId(`masdar-card-${samia.masadir[0].girdaanKey}-0`);
      const [rowBox, cardBox] = [await row.boundingBox(), await card.boundingBox()];
      assert.ok(
        Math.abs(rowBox.x + rowBox.width - (cardBox.x + cardBox.width)) <= 3,
        'the single card stands at the right edge',
      );
      await app.screenshot('girdaan-bare-lafeef');

      const misaalAt = augmented.haftAqsaam.findIndex((c) => c.key === 'misaal');
      const infiaal = augmented.haftAqsaam[misaalAt].data.find((b) => b.key === 'infiaal');
      const at = infiaal.masadir.findIndex((m) => m.girdaanKey === 'sulasiMazeedFeehiMisaalInfiaalInwirabun');
      const entry = infiaal.masadir[at];
      await page.getByRole('tab', { name: augmented.name }).click();
      const augView = page.getByTestId('kind-sulasiMazeedFeehi');
      await augView.getByTestId(`class-chip-sulasiMazeedFeehi-${misaalAt}`).click();
      await augView.getByTestId(`masdar-card-${entry.girdaanKey}-${at}`).click();
      const detail = page.getByTestId('screen-GirdaanDetail');
      await detail.waitFor();
      const title = detail.getByTestId('girdaan-detail-title');
      assertSameText(await title.textContent(), entry.name + ' ' + ' (' + entry.huroofEasliya + ') ', 'the header');
      await page.waitForTimeout(1000);
      assert.equal(await detail.locator('[data-testid^="section-chip-"]').count(), 0);
      assert.equal(await detail.locator('[data-testid^="section-row-"], [data-testid="short-paradigm"]').count(), 0);
      await app.screenshot('girdaan-missing-table');
      await detail.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('screen-Girdaan').waitFor();
    } finally {
      await app.close();
    }
  },
);
