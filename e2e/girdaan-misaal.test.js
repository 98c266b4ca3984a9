// The first-weak tables as a student opens them: Home's tile, the bare kind's misaal class, one
// verb of each of its four babs, each table's short paradigm and a section; the leaving verb of
// bab fataha with its Urdu lines. Prints the time from the tap on the first card to its first
// section chip, the registry's load included (a figure, not a limit).
const assert = require('node:assert/strict');
const { test, untilStill } = require('./harness');
const G = require('./girdaanVisit');

const bare = G.indexKind('sulasiMujarrad');
const misaal = bare.haftAqsaam[G.classIndex(bare, 'misaal')];
// one verb of each bab: the promise verb, the fear verb, the leaving verb (translated), the base verb
const OPENED = [
  ['daraba', 'sulasiMujarradMisaalDarabaWadun', 5],
  ['samia', 'sulasiMujarradMisaalSamiaWajlun', 12],
  ['fataha', 'sulasiMujarradMisaalFatahaWadun', 1],
  ['karuma', 'sulasiMujarradMisaalKarumaWaqun', 9],
];

test.describe.configure({ timeout: 240_000 });

test('Home → Girdaan → misaal: one table of each bab, the leaving verb with its Urdu lines', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const bareView = G.kindView(page, bare);
      await G.openClass(page, bare, 'misaal');
      for (const bab of misaal.data) await bareView.getByTestId(`bab-row-sulasiMujarrad-${bab.key}`).waitFor();

      for (const [babKey, key, section] of OPENED) {
        const { at, entry } = G.verbOf(bare, 'misaal', babKey, key);
        const table = G.storedTable(key);
        const first = babKey === OPENED[0][0];
        const { detail, times } = await G.openTable(page, G.cardOf(page, bare, babKey, key, at), { timed: first });
        if (first) {
          const { tile, tap, shown, chunk } = times;
          const note = chunk
            ? `; registry chunk fetched ${(chunk.start - tile).toFixed(0)} to ${(chunk.end - tile).toFixed(0)} ms after the Girdaan tile's tap`
            : '';
          console.log(
            `misaal: tap on the first card to its first chip ${(shown - tap).toFixed(0)} ms, ` +
              `tap on the Girdaan tile to that chip (registry load, class and card taps included) ${(shown - tile).toFixed(0)} ms${note}`,
          );
        }
        await G.assertHeader(detail, entry, `${key}: the header`);
        await G.assertShortParadigm(detail, table, key, 8);
        await untilStill(detail.getByTestId('short-paradigm'));
        await app.screenshot(`girdaan-misaal-${babKey}-short-paradigm`);

        await detail.getByTestId(`section-chip-${section}`).click();
        const rows = table[section].girdaan;
        await G.waitForCount(
          detail.locator('[data-testid^="section-row-"]'),
          rows.length,
          `${key}: rows of ${section}`,
        );
        for (const r of [0, rows.length - 1]) {
          const e = rows[r];
          await G.assertRowShows(detail, r, [e.seeaga, e.seegaDesc, e.tarjama], `${key} section ${section} row ${r}`);
          if (key === 'sulasiMujarradMisaalFatahaWadun')
            assert.ok(e.tarjama !== '', 'the leaving verb has its Urdu line');
          else assert.equal(e.tarjama, '', 'the other tables draw no Urdu line');
        }
        await untilStill(detail.getByTestId('section-row-0'));
        await app.screenshot(`girdaan-misaal-${babKey}-section-${section}`);
        await G.backToGirdaan(page, detail);
        if (first) {
          await untilStill(bareView);
          await app.screenshot('girdaan-misaal-class');
        }
      }
      G.assertNoConsoleErrors(app);
    },
    { timeTaps: true },
  ));
