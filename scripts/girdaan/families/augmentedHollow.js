'use strict';
// The augmented hollow family: tables of the augmented babs whose middle root letter is waw or
// yeh. Babs tafeel, mufaala and tafaul keep it as a consonant, tafaaul too (forms.middleConsonant);
// ifaal writes it long or short like the bare verb, with participles and a verbal noun of its
// own; iftiaal, istifaal and infiaal by their own rule (forms.middle: 'augmented'). Its short
// paradigm is the seven-piece frame of the augmented weak tables (layout 'augmentedWeak', composer
// 'augmented'), which the augmented first-weak and defective tables share: the nouns of place a
// piece of their own, the accusative verbal noun in fathatan and a bare alif. Its records are
// built by `table`.
const X = require('../letters');
const P = require('../paradigm');
const M = require('../morphology');
const C = require('./common');
const { ASHADDU_FULL } = require('../composers/augmented');
const { layouts: sound } = require('./augmentedSound');

const { FATHA: a, DAMMA: u, SHADDA } = X;

/**
 * The seven-piece frame on the augmented layout; a table changes it through `layoutChanges`.
 * @type {import('../types').Layout}
 */
const augmentedWeak = {
  ...sound.augmented,
  pieces: 7,
  placeApart: true,
  ends: ['. ', '. ', '', '. ', '. ', ' ', ''],
  leads: ['', '', '', ' ', '', '', ' '],
  afterProhibition: '.  ',
  passiveLead: M.WA + ' ',
  elativeWord: ASHADDU_FULL,
  accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
};

// The tables of babs tafeel, mufaala, tafaul and ifaal state that their forms hold no tatweel but
// the ones they count, and gloss section 14 where their passive is impersonal.
const COUNTING_BABS = ['tafeel', 'mufaala', 'tafaul', 'ifaal'];

/**
 * One table's settings: key, root letters, bab, the passive (personal unless named), no
 * translations unless given, and the table's own titles, labels, form options, layout changes,
 * overrides and the letter counts its description states (`expected`).
 * @param {Omit<Parameters<typeof C.weakFrameTable>[0], 'cls'> & { cls?: string }} t
 */
const table = (t) =>
  C.weakFrameTable(
    { cls: 'ajwaf', ...t },
    COUNTING_BABS.includes(t.bab) ? { countsTatweel: true, section14: t.passive === 'complement' } : {},
  );

/**
 * The jussive plural of the second person written without the sukun on its waw.
 * @param {number[]} sections
 * @param {number[]} rows
 * @returns {import('../types').WritingEdit}
 */
const BARE_WAW = (sections, rows) => ({ edit: 'bareLong', where: 'ending', sections, rows });

/**
 * Istifaal: the participles without the tatweel after musta-, a tatweel after li in the plurals.
 * @type {import('../types').WritingEdit[]}
 */
const ISTIFAAL_WRITING = [
  { edit: 'noTatweel', sections: [18, 19], places: ['place.0', 'place.1', 'place.2'] },
  { edit: 'tatweelAfterParticle', sections: [10], rows: [3, 6] },
  { edit: 'tatweelAfterParticle', sections: [11], rows: [3, 6, 9, 12] },
];

// Bab tafaul, the two tables given whole: the impersonal passive, the verbal noun after "maa bihi"
// in the accusative, and the words they write their own way.

// the label of the verbs of wonder and its words
const TAAJJUBI = '\u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650';
const TAAJJUBU_DOUBLED = '\u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628' + SHADDA + u;
const MINHU = '\u0645\u0650\u0646\u0652\u0647' + u;
const MINH = '\u0645\u0650\u0646\u0652\u0647';
const WONDER = P.LABELS_KARUMA[6];
/** The label of the verbs of wonder with a doubled beh. */
const WONDER_DOUBLED_BEH = WONDER.replace(TAAJJUBI, TAAJJUBU_DOUBLED);
/** The same with "minh" bare. */
const WONDER_DOUBLED_BEH_MINH = WONDER_DOUBLED_BEH.replace(MINHU, MINH);

/** The instrument's label with a bare lam and teh marbuta. */
const INSTRUMENT_BARE =
  X.WAW + a + X.ALEF + X.LAM + X.ALEF + X.SUPERSCRIPT_ALEF + X.LAM + a + X.TEH_MARBUTA + ' ' + MINHU + ':';
/** The elative's label with "at-tafdeelu". */
const TAFDEEL = '\u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644';
const ELATIVE_TAFDEELU = P.LABEL_ELATIVE_SAMIA.replace(TAFDEEL + ' ', TAFDEEL + u + ' ');

/** Section 19's title without the kasra of its first word and with a blank after it. */
const TITLE_19_BARE = P.TITLES[19].split(X.KASRA).join('') + ' ';

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'augmentedHollow',
  classes: ['ajwaf'],
  kind: 'augmented',
  layouts: { augmentedWeak },
  table,
  BARE_WAW,
  ISTIFAAL_WRITING,
  TITLE_19_BARE,
  WONDER_DOUBLED_BEH,
  WONDER_DOUBLED_BEH_MINH,
  INSTRUMENT_BARE,
  ELATIVE_TAFDEELU,
});
