// The augmented doubled tables of babs mufaala to infiaal as a student opens them: from the
// Girdaan screen, the augmented tab, its class "mudaaf", and one table of each bab (Muhajjatun,
// Tahaququn, Tabajjun, Etidaadun, Istihqaaqun, Infikaakun): twenty chips, the short paradigm in
// seven lines, translation lines only in Muhajjatun. Prints the
// time from the tap to the first section chip, the registry's load included (a figure, not a limit).
const test = require('node:test');
const assert = require('node:assert/strict');
const G = require('./girdaanVisit');

const kind = G.indexKind('sulasiMazeedFeehi');

// [bab, key, short-paradigm lines, translated]
const VISITS = [
  ['mufaala', 'sulasiMazeedFeehiMudaafMufaalaMuhajjatun', 7, true],
  ['tafaul', 'sulasiMazeedFeehiMudaafTafaulTahaququn', 7, false],
  ['tafaaul', 'sulasiMazeedFeehiMudaafTafaaulTabajjun', 7, false],
  ['iftiaal', 'sulasiMazeedFeehiMudaafIftiaalIetidaadun', 7, false],
  ['istifaal', 'sulasiMazeedFeehiMudaafIstifaalIstihqaaqun', 7, false],
  ['infiaal', 'sulasiMazeedFeehiMudaafInfiaalInfikaakun', 7, false],
];

test('Girdaan → augmented mudaaf: one table of each bab mufaala to infiaal', { timeout: 240_000 }, () =>
  G.onGirdaan(
    async (app, page) => {
      for (const [n, [babKey, key, pieces, translated]] of VISITS.entries()) {
        await G.openKind(page, kind);
        const beforeTap = n === 0 ? () => app.screenshot('girdaan-augmentedDoubled-mudaaf') : undefined;
        const visit = { classKey: 'mudaaf', babKey, key };
        const { detail, times } = await G.openVerb(page, kind, visit, { timed: n === 0, beforeTap });
        if (n === 0) G.printChipFigures(key, times);
        // twenty chips (the chip row draws its chips as they scroll into view)
        for (let k = 0; k < 20; k += 1) {
          const chip = detail.getByTestId(`section-chip-${k}`);
          await chip.waitFor({ state: 'attached', timeout: 10_000 });
          await chip.scrollIntoViewIfNeeded();
        }
        assert.equal(await detail.getByTestId('section-chip-20').count(), 0, `${key}: twenty chips`);
        await detail.getByTestId('section-chip-0').scrollIntoViewIfNeeded();

        // the short paradigm, one line per piece
        const table = G.composedTable(key);
        await G.assertShortParadigm(detail, table, key, pieces);
        await page.waitForTimeout(500);
        await app.screenshot(`girdaan-augmentedDoubled-${key.slice(23)}`);

        // the active past: its form and label, and a translation line only in the translated tables
        await G.assertActivePast(detail, table, key, translated);
        if (translated) {
          await page.waitForTimeout(300);
          await app.screenshot(`girdaan-augmentedDoubled-${key.slice(23)}-translations`);
        }
        await G.backToGirdaan(page, detail);
      }
    },
    { timeTaps: true },
  ),
);
