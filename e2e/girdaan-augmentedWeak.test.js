// The augmented hollow and defective tables as a student opens them: from the Girdaan screen,
// the augmented tab, the classes "ajwaf" and "naqis", and one table of each bab there: twenty
// chips, the short paradigm in seven lines, translation lines only where the table has them.
// Prints the time from the tap to the first section chip, the registry's load included (a
// figure, not a limit).
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { openApp } = require('./harness');
const { composeTable } = require('../scripts/girdaan/compose');

const ROOT = path.resolve(__dirname, '..');

/** The augmented kind of the conjugation index, read from its module. */
function augmentedIndex() {
  const file = path.join(ROOT, 'src', 'data', 'girdaan', 'index', 'sulasiMazeedFeehi.ts');
  const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  }).outputText;
  const mod = { exports: {} };
  new Function('module', 'exports', 'require', js)(mod, mod.exports, require);
  return mod.exports.default;
}

const kind = augmentedIndex();
const tableOf = (key) => composeTable(require(path.join(ROOT, 'scripts', 'girdaan', 'tables', key)));
const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');

// [class, bab, key, translated]
const VISITS = [
  ['ajwaf', 'tafaaul', 'sulasiMazeedFeehiAjwafTafaaulTashawurun', false],
  ['ajwaf', 'iftiaal', 'sulasiMazeedFeehiAjwafIftiaalIkhtiarun', false],
  ['ajwaf', 'istifaal', 'sulasiMazeedFeehiAjwafIstifaalIstirahun', true],
  ['ajwaf', 'infiaal', 'sulasiMazeedFeehiAjwafInfiaalInqiadun', true],
  ['naqis', 'ifaal', 'sulasiMazeedFeehiNaqisIfaalIbdaaun', false],
  ['naqis', 'tafeel', 'sulasiMazeedFeehiNaqisTafeelTasliatun', false],
  ['naqis', 'mufaala', 'sulasiMazeedFeehiNaqisMufaalaMuadaatun', false],
  ['naqis', 'tafaul', 'sulasiMazeedFeehiNaqisTafaulTaalli', true],
];
const PIECES = 7;

test('Girdaan → augmented ajwaf and naqis: one table of each bab', { timeout: 240_000 }, async () => {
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

    for (const [n, [classKey, babKey, key, translated]] of VISITS.entries()) {
      const pieces = PIECES;
      await page.getByRole('tab', { name: kind.name }).click();
      const view = page.getByTestId('kind-sulasiMazeedFeehi');
      const classAt = kind.haftAqsaam.findIndex((c) => c.key === classKey);
      await view.getByTestId(`class-chip-sulasiMazeedFeehi-${classAt}`).click();
      const bab = kind.haftAqsaam[classAt].data.find((b) => b.key === babKey);
      const at = bab.masadir.findIndex((m) => m.girdaanKey === key);
      const card = view.getByTestId(`bab-row-sulasiMazeedFeehi-${babKey}`).getByTestId(`masdar-card-${key}-${at}`);
      await card.waitFor();
      if (n === 0) {
        await app.screenshot('girdaan-augmentedWeak-ajwaf');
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
      // twenty chips (the chip row draws its chips as they scroll into view)
      for (let k = 0; k < 20; k += 1) {
        const chip = detail.getByTestId(`section-chip-${k}`);
        await chip.waitFor({ state: 'attached', timeout: 10_000 });
        await chip.scrollIntoViewIfNeeded();
      }
      assert.equal(await detail.getByTestId('section-chip-20').count(), 0, `${key}: twenty chips`);
      await detail.getByTestId('section-chip-0').scrollIntoViewIfNeeded();

      // the short paradigm, one line per piece
      const table = tableOf(key);
      const lines = table[0].girdaan.split('-');
      assert.equal(lines.length, pieces);
      assert.equal(await detail.locator('[data-testid^="short-paradigm-line-"]').count(), pieces);
      for (const [k, line] of lines.entries()) {
        const shown = await detail.getByTestId(`short-paradigm-line-${k}`).textContent();
        assert.ok(shown === line, `${key} line ${k}: ${cps(shown)} for ${cps(line)}`);
      }
      await page.waitForTimeout(500);
      await app.screenshot(`girdaan-augmentedWeak-${key.slice(17)}`);

      // the active past: its form and label, and a translation line only in the translated tables
      await detail.getByTestId('section-chip-1').click();
      await detail.getByTestId('section-row-0').waitFor();
      const entry = table[1].girdaan[0];
      const text = await detail.getByTestId('section-row-0').textContent();
      for (const part of [entry.seeaga, entry.seegaDesc, entry.tarjama || ''])
        assert.ok(text.includes(part), `${key} section 1 row 1 shows ${cps(part)}`);
      const rules = await detail.locator('[data-testid="translation-rule"]').count();
      assert.equal(rules > 0, translated, `${key}: translation lines only where the table has them`);
      if (translated) {
        await page.waitForTimeout(300);
        await app.screenshot(`girdaan-augmentedWeak-${key.slice(17)}-translations`);
      }
      await detail.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('screen-Girdaan').waitFor();
    }
  } finally {
    await app.close();
  }
});
