'use strict';
// The bare hollow family: tables of the bare babs whose middle root letter is waw or yeh (class
// ajwaf: the middle letter long or short by the ending's onset, the participle's hamza on yeh,
// the passive participle and the noun of place lengthened). Its short paradigm has eight pieces
// written by the composer 'weak' (layout 'hollow'; the fear table's 'hollowSamia' regroups them);
// the bare defective and doubly weak tables take the same frame. Its records take from here their
// verbal nouns, titles, single writing habits and the shape they state.
const X = require('../letters');
const P = require('../paradigm');
const C = require('./common');

const { FATHA: a, DAMMA: u } = X;

// Labels of pieces 2 to 8, shadda before its vowel (the one mark order of these tables).
const LABELS = {
  amr: '\u0648\u064e\u0627\u0644\u0652\u0627\u064e\u0645\u0652\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  nahy: '\u0648\u064e\u0627\u0644\u0646\u0651\u064e\u0647\u0652\u064a\u064f \u0639\u064e\u0646\u0652\u0647\u064f',
  zarf: '\u0648\u064e\u0627\u0644\u0638\u0651\u064e\u0631\u0652\u0641\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  aala: '\u0648\u064e\u0627\u0644\u0652\u0627\u0670\u0644\u064e\u0629\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  elative:
    '\u0623\u064e\u0641\u0652\u0639\u064e\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644\u0650 \u0627\u0644\u0652\u0645\u064f\u0630\u064e\u0643\u0651\u064e\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  fem: '\u0648\u064e\u0627\u0644\u0652\u0645\u064f\u0624\u0646\u0651\u064e\u062b\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  wonder:
    '\u0648\u064e \u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f',
};
// the linking word before the active participle written with the Urdu heh doachashmee
const FAHUWA_DOACHASHMEE = X.FEH + a + X.HEH_DOACHASHMEE + u + X.WAW + a;

/** @param {number} n */
const colons = (n) => Array.from({ length: n }, (_, k) => (k ? ': ' : ''));

/** @type {import('../types').Layout} */
const hollow = {
  composer: 'weak',
  pieces: 8,
  labels: [null, LABELS.amr, LABELS.nahy, LABELS.zarf, LABELS.aala, LABELS.elative, LABELS.fem, LABELS.wonder],
  colons: colons(8),
  leads: ['', '', '', '', '', '', '', ''],
  afterLabel: ['', '', '', '', '', '', '', ''],
  ends: ['.', '.', '.', '.', '.', '.', '.', ''],
  waJoined: false,
  regrouped: false,
};

/**
 * fa'lan written with the alif before the fathatan (qawlan).
 * @param {import('../types').Root} root
 */
const falanAlifFirst = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.ALEF + X.FATHATAN;

/**
 * The titles of the daraba hollow tables: sections 1 to 4 and 9 to 13 without the leading word
 * "fi'l-e", sections 14 to 17 without the kasra under beh.
 */
const BI_KASRA = X.BEH + X.KASRA + X.LAM;
/** @type {Record<number, string>} */
const TITLES_DARABA = {};
for (const s of [1, 2, 3, 4, 9, 10, 11, 12, 13]) TITLES_DARABA[s] = P.TITLES[s].slice(C.FIL.length);
for (const s of [14, 15, 16, 17]) TITLES_DARABA[s] = P.TITLES[s].split(BI_KASRA).join(X.BEH + X.LAM);

/**
 * The writing of the fear table and its siblings: bare alif of the first person in the passive,
 * a tatweel in row 5 of the active past, long vowels without sukun at their places, alif maqsura
 * at the end of one passive command; in the short paradigm every long vowel bare but two and the
 * bare alif of the elative.
 */
/** @type {import('../types').WritingEdit[]} */
const KHAOF_WRITING = [
  { edit: 'bareAlifPrefix', sections: [6, 8, 11, 13, 15, 17], rows: [13] },
  { edit: 'tatweelBeforeEnding', sections: [1, 3], rows: [5] },
  { edit: 'bareLong', where: 'stem', sections: [2, 4], rows: [1, 2] },
  { edit: 'bareLong', where: 'ending', sections: [2, 4], rows: [3] },
  { edit: 'bareLong', where: 'ending', sections: [6, 8, 11], rows: [3, 9] },
  { edit: 'maqsuraEnding', sections: [11], rows: [10] },
  { edit: 'bareLong', shortParadigm: true, except: ['instrument3.3', 'femElative.2'] },
  { edit: 'bareAlifPrefix', places: ['elative.0', 'elative.1', 'elative.2'] },
];
/** @type {{ writing: import('../types').WritingEdit[] }} */
const KHAOF_FORMS = {
  writing: [...KHAOF_WRITING, { edit: 'bareMaqsura', places: ['femElativeDiminutive'] }],
};
module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'bareHollow',
  classes: ['ajwaf'],
  kind: 'bare',
  layouts: {
    hollow,
    // the layout of the fear table: three core groups, pieces of one group, every wa joined
    hollowSamia: { ...hollow, regrouped: true, waJoined: true },
  },
  LABELS,
  FAHUWA_DOACHASHMEE,
  colons,
  falan: C.falan,
  falanAlifFirst,
  TITLES_DARABA,
  // fi'aalatan with fathatan on its teh marbuta (ziyaadatan)
  fiaalatan: C.fiaalatan,
  KHAOF_WRITING,
  KHAOF_FORMS,
  expects: C.bareExpects,
});
