// The augmented sound tables of babs tafeel to infiaal as a student opens them: from the Girdaan
// screen, the augmented tab, its class "saheeh", and one table of each bab (Tahmeedun,
// Tabaddueun, Taqabulun, Muqabalatun, Istiraaqun, Istibhaarun, Insilaakun): twenty chips, the
// short paradigm one line per piece, translation lines only where the table has them. Prints the
// time from the tap to the first section chip, the registry's load included (a figure, not a limit).
const test = require('node:test');
const assert = require('node:assert/strict');
const G = require('./girdaanVisit');

const kind = G.indexKind('sulasiMazeedFeehi');

// [bab, key, short-paradigm lines, translated]
const VISITS = [
  ['tafeel', 'sulasiMazeedFeehiSaheehTafeelTahmeedun', 6, false],
  ['tafaul', 'sulasiMazeedFeehiSaheehTafaulTabaddueun', 7, false],
  ['tafaaul', 'sulasiMazeedFeehiSaheehTafaaulTaqabulun', 6, true],
  ['mufaala', 'sulasiMazeedFeehiSaheehMufaalaMuqabalatun', 6, true],
  ['iftiaal', 'sulasiMazeedFeehiSaheehIftiaalIstiraaqun', 6, false],
  ['istifaal', 'sulasiMazeedFeehiSaheehIstifaalIstibhaarun', 6, false],
  ['infiaal', 'sulasiMazeedFeehiSaheehInfiaalInsilaakun', 6, false],
];

test('Girdaan → augmented saheeh: one table of each bab tafeel to infiaal', { timeout: 240_000 }, () =>
  G.onGirdaan(
    async (app, page) => {
      for (const [n, [babKey, key, pieces, translated]] of VISITS.entries()) {
        await G.openKind(page, kind);
        const beforeTap = n === 0 ? () => app.screenshot('girdaan-augmentedSound-saheeh') : undefined;
        const visit = { classKey: 'saheeh', babKey, key };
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
        await app.screenshot(`girdaan-augmentedSound-${key.slice(23)}`);

        // the active past: its form and label, and a translation line only in the translated tables
        await G.assertActivePast(detail, table, key, translated);
        if (translated) {
          await page.waitForTimeout(300);
          await app.screenshot(`girdaan-augmentedSound-${key.slice(23)}-translations`);
        }
        await G.backToGirdaan(page, detail);
      }
    },
    { timeTaps: true },
  ),
);
