'use strict';
// The augmented sound family: tables of the augmented babs whose roots change nothing in their
// stems (class saheeh). Its short paradigm is written by the composer 'augmented': six pieces
// (layout 'augmented', babs ifaal and tafeel's first table), the nouns of place on the
// prohibition's line; the tables of babs tafeel to infiaal name their bab's layout
// ('augmentedTafeel' ...: the frame's joints and each bab's own joints, stops, label variants
// and spellings of the accusative verbal noun) and add their changes in `layoutChanges`.
const X = require('../letters');
const P = require('../paradigm');
const M = require('../morphology');
const C = require('./common');
const { ASHADDU_FULL } = require('../composers/augmented');

/** @typedef {import('../types').Layout} Layout */

const { FATHA: a, DAMMA: u, SUKUN: o } = X;

/** @type {Layout} */
const augmented = {
  composer: 'augmented',
  pieces: 6,
  // imperative, prohibition, noun of place, noun of instrument, elative, verbs of wonder
  labels: [...P.LABELS_FAMILY.slice(0, 4), P.LABEL_ELATIVE_SAMIA, P.LABELS_KARUMA[6]],
  leads: ['', '', '', '', '', ''],
  afterLabel: [' ', ' ', ' ', ' ', ' ', ' '],
  // what closes each piece (the prohibition's piece closes after its noun of place)
  ends: ['. ', '. ', '. ', '', '', ''],
  fadhaka: M.FADHAKA,
  // between the prohibition pairs and the label of the noun of place
  afterProhibition: '. ',
};

/** The imperative's label with fewer marks: its waw and lam bare. */
const AMR_BARE =
  X.WAW + X.ALEF + X.LAM + X.ALEF + a + '\u0645' + o + '\u0631' + u + ' \u0645\u0650\u0646' + o + X.HEH + u + ':';
/** The Urdu full stop. */
const URDU_STOP = '\u06d4';

/**
 * The frame: every group closes with a stop, pieces 5 and 6 meet as " - ".
 * @param {Layout} base
 * @returns {Layout}
 */
function frame(base) {
  return {
    ...base,
    ends: ['. ', '. ', '. ', '. ', ' ', ''],
    leads: ['', '', '', '', '', ' '],
    afterProhibition: '. ',
    passiveLead: M.WA + X.SPACE,
    elativeWord: ASHADDU_FULL,
  };
}

/**
 * Each bab's departures from the frame, shared by the tables its description gives whole (an
 * `elativeWord` of null: the frame's elative word left out).
 * @type {Record<string, Omit<Partial<Layout>, 'elativeWord'> & { elativeWord?: string | null, labelChanges?: import('../types').PieceChanges }>}
 */
const BABS = {
  // the prohibition runs into the noun of place without a stop; the elative's sheen bare
  tafeel: { afterProhibition: ' ', elativeWord: null },
  // the nouns of place a piece of their own; no stop after the light energetic pair or the
  // noun of instrument
  tafaul: {
    pieces: 7,
    placeApart: true,
    ends: [' ', '. ', '', '. ', ' ', ' ', ''],
    leads: ['', '', '', ' ', '', '', ' '],
    afterProhibition: '.  ',
    accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
  },
  tafaaul: { accusative: { piece1: 'alifFathatan', elative: 'alifFathatan', wonder: 'alifFathatan' } },
  mufaala: {},
  // no stop after the light energetic pair, the prohibition or the noun of instrument
  iftiaal: {
    ends: [' ', '. ', '. ', ' ', ' ', ''],
    afterProhibition: ' ',
    accusative: { piece1: 'fathatanAlif', elative: 'alifFathatan', wonder: 'alifFathatan' },
  },
  // the prohibition closes with the Urdu full stop
  istifaal: {
    afterProhibition: URDU_STOP + ' ',
    accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
  },
  // the imperative's label with fewer marks; no stop after the noun of instrument
  infiaal: {
    ends: ['. ', '. ', '. ', ' ', ' ', ''],
    labelChanges: { 0: AMR_BARE },
    accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
  },
};

/**
 * The layouts by name ('augmentedTafeel', ...), built on the augmented layout.
 * @param {Layout} base
 */
function babLayouts(base) {
  /** @type {Record<string, Layout>} */
  const out = {};
  for (const [bab, changes] of Object.entries(BABS)) {
    const { labelChanges, elativeWord, ...plain } = changes;
    const L = { ...frame(base), ...plain };
    if (elativeWord === null) delete L.elativeWord;
    if (labelChanges) L.labels = L.labels.map((x, k) => (k in labelChanges ? labelChanges[k] : x));
    out['augmented' + bab[0].toUpperCase() + bab.slice(1)] = L;
  }
  return out;
}

/**
 * The titles of sections 5 to 11 without their leading word "fi'l-e".
 * @type {Record<number, string>}
 */
const TITLES_WITHOUT_FIL_5_TO_11 = {};
for (const s of [5, 6, 7, 8, 9, 10, 11]) TITLES_WITHOUT_FIL_5_TO_11[s] = P.TITLES[s].slice(C.FIL.length);

/** "fa-dhaaka" with the Urdu keheh. */
const FADHAKA_KEHEH = X.FEH + X.FATHA + X.THAL + X.FATHA + X.ALEF + X.KEHEH + X.FATHA;

const BEH_KASRA = X.BEH + X.KASRA;

/**
 * A title with the kasra under the beh of "bi-lam" / "bi-lan" left out.
 * @param {number} section
 */
const withoutBiKasra = (section) => P.TITLES[section].replace(BEH_KASRA, X.BEH);
/**
 * A title without the kasra of the izafat ("ism-e" written "ism").
 * @param {number} section
 */
const withoutIzafat = (section) => P.TITLES[section].split(X.KASRA).join('');

/** The sections with a 2nd feminine singular, active and passive. */
const ROW10_ALL = [5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17];
const ROW10_ACTIVE = [5, 7, 9, 12, 14, 16];

/**
 * One table's settings: key, root letters, bab and its layout, no translations unless given,
 * English in section 14 where named, and the table's own titles, forms options and layout
 * changes; `expected` holds the letter counts its description states.
 * @param {{ key: string, huroofEasliya: string, bab: string, titles?: Record<number, string>,
 *   forms?: import('../types').FormOptions, layoutChanges?: import('../types').LayoutChanges,
 *   section14?: boolean, urdu?: import('../types').UrduRecord, expected?: import('./common').StatedLetters }} record
 * @returns {import('../types').TableSettings}
 */
function table({ key, huroofEasliya, bab, titles, forms, layoutChanges, section14, urdu, expected }) {
  const layout = 'augmented' + bab[0].toUpperCase() + bab.slice(1);
  const out = C.augmentedTable({
    key,
    huroofEasliya,
    bab,
    cls: 'saheeh',
    urdu,
    titles,
    forms,
    layout,
    layoutChanges,
    section14,
  });
  out.expects = C.expects({
    pieces: bab === 'tafaul' ? 7 : 6,
    tarjama: urdu ? 'filled' : 'absent',
    english: C.englishRows(!!section14),
    titles: titles || {},
    ...expected,
  });
  return out;
}

/** @type {Record<string, Layout>} */
const layouts = { augmented, ...babLayouts(augmented) };

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'augmentedSound',
  classes: ['saheeh'],
  kind: 'augmented',
  layouts,
  AMR_BARE,
  URDU_STOP,
  /**
   * What a table of the six-piece frame must hold, as its description states it.
   * @param {Omit<Parameters<typeof C.expects>[0], 'pieces'>} stated
   */
  expects: (stated) => C.expects({ pieces: 6, ...stated }),
  TITLES_WITHOUT_FIL_5_TO_11,
  FADHAKA_KEHEH,
  table,
  withoutBiKasra,
  withoutIzafat,
  ROW10_ALL,
  ROW10_ACTIVE,
});
