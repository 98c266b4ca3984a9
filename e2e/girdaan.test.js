// The conjugation browser as a user walks it: Home's tile, the bare kind, the nasr
// card and its table section by section, then the augmented kind's classes.
const assert = require('node:assert/strict');
const { test, expect, untilStill } = require('./harness');
const G = require('./girdaanVisit');

test.describe.configure({ timeout: 180_000 });
const NASR_KEY = 'sulasiMujarradSaheehNasaraNasrun';

const bare = G.indexKind('sulasiMujarrad');
const augmented = G.indexKind('sulasiMazeedFeehi');
const nasrTable = G.storedTable(NASR_KEY);
const nasrBab = bare.haftAqsaam[0].data[0];
const nasr = nasrBab.masadir[0];

test('Home → Girdaan → نصر: the short paradigm and the 19 sections; the augmented tab lists its classes', async ({
  openApp,
}) => {
  assert.equal(nasr.girdaanKey, NASR_KEY);
  await G.onGirdaan(openApp, async (app, page) => {
    // The bare kind: the first class's bab rows, the nasr card first.
    const bareView = G.kindView(page, bare);
    for (const bab of bare.haftAqsaam[0].data)
      await bareView.getByTestId(`bab-row-sulasiMujarrad-${bab.key}`).waitFor();
    const card = G.cardOf(page, bare, nasrBab.key, NASR_KEY, 0);
    G.assertSameText(
      await card.getByText(nasr.name, { exact: true }).textContent(),
      nasr.name,
      'the card shows the noun',
    );
    await untilStill(bareView);
    await app.screenshot('girdaan-bare-kind');

    // The table screen: header, the short paradigm first.
    const { detail } = await G.openTable(page, card);
    await G.assertHeader(detail, nasr, 'the header');
    await G.assertShortParadigm(detail, nasrTable, 'short paradigm');
    await untilStill(detail.getByTestId('short-paradigm'));
    await app.screenshot('girdaan-nasr-short-paradigm');

    // Each further section: its chip, then its rows with form, translation and label.
    assert.equal(nasrTable.length, 20);
    for (let s = 1; s < nasrTable.length; s++) {
      const section = nasrTable[s];
      await G.openSection(detail, s);
      await expect(detail.getByTestId('short-paradigm')).toHaveCount(0);
      await G.waitForCount(
        detail.locator('[data-testid^="section-row-"]'),
        section.girdaan.length,
        `rows of ${section.title}`,
      );
      for (const r of [0, section.girdaan.length - 1]) {
        const entry = section.girdaan[r];
        const parts = [entry.seeaga, entry.seegaDesc, entry.tarjama || ''];
        const text = await G.assertRowShows(detail, r, parts, `section ${s} row ${r}`);
        if (entry.englishTarjama) assert.ok(!text.includes(entry.englishTarjama), 'no English translation');
      }
      if (s === 1) {
        await untilStill(detail.getByTestId('section-row-0'));
        await app.screenshot('girdaan-nasr-past-active');
      }
    }
    await app.screenshot('girdaan-nasr-last-section');

    // Back to the browser; the augmented kind lists its seven classes and its babs last first.
    await G.backToGirdaan(page, detail);
    await G.openKind(page, augmented);
    const augView = G.kindView(page, augmented);
    for (let i = 0; i < augmented.haftAqsaam.length; i++) {
      const chip = augView.getByTestId(`class-chip-sulasiMazeedFeehi-${i}`);
      G.assertSameText(await chip.textContent(), augmented.haftAqsaam[i].title, `class chip ${i}`);
    }
    const rows = augView.locator('[data-testid^="bab-row-sulasiMazeedFeehi-"]');
    // Rows past the first screen are drawn a few frames after it.
    await G.waitForCount(rows, augmented.haftAqsaam[0].data.length, 'bab rows of the first augmented class');
    const shown = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(shown, augmented.haftAqsaam[0].data.map((b) => `bab-row-sulasiMazeedFeehi-${b.key}`).reverse());
    await untilStill(augView);
    await app.screenshot('girdaan-augmented-kind');
    G.assertNoConsoleErrors(app);
  });
});

test('a one-entry bab shows its card at the right edge; a verb without a table opens on its header alone', ({
  openApp,
}) =>
  G.onGirdaan(openApp, async (app, page) => {
    const lafeefAt = await G.openClass(page, bare, 'lafeef');
    const samia = bare.haftAqsaam[lafeefAt].data.find((b) => b.key === 'samia');
    assert.equal(samia.masadir.length, 1);
    const row = G.kindView(page, bare).getByTestId('bab-row-sulasiMujarrad-samia');
    const card = G.cardOf(page, bare, 'samia', samia.masadir[0].girdaanKey, 0);
    // the class's rows laid out where they stay
    await untilStill(card);
    const [rowBox, cardBox] = [await row.boundingBox(), await card.boundingBox()];
    assert.ok(
      Math.abs(rowBox.x + rowBox.width - (cardBox.x + cardBox.width)) <= 3,
      'the single card stands at the right edge',
    );
    await app.screenshot('girdaan-bare-lafeef');

    await G.openKind(page, augmented);
    const { entry, card: missing } = await G.findVerb(page, augmented, {
      classKey: 'misaal',
      babKey: 'infiaal',
      key: 'sulasiMazeedFeehiMisaalInfiaalInwirabun',
    });
    await missing.click();
    const detail = page.getByTestId('screen-GirdaanDetail');
    await detail.waitFor();
    await G.assertHeader(detail, entry, 'the header');
    // the look-up of its table has ended: no spinner where the table would be
    await expect(detail.getByRole('progressbar')).toHaveCount(0);
    await expect(detail.locator('[data-testid^="section-chip-"]')).toHaveCount(0);
    await expect(detail.locator('[data-testid^="section-row-"], [data-testid="short-paradigm"]')).toHaveCount(0);
    await untilStill(detail.getByTestId('girdaan-detail-title'));
    await app.screenshot('girdaan-missing-table');
    await G.backToGirdaan(page, detail);
  }));

// Two forms as a teacher reads them, spelled from their code points: the passive past of a waw
// hollow verb takes kasra before a consonant ending (qilta, "you were told"), and a doubled
// jussive carries one vowel on its merged letter (lam yamudda).
const QILTA = G.fromCodePoints('0642 0650 0644 0652 062A 064E');
const LAM_YAMUDDA = G.fromCodePoints('0644 064E 0645 0652 0020 064A 064E 0645 064F 062F 0651 064E');

test('Girdaan → qawl at its passive past, madd at its negation with lam: the forms by code point', ({ openApp }) =>
  G.onGirdaan(openApp, async (app, page) => {
    const shown = [];
    for (const { classKey, babKey, key, section, row, form, shot } of [
      {
        classKey: 'ajwaf',
        babKey: 'nasara',
        key: 'sulasiMujarradAjwafNasaraQaolun',
        section: 2,
        row: 7,
        form: QILTA,
        shot: 'qaol-passive-past',
      },
      {
        classKey: 'mudaaf',
        babKey: 'nasara',
        key: 'sulasiMujarradMudaafNasaraMaddun',
        section: 14,
        row: 1,
        form: LAM_YAMUDDA,
        shot: 'madd-lam',
      },
    ]) {
      const { detail } = await G.openVerb(page, bare, { classKey, babKey, key });
      await G.openSectionAt(page, detail, key, section);
      shown.push([`${key} section ${section} row ${row}`, await G.rowForm(detail, row - 1), form]);
      await untilStill(detail.getByTestId(`section-row-${row - 1}`));
      await app.screenshot(`girdaan-${shot}`);
      await G.backToGirdaan(page, detail);
    }
    // both tables visited, then each form compared
    assert.deepEqual(
      shown.map(([what, actual]) => [what, G.cps(actual)]),
      shown.map(([what, , expected]) => [what, G.cps(expected)]),
    );
    G.assertNoConsoleErrors(app);
  }));

// Three tables as the second reading of the tables left them, spelled from code points: intifaa'
// on its root t-f-', reached from its row in the hamzated class (intafa'a); the object of wonder
// of ikraam with its pronoun (maa ashadda ikraamahu); and ta'allee's passive, whose Urdu is no
// longer the active "charh gaye".
const INTAFAA = G.fromCodePoints('0627 0650 0646 0652 0637 064E 0641 064E 0623 064E');
const MAA_ASHADDA_IKRAAMAHU = G.fromCodePoints(
  '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0643 0652 0631 064E 0627 0645 064E 0647 0657',
);
const CHARH_GAYE = G.fromCodePoints('0686 0691 06BE 0020 06AF 0626 06D2');

test("Girdaan → intifaa' from the hamzated class, ikraam's short paradigm: the forms by code point", ({ openApp }) =>
  G.onGirdaan(openApp, async (app, page) => {
    await G.openKind(page, augmented);
    // intifaa' stands in the hamzated class, bab infiaal; its first section's first row is intafa'a
    const key = 'sulasiMazeedFeehiNaqisInfiaalIntifaaun';
    const { detail, entry } = await G.openVerb(page, augmented, { classKey: 'mahmooz', babKey: 'infiaal', key });
    await G.assertHeader(detail, entry, "intifaa's header");
    await G.openSectionAt(page, detail, key, 1);
    G.assertSameText(await G.rowForm(detail, 0), INTAFAA, "intifaa' section 1 row 1");
    await untilStill(detail.getByTestId('section-row-0'));
    await app.screenshot('girdaan-intifaa-past');
    await G.backToGirdaan(page, detail);

    // ikraam: its short paradigm, as the table holds it, closes with maa ashadda ikraamahu
    const ikraam = 'sulasiMazeedFeehiSaheehIfaalIkramun';
    const opened = await G.openVerb(page, augmented, { classKey: 'saheeh', babKey: 'ifaal', key: ikraam });
    const pieces = await G.assertShortParadigm(opened.detail, G.storedTable(ikraam), 'ikraam short paradigm');
    const last = await opened.detail.getByTestId(`short-paradigm-line-${pieces.length - 1}`).textContent();
    assert.ok(last.includes(MAA_ASHADDA_IKRAAMAHU), `the verbs of wonder read ${G.cps(last)}`);
    await untilStill(opened.detail.getByTestId('short-paradigm'));
    await app.screenshot('girdaan-ikraam-wonder');
    G.assertNoConsoleErrors(app);
  }));

// (this one holds once the Urdu of the translated tables puts their passive sections in the passive)
test("Girdaan → ta'allee at its passive past: row 2's translation is no longer the active", ({ openApp }) =>
  G.onGirdaan(openApp, async (app, page) => {
    await G.openKind(page, augmented);
    const key = 'sulasiMazeedFeehiNaqisTafaulTaalli';
    const { detail } = await G.openVerb(page, augmented, { classKey: 'naqis', babKey: 'tafaul', key });
    await G.openSectionAt(page, detail, key, 2);
    const entry = G.storedTable(key)[2].girdaan[1];
    const text = await G.assertRowShows(detail, 1, [entry.seeaga, entry.tarjama], "ta'allee section 2 row 2");
    await untilStill(detail.getByTestId('section-row-1'));
    await app.screenshot('girdaan-taalli-passive-past');
    assert.ok(!entry.tarjama.includes(CHARH_GAYE), `section 2 row 2 translates the active: ${G.cps(entry.tarjama)}`);
    assert.ok(!text.includes(CHARH_GAYE), 'the screen shows the active translation');
    G.assertNoConsoleErrors(app);
  }));
