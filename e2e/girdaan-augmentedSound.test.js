// The augmented sound tables of babs tafeel to infiaal as a student opens them: from the Girdaan
// screen, the augmented tab, its class "saheeh", and one table of each bab (Tahmeedun,
// Tabaddueun, Taqabulun, Muqabalatun, Istiraaqun, Istibhaarun, Insilaakun): twenty chips, the
// short paradigm one line per piece, translation lines only where the table has them. Prints the
// time from the tap to the first section chip, the registry's load included (a figure, not a limit).
const { test } = require('./harness');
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

test.describe.configure({ timeout: 240_000 });

test('Girdaan → augmented saheeh: one table of each bab tafeel to infiaal', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const visits = VISITS.map(([babKey, key, pieces, translated]) => ({
        classKey: 'saheeh',
        babKey,
        key,
        pieces,
        translated,
      }));
      await G.visitTables(app, page, kind, visits, { shots: 'augmentedSound', keyFrom: 23, firstShot: 'saheeh' });
    },
    { timeTaps: true },
  ));
