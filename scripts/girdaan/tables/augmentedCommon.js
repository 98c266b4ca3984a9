'use strict';
// Settings shared by the tables of the augmented babs.
const X = require('../letters');
const P = require('../paradigm');

const ROWS = [1, 2, 3, 4, 5, 6];
// Urdu look-alikes that no Arabic text of these tables holds, unless a table counts them
const URDU_LETTERS = { '\u06cc': 0, '\u06c1': 0, '\u06c3': 0, '\u06be': 0 };

/**
 * What an augmented table must hold, as its description states it: six pieces, the translation
 * mode, English in sections 1 and 3, title variants, and letter counts of its forms and of its
 * short paradigm.
 */
function expects({ tarjama, titles = {}, forms = {}, shortParadigm = {} }) {
  return {
    pieces: 6,
    tarjama,
    english: { 1: ROWS, 3: ROWS },
    titles,
    labels: {},
    letters: { forms: { ...URDU_LETTERS, ...forms }, shortParadigm: { ...URDU_LETTERS, ...shortParadigm } },
  };
}

/** The titles of sections 5 to 11 without their leading word "fi'l-e". */
const FIL = P.TITLES[1].slice(0, P.TITLES[1].indexOf(X.SPACE) + 1);
const TITLES_WITHOUT_FIL_5_TO_11 = {};
for (const s of [5, 6, 7, 8, 9, 10, 11]) TITLES_WITHOUT_FIL_5_TO_11[s] = P.TITLES[s].slice(FIL.length);

/** "fa-dhaaka" with the Urdu keheh. */
const FADHAKA_KEHEH = X.FEH + X.FATHA + X.THAL + X.FATHA + X.ALEF + X.KEHEH + X.FATHA;

module.exports = { expects, TITLES_WITHOUT_FIL_5_TO_11, FADHAKA_KEHEH };
