'use strict';
// Helpers shared by table settings.
const X = require('../letters');
const P = require('../paradigm');
const urdu = require('../urdu');
const { stemOf } = require('../urdu/words');

/** fa'lan: the accusative verbal noun with fathatan on the third root letter and alif after it. */
const falan = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.FATHATAN + X.ALEF;
/** fa'latan / fa'aalatan with teh marbuta bearing fathatan. */
const falatan = ([f, c, l]) => f + X.FATHA + c + X.SUKUN + l + X.FATHA + X.TEH_MARBUTA + X.FATHATAN;
const faaalatan = ([f, c, l]) => f + X.FATHA + c + X.FATHA + X.ALEF + l + X.FATHA + X.TEH_MARBUTA + X.FATHATAN;

/** The six English subjects of the third-person rows ("That one man", ...). */
const SUBJECTS = P.ENGLISH_HELPED.map((s) => s.replace(/ helped$/, ''));
const english = (positive, negative) => ({
  positive: SUBJECTS.map((s, k) => s + ' ' + (Array.isArray(positive) ? positive[k] : positive)),
  negative: SUBJECTS.map((s, k) => s + ' ' + (Array.isArray(negative) ? negative[k] : negative)),
});

// Sections whose 2nd person feminine singular writes a tatweel before its yeh.
const TATWEEL_ACTIVE_SAMIA = [5, 7, 9, 12, 14, 16];
const TATWEEL_ALL_DARABA = [5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17];

module.exports = {
  falan,
  falatan,
  faaalatan,
  english,
  stemOf,
  regularVerb: urdu.regularVerb,
  TATWEEL_ACTIVE_SAMIA,
  TATWEEL_ALL_DARABA,
};
