'use strict';
// The augmented defective family: tables of the augmented babs whose last root letter is waw or
// yeh (class naqis with forms.last: 'augmented': the second letter takes the vowel of its class,
// the last letter written yeh before the sound ending unless it fuses with it, the verbal noun
// ending in a hamza). Babs tafaaul, iftiaal, istifaal and infiaal write the last letter by their
// bab (the settings below, which `table` applies): iftiaal, istifaal and infiaal in the kasra
// class of the active imperfect (yahtadee, ihtadi, uhtudiya), tafaaul in the fatha class
// (yatanaajaa, tanaaja); every yeh after a kasra is the Arabic yeh; the participles fuse the last
// letter with the plural waw (muhtadoona, muhtadawna) and write alif before the feminine teh of
// the passive (muhtadaatun); the verbal noun ends in a hamza (ihtidaa'an, its tanwin on the
// hamza) or, in tafaaul, in yeh (tanaajiyan, at-tanaajee). The tables given whole carry their
// own cells, computed from the cells as built (the exception lists below), and two of them their
// own titles. The short paradigm is the augmented weak frame (layout 'augmentedWeak').
const X = require('../letters');
const M = require('../morphology');
const P = require('../paradigm');
const C = require('./common');

/** @typedef {import('../types').LayoutChanges} LayoutChanges */
/** @typedef {import('../types').FormOptions} FormOptions */
/** @typedef {import('../types').VerbalNounShape} VerbalNounShape */

/**
 * The accusative verbal noun in fathatan and alif, which the hamza of the last letter takes alone.
 * @type {LayoutChanges}
 */
const HAMZA_ACCUSATIVE = { accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' } };

/**
 * Tafeel of a defective root: the verbal noun taf'iyatun at every place of the short paradigm.
 * @param {typeof import('../letters')} X
 * @returns {LayoutChanges}
 */
const TAFIYATUN = (X) => {
  /** @type {Partial<VerbalNounShape>} */
  const noun = { pattern: [[0, X.SUKUN], [1, X.KASRA], 2], feminine: true };
  return { nounPlaces: { piece1: noun, elative: noun, wonder: noun, definite: noun, genitiveHi: noun } };
};

/**
 * Tafaul of a defective root: its classes and the verbal noun tafa''ee.
 * @param {typeof import('../letters')} X
 * @returns {{ forms: FormOptions, layoutChanges: LayoutChanges }}
 */
const TAFAUL_NAQIS = (X) => {
  /** @type {Partial<VerbalNounShape>} */
  const noun = { pattern: [[0, X.FATHA], [1, X.SHADDA, X.KASRA], 2] };
  return {
    forms: {
      last: 'augmented',
      nounLast: 'yehSukun',
      lastClasses: { present: { active: 'fatha', passive: 'fatha' } },
    },
    layoutChanges: {
      nounPlaces: { piece1: noun, elative: noun, wonder: noun, definite: noun, genitiveHi: noun },
      accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
    },
  };
};

const { FATHA: a, KASRA: i } = X;

/**
 * The last letter of iftiaal, istifaal and infiaal: the kasra class in the active imperfect.
 * @type {FormOptions}
 */
const KASRA_CLASS = { last: 'augmented' };

/**
 * Tafaaul: the fatha class in the active imperfect, the verbal noun tafaa'ee.
 * @type {FormOptions}
 */
const TAFAAUL_FORMS = {
  ...KASRA_CLASS,
  nounLast: 'yehSukun',
  lastClasses: { present: { active: 'fatha', passive: 'fatha' } },
};
/** @type {Partial<VerbalNounShape>} */
const TAFAAUL_NOUN = { pattern: [[0, a], X.ALEF, [1, i], 2] };
/** @type {LayoutChanges} */
const TAFAAUL_LAYOUT = {
  nounPlaces: {
    piece1: TAFAAUL_NOUN,
    elative: TAFAAUL_NOUN,
    wonder: TAFAAUL_NOUN,
    definite: TAFAAUL_NOUN,
    genitiveHi: TAFAAUL_NOUN,
  },
  accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
};

/**
 * Iftiaal, istifaal, infiaal: the noun on alif with kasra at every place, its accusative tanwin on the hamza.
 * @type {LayoutChanges}
 */
const HAMZA_NOUN_LAYOUT = { plainNoun: true, ...HAMZA_ACCUSATIVE };

/**
 * Istifaal: the participles and the nouns of place without the tatweel after musta-.
 * @type {FormOptions}
 */
const ISTIFAAL_FORMS = {
  ...KASRA_CLASS,
  writing: [{ edit: 'noTatweel', sections: [18, 19], places: ['place.0', 'place.1', 'place.2'] }],
};

/**
 * What follows the particle of an entry and the blanks after it.
 * @param {string} t
 */
const rest = (t) => t.slice(t.indexOf(X.SPACE)).replace(/^ +/, '');
/**
 * An override of a form, written from the form as built.
 * @param {number} section
 * @param {number} row
 * @param {(text: string) => string} value
 * @param {string} reason
 * @returns {import('../types').Override}
 */
const by = (section, row, value, reason) => ({ section, row, field: 'seeaga', value, reason });

/** The cells of the two iftiaal tables given whole that leave the pattern of their section. */
const IFTIAAL_CELLS = [
  // two blanks after la in the first ten rows of the prohibition (the short paradigm keeps one)
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((row) =>
    by(12, row, (v) => M.LA + X.SPACE + X.SPACE + rest(v), 'two blanks after the particle'),
  ),
];

const JAMA = '\u062c\u0645\u0639';

/**
 * Person labels with two blanks after their first word in every plural.
 * @returns {Record<number, string[]>}
 */
function widenedPluralLabels() {
  /** @type {Record<number, string[]>} */
  const out = {};
  for (const sec of P.SECTIONS.slice(1)) {
    out[sec.index] = P.rowsOf(sec.index).map((row) => {
      const l = P.labelFor(sec.index, row);
      return l.includes(JAMA) ? l.replace(X.SPACE, X.SPACE + X.SPACE) : l;
    });
  }
  return out;
}

/** @type {Record<string, { forms: FormOptions, layoutChanges: LayoutChanges }>} */
const BY_BAB = {
  tafaaul: { forms: TAFAAUL_FORMS, layoutChanges: TAFAAUL_LAYOUT },
  iftiaal: { forms: KASRA_CLASS, layoutChanges: HAMZA_NOUN_LAYOUT },
  istifaal: { forms: ISTIFAAL_FORMS, layoutChanges: HAMZA_NOUN_LAYOUT },
  infiaal: { forms: KASRA_CLASS, layoutChanges: HAMZA_NOUN_LAYOUT },
};

/**
 * One table's settings on the augmented weak frame: the personal passive unless named, no
 * translations unless given, English in sections 1 and 3 (and 14 where `section14`), and the
 * defective forms of its bab under the table's own; `expected` holds the letter counts its
 * description states.
 * @param {Omit<Parameters<typeof C.weakFrameTable>[0], 'cls'> & { cls?: string }} record
 */
function table({ forms, layoutChanges, ...t }) {
  const base = BY_BAB[t.bab];
  if (!base) return C.weakFrameTable({ cls: 'naqis', forms, layoutChanges, ...t });
  return C.weakFrameTable({
    cls: 'naqis',
    ...t,
    forms: { ...base.forms, ...forms },
    layoutChanges: { ...base.layoutChanges, ...layoutChanges },
  });
}

// Section titles that two of the tables store in place of the standard ones (\u escapes
// extracted from the written tables).
/** The jeem-lam-waw table of bab infiaal: the participles' titles without the kasra of "ism". */
const INJILAAUN_TITLES = {
  18: '\u0627\u0633\u0645 \u0641\u0627\u0639\u0644',
  19: '\u0627\u0633\u0645 \u0645\u0641\u0639\u0648\u0644',
};

/** The dal-ain-waw table of bab istifaal: seventeen titles with a leading blank and doubled blanks. */
const ISTIDAAUN_TITLES = {
  1: ' \u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc  \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
  2: ' \u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc  \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a  \u0645\u062c\u06c1\u0648\u0644',
  3: ' \u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc  \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
  4: ' \u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc  \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc  \u0645\u062c\u06c1\u0648\u0644',
  5: ' \u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
  6: ' \u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a  \u0645\u062c\u06c1\u0648\u0644',
  7: ' \u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
  8: ' \u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0646\u0641\u06cc  \u0645\u062c\u06c1\u0648\u0644',
  9: ' \u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0645\u0639\u0631\u0648\u0641',
  10: ' \u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0648 \u0645\u062a\u06a9\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
  11: ' \u0641\u0639\u0644\u0650 \u0627\u0645\u0631  \u0645\u062c\u06c1\u0648\u0644',
  12: ' \u0641\u0639\u0644\u0650 \u0646\u06c1\u06cc \u0645\u0639\u0631\u0648\u0641',
  13: ' \u0641\u0639\u0644\u0650 \u0646\u06c1\u06cc  \u0645\u062c\u06c1\u0648\u0644',
  14: ' \u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0650\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
  15: ' \u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0650\u0644\u0645  \u0645\u062c\u06c1\u0648\u0644',
  16: ' \u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0650\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
  17: ' \u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0650\u0644\u0646  \u0645\u062c\u06c1\u0648\u0644',
};

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'augmentedDefective',
  classes: ['naqis'],
  kind: 'augmented',
  layouts: {},
  table,
  HAMZA_ACCUSATIVE,
  TAFIYATUN,
  TAFAUL_NAQIS,
  IFTIAAL_CELLS,
  widenedPluralLabels,
  INJILAAUN_TITLES,
  ISTIDAAUN_TITLES,
});
