'use strict';
// Settings shared by the hollow and defective tables.
const X = require('../letters');

/** fa'lan written with the alif before the fathatan (qawlan). */
const falanAlifFirst = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.ALEF + X.FATHATAN;

/** "maa" of the negated past joined to its verb (sections 3 and 4). */
const MA_JOINED = { edit: 'joinedParticle', sections: [3, 4] };

module.exports = { falanAlifFirst, falan: require('./common').falan, MA_JOINED };

/**
 * The titles of the daraba hollow tables: sections 1 to 4 and 9 to 13 without the leading word
 * "fi'l-e", sections 14 to 17 without the kasra under beh.
 */
const P = require('../paradigm');
const FIL = P.TITLES[1].slice(0, P.TITLES[1].indexOf(X.SPACE) + 1);
const BI_KASRA = X.BEH + X.KASRA + X.LAM;
const TITLES_DARABA = {};
for (const s of [1, 2, 3, 4, 9, 10, 11, 12, 13]) TITLES_DARABA[s] = P.TITLES[s].slice(FIL.length);
for (const s of [14, 15, 16, 17]) TITLES_DARABA[s] = P.TITLES[s].split(BI_KASRA).join(X.BEH + X.LAM);

/** fi'aalatan with two fathas on its teh marbuta (ziyaadatan). */
const fiaalata = ([f, c, l]) => f + X.KASRA + c + X.FATHA + X.ALEF + l + X.FATHA + X.TEH_MARBUTA + X.FATHA + X.FATHA;

module.exports.TITLES_DARABA = TITLES_DARABA;
module.exports.fiaalata = fiaalata;

/**
 * The writing of the fear table and its siblings: bare alif of the first person in the passive,
 * a tatweel in row 5 of the active past, long vowels without sukun at their places, alif maqsura
 * at the end of one passive command; in the short paradigm every long vowel bare but two, broken
 * plurals with tanwin, single-yeh diminutives, the bare alif of the elative, fu'al with fatha.
 */
const KHAOF_WRITING = [
  { edit: 'bareAlifPrefix', sections: [6, 8, 11, 13, 15, 17], rows: [13] },
  { edit: 'tatweelBeforeEnding', sections: [1, 3], rows: [5] },
  { edit: 'bareLong', where: 'stem', sections: [2, 4], rows: [1, 2] },
  { edit: 'bareLong', where: 'ending', sections: [2, 4], rows: [3] },
  { edit: 'bareLong', where: 'ending', sections: [6, 8, 11], rows: [3, 9] },
  { edit: 'maqsuraEnding', sections: [11], rows: [10] },
  { edit: 'bareLong', shortParadigm: true, except: ['instrument3.3', 'femElative.2'] },
  { edit: 'tanwinEnding', places: ['place.2', 'instrument1.2', 'instrument2.2', 'instrument3.2'] },
  { edit: 'bareAlifPrefix', places: ['elative.0', 'elative.1', 'elative.2'] },
  { edit: 'firstVowel', vowel: X.FATHA, places: ['femElative.3'] },
];
const KHAOF_FORMS = {
  singleYehDiminutives: ['instrument2Diminutive', 'elativeDiminutive'],
  writing: [...KHAOF_WRITING, { edit: 'bareMaqsura', places: ['femElativeDiminutive'] }],
};
module.exports.KHAOF_WRITING = KHAOF_WRITING;
module.exports.KHAOF_FORMS = KHAOF_FORMS;

// The Urdu look-alikes that no Arabic form of these tables holds, unless a table counts them.
const URDU_LETTERS = { '\u06cc': 0, '\u06a9': 0, '\u06c1': 0, '\u06c3': 0, '\u06be': 0 };
const ROWS = [1, 2, 3, 4, 5, 6];

/**
 * What a table of these families must hold, as its description states it: the short
 * paradigm's pieces, the translation mode, title variants, the English of sections 1 and 3, and
 * letter counts in the forms and in the short paradigm (over zero counts of the Urdu letters).
 */
function expects({ pieces, tarjama, titles = {}, forms = {}, shortParadigm = {} }) {
  return {
    pieces,
    tarjama,
    english: { 1: ROWS, 3: ROWS },
    titles,
    labels: {},
    letters: { forms: { ...URDU_LETTERS, ...forms }, shortParadigm: { ...URDU_LETTERS, ...shortParadigm } },
  };
}
module.exports.expects = expects;

/** The accusative verbal noun fi'aa'an with alif madda and two fathas on the hamza (khifaa'a). */
const fiaaa =
  (firstVowel) =>
  ([f, c]) =>
    f + firstVowel + c + X.FATHA + X.ALEF_MADDA + X.HAMZA + X.FATHA + X.FATHA;
module.exports.fiaaa = fiaaa;

/** The writing of the defective tables of bab samia (the table of hiding and its siblings). */
const KHIFA_FORMS = {
  writing: [
    { edit: 'lastLetter', letter: X.YEH, sections: [5, 7], rows: [1, 4, 7] },
    { edit: 'lastLetter', letter: X.YEH, places: ['present', 'laActive'] },
    { edit: 'prefix', letter: X.ALEF, vowel: X.KASRA, sections: [9] },
    { edit: 'prefix', letter: X.ALEF, vowel: X.KASRA, places: ['imperative'] },
  ],
};
/** The writing of the defective tables of bab nasara (calling, hoping, forgiving). */
const DAWA_WRITING = [
  { edit: 'prefixLetter', letter: X.ALEF_HAMZA_ABOVE, sections: [9] },
  { edit: 'prefixLetter', letter: X.ALEF_HAMZA_ABOVE, places: ['imperative'] },
];
module.exports.KHIFA_FORMS = KHIFA_FORMS;
module.exports.DAWA_WRITING = DAWA_WRITING;
