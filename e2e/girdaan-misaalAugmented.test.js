// The augmented first-weak tables as a student opens them: from the Girdaan screen, the augmented
// tab, its class "misaal", and one table of each bab ifaal to iftiaal (Ieqazun, Touheedun,
// Muwadaeatun, Tawakkulun, Tawaturun, Ittizaun): the header with the index's verbal noun, twenty
// chips, the short paradigm one line per piece, translation lines only where the table has them.
// Prints the time from the tap to the first section chip, the registry's load included (a figure,
// not a limit).
const assert = require('node:assert/strict');
const { test } = require('./harness');
const G = require('./girdaanVisit');

const kind = G.indexKind('sulasiMazeedFeehi');

// [bab, key, short-paradigm lines, translated]
const VISITS = [
  ['ifaal', 'sulasiMazeedFeehiMisaalIfaalIeqazun', 6, false],
  ['tafeel', 'sulasiMazeedFeehiMisaalTafeelTouheedun', 7, true],
  ['mufaala', 'sulasiMazeedFeehiMisaalMufaalaMuwadaeatun', 6, false],
  ['tafaul', 'sulasiMazeedFeehiMisaalTafaulTawakkulun', 7, false],
  ['tafaaul', 'sulasiMazeedFeehiMisaalTafaaulTawaturun', 7, false],
  ['iftiaal', 'sulasiMazeedFeehiMisaalIftiaalIttizaun', 7, true],
];

test.describe.configure({ timeout: 240_000 });

test('Girdaan → augmented misaal: one table of each bab ifaal to iftiaal', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const visits = VISITS.map(([babKey, key, pieces, translated]) => ({
        classKey: 'misaal',
        babKey,
        key,
        pieces,
        translated,
      }));
      await G.visitTables(app, page, kind, visits, {
        shots: 'misaalAugmented',
        keyFrom: 23,
        firstShot: 'misaal',
        // the header writes the verbal noun as the index does
        afterOpen: async (detail, entry, key) =>
          assert.ok((await detail.textContent()).includes(entry.name), `${key}: the index's verbal noun`),
      });
    },
    { timeTaps: true },
  ));
