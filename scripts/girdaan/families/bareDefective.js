'use strict';
// The bare defective family: tables of the bare babs whose last root letter is waw or yeh (class
// naqis: the weak letter as alif, alif maqsura, yeh or waw by the vowel before it and the ending,
// dropped with tanwin kasr, doubled in the passive participle). Its short paradigm is the bare
// hollow frame (composer 'weak'): the nasara and samia tables close a piece with the elative or
// the noun of place (layouts below), the fataha, daraba and karuma tables keep the eight pieces
// ('hollow') with the changes of LAYOUT. Its records take from here their verbal nouns, titles,
// single writing habits, form settings and the shape they state; the doubly weak tables take
// the same.
const X = require('../letters');
const P = require('../paradigm');
const C = require('./common');
const { LABELS, colons, layouts, falanAlifFirst } = require('./bareHollow');

/** @typedef {import('../types').Layout} Layout */

const { hollow } = layouts;

const L8 = hollow.labels;
// the defective tables of bab nasara: the masculine elative closes the piece of the instruments
/** @type {Layout} */
const defectiveNasr = {
  ...hollow,
  pieces: 7,
  mergedParts: [5],
  labels: [null, L8[1], L8[2], L8[3], L8[4], L8[6], L8[7]],
  innerLabels: [null, null, null, null, LABELS.elative, null, null],
  colons: colons(7),
  leads: ['', '', '', '', '', '', ''],
  afterLabel: ['', '', '', '', '', '', ''],
  ends: ['.', '.', '.', '.', '.', '.', ''],
};
// the table of hiding: the noun of place closes the prohibitions, the masculine elative the
// instruments; the label of the verbs of wonder stands apart from its colon
/** @type {Layout} */
const defectiveSamia = {
  ...hollow,
  pieces: 6,
  mergedParts: [3, 5],
  labels: [null, L8[1], L8[2], L8[4], L8[6], L8[7] + X.SPACE],
  innerLabels: [null, null, LABELS.zarf, LABELS.elative, null, null],
  colons: colons(6),
  leads: ['', '', '', '', '', ''],
  afterLabel: ['', '', '', '', '', ''],
  ends: ['.', '.', '.', '.', '.', ''],
  femDimJoined: true,
};
// the table of remaining: as the table of hiding, the masculine elative in a piece of its own
/** @type {Layout} */
const defectiveSamiaSeven = {
  ...defectiveSamia,
  pieces: 7,
  mergedParts: [3],
  labels: [null, L8[1], L8[2], L8[4], L8[5], L8[6], L8[7] + X.SPACE],
  innerLabels: [null, null, LABELS.zarf, null, null, null, null],
  colons: colons(7),
  leads: ['', '', '', '', '', '', ''],
  afterLabel: ['', '', '', '', '', '', ''],
  ends: ['.', '.', '.', '.', '.', '.', ''],
};

/**
 * The accusative verbal noun fi'aa'an with alif madda and fathatan on the hamza (khifaa'an).
 * @param {string} firstVowel
 * @returns {(root: import('../types').Root) => string}
 */
const fiaaa =
  (firstVowel) =>
  ([f, c]) =>
    f + firstVowel + c + X.FATHA + X.ALEF_MADDA + X.HAMZA + X.FATHATAN;
/**
 * The writing of the defective tables of bab samia (the table of hiding and its siblings).
 * @type {import('../types').FormOptions}
 */
const KHIFA_FORMS = {
  writing: [
    { edit: 'prefix', letter: X.ALEF, vowel: X.KASRA, sections: [9] },
    { edit: 'prefix', letter: X.ALEF, vowel: X.KASRA, places: ['imperative'] },
  ],
};

/** The wonder label ending in "minh" without its damma. */
const WONDER_MINH = LABELS.wonder.slice(0, -1);

/**
 * fu'oolan: the last weak letter merged into the waw of the measure, fathatan then alif.
 * @param {import('../types').Root} root
 */
const fuoolan = ([f, c, l]) => f + X.DAMMA + c + X.DAMMA + l + X.SHADDA + X.FATHATAN + X.ALEF;

/**
 * The forms of an Urdu verb whose stem ends in a long vowel (mitaa, bachaa): the perfect and the
 * subjunctive write a yeh or a hamza seat before their endings.
 * @param {string} stem
 * @returns {import('../types').UrduVerb & { fut2: { m: string, f: string } }} (the translator reads
 *   no `fut2`: the second plural future is written from the subjunctive)
 */
function vowelFinalVerb(stem) {
  const YEH = '\u06cc';
  const SEAT = '\u0626';
  const WAW_SEAT = '\u0624';
  const NOON_GHUNNA = '\u06ba';
  return {
    perf: { ms: stem + YEH + P.END_A, mp: stem + SEAT + P.END_E, f: stem + SEAT + P.END_I },
    impf: { ms: stem + P.END_TA, mp: stem + P.END_TE, f: stem + P.END_TI },
    subj: {
      s3: stem + SEAT + P.END_E,
      pl: stem + SEAT + P.END_EIN,
      p2: stem + WAW_SEAT,
      s1: stem + WAW_SEAT + NOON_GHUNNA,
    },
    imp: { s: stem, p: stem + WAW_SEAT },
    inf: stem + P.END_NE,
    fut2: { m: stem + WAW_SEAT + P.END_FUT_M2P.slice(1), f: stem + WAW_SEAT + P.END_FUT_F2P.slice(1) },
  };
}

/**
 * Titles of the sections without any kasra.
 * @param {number[]} sections
 * @returns {Record<number, string>}
 */
const withoutKasra = (sections) => Object.fromEntries(sections.map((s) => [s, P.TITLES[s].split(X.KASRA).join('')]));

/**
 * The conjunction before the diminutive of mif'ala as before every other diminutive.
 * @type {import('../types').LayoutChanges}
 */
const LAYOUT = { instrument2DimWa: true };

/**
 * Titles of sections 14 and 15 with the particle bi written without its kasra.
 * @param {number[]} sections
 * @returns {Record<number, string>}
 */
const withBareBi = (sections) =>
  Object.fromEntries(sections.map((s) => [s, P.TITLES[s].split(X.BEH + X.KASRA).join(X.BEH)]));

/** Settings of the tables whose passive is impersonal (bihi, ... bika in the short paradigm). */
const IMPERSONAL_LAYOUT = LAYOUT;
// kaf: the second-person pronouns of 8 passive sections (6 rows each), and in the short paradigm
// "bika" twice, "fa-dhaaka" and the elative's label
const IMPERSONAL_KAF = { forms: { [X.KAF]: 48 }, shortParadigm: { [X.KAF]: 4 } };
const PERSONAL_KAF = { forms: { [X.KAF]: 0 }, shortParadigm: { [X.KAF]: 2 } };

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'bareDefective',
  classes: ['naqis'],
  kind: 'bare',
  layouts: { defectiveNasr, defectiveSamia, defectiveSamiaSeven },
  expects: C.bareExpects,
  falan: C.falan,
  falanAlifFirst,
  fiaalatan: C.fiaalatan,
  fuoolan,
  fiaaa,
  withoutFil: C.withoutFil,
  withoutKasra,
  withBareBi,
  WONDER_MINH,
  vowelFinalVerb,
  KHIFA_FORMS,
  LAYOUT,
  IMPERSONAL_LAYOUT,
  IMPERSONAL_KAF,
  PERSONAL_KAF,
});
