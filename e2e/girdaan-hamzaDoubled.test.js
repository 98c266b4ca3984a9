// The bare hamzated and doubled verbs as a student opens them: from the Girdaan screen, the class
// chip, then one verb of each bab; each table shows its header from the index, its short paradigm
// line by line and a section of rows. Prints the time from the tap on the first card to its first
// section chip (the registry load included), and on the later cards.
const { test, untilStill } = require('./harness');
const G = require('./girdaanVisit');

const bare = G.indexKind('sulasiMujarrad');

// one verb of each bab of the two classes, with the number of lines its short paradigm shows
const VISITS = [
  ['mahmooz', 'nasara', 'sulasiMujarradMahmoozNasaraAkhzun', 8],
  ['mahmooz', 'daraba', 'sulasiMujarradMahmoozDarabaAdbun', 8],
  ['mahmooz', 'samia', 'sulasiMujarradMahmoozSamiaAznun', 7],
  ['mahmooz', 'fataha', 'sulasiMujarradMahmoozFatahaIAbhan', 7],
  ['mahmooz', 'karuma', 'sulasiMujarradMahmoozKarumaAmaratun', 8],
  ['mudaaf', 'nasara', 'sulasiMujarradMudaafNasaraMaddun', 7],
  ['mudaaf', 'daraba', 'sulasiMujarradMudaafDarabaDajjun', 8],
  ['mudaaf', 'samia', 'sulasiMujarradMudaafSamiaQarrun', 7],
];

test.describe.configure({ timeout: 300_000 });

test('Girdaan → a hamzated and a doubled verb of every bab: header, short paradigm, a section', ({ openApp }) =>
  // every tap's time, in the page: the Girdaan tile's first (the registry loads from there on)
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const times = [];
      let fromTile = null;
      for (const [classKey, babKey, key, lines] of VISITS) {
        const table = G.storedTable(key);
        const { detail, entry, times: t } = await G.openVerb(page, bare, { classKey, babKey, key }, { timed: true });
        times.push([key, t.shown - t.tap]);
        if (fromTile === null) fromTile = t.shown - t.tile;

        await G.assertHeader(detail, entry, `${key}: the header from the index`);
        await G.assertShortParadigm(detail, table, key, lines);
        await untilStill(detail.getByTestId('short-paradigm'));
        await app.screenshot(`girdaan-${classKey}-${babKey}-short-paradigm`);

        // one section: the present tense, its first and last rows
        await G.openSection(detail, 5);
        for (const r of [0, table[5].girdaan.length - 1]) {
          const e = table[5].girdaan[r];
          await G.assertRowShows(detail, r, [e.seeaga, e.seegaDesc], `${key} 5/${r + 1}`);
        }
        await app.screenshot(`girdaan-${classKey}-${babKey}-section-5`);
        await G.backToGirdaan(page, detail);
      }
      console.log(
        `tap on the Girdaan tile to the first table's first chip, registry load included: ${fromTile.toFixed(0)} ms`,
      );
      for (const [key, ms] of times) console.log(`tap on the card to its first chip, ${key}: ${ms.toFixed(0)} ms`);
      G.assertNoConsoleErrors(app);
    },
    { timeTaps: true },
  ));
