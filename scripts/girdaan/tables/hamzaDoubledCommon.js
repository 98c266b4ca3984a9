'use strict';
// Helpers shared by the settings of the bare hamzated and doubled tables: the spellings of their
// verbal nouns, title variants built from the standard titles, and the expectations each table
// states about its shape.
const X = require('../letters');
const P = require('../paradigm');
const { YEH_HAMZA } = require('../classes/hamza');

const { FATHA: a, KASRA: i, SUKUN: o, SHADDA } = X;
const TWO_FATHAS = a + a;

/** fa'lan with a bare alif and fathatan after the third root letter. */
const falanAlifTanween = ([f, c, l]) => f + a + c + o + l + X.ALEF + X.FATHATAN;
/** fa'lan with two fathas on the third root letter and a bare alif. */
const falanTwoFathas = ([f, c, l]) => f + a + c + o + l + TWO_FATHAS + X.ALEF;
/** fa'lan of a hamzated root: the first letter is the hamza at the head of the word. */
const hamzaFalan =
  (spell) =>
  ([, c, l]) =>
    spell([X.ALEF_HAMZA_ABOVE, c, l]);
/** fa'lan whose middle hamza sits on yeh. */
const falanMiddleHamza = ([f, , l]) => f + a + YEH_HAMZA + o + l + TWO_FATHAS + X.ALEF;
/** fi'lan: plain alif with kasra for the hamza. */
const filanAlifTanween = ([, c, l]) => X.ALEF + i + c + o + l + X.ALEF + X.FATHATAN;
/** fa'aalatan with a bare third letter and fathatan on the teh marbuta. */
const faaalatan = ([, c, l]) => X.ALEF_HAMZA_ABOVE + a + c + a + X.ALEF + l + X.TEH_MARBUTA + X.FATHATAN;
/** fa'lan of a doubled root: the doubled letter with shadda and two fathas, then alif. */
const fallan = ([f, d]) => f + a + d + SHADDA + TWO_FATHAS + X.ALEF;
/** fi'aalan of a doubled root, the last letter bare, then alif with fathatan. */
const fiaalanTanween = ([f, d]) => f + i + d + a + X.ALEF + d + X.ALEF + X.FATHATAN;
/** fi'aalan with two fathas on the last letter. */
const fiaalanTwoFathas = ([f, d]) => f + i + d + a + X.ALEF + d + TWO_FATHAS + X.ALEF;
/** fa'aalan with two fathas on the last letter. */
const faaalanTwoFathas = ([f, d]) => f + a + d + a + X.ALEF + d + TWO_FATHAS + X.ALEF;

// Title variants built from the standard titles.
const FIL = '\u0641\u0639\u0644' + i + ' ';
/** A standard title without its leading word "fi'l-i". */
const withoutFil = (s) => {
  const t = P.TITLES[s];
  if (!t.startsWith(FIL)) throw new Error('title ' + s + ' has no leading word');
  return t.slice(FIL.length);
};
/** A title with the kasra after the letter given removed (bilam, ism). */
const withoutKasraAfter = (title, letter) => title.split(letter + i).join(letter);
const noKasraBeh = (title) => withoutKasraAfter(title, X.BEH);

const ROWS = [1, 2, 3, 4, 5, 6];
/** What a table states about its shape, for the validator: English in rows 1-6 of the sections named. */
const expected = (pieces, tarjama, englishSections, titles = {}) => ({
  pieces,
  tarjama,
  english: Object.fromEntries(englishSections.map((s) => [s, ROWS])),
  titles,
  labels: {},
});

module.exports = {
  falanAlifTanween,
  falanTwoFathas,
  hamzaFalan,
  falanMiddleHamza,
  filanAlifTanween,
  faaalatan,
  fallan,
  fiaalanTanween,
  fiaalanTwoFathas,
  faaalanTwoFathas,
  withoutFil,
  withoutKasraAfter,
  noKasraBeh,
  expected,
};
