'use strict';
// The augmented first-weak and hollow tables against the forms their description quotes
// (testdata/weakAugmented.json): citation cells, the verbal noun in the short paradigm and its
// length, the letters the forms may hold, and each table against its siblings.

const F = require('./testdata/weakAugmented.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { storedOrder, cps } = require('./check/realise');

const URDU_IN_FORMS = /[\u06cc\u06c1\u06d2]/;
const KEY = (short) => 'sulasiMazeedFeehiAjwaf' + short;
const formsOf = (table) => [table[0].girdaan, ...table.slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga))];

describe.each(Object.keys(F).filter((k) => girdaans[k]))('%s', (key) => {
  const table = girdaans[key];
  const f = F[key];

  test.each(f.cells.map((c) => [c.section, c.row, c.seeaga]))('section %i row %i', (section, row, quoted) => {
    const entry = table[section].girdaan.find((e, k) => k === (section === 9 ? row - 7 : row - 1));
    expect(cps(entry.seeaga)).toEqual(cps(storedOrder(quoted)));
  });

  test('the short paradigm holds the quoted forms and has the stated length', () => {
    const sp = table[0].girdaan;
    expect([...sp].length).toBe(f.shortParadigmLength);
    for (const q of f.inShortParadigm) expect(sp.includes(storedOrder(q))).toBe(true);
  });

  test('no form holds an Urdu letter, and the personal passive no pronoun phrase', () => {
    for (const s of formsOf(table)) expect(s).not.toMatch(URDU_IN_FORMS);
    for (const sec of [2, 4, 6, 8, 11, 13, 15, 17, 19])
      for (const e of table[sec].girdaan) expect(e.seeaga).not.toMatch(/ \u0628\u0650/);
  });
});

/** A sibling's table with one root letter exchanged in its forms only. */
const exchanged = (table, from, to) =>
  table.map((s, k) =>
    k === 0
      ? { ...s, girdaan: s.girdaan.split(from).join(to) }
      : { ...s, girdaan: s.girdaan.map((e) => ({ ...e, seeaga: e.seeaga.split(from).join(to) })) },
  );
const withoutTarjama = (table) =>
  table.map((s, k) => (k === 0 ? s : { ...s, girdaan: s.girdaan.map(({ tarjama, ...e }) => e) }));

// model, sibling, the model's own root letter and the sibling's at that place
const SIBLINGS = [
  ['TafeelTarweehun', 'TafeelTarweedun', '\u062d', '\u062f'],
  ['TafeelTarweehun', 'TafeelTarweeun', '\u062d', '\u0639'],
].filter(([m, s]) => girdaans[KEY(m)] && girdaans[KEY(s)]);

test.each(SIBLINGS)('%s gives %s by its own root letter', (model, sibling, from, to) => {
  const m = girdaans[KEY(model)];
  // the exchange never reaches a fixed word: those of the model hold none of its own letter
  const labels = m[0].girdaan.split('-').map((line) => line.slice(0, line.indexOf(':') + 1));
  for (const label of labels) expect(label.includes(from)).toBe(false);
  expect(withoutTarjama(girdaans[KEY(sibling)])).toEqual(exchanged(m, from, to));
});
