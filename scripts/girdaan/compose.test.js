'use strict';
// Table settings a later family will use: entries without tarjama, label variants, the passive
// kind falling back to the bab's, the kaf of the pronoun complements, the hollow class.
const X = require('./letters');
const P = require('./paradigm');
const { composeTable, expectationsOf } = require('./compose');
const { tableModule } = require('./build');
const sharbun = require('./tables/sulasiMujarradSaheehSamiaSharbun');
const sharafatun = require('./tables/sulasiMujarradSaheehKarumaSharafatun');

/** @param {import('./types').ComposedTable} table */
const entriesOf = (table) => table.slice(1).flatMap((s) => /** @type {import('./types').Entry[]} */ (s.girdaan));

describe('table settings', () => {
  it("tarjama: 'absent' leaves the key out, in the entries, the module and the expectations", () => {
    /** @type {import('./types').TableSettings} */
    const settings = { ...sharbun, key: 'test', tarjama: 'absent' };
    // The spread comes first, so the keys after it win: the table keeps sharbun's root and bab and
    // changes only its key and tarjama setting.
    const table = composeTable(settings);
    // The in operator also catches a key that is present but holds undefined, which a comparison
    // of values would let through.
    expect(entriesOf(table).every((e) => !('tarjama' in e))).toBe(true);
    // Array equality is ordered, so this fixes the sequence of the keys as well as their names.
    expect(Object.keys(entriesOf(table)[0])).toEqual(['seeaga', 'seegaDesc', 'englishTarjama']);
    // The match is case-sensitive, so englishTarjama, with its capital T, does not trip it.
    expect(tableModule('test', table)).not.toContain('tarjama');
    expect(expectationsOf(settings).tarjama).toBe('absent');
  });

  it('a declared label variant replaces the labels of its section only', () => {
    // The added space and dash make every label differ from the default, so section 18 cannot pass
    // by falling back to it.
    const labels = P.ACTIVE_PARTICIPLE_LABELS.map((l) => l + X.SPACE + X.DASH);
    const table = composeTable({ ...sharbun, key: 'test', labels: { 18: labels } });
    expect(table[18].girdaan.map((e) => e.seegaDesc)).toEqual(labels);
    expect(table[19].girdaan.map((e) => e.seegaDesc)).toEqual(P.PASSIVE_PARTICIPLE_LABELS);
  });

  it('the passive kind is the bab’s unless the table names one', () => {
    const own = composeTable({ ...sharbun, key: 'test', passive: 'complement' });
    expect(own[2].girdaan[6].seeaga.endsWith(X.SPACE + X.BEH + X.KASRA + X.KAF + X.FATHA)).toBe(true);
    // An explicit undefined overrides the value spread from sharafatun, so the passive kind has to
    // come from the bab and the kaf from the default.
    const karuma = composeTable({ ...sharafatun, key: 'test', pronounKaf: undefined, passive: undefined });
    expect(karuma[2].girdaan[6].seeaga.endsWith(X.SPACE + X.BEH + X.KASRA + X.KAF + X.FATHA)).toBe(true);
    // Unchanged, the table ends the same cell in KEHEH instead of KAF; the blank before bi is left
    // out of this check.
    expect(composeTable(sharafatun)[2].girdaan[6].seeaga.endsWith(X.BEH + X.KASRA + X.KEHEH + X.FATHA)).toBe(true);
  });

  it('an intransitive bab builds the impersonal passive in every table, whatever its record names', () => {
    const infitaar = require('./tables/sulasiMazeedFeehiSaheehInfiaalInfitaarun');
    // The second value contradicts the bab and must give the same rows as naming nothing.
    for (const passive of /** @type {(import('./types').PassiveKind | undefined)[]} */ ([undefined, 'personal'])) {
      const rows = composeTable({ ...infitaar, key: 'test', passive })[2].girdaan.map((e) => e.seeaga);
      const third = rows[0].split(X.SPACE)[0];
      // one verb, the third person's, and bi with the row's pronoun in all fourteen rows
      expect(rows.every((r) => r.split(X.SPACE)[0] === third && r.split(X.SPACE)[1].startsWith(X.BEH + X.KASRA))).toBe(
        true,
      );
    }
  });

  it('a hollow root named as a class takes its rule in every cell', () => {
    const QAF = '\u0642';
    // The spread is shallow, so the empty forms replaces sharbun's whole object and nothing in it
    // reaches the hollow root.
    const table = composeTable({
      ...sharbun,
      key: 'test',
      huroofEasliya: QAF + ' ' + X.WAW + ' ' + X.LAM,
      bab: 'nasara',
      class: 'ajwaf',
      forms: {},
    });
    // The middle waw of the root turns to alif between two vowelled letters: qaala.
    expect(table[1].girdaan[0].seeaga).toBe(QAF + X.FATHA + X.ALEF + X.LAM + X.FATHA);
    // Before the sukun of the lam the long vowel drops and the qaf takes damma: qultu.
    expect(table[1].girdaan[12].seeaga).toBe(QAF + X.DAMMA + X.LAM + X.SUKUN + X.TEH + X.DAMMA);
    // The jussive's final sukun likewise drops the waw, leaving its damma on the qaf: lam yaqul.
    expect(table[14].girdaan[0].seeaga).toBe(
      X.LAM + X.FATHA + X.MEEM + X.SUKUN + ' ' + X.YEH + X.FATHA + QAF + X.DAMMA + X.LAM + X.SUKUN,
    );
  });
});
