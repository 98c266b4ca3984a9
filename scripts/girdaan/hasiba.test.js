// The bab hasiba: the past of samia (kasra on the middle letter) with the present of daraba.
const { settingsOf } = require('../quiz/source');
const { composeTable } = require('./compose');

const { cps } = require('./check/text');
const [HA, SIN, BA, YEH, TEH, ALEF] = ['\u062d', '\u0633', '\u0628', '\u064a', '\u062a', '\u0627'];
const [a, u, i, o] = ['\u064e', '\u064f', '\u0650', '\u0652'];

const table = composeTable({
  ...settingsOf('sulasiMujarradSaheehDarabaDarbun'),
  key: 'hasibaTest',
  bab: 'hasiba',
  huroofEasliya: [HA, SIN, BA].join(' '),
  overrides: [],
});
/**
 * @param {number} section
 * @param {number} row
 */
const at = (section, row) => /** @type {import('./types').Entry[]} */ (table[section].girdaan)[row - 1].seeaga;

test.each([
  ['past', 1, 1, HA + a + SIN + i + BA + a],
  ['passive past', 2, 1, HA + u + SIN + i + BA + a],
  ['present', 5, 1, YEH + a + HA + o + SIN + i + BA + u],
  ['present, second person feminine plural', 5, 12, TEH + a + HA + o + SIN + i + BA + o + '\u0646' + a],
  ['imperative', 9, 1, ALEF + i + HA + o + SIN + i + BA + o],
])('writes the %s', (_, section, row, expected) => {
  expect(cps(at(section, row))).toBe(cps(expected));
});
