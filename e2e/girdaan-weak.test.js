// The hollow and defective tables as a student opens them: from the Girdaan screen, the bare
// kind's "ajwaf" chip and one verb of each of its babs nasara, daraba and samia, then the "naqis"
// chip and one verb of its babs nasara and samia. Prints the time from the tap to the first
// section chip, the registry's load included (a figure, not a limit).
const assert = require('node:assert/strict');
const { test, untilStill } = require('./harness');
const G = require('./girdaanVisit');

const bare = G.indexKind('sulasiMujarrad');

// [class, bab, key] of the verbs the student opens
const VISITS = [
  ['ajwaf', 'nasara', 'sulasiMujarradAjwafNasaraQaolun'],
  ['ajwaf', 'daraba', 'sulasiMujarradAjwafDarabaZyadatun'],
  ['ajwaf', 'samia', 'sulasiMujarradAjwafSamiaKhaofun'],
  ['naqis', 'nasara', 'sulasiMujarradNaqisNasaraDawatun'],
  ['naqis', 'samia', 'sulasiMujarradNaqisSamiaKhifaun'],
];

test.describe.configure({ timeout: 240_000 });

test('Girdaan → ajwaf and naqis: one table of each bab, with its lines and translations', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      for (const [n, [classKey, babKey, key]] of VISITS.entries()) {
        const beforeTap = n === 0 ? () => app.screenshot('girdaan-weak-ajwaf') : undefined;
        const { detail, times } = await G.openVerb(
          page,
          bare,
          { classKey, babKey, key },
          { timed: n === 0, beforeTap },
        );
        if (n === 0) G.printChipFigures(key, times);

        // the short paradigm, one line per piece
        const table = G.composedTable(key);
        const lines = await G.assertShortParadigm(detail, table, key);
        if (key.endsWith('Khifaun')) assert.equal(lines.length, 6);
        await untilStill(detail.getByTestId('short-paradigm'));
        await app.screenshot(`girdaan-weak-${key.slice(14)}-short-paradigm`);

        // the active past: its form, label and (where the table has one) its translation line
        await G.assertActivePast(detail, table, key);
        if (key.endsWith('Qaolun')) {
          await untilStill(detail.getByTestId('section-row-0'));
          await app.screenshot('girdaan-weak-Qaolun-translations');
        }
        await G.backToGirdaan(page, detail);
      }
    },
    { timeTaps: true },
  ));
