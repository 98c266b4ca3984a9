// The hollow and defective tables as a student opens them: from the Girdaan screen, the bare
// kind's "ajwaf" chip and one verb of each of its babs nasara, daraba and samia, then the "naqis"
// chip and one verb of its babs nasara and samia. Prints the time from the tap to the first
// section chip, the registry's load included (a figure, not a limit).
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { openApp } = require('./harness');
const { composeTable } = require('../scripts/girdaan/compose');

const ROOT = path.resolve(__dirname, '..');

/** The bare kind of the conjugation index, read from its module. */
function bareIndex() {
  const file = path.join(ROOT, 'src', 'data', 'girdaan', 'index', 'sulasiMujarrad.ts');
  const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  }).outputText;
  const mod = { exports: {} };
  new Function('module', 'exports', 'require', js)(mod, mod.exports, require);
  return mod.exports.default;
}

const bare = bareIndex();
const tableOf = (key) => composeTable(require(path.join(ROOT, 'scripts', 'girdaan', 'tables', key)));
const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');

// [class, bab, key] of the verbs the student opens
const VISITS = [
  ['ajwaf', 'nasara', 'sulasiMujarradAjwafNasaraQaolun'],
  ['ajwaf', 'daraba', 'sulasiMujarradAjwafDarabaZyadatun'],
  ['ajwaf', 'samia', 'sulasiMujarradAjwafSamiaKhaofun'],
  ['naqis', 'nasara', 'sulasiMujarradNaqisNasaraDawatun'],
  ['naqis', 'samia', 'sulasiMujarradNaqisSamiaKhifaun'],
];

test(
  'Girdaan → ajwaf and naqis: one table of each bab, with its lines and translations',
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

      for (const [n, [cls, babKey, key]] of VISITS.entries()) {
        const classAt = bare.haftAqsaam.findIndex((c) => c.key === cls);
        await bareView.getByTestId(`class-chip-sulasiMujarrad-${classAt}`).click();
        const bab = bare.haftAqsaam[classAt].data.find((b) => b.key === babKey);
        const at = bab.masadir.findIndex((m) => m.girdaanKey === key);
        const card = bareView.getByTestId(`bab-row-sulasiMujarrad-${babKey}`).getByTestId(`masdar-card-${key}-${at}`);
        await card.waitFor();
        if (n === 0) await app.screenshot('girdaan-weak-ajwaf');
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
        if (key.endsWith('Khifaun')) assert.equal(lines.length, 6);
        await page.waitForTimeout(500);
        await app.screenshot(`girdaan-weak-${key.slice(14)}-short-paradigm`);

        // the active past: its form, label and (where the table has one) its translation line
        await detail.getByTestId('section-chip-1').click();
        await detail.getByTestId('section-row-0').waitFor();
        const entry = table[1].girdaan[0];
        const text = await detail.getByTestId('section-row-0').textContent();
        for (const part of [entry.seeaga, entry.seegaDesc, entry.tarjama])
          assert.ok(text.includes(part), `${key} section 1 row 1 shows ${cps(part)}`);
        const rules = await detail.locator('[data-testid="translation-rule"]').count();
        assert.equal(rules > 0, entry.tarjama !== '', `${key}: translation lines only where the table has them`);
        if (key.endsWith('Qaolun')) {
          await page.waitForTimeout(300);
          await app.screenshot('girdaan-weak-Qaolun-translations');
        }
        await detail.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('screen-Girdaan').waitFor();
      }
    } finally {
      await app.close();
    }
  },
);
