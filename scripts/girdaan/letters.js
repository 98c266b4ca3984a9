'use strict';
// Named code points for every letter, mark and sign the conjugation rules write.
// No rule in this generator holds a typed Arabic or Urdu literal: forms are spelled from these.

module.exports = {
  // marks
  FATHA: '\u064e',
  DAMMA: '\u064f',
  KASRA: '\u0650',
  SUKUN: '\u0652',
  SHADDA: '\u0651',
  FATHATAN: '\u064b',
  DAMMATAN: '\u064c',
  SUPERSCRIPT_ALEF: '\u0670',
  SUBSCRIPT_ALEF: '\u0656',
  INVERTED_DAMMA: '\u0657',
  TATWEEL: '\u0640',
  // Arabic letters added by the rules
  ALEF: '\u0627',
  ALEF_HAMZA_ABOVE: '\u0623',
  ALEF_HAMZA_BELOW: '\u0625',
  ALEF_MAKSURA: '\u0649',
  BEH: '\u0628',
  TEH: '\u062a',
  TEH_MARBUTA: '\u0629',
  TEH_MARBUTA_GOAL: '\u06c3',
  THAL: '\u0630',
  FEH: '\u0641',
  KAF: '\u0643',
  KEHEH: '\u06a9',
  LAM: '\u0644',
  MEEM: '\u0645',
  NOON: '\u0646',
  HEH: '\u0647',
  WAW: '\u0648',
  YEH: '\u064a',
  FARSI_YEH: '\u06cc',
  // the measure letters of the templates (for checking rules against their patterns)
  AIN: '\u0639',
  // punctuation of the short paradigm
  COMMA: ',',
  STOP: '.',
  COLON: ':',
  DASH: '-',
  SPACE: ' ',
  // letters and marks of the weak classes
  KASRATAN: '\u064d',
  HAMZA: '\u0621',
  ALEF_MADDA: '\u0622',
  YEH_HAMZA_ABOVE: '\u0626',
  HEH_DOACHASHMEE: '\u06be',
  // the letters that take over the lam of the article: written with a shadda after a bare lam
  SUN_LETTERS: [...'\u062a\u062b\u062f\u0630\u0631\u0632\u0633\u0634\u0635\u0636\u0637\u0638\u0644\u0646'],
};
