// The augmented hamzated tables and the doubled tables of babs ifaal and tafeel as a student opens
// them: from the Girdaan screen, the augmented tab, the class "mahmooz" (Iesarun, Tammurun,
// Taamurun, Etibarun, Istinaafun) and the class "mudaaf" (Israrun, Tajdeedun): twenty chips, the
// short paradigm in seven lines, translation lines only in Taamurun and Istinaafun. Prints the
// time from the tap to the first section chip, the registry's load included (a figure, not a limit).
const { test } = require('./harness');
const G = require('./girdaanVisit');

const kind = G.indexKind('sulasiMazeedFeehi');

// [class, bab, key, translated]
const VISITS = [
  ['mahmooz', 'ifaal', 'sulasiMazeedFeehiMahmoozIfaalIesarun', false],
  ['mahmooz', 'tafaul', 'sulasiMazeedFeehiMahmoozTafaulTammurun', false],
  ['mahmooz', 'tafaaul', 'sulasiMazeedFeehiMahmoozTafaaulTaamurun', true],
  ['mahmooz', 'iftiaal', 'sulasiMazeedFeehiMahmoozIftiaalIetibarun', false],
  ['mahmooz', 'istifaal', 'sulasiMazeedFeehiMahmoozIstifaalIstinaafun', true],
  ['mudaaf', 'ifaal', 'sulasiMazeedFeehiMudaafIfaalIsrarun', false],
  ['mudaaf', 'tafeel', 'sulasiMazeedFeehiMudaafaTafeelTajdeedun', false],
];
const PIECES = 7;

test.describe.configure({ timeout: 240_000 });

test('Girdaan → augmented mahmooz and mudaaf: one table of each bab', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const visits = VISITS.map(([classKey, babKey, key, translated]) => ({
        classKey,
        babKey,
        key,
        pieces: PIECES,
        translated,
      }));
      await G.visitTables(app, page, kind, visits, {
        shots: 'augmentedHamzaDoubled',
        keyFrom: 17,
        firstShot: 'mahmooz',
      });
    },
    { timeTaps: true },
  ));
