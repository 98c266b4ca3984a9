const { cell, shortParadigm, sectionsOf, tableKeys } = require('./source');

// the registered tables as the app ships them
/** @returns {import('../../src/data/girdaan/types').ConjugationTable} */
const shipped = (/** @type {string} */ key) => require(`../../src/data/girdaan/tables/${key}`).default;

test.each(['sulasiMujarradSaheehNasaraNasrun', tableKeys()[tableKeys().length - 1]])(
  'cells of %s are those of the shipped table',
  (key) => {
    const table = shipped(key);
    const rows = /** @type {readonly import('../../src/data/girdaan/types').ConjugationEntry[]} */ (table[5].girdaan);
    expect(cell(key, 5, 3)).toBe(rows[2].seeaga);

    expect(shortParadigm(key)).toBe(table[0].girdaan);
  },
);

test('a model table on its own root letters gives the shipped table', () => {
  const key = 'sulasiMujarradSaheehDarabaDarbun';
  const own = require(`../girdaan/tables/${key}`).huroofEasliya;
  expect(sectionsOf(key, own).slice(1)).toEqual(shipped(key).slice(1));
});

test('another root enters every root slot and nothing else', () => {
  // nasara on k-t-b: the first person plural present, letters by code point
  const root = [0x0643, 0x062a, 0x0628].map((c) => String.fromCodePoint(c)).join(' ');
  const form = cell('sulasiMujarradSaheehNasaraNasrun', 5, 14, root);
  expect([...form].map((c) => c.codePointAt(0))).toEqual([
    0x0646, 0x064e, 0x0643, 0x0652, 0x062a, 0x064f, 0x0628, 0x064f,
  ]);
});

test('a model that writes its own root letters in other shapes takes the new root whole', () => {
  // ifaal's model writes its first root letter as the Arabic kaf; on s-l-m the active participle
  const root = [0x0633, 0x0644, 0x0645].map((c) => String.fromCodePoint(c)).join(' ');
  const form = cell('sulasiMazeedFeehiSaheehIfaalIkramun', 18, 1, root);
  expect([...form].map((c) => c.codePointAt(0))).toEqual([
    0x0645, 0x064f, 0x0633, 0x0652, 0x0644, 0x0650, 0x0645, 0x064c,
  ]);
});

test('unknown tables and cells are refused', () => {
  expect(() => cell('noSuchTable', 1, 1)).toThrow(/no conjugation table/);
  expect(() => cell('sulasiMujarradSaheehNasaraNasrun', 1, 99)).toThrow(/no cell/);
});

test('a model with no shipped table composes on another root', () => {
  const { modelCell, emphaticForm } = require('./source');
  // falala on t-r-j-m: the past, and the light nun on the imperative
  const root = [0x062a, 0x0631, 0x062c, 0x0645].map((c) => String.fromCodePoint(c)).join(' ');
  expect([...modelCell('falala', 1, 1, root)].map((c) => c.codePointAt(0))).toEqual([
    0x062a, 0x064e, 0x0631, 0x0652, 0x062c, 0x064e, 0x0645, 0x064e,
  ]);
  expect(emphaticForm('falala', root, { kind: 'lamPresent', row: 1 })).toBe(
    '\u0644\u064e\u064a\u064f\u062a\u064e\u0631\u0652\u062c\u0650\u0645\u064e\u0646\u0651\u064e',
  );
});
