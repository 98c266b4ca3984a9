'use strict';
// The bare first-weak family: tables of the bare babs whose first root letter is waw (class
// misaal: the waw falls where the bab drops it, the instrument nouns write it yeh). Its short
// paradigm has eight pieces with the samia family's labels, one set of blanks and joining words
// for all four babs, written by the composer 'misaal'. Its records take from here the accusative
// verbal noun in its three spellings, the marks of the yeh after lan, empty English, and the
// expectations each table states about its shape and about where its first radical stands.
const X = require('../letters');
const P = require('../paradigm');
const M = require('../morphology');
// fa'aalatan with teh marbuta and fathatan: its pattern's fatha on the first radical (wasaamatan)
const { faaalatan, falan } = require('./common');
const { rootOf } = require('../root');

/** @type {import('../types').Layout} */
const layout = {
  composer: 'misaal',
  pieces: 8,
  labels: [null, ...P.LABELS_FAMILY],
  leads: ['', '', '', ' ', '', '', ' ', ' '],
  afterLabel: ['', ' ', ' ', ' ', '', ' ', ' ', ' '],
  ends: ['. ', '. ', '.  ', '. ', '.  ', '. ', '. ', ''],
  // between the two heavy energetic forms, and between the light ones
  sepHeavy: '  ',
  sepLight: ', ',
  // between the second- and third-person pairs of the prohibition
  sepProhibition: '  ',
  femDiminutiveTatweel: false,
  bihi: M.BIHI,
};

/**
 * fa'lan with alif and fathatan after the bare third radical.
 * @param {import('../types').Root} root
 */
const falanAlif = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.ALEF + X.FATHATAN;
/**
 * fa'alan, the same spelling on a verbal noun with fatha on its second radical.
 * @param {import('../types').Root} root
 */
const faalanAlif = ([f, c, l]) => f + X.FATHA + c + X.FATHA + l + X.ALEF + X.FATHATAN;

/**
 * The yeh after lan: active fatha then shadda, passive shadda then damma.
 * @type {import('../types').ByVoice<import('../types').MarkOrder>}
 */
const LAN_YEH = { active: 'vowelFirst', passive: 'shaddaFirst' };

/** No English in any entry. */
const NO_ENGLISH = { positive: ['', '', '', '', '', ''], negative: ['', '', '', '', '', ''] };

/** @param {number} n */
const rows = (n) => Array.from({ length: n }, (_, k) => k + 1);
const ALL = rows(14);
// Entries (1-based, in section order) whose form has no first radical, by bab.
const DROPPED_IMPERFECT = { 5: ALL, 7: ALL, 9: rows(6), 10: rows(8), 12: ALL, 14: ALL, 16: ALL };
/** @type {Record<string, Record<number, number[]>>} */
const ABSENT = {
  daraba: DROPPED_IMPERFECT,
  fataha: DROPPED_IMPERFECT,
  // samia keeps it (yawjalu), as karuma does
  samia: {},
  karuma: {},
};

/**
 * What a first-weak table states about itself: eight pieces, its translation mode, no English.
 * @param {string} bab
 * @param {string} huroof
 * @param {import('../types').Expectations['tarjama']} tarjama
 * @returns {import('../types').Expectations}
 */
function expects(bab, huroof, tarjama) {
  const [first, second] = rootOf(huroof);
  return {
    pieces: 8,
    tarjama,
    english: {},
    titles: {},
    labels: {},
    firstRadical: { first, second, absent: ABSENT[bab] },
  };
}

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'bareFirstWeak',
  classes: ['misaal'],
  kind: 'bare',
  layouts: { misaal: layout },
  falanAlif,
  faalanAlif,
  // fa'lan with fathatan on the third radical, then a bare alif
  falan,
  faaalatan,
  LAN_YEH,
  NO_ENGLISH,
  expects,
});
