// The augmented doubled tables of babs mufaala to infiaal as a student opens them: from the
// Girdaan screen, the augmented tab, its class "mudaaf", and one table of each bab (Muhajjatun,
// Tahaququn, Tabajjun, Etidaadun, Istihqaaqun, Infikaakun): twenty chips, the short paradigm in
// seven lines, translation lines only in Muhajjatun. Prints the
// time from the tap to the first section chip, the registry's load included (a figure, not a limit).
const { test } = require('./harness');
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

test.describe.configure({ timeout: 240_000 });

test('Girdaan → augmented mudaaf: one table of each bab mufaala to infiaal', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const visits = VISITS.map(([babKey, key, pieces, translated]) => ({
        classKey: 'mudaaf',
        babKey,
        key,
        pieces,
        translated,
      }));
      await G.visitTables(app, page, kind, visits, { shots: 'augmentedDoubled', keyFrom: 23, firstShot: 'mudaaf' });
    },
    { timeTaps: true },
  ));
