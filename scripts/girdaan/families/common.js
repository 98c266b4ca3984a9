'use strict';
// What the families' table records share: accusative verbal nouns of the bare measures, the
// English sentences, title variants built from the standard titles, what a table states about
// its shape for the validator (`expects`), and the record of an augmented table.
/** @typedef {import('../types').TableSettings} TableSettings */
/** @typedef {import('../types').Expectations} Expectations */
/** @typedef {import('../types').Root} Root */

const X = require('../letters');
const P = require('../paradigm');
const urdu = require('../urdu');
const { stemOf } = require('../urdu/words');
const babs = require('../babs');

/**
 * What an augmented table's record is written from (`augmentedTable`): its key, root letters,
 * bab and class, and what it departs in from its family.
 * @typedef {{
 *   key: string,
 *   huroofEasliya: string,
 *   bab: string,
 *   cls: string,
 *   passive?: import('../types').PassiveKind,
 *   rootInForms?: TableSettings['rootInForms'],
 *   urdu?: import('../types').UrduRecord,
 *   titles?: Record<number, string>,
 *   labels?: Record<number, string[]>,
 *   forms?: import('../types').FormOptions,
 *   layout: string,
 *   layoutChanges?: import('../types').LayoutChanges,
 *   section14?: boolean,
 *   overrides?: import('../types').Override[],
 * }} AugmentedRecord
 */
/**
 * Letter counts a table states beside the zero counts of its family: in its forms and in its
 * short paradigm.
 * @typedef {{ forms?: Record<string, number>, shortParadigm?: Record<string, number> }} StatedLetters
 */

/**
 * fa'lan: the accusative verbal noun with fathatan on the third root letter and alif after it.
 * @param {Root} root
 */
const falan = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.FATHATAN + X.ALEF;
/**
 * fa'latan / fa'aalatan with teh marbuta bearing fathatan.
 * @param {Root} root
 */
const falatan = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.FATHA + X.TEH_MARBUTA + X.FATHATAN;
/** @param {Root} root */
const faaalatan = ([f, c, l]) => f + X.FATHA + c + X.FATHA + X.ALEF + l + X.FATHA + X.TEH_MARBUTA + X.FATHATAN;
/**
 * fi'aalatan with teh marbuta bearing fathatan.
 * @param {Root} root
 */
const fiaalatan = ([f, c, l]) => f + X.KASRA + c + X.FATHA + X.ALEF + l + X.FATHA + X.TEH_MARBUTA + X.FATHATAN;

/** The six English subjects of the third-person rows ("That one man", ...). */
const SUBJECTS = P.ENGLISH_HELPED.map((s) => s.replace(/ helped$/, ''));
/**
 * The English of rows 1 to 6: the subjects with the verb (one text, or one by row).
 * @param {string | string[]} positive
 * @param {string | string[]} negative
 * @returns {{ positive: string[], negative: string[] }}
 */
const english = (positive, negative) => ({
  positive: SUBJECTS.map((s, k) => s + ' ' + (Array.isArray(positive) ? positive[k] : positive)),
  negative: SUBJECTS.map((s, k) => s + ' ' + (Array.isArray(negative) ? negative[k] : negative)),
});

// Sections whose 2nd person feminine singular writes a tatweel before its yeh.
const TATWEEL_ACTIVE_SAMIA = [5, 7, 9, 12, 14, 16];
const TATWEEL_ALL_DARABA = [5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17];

/** The first word of a title ("fi'l-e", "ism-e") and its blank. */
const FIL = P.TITLES[1].slice(0, P.TITLES[1].indexOf(X.SPACE) + 1);
/**
 * Titles of the sections without their first word.
 * @param {number[]} sections
 * @returns {Record<number, string>}
 */
const withoutFil = (sections) => Object.fromEntries(sections.map((s) => [s, P.TITLES[s].slice(FIL.length)]));
/**
 * A standard title without its leading word "fi'l-i".
 * @param {number} s
 */
const titleWithoutFil = (s) => {
  const t = P.TITLES[s];
  if (!t.startsWith(FIL)) throw new Error('title ' + s + ' has no leading word');
  return t.slice(FIL.length);
};
/**
 * A title with the kasra after the letter given removed (bilam, ism).
 * @param {string} title
 * @param {string} letter
 */
const withoutKasraAfter = (title, letter) => title.split(letter + X.KASRA).join(letter);

const ROWS = [1, 2, 3, 4, 5, 6];
/**
 * English in rows 1 to 6 of sections 1 and 3, and of 14 where a table glosses it.
 * @param {boolean} section14
 * @returns {Record<number, number[]>}
 */
const englishRows = (section14) => (section14 ? { 1: ROWS, 3: ROWS, 14: ROWS } : { 1: ROWS, 3: ROWS });

// The Urdu look-alikes no Arabic text of a table holds, unless the table counts them: the bare
// tables also count keheh.
const URDU_LETTERS = { '\u06cc': 0, '\u06c1': 0, '\u06c3': 0, '\u06be': 0 };
const URDU_LETTERS_KEHEH = { '\u06cc': 0, '\u06a9': 0, '\u06c1': 0, '\u06c3': 0, '\u06be': 0 };

/**
 * What a table states about its shape: English in rows 1 to 6 of the sections named.
 * @param {number} pieces
 * @param {Expectations['tarjama']} tarjama
 * @param {number[]} englishSections
 * @param {Record<number, string>} [titles]
 * @returns {Expectations}
 */
const shape = (pieces, tarjama, englishSections, titles = {}) => ({
  pieces,
  tarjama,
  english: Object.fromEntries(englishSections.map((s) => [s, ROWS])),
  titles,
  labels: {},
});

/**
 * What a table must hold, as its description states it: the short paradigm's pieces, the
 * translation mode, the rows with English, title and label variants, and letter counts in its
 * forms and in its short paradigm (over zero counts of the Urdu letters of `urduLetters`).
 * @param {{ pieces: number, tarjama: Expectations['tarjama'], english?: Record<number, number[]>,
 *   titles?: Record<number, string>, labels?: Record<number, string[]>, forms?: Record<string, number>,
 *   shortParadigm?: Record<string, number>, urduLetters?: Record<string, number> }} stated
 * @returns {Expectations}
 */
function expects({
  pieces,
  tarjama,
  english: en = englishRows(false),
  titles = {},
  labels = {},
  forms = {},
  shortParadigm = {},
  urduLetters = URDU_LETTERS,
}) {
  return {
    pieces,
    tarjama,
    english: en,
    titles,
    labels,
    letters: { forms: { ...urduLetters, ...forms }, shortParadigm: { ...urduLetters, ...shortParadigm } },
  };
}

/**
 * What a bare hollow, defective or doubly weak table must hold: its pieces (eight unless named),
 * the translation mode, English in the sections named (1 and 3 unless named), title variants, and
 * letter counts over zero counts of the Urdu letters with keheh.
 * @param {{ pieces?: number, tarjama: Expectations['tarjama'], english?: number[],
 *   titles?: Record<number, string>, forms?: Record<string, number>, shortParadigm?: Record<string, number> }} stated
 * @returns {Expectations}
 */
const bareExpects = ({
  pieces = 8,
  tarjama,
  english: sections = [1, 3],
  titles = {},
  forms = {},
  shortParadigm = {},
}) =>
  expects({
    pieces,
    tarjama,
    english: Object.fromEntries(sections.map((s) => [s, ROWS])),
    titles,
    forms,
    shortParadigm,
    urduLetters: URDU_LETTERS_KEHEH,
  });

/**
 * The record of an augmented table: key, root letters, bab and class, the passive where the
 * table names it, no translations unless given (`urdu`), the short paradigm's layout and the
 * table's changes to it, English in section 14 where named, and the table's own titles, labels,
 * form options, letters of the forms (`rootInForms`) and overrides.
 * @param {AugmentedRecord} a
 * @returns {TableSettings}
 */
function augmentedTable({
  key,
  huroofEasliya,
  bab,
  cls,
  passive,
  rootInForms,
  urdu: translation,
  titles,
  labels,
  forms,
  layout,
  layoutChanges,
  section14,
  overrides,
}) {
  /** @type {TableSettings} */
  const out = { key, huroofEasliya, bab, class: cls };
  if (passive) out.passive = passive;
  if (rootInForms) out.rootInForms = rootInForms;
  if (translation) out.urdu = translation;
  else out.tarjama = 'absent';
  if (titles) out.titles = titles;
  if (labels) out.labels = labels;
  if (forms) out.forms = forms;
  out.shortParadigm = { layout, layoutChanges: layoutChanges || {} };
  if (section14) out.english = { alsoSection14: true };
  if (overrides) out.overrides = overrides;
  return out;
}

/**
 * The record of an augmented table on the seven-piece frame of the augmented weak tables (layout
 * 'augmentedWeak'): the personal passive unless the table names another or its bab is
 * intransitive (the impersonal passive of infiaal), English in section 14
 * where `section14`, and what it states about its shape: seven pieces unless `expected.pieces`,
 * its labels, and letter counts over a zero count of the tatweel where `countsTatweel`.
 * @param {Omit<AugmentedRecord, 'layout'> & { expected?: StatedLetters & { pieces?: number } }} a
 * @param {{ countsTatweel?: boolean, section14?: boolean }} [how]
 * @returns {TableSettings}
 */
function weakFrameTable(a, { countsTatweel = false, section14 = !!a.section14 } = {}) {
  // the personal passive unless the table names another, or its bab's verbs are intransitive
  const { titles, labels, urdu: translation, expected = {} } = a;
  const passive = a.passive || (babs[a.bab] && babs[a.bab].intransitive ? 'complement' : 'personal');
  const out = augmentedTable({ ...a, passive, layout: 'augmentedWeak', section14 });
  out.expects = expects({
    pieces: expected.pieces || 7,
    tarjama: translation ? 'filled' : 'absent',
    english: englishRows(section14),
    titles: titles || {},
    labels: labels || {},
    forms: countsTatweel ? { [X.TATWEEL]: 0, ...(expected.forms || {}) } : expected.forms,
    shortParadigm: expected.shortParadigm,
  });
  return out;
}

module.exports = {
  falan,
  falatan,
  faaalatan,
  fiaalatan,
  english,
  englishRows,
  stemOf,
  regularVerb: urdu.regularVerb,
  TATWEEL_ACTIVE_SAMIA,
  TATWEEL_ALL_DARABA,
  FIL,
  withoutFil,
  titleWithoutFil,
  withoutKasraAfter,
  shape,
  URDU_LETTERS,
  URDU_LETTERS_KEHEH,
  expects,
  bareExpects,
  augmentedTable,
  weakFrameTable,
};
