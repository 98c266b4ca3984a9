// The bare hamzated and doubled verbs as a student opens them: from the Girdaan screen, the class
// chip, then one verb of each bab; each table shows its header from the index, its short paradigm
// line by line and a section of rows. Prints the time from the tap on the first card to its first
// section chip (the registry load included), and on the later cards.
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { openApp } = require('./harness');

const DATA = path.resolve(__dirname, '..', 'src', 'data', 'girdaan');

/** The default export of a literal data module and the data modules it imports. */
function loadDataModule(file) {
  const cache = new Map();
  const load = (p) => {
    if (cache.has(p)) return cache.get(p).exports;
    const { outputText } = ts.transpileModule(fs.readFileSync(p, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS },
    });
    const mod = { exports: {} };
    cache.set(p, mod);
    new Function('exports', 'require', 'module', outputText)(
      mod.exports,
      (request) => load(path.resolve(path.dirname(p), request) + '.ts'),
      mod,
    );
    return mod.exports;
  };
  return load(file).default;
}

const bare = loadDataModule(path.join(DATA, 'index', 'sulasiMujarrad.ts'));
const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');
const sameText = (actual, expected, what) =>
  assert.ok(actual === expected, `${what}\n  actual:   ${cps(actual)}\n  expected: ${cps(expected)}`);

// one verb of each bab of the two classes, with the number of lines its short paradigm shows
const VISITS = [
  ['mahmooz', 'nasara', 'sulasiMujarradMahmoozNasaraAkhzun', 8],
  ['mahmooz', 'daraba', 'sulasiMujarradMahmoozDarabaAdbun', 8],
  ['mahmooz', 'samia', 'sulasiMujarradMahmoozSamiaAznun', 7],
  ['mahmooz', 'fataha', 'sulasiMujarradMahmoozFatahaIAbhan', 7],
  ['mahmooz', 'karuma', 'sulasiMujarradMahmoozKarumaAmaratun', 8],
  ['mudaaf', 'nasara', 'sulasiMujarradMudaafNasaraMaddun', 7],
  ['mudaaf', 'daraba', 'sulasiMujarradMudaafDarabaDajjun', 8],
  ['mudaaf', 'samia', 'sulasiMujarradMudaafSamiaQarrun', 7],
];

test(
  'Girdaan → a hamzated and a doubled verb of every bab: header, short paradigm, a section',
  {
    timeout: 300_000,
  },
  async () => {
    const app = await openApp({ signInAs: 'student@vellumora.app' });
    const times = [];
    try {
      const { page } = app;
      await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
      // every tap's time, in the page: the Girdaan tile's first (the registry loads from there on)
      await page.evaluate(() => {
        window.__taps = [];
        document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
      });
      await page.getByTestId('tile-Girdaan').click();
      await page.getByTestId('screen-Girdaan').waitFor();
      const view = page.getByTestId('kind-sulasiMujarrad');
      let fromTile = null;

      for (const [classKey, babKey, key, lines] of VISITS) {
        const classAt = bare.haftAqsaam.findIndex((c) => c.key === classKey);
        const bab = bare.haftAqsaam[classAt].data.find((b) => b.key === babKey);
        const at = bab.masadir.findIndex((m) => m.girdaanKey === key);
        const entry = bab.masadir[at];
        const table = loadDataModule(path.join(DATA, 'tables', key + '.ts'));

        await view.getByTestId(`class-chip-sulasiMujarrad-${classAt}`).click();
        const card = view.getByTestId(`bab-row-sulasiMujarrad-${babKey}`).getByTestId(`masdar-card-${key}-${at}`);
        await card.waitFor();
        await page.evaluate(() => {
          const w = window;
          w.__shown = null;
          const watch = () => {
            if (document.querySelector('[data-testid="section-chip-0"]')) w.__shown = performance.now();
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        });
        await card.click();
        const detail = page.getByTestId('screen-GirdaanDetail');
        await detail.getByTestId('section-chip-0').waitFor({ timeout: 30_000 });
        await page.waitForFunction(() => window.__shown !== null);
        times.push([key, await page.evaluate(() => window.__shown - window.__taps[window.__taps.length - 1])]);
        if (fromTile === null) fromTile = await page.evaluate(() => window.__shown - window.__taps[0]);

        sameText(
          await detail.getByTestId('girdaan-detail-title').textContent(),
          entry.name + ' ' + ' (' + entry.huroofEasliya + ') ',
          `${key}: the header from the index`,
        );
        const pieces = table[0].girdaan.split('-');
        assert.equal(pieces.length, lines, `${key}: lines of the short paradigm`);
        assert.equal(await detail.locator('[data-testid^="short-paradigm-line-"]').count(), lines);
        for (let k = 0; k < lines; k++) {
          sameText(await detail.getByTestId(`short-paradigm-line-${k}`).textContent(), pieces[k], `${key} line ${k}`);
        }
        await page.waitForTimeout(300);
        await app.screenshot(`girdaan-${classKey}-${babKey}-short-paradigm`);

        // one section: the present tense, its first and last rows
        await detail.getByTestId('section-chip-5').click();
        await detail.getByTestId('section-row-0').waitFor();
        for (const r of [0, table[5].girdaan.length - 1]) {
          const row = detail.getByTestId(`section-row-${r}`);
          await row.waitFor();
          const text = await row.textContent();
          const e = table[5].girdaan[r];
          for (const part of [e.seeaga, e.seegaDesc]) assert.ok(text.includes(part), `${key} 5/${r + 1}: ${cps(part)}`);
        }
        await app.screenshot(`girdaan-${classKey}-${babKey}-section-5`);
        await detail.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('screen-Girdaan').waitFor();
      }
      console.log(
        `tap on the Girdaan tile to the first table's first chip, registry load included: ${fromTile.toFixed(0)} ms`,
      );
      for (const [key, ms] of times) console.log(`tap on the card to its first chip, ${key}: ${ms.toFixed(0)} ms`);
      assert.deepEqual(
        app.consoleErrors.filter((e) => !/^Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  },
);
