'use strict';
// The augmented doubled family: tables of the augmented babs whose second and third root letters
// are the same (class mudaaf). A bab keeps the settings it takes with the class in
// `byClass.mudaaf` (its passive, verbal noun, titles and labels, and the switches of the rules in
// classes/doubledAugmented.js). The tables of babs mufaala to infiaal have seven pieces (layout
// 'augmentedMudaaf', composer 'augmented': the nouns of place a piece of their own, every group
// closed by a stop, the prohibition by a stop and two blanks, the elative by one blank, the
// accusative verbal noun with two fathas before its alif) and are built by `table`; the tables of
// babs ifaal and tafeel take the hamzated family's seven pieces (`sevenPieceTable`).
const C = require('./common');
const babs = require('../babs');
const { layouts: sound } = require('./augmentedSound');
const hamzated = require('./augmentedHamzated');

/** @type {import('../types').Layout} */
const augmentedMudaaf = {
  ...sound.augmentedTafaul,
  ends: ['. ', '. ', '', '. ', '. ', ' ', ''],
  leads: ['', '', '', ' ', '', '', ' '],
  afterProhibition: '.  ',
  accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
};

const GLOSS_SECTION_14 = new Set(['tafaul', 'iftiaal', 'infiaal']);

/**
 * One table of babs mufaala to infiaal: the bab's settings for the class, its titles and labels,
 * no translations unless given, English in section 14 in the babs that gloss it, the table's
 * layout changes and overrides, and the letter counts its description states (`forms`,
 * `shortParadigm`).
 * @param {{ key: string, huroofEasliya: string, bab: string, layoutChanges?: import('../types').LayoutChanges,
 *   overrides?: import('../types').Override[], urdu?: import('../types').UrduRecord,
 *   forms?: Record<string, number>, shortParadigm?: Record<string, number> }} record
 * @returns {import('../types').TableSettings}
 */
function table({ key, huroofEasliya, bab, layoutChanges, overrides, urdu, forms = {}, shortParadigm = {} }) {
  const section14 = GLOSS_SECTION_14.has(bab);
  // the bab's own labels, then the table's
  /** @type {import('../types').BabClassSettings} */
  const own = (babs[bab].byClass && babs[bab].byClass.mudaaf) || {};
  /** @type {import('../types').LayoutChanges} */
  const changes = { ...(layoutChanges || {}) };
  if (own.labelChanges) changes.labelChanges = { ...own.labelChanges, ...changes.labelChanges };
  const out = C.augmentedTable({
    key,
    huroofEasliya,
    bab,
    cls: 'mudaaf',
    urdu,
    titles: own.titles,
    layout: 'augmentedMudaaf',
    layoutChanges: changes,
    section14,
    overrides,
  });
  out.expects = C.expects({
    pieces: 7,
    tarjama: urdu ? 'filled' : 'absent',
    english: C.englishRows(section14),
    titles: own.titles || {},
    forms,
    shortParadigm,
  });
  return out;
}

// The tatweel after the first root letter in the doubled tables of bab ifaal that write it: the
// past active's third masculine plural and its separated persons, the whole past passive, the
// second feminine singular of the present-based sections, and two single cells.
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
/**
 * @param {number[]} sections
 * @param {number[]} rows
 * @returns {import('../types').WritingEdit}
 */
const at = (sections, rows) => ({ edit: 'tatweelAfterFirst', sections, rows });

const IFAAL_DOUBLED_TATWEEL = [
  at([1, 3], [3, 6, 7, 8, 9, 10, 11, 12, 13, 14]),
  at([2, 4], ALL),
  at([5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17], [10]),
  at([15], [11]),
  at([16], [13]),
];

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'augmentedDoubled',
  classes: ['mudaaf'],
  kind: 'augmented',
  layouts: { augmentedMudaaf },
  table,
  sevenPieceTable: hamzated.table,
  BARE_OPENING: hamzated.BARE_OPENING,
  OWN_OPENING: hamzated.OWN_OPENING,
  IFAAL_DOUBLED_TATWEEL,
});
