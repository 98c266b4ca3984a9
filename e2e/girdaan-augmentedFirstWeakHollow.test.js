// The augmented first-weak and hollow tables as a student opens them: from the Girdaan screen,
// the augmented tab, the class "misaal" (Ittikaun, Istejabun) and the class "ajwaf" (Ifadatun,
// Tarweeun, Mufayashatun, Tanawwueun): twenty chips, the short paradigm one line per piece,
// translation lines only where the table has them. Prints the time from the tap to the first
// section chip, the registry's load included (a figure, not a limit).
const { test } = require('./harness');
const G = require('./girdaanVisit');

const kind = G.indexKind('sulasiMazeedFeehi');

// [class, bab, key, short-paradigm lines, sections with translation lines]
const VISITS = [
  ['misaal', 'iftiaal', 'sulasiMazeedFeehiMisaalIftiaalIttikaun', 7, []],
  ['misaal', 'istifaal', 'sulasiMazeedFeehiMisaalIstifaalIstejabun', 7, []],
  ['ajwaf', 'ifaal', 'sulasiMazeedFeehiAjwafIfaalIfadatun', 7, []],
  ['ajwaf', 'tafeel', 'sulasiMazeedFeehiAjwafTafeelTarweeun', 7, [1, 9, 15, 19]],
  ['ajwaf', 'mufaala', 'sulasiMazeedFeehiAjwafMufaalaMufayashatun', 7, [1, 8, 12]],
  ['ajwaf', 'tafaul', 'sulasiMazeedFeehiAjwafTafaulTanawwueun', 6, []],
];

test.describe.configure({ timeout: 240_000 });

test('Girdaan → augmented misaal and ajwaf: the first-weak and hollow tables', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const visits = VISITS.map(([classKey, babKey, key, pieces, translatedSections]) => ({
        classKey,
        babKey,
        key,
        pieces,
        translatedSections,
      }));
      // the active past: its form and label, and translation lines only in the translated tables
      const checkRows = async (detail, table, { key, translatedSections }) => {
        for (const section of translatedSections.length ? translatedSections : [1]) {
          await detail.getByTestId(`section-chip-${section}`).scrollIntoViewIfNeeded();
          await detail.getByTestId(`section-chip-${section}`).click();
          const entry = table[section].girdaan[0];
          await detail.getByTestId('section-row-0').waitFor();
          await page.waitForFunction(
            ([id, form]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent || '').includes(form),
            ['section-row-0', entry.seeaga],
          );
          const parts = [entry.seeaga, entry.seegaDesc, entry.tarjama || ''];
          await G.assertRowShows(detail, 0, parts, `${key} section ${section} row 1`);
          await G.assertTranslationLines(detail, translatedSections.length > 0, key);
        }
        return translatedSections.length > 0;
      };
      await G.visitTables(app, page, kind, visits, {
        shots: 'augmentedFirstWeakHollow',
        keyFrom: 17,
        firstShot: VISITS[0][0],
        checkRows,
      });
    },
    { timeTaps: true },
  ));
