'use strict';
// The quiz words' transliteration under its older name, for a reader outside scripts/ that
// still asks for it here; the scheme itself is in scripts/shared/translit.js.
const { quizArabic, SCHEMES } = require('../shared/translit');

module.exports = { ar: quizArabic, LETTERS: SCHEMES.quizArabic };
