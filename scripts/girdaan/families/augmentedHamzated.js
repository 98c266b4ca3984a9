'use strict';
// The augmented hamzated family: tables of the augmented babs whose first root letter is a hamza
// (class mahmooz: the root hamza seated by bab, ifaal's merged alif, iftiaal's Farsi yeh,
// istifaal by the vowel of its teh) or whose third is (class mahmoozLam, on its bab's sound
// stems and layout: `lastHamzaTable`). Its short paradigm has seven pieces (layout 'augmentedSeven',
// composer 'augmentedSeven'), which the doubled tables of babs ifaal and tafeel share; a table
// changes the accusative's spelling and the verbal noun's opening and article in `layoutChanges`.
// Its records are built by `table`.
const X = require('../letters');
const P = require('../paradigm');
const C = require('./common');

/** @type {import('../types').Layout} */
const augmentedSeven = {
  composer: 'augmentedSeven',
  pieces: 7,
  // imperative, prohibition, noun of place, noun of instrument, elative, verbs of wonder
  labels: [null, ...P.LABELS_FAMILY.slice(0, 4), P.LABEL_ELATIVE_SAMIA, P.LABELS_KARUMA[6]],
  leads: ['', '', '', ' ', '', '', ' '],
  afterLabel: ['', ' ', ' ', ' ', ' ', ' ', ' '],
  ends: ['. ', '. ', '.  ', '. ', '. ', ' ', ''],
  // two fathas and a bare alif
  accusative: 'fathatanAlif',
};

/**
 * The article of the verbal noun written with a bare lam.
 * @type {Partial<import('../types').VerbalNounShape>}
 */
const BARE_ARTICLE = { article: X.ALEF + X.LAM };

/**
 * The verbal noun with the article written al- with sukun, its own opening kept everywhere.
 * @type {Partial<import('../types').VerbalNounShape>}
 */
const OWN_OPENING = { places: { definite: { article: X.ALEF + X.LAM + X.SUKUN } } };

/**
 * One table's settings: key, root letters, bab and class, the form settings, the short paradigm's
 * changes, titles, and the letter counts its description states.
 * @param {{ key: string, huroofEasliya: string, bab: string, cls: string,
 *   passive?: import('../types').PassiveKind, forms?: import('../types').FormOptions,
 *   layoutChanges?: import('../types').LayoutChanges, titles?: Record<number, string>,
 *   overrides?: import('../types').Override[], urduVerb?: string | import('../types').ByAgreement,
 *   letters?: import('./common').StatedLetters }} record
 * @returns {import('../types').TableSettings}
 */
function table({
  key,
  huroofEasliya,
  bab,
  cls,
  passive,
  forms,
  layoutChanges,
  titles,
  overrides,
  urduVerb,
  letters = {},
}) {
  // a translated table: V with the light verb "karna" in every entry
  const urdu = urduVerb ? { frames: 'augmentedHamzaDoubled', phrase: urduVerb } : undefined;
  const out = C.augmentedTable({
    key,
    huroofEasliya,
    bab,
    cls,
    passive,
    urdu,
    titles,
    forms,
    layout: 'augmentedSeven',
    layoutChanges,
    overrides,
  });
  out.expects = C.expects({
    pieces: 7,
    tarjama: urduVerb ? 'filled' : 'absent',
    titles: titles || {},
    forms: letters.forms,
    shortParadigm: letters.shortParadigm,
  });
  return out;
}

/**
 * A table whose third root letter is a hamza (class mahmoozLam): its bab's sound stems and
 * short-paradigm layout (the augmented sound family's), the hamza seated by its class.
 * @param {Parameters<typeof import('./augmentedSound').table>[0]} t
 * @returns {import('../types').TableSettings}
 */
function lastHamzaTable(t) {
  return { ...require('./augmentedSound').table(t), class: 'mahmoozLam' };
}

/**
 * A tatweel after the command's li in the cells of `rows` by section ({ 10: [6], ... }).
 * @param {Record<number, number[]>} rows
 * @returns {import('../types').WritingEdit[]}
 */
const tatweelAfterLi = (rows) =>
  Object.entries(rows).map(([section, r]) => ({ edit: 'tatweelAfterParticle', sections: [Number(section)], rows: r }));

/**
 * The verbal noun opening on a bare alif with kasra in every place, the article al- with sukun.
 * @type {Partial<import('../types').VerbalNounShape>}
 */
const BARE_OPENING = { opening: [X.ALEF, X.KASRA], places: { definite: { article: X.ALEF + X.LAM + X.SUKUN } } };

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'augmentedHamzated',
  classes: ['mahmooz', 'mahmoozLam'],
  kind: 'augmented',
  layouts: { augmentedSeven },
  table,
  lastHamzaTable,
  BARE_OPENING,
  BARE_ARTICLE,
  OWN_OPENING,
  tatweelAfterLi,
});
