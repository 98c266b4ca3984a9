// The defective, doubly weak and first augmented tables as a student opens them: from the Girdaan
// screen, the bare kind's "naqis" chip and one verb of each of its babs fataha, daraba and karuma
// (by the second of karuma's three cards), the "lafeef" chip and one verb of its babs daraba and
// samia, then the augmented kind's "saheeh" chip and one verb of its babs ifaal and tafeel. Prints
// the time from the tap to the first section chip, the registry's load included (a figure, not a
// limit).
const assert = require('node:assert/strict');
const { test, untilStill } = require('./harness');
const G = require('./girdaanVisit');

const KINDS = { sulasiMujarrad: G.indexKind('sulasiMujarrad'), sulasiMazeedFeehi: G.indexKind('sulasiMazeedFeehi') };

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

test.describe.configure({ timeout: 240_000 });

test('Girdaan → naqis, lafeef and the augmented saheeh: one table of each bab, with its lines and translations', ({
  openApp,
}) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      for (const [n, [kindKey, classKey, babKey, key, nth]] of VISITS.entries()) {
        const kind = KINDS[kindKey];
        if (kindKey === 'sulasiMazeedFeehi') await G.openKind(page, kind);
        const beforeTap = n === 0 ? () => app.screenshot('girdaan-naqisLafeef-naqis') : undefined;
        const visit = { classKey, babKey, key, nth };
        const { detail, times } = await G.openVerb(page, kind, visit, { timed: n === 0, beforeTap });
        if (n === 0) G.printChipFigures(key, times);

        // the short paradigm, one line per piece
        const table = G.composedTable(key);
        const lines = await G.assertShortParadigm(detail, table, key);
        assert.equal(lines.length, kindKey === 'sulasiMazeedFeehi' ? 6 : 8);
        await untilStill(detail.getByTestId('short-paradigm'));
        await app.screenshot(`girdaan-naqisLafeef-${key.replace(/^sulasi(Mujarrad|MazeedFeehi)/, '')}-short-paradigm`);

        // the active past: its form, label and (where the table has one) its translation line
        await G.assertActivePast(detail, table, key);
        if (key.endsWith('Ikramun')) {
          await untilStill(detail.getByTestId('section-row-0'));
          await app.screenshot('girdaan-naqisLafeef-Ikramun-translations');
        }
        await G.backToGirdaan(page, detail);
      }
    },
    { timeTaps: true },
  ));
