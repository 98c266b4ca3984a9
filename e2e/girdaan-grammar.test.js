// Forms the tables write by a rule of sarf where their written description had another, as a
// student reads them: from the Girdaan screen to the verb's table, its section, its row, compared
// by code point with the form spelled here from its code points. One screenshot per form.
const test = require('node:test');
const assert = require('node:assert/strict');
const G = require('./girdaanVisit');

const bare = G.indexKind('sulasiMujarrad');
const word = (...cps) => String.fromCodePoint(...cps);

// [class, bab, key, section, row, form, the form the row must not show]
const FORMS = [
  // the passive past of qaala with a consonant ending takes kasra (qilta), not the active's qulta
  [
    'ajwaf',
    'nasara',
    'sulasiMujarradAjwafNasaraQaolun',
    2,
    7,
    word(0x0642, 0x0650, 0x0644, 0x0652, 0x062a, 0x064e),
    word(0x0642, 0x064f, 0x0644, 0x0652, 0x062a, 0x064e),
  ],
];

test('Girdaan → a table, its section and row: the form the rule of sarf gives', { timeout: 240_000 }, () =>
  G.onGirdaan(async (app, page) => {
    for (const [classKey, babKey, key, section, row, form, not] of FORMS) {
      const { detail } = await G.openVerb(page, bare, { classKey, babKey, key });
      await G.openSection(detail, section);
      await detail.getByTestId(`section-row-${row - 1}`).scrollIntoViewIfNeeded();
      const text = await G.assertRowShows(detail, row - 1, [form], `${key} section ${section} row ${row}`);
      assert.ok(!text.includes(not), `${key} section ${section} row ${row} reads ${G.cps(text)}`);
      await page.waitForTimeout(300);
      await app.screenshot(`girdaan-grammar-${key.slice(14)}-${section}-${row}`);
      await G.backToGirdaan(page, detail);
    }
    G.assertNoConsoleErrors(app);
  }),
);
