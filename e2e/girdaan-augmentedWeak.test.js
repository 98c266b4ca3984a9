// The augmented hollow and defective tables as a student opens them: from the Girdaan screen,
// the augmented tab, the classes "ajwaf" and "naqis", and one table of each bab there: twenty
// chips, the short paradigm in seven lines, translation lines only where the table has them.
// Prints the time from the tap to the first section chip, the registry's load included (a
// figure, not a limit).
const test = require('node:test');
const assert = require('node:assert/strict');
const G = require('./girdaanVisit');

const kind = G.indexKind('sulasiMazeedFeehi');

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
  ['naqis', 'tafaaul', 'sulasiMazeedFeehiNaqisTafaaulTanaaji', true],
  ['naqis', 'infiaal', 'sulasiMazeedFeehiNaqisInfiaalInjilaaun', false],
  ['naqis', 'iftiaal', 'sulasiMazeedFeehiNaqisIftiaalIhtidaaun', false],
  ['naqis', 'istifaal', 'sulasiMazeedFeehiNaqisIstifaalIstidaaun', false],
];
const PIECES = 7;

test('Girdaan → augmented ajwaf and naqis: one table of each bab', { timeout: 360_000 }, () =>
  G.onGirdaan(
    async (app, page) => {
      for (const [n, [classKey, babKey, key, translated]] of VISITS.entries()) {
        const pieces = PIECES;
        await G.openKind(page, kind);
        const beforeTap = n === 0 ? () => app.screenshot('girdaan-augmentedWeak-ajwaf') : undefined;
        const visit = { classKey, babKey, key };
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
        await app.screenshot(`girdaan-augmentedWeak-${key.slice(17)}`);

        // the active past: its form and label, and a translation line only in the translated tables
        await G.assertActivePast(detail, table, key, translated);
        if (translated) {
          await page.waitForTimeout(300);
          await app.screenshot(`girdaan-augmentedWeak-${key.slice(17)}-translations`);
        }
        await G.backToGirdaan(page, detail);
      }
    },
    { timeTaps: true },
  ),
);
