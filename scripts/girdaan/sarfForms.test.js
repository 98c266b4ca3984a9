'use strict';
// Forms the rules of sarf give the tables (one vowel per letter, marks where they can be read, the
// connecting alif, mood, prefix and voice), held by code point to a teacher's spelling: each case
// names a table, a cell (section/row) or the short paradigm, and the code points it holds.
const { girdaans } = require('../../src/data/girdaan/girdaans');
/**
 * These helpers come from check/, not from sarf/: the text.js in sarf/ exports codes but no cps,
 * so the two modules cannot stand in for each other.
 */
const { cps } = require('./check/text');
const { entriesOf, shortOf } = require('./check/runner');

/** @param {string} hex */
const text = (hex) => String.fromCodePoint(...hex.split(' ').map((h) => parseInt(h, 16)));
/** @param {string} k */
const MJ = (k) => 'sulasiMujarrad' + k;
/** @param {string} k */
const MZ = (k) => 'sulasiMazeedFeehi' + k;

// [rule, table, section/row or 'S0' (the short paradigm holds it), code points]
const CELLS = [
  [
    'merged jussive on fatha',
    MJ('MudaafNasaraMaddun'),
    '14/1',
    '0644 064E 0645 0652 0020 064A 064E 0645 064F 062F 0651 064E',
  ],
  [
    'pattern vowel of fu\u2018laa',
    MJ('MisaalDarabaWazun'),
    'S0',
    '0648 064F 0639 0652 0638 064E 064A 064E 0627 0646 0650',
  ],
  ['pattern vowel of fa\u2018aala', MJ('MisaalKarumaWasaamun'), 'S0', '0648 064E 0633 064E 0627 0645 064E 0629 064B'],
  ['fathatan for two fathas', MJ('MahmoozNasaramrun'), 'S0', '0623 064E 0645 0652 0631 064B 0627'],
  ['no vowel on a long alif', MJ('NaqisNasaraDawatun'), 'S0', '0645 0650 062F 0652 0639 064E 0627 0629 064C'],
  [
    'no vowel on a long alif',
    MZ('NaqisIstifaalIstidaaun'),
    'S0',
    '0627 0650 0633 0652 062A 0650 062F 0652 0639 064E 0627 0621 064B',
  ],
  [
    'no vowel on a long alif',
    MZ('NaqisIstifaalIstijlaaun'),
    'S0',
    '0627 0650 0633 0652 062A 0650 062C 0652 0644 064E 0627 0621 064B',
  ],
  ['alif maqsura after the dagger alif', MJ('NaqisSamiaKhifaun'), '5/1', '064A 064E 062E 0652 0641 0670 0649'],
  [
    'the article before a sun letter',
    MZ('AjwafTafeelTarweeun'),
    'S0',
    '0627 0644 062A 0651 064E 0631 0652 0648 0650 064A 0652 0639 064F',
  ],
  [
    'the article before a sun letter',
    MZ('SaheehTafaulTaqabbulun'),
    'S0',
    '0627 0644 062A 0651 064E 0642 064E 0628 0651 064F 0644 064F',
  ],
  [
    'no tanwin with the article',
    MZ('AjwafTafaulTahawwulun'),
    'S0',
    '0645 064E 0627 0628 0650 0647 0650 0020 0627 0644 062A 0651 064E 062D 064E 0648 0651 064F 0644 064F',
  ],
  [
    'no shadda after lam',
    MJ('MahmoozSamiaIlfun'),
    'S0',
    '0644 064E 0645 0652 0020 06CC 064E 0623 0652 0644 064E 0641 0652',
  ],
  [
    'connecting alif of the past passive',
    MZ('SaheehIftiaalIjtinaabun'),
    '2/1',
    '0627 064F 062C 0652 062A 064F 0646 0650 0628 064E',
  ],
  [
    'connecting alif of the past passive',
    MZ('SaheehIstifaalIstinsaarun'),
    '2/1',
    '0627 064F 0633 0652 062A 064F 0646 0652 0635 0650 0631 064E',
  ],
  [
    'connecting alif of the past passive',
    MZ('MahmoozIftiaalIetimanun'),
    '2/1',
    '0627 064F 0648 0652 062A 064F 0645 0650 0646 064E',
  ],
  ['connecting alif of the imperative', MJ('NaqisNasaraDawatun'), '9/1', '0627 064F 062F 0652 0639 064F'],
  ['connecting alif of the imperative', MJ('MahmoozKarumaAmaratun'), '9/1', '0627 064F 0648 0652 0645 064F 0631 0652'],
  [
    'connecting alif of the imperative',
    MJ('MudaafNasaraMaddun'),
    '9/6',
    '0627 064F 0645 0652 062F 064F 062F 0652 0646 064E',
  ],
  ['connecting alif of the imperative', MJ('SaheehKarumaAzmatun'), '9/1', '0627 064F 0639 0652 0638 064F 0645 0652'],
  [
    'connecting alif of the imperative',
    MJ('SaheehSamiaSamun'),
    '9/3',
    '0627 0650 0633 0652 0645 064E 0639 064F 0648 0652 0627',
  ],
  [
    'connecting alif of the verbal noun',
    MZ('SaheehIftiaalIjtinaabun'),
    'S0',
    '0627 0650 062C 0652 062A 0650 0646 064E 0627 0628 064B 0627',
  ],
  [
    'connecting alif of the verbal noun',
    MZ('SaheehIftiaalIjtinaabun'),
    'S0',
    '0628 0650 0627 0650 062C 0652 062A 0650 0646 064E 0627 0628 0650 0647 0656',
  ],
  [
    'the imperative without the prefix',
    MZ('MudaafIftiaalImtidaadun'),
    '9/1',
    '0627 0650 0645 0652 062A 064E 062F 0651 064E',
  ],
  [
    'the imperative without the prefix',
    MZ('MudaafIftiaalImtidaadun'),
    '9/3',
    '0627 0650 0645 0652 062A 064E 062F 0651 064F 0648 0652 0627',
  ],
  [
    'the imperative without the prefix',
    MZ('MudaafIftiaalImtidaadun'),
    '9/6',
    '0627 0650 0645 0652 062A 064E 062F 0650 062F 0652 0646 064E',
  ],
  [
    'the jussive after lam',
    MZ('MudaafInfiaalInfikaakun'),
    '15/1',
    '0644 064E 0645 0652 0020 064A 064F 0646 0652 0641 064E 06A9 0651 064E 0020 0628 0650 0647 0656',
  ],
  [
    'the jussive of the command',
    MZ('MudaafIstifaalIstihqaaqun'),
    '10/7',
    '0644 0650 0623 064E 0633 0652 062A 064E 062D 0650 0642 0651 064E',
  ],
  ['the jussive of the imperative', MZ('NaqisInfiaalInjilaaun'), '9/1', '0627 0650 0646 0652 062C 064E 0644 0650'],
  [
    'the jussive of the imperative',
    MZ('NaqisInfiaalInjilaaun'),
    '9/2',
    '0627 0650 0646 0652 062C 064E 0644 0650 064A 064E 0627',
  ],
  [
    'the jussive of the imperative',
    MZ('NaqisInfiaalInjilaaun'),
    '9/3',
    '0627 0650 0646 0652 062C 064E 0644 064F 0648 0652 0627',
  ],
  [
    'the jussive of the command',
    MZ('NaqisInfiaalInjilaaun'),
    '10/1',
    '0644 0650 064A 064E 0646 0652 062C 064E 0644 0650',
  ],
  [
    'the prefix by the row',
    MZ('MudaafTafaaulTabajjun'),
    '6/5',
    '062A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627 0646 0650',
  ],
  [
    'the prefix by the row',
    MZ('NaqisIftiaalIhtidaaun'),
    '8/9',
    '0644 064E 0627 0020 062A 064F 06BE 0652 062A 064E 062F 064E 0648 0652 0646 064E',
  ],
  [
    'the prefix vowel by the voice',
    MZ('MudaafTafaaulTabajjun'),
    '14/11',
    '0644 064E 0645 0652 0020 062A 064E 062A 064E 0628 064E 0627 062C 0651 064E 0627',
  ],
  [
    'the prefix vowel by the voice',
    MZ('MudaafIstifaalIstihqaaqun'),
    '14/10',
    '0644 064E 0645 0652 0020 062A 064E 0633 0652 062A 064E 062D 0650 0642 0651 0650 064A 0652',
  ],
  [
    'the voice by the section',
    MZ('NaqisIstifaalIstijlaaun'),
    '14/3',
    '0644 064E 0645 0652 0020 064A 064E 0633 0652 062A 064E 062C 0652 0644 064F 0648 0652 0627',
  ],
  [
    'the voice by the section',
    MZ('NaqisIstifaalIstijlaaun'),
    '15/3',
    '0644 064E 0645 0652 0020 064A 064F 0633 0652 062A 064E 062C 0652 0644 064E 0648 0652 0627',
  ],
  [
    'the feminine-plural nun after sukun',
    MZ('MudaafTafaulTahaququn'),
    '5/6',
    '064A 064E 062A 064E 062D 064E 0642 0651 064E 0642 0652 0646 064E',
  ],
];

// A case is held in one of two ways. A section cell must equal the wanted form from end to end, so
// an extra mark or word fails it. A short paradigm is one long text, so there the wanted form need
// only occur somewhere in it.
describe('forms the rules of sarf give, by code point', () => {
  // Each row of CELLS is spread over the four parameters, and the title takes the first three.
  // Titles can repeat: the two S0 cases of the verbal noun of SaheehIftiaalIjtinaabun have the
  // same rule, table and place, and only their code points tell them apart.
  it.each(CELLS)('%s: %s %s', (_rule, key, where, hex) => {
    // The key is already whole, since MJ and MZ ran when CELLS was built: MJ('MudaafNasaraMaddun')
    // is sulasiMujarradMudaafNasaraMaddun.
    const t = girdaans[key];
    // The order of marks counts: 0651 064E (shadda, then fatha) and 064E 0651 may look the same on
    // screen but are different strings. A blank inside a form is spelled 0020, and the numbers
    // need exactly one space between them, because an empty piece parses to NaN and
    // String.fromCodePoint throws on it.
    const want = text(hex);
    if (where === 'S0') {
      // The first member of the pair is the same on both sides and cannot fail. It is there so
      // that a failure shows the code points looked for, where the boolean alone would say only
      // that false was not true.
      expect([cps(want), shortOf(t).includes(want)]).toEqual([cps(want), true]);
      // 'S0' has no slash, so going on would give a section of NaN and no row.
      return;
    }
    // Rows count from 1 and the list of entries from 0: '9/6' is section 9, row 6, read at index
    // 5. A row past the end of the list reads undefined, and taking seeaga from it throws, so a
    // wrong place fails the case instead of passing unseen.
    const [section, row] = where.split('/').map(Number);
    expect(cps(entriesOf(t, section)[row - 1].seeaga)).toBe(cps(want));
  });

  // Both assertions are needed. The doubled spelling 0647 064F 064F begins with the right one,
  // 0647 064F, so finding the right one does not rule out the doubled one; and the absence of the
  // doubled one would also hold if the word were gone or had lost its damma.
  it('writes no damma twice: the wonder label of amad ends in minhu', () => {
    const sp = shortOf(girdaans[MJ('MahmoozSamiaAmdun')]);
    // The search covers the whole short paradigm, so a doubled damma on minhu under another
    // heading fails here too.
    expect(sp.includes(text('0645 0650 0646 0652 0647 064F 064F'))).toBe(false);
    expect(sp.includes(text('0645 0650 0646 0652 0647 064F'))).toBe(true);
  });
});
