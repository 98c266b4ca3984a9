// The defective, doubly weak and first augmented tables as a student opens them: from the Girdaan
// screen, the bare kind's "naqis" chip and one verb of each of its babs fataha, daraba and karuma
// (by the second of karuma's three cards), the "lafeef" chip and one verb of its babs daraba and
// samia, then the augmented kind's "saheeh" chip and one verb of its babs ifaal and tafeel. Prints
// the time from the tap to the first section chip, the registry's load included (a figure, not a
// limit).
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { openApp } = require('./harness');
const { composeTable } = require('../scripts/girdaan/compose');

const ROOT = path.resolve(__dirname, '..');

/** A kind of the conjugation index, read from its module. */
function indexKind(name) {
  const file = path.join(ROOT, 'src', 'data', 'girdaan', 'index', name + '.ts');
  const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  }).outputText;
  const mod = { exports: {} };
  new Function('module', 'exports', 'require', js)(mod, mod.exports, require);
  return mod.exports.default;
}

const KINDS = { sulasiMujarrad: indexKind('sulasiMujarrad'), sulasiMazeedFeehi: indexKind('sulasiMazeedFeehi') };
const tableOf = (key) => composeTable(require(path.join(ROOT, 'scripts', 'girdaan', 'tables', key)));
const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');

// [kind, class, bab, key, card] of the verbs the student opens (card: which of the key's cards)
const VISITS = [
  ['sulasiMujarrad', 'naqis', 'fataha', 'sulasiMujarradNaqisFatahaMahwun', 0],
  ['sulasiMujarrad', 'naqis', 'daraba', 'sulasiMujarradNaqisDarabaJusuwun', 0],
  ['sulasiMujarrad', 'naqis', 'karuma', 'sulasiMujarradNaqisKarumaSarwun', 1],
  ['sulasiMujarrad', 'lafeef', 'daraba', 'sulasiMujarradLafeefDarabaWiqayatun', 0],
  ['sulasiMujarrad', 'lafeef', 'samia', 'sulasiMujarradLafeefSamiaWajyun', 0],
  ['sulasiMazeedFeehi', 'saheeh', 'ifaal', 'sulasiMazeedFeehiSaheehIfaalIkramun', 0],
  ['sulasiMazeedFeehi', 'saheeh', 'tafeel', 'sulasiMazeedFeehiSaheehTafeelTasreefun', 0],
];

test(
  'Girdaan → naqis, lafeef and the augmented saheeh: one table of each bab, with its lines and translations',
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

      for (const [n, [kindKey, cls, babKey, key, nth]] of VISITS.entries()) {
        const kind = KINDS[kindKey];
        if (kindKey === 'sulasiMazeedFeehi') await page.getByRole('tab', { name: kind.name }).click();
        const view = page.getByTestId(`kind-${kindKey}`);
        const classAt = kind.haftAqsaam.findIndex((c) => c.key === cls);
        await view.getByTestId(`class-chip-${kindKey}-${classAt}`).click();
        const bab = kind.haftAqsaam[classAt].data.find((b) => b.key === babKey);
        const at = bab.masadir.map((m, k) => (m.girdaanKey === key ? k : -1)).filter((k) => k >= 0)[nth];
        const card = view.getByTestId(`bab-row-${kindKey}-${babKey}`).getByTestId(`masdar-card-${key}-${at}`);
        await card.waitFor();
        if (n === 0) await app.screenshot('girdaan-naqisLafeef-naqis');
        if (n === 0) {
          await page.evaluate(() => {
            window.__chip = null;
            const watch = () => {
              if (document.querySelector('[data-testid="section-chip-0"]')) window.__chip = performance.now();
              else requestAnimationFrame(watch);
            };
            requestAnimationFrame(watch);
          });
        }
        await card.click();
        const detail = page.getByTestId('screen-GirdaanDetail');
        await detail.getByTestId('section-chip-0').waitFor({ timeout: 30_000 });
        if (n === 0) {
          await page.waitForFunction(() => window.__chip !== null);
          const { tile, tap, chip } = await page.evaluate(() => ({
            tile: window.__taps[0],
            tap: window.__taps[window.__taps.length - 1],
            chip: window.__chip,
          }));
          console.log(
            `${key}: first section chip ${(chip - tap).toFixed(0)} ms after the tap on its card, ` +
              `${(chip - tile).toFixed(0)} ms after the tap on the Girdaan tile (registry load included)`,
          );
        }

        // the short paradigm, one line per piece
        const table = tableOf(key);
        const lines = table[0].girdaan.split('-');
        assert.equal(await detail.locator('[data-testid^="short-paradigm-line-"]').count(), lines.length);
        for (const [k, line] of lines.entries()) {
          const shown = await detail.getByTestId(`short-paradigm-line-${k}`).textContent();
          assert.ok(shown === line, `${key} line ${k}: ${cps(shown)} for ${cps(line)}`);
        }
        assert.equal(lines.length, kindKey === 'sulasiMazeedFeehi' ? 6 : 8);
        await page.waitForTimeout(500);
        await app.screenshot(`girdaan-naqisLafeef-${key.replace(/^sulasi(Mujarrad|MazeedFeehi)/, '')}-short-paradigm`);

        // the active past: its form, label and (where the table has one) its translation line
        await detail.getByTestId('section-chip-1').click();
        await detail.getByTestId('section-row-0').waitFor();
        const entry = table[1].girdaan[0];
        const text = await detail.getByTestId('section-row-0').textContent();
        for (const part of [entry.seeaga, entry.seegaDesc, entry.tarjama || ''])
          assert.ok(text.includes(part), `${key} section 1 row 1 shows ${cps(part)}`);
        const rules = await detail.locator('[data-testid="translation-rule"]').count();
        assert.equal(rules > 0, !!entry.tarjama, `${key}: translation lines only where the table has them`);
        if (key.endsWith('Ikramun')) {
          await page.waitForTimeout(300);
          await app.screenshot('girdaan-naqisLafeef-Ikramun-translations');
        }
        await detail.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('screen-Girdaan').waitFor();
      }
    } finally {
      await app.close();
    }
  },
);
