'use strict';
// Named code points for the table checks. The checks hold no typed Arabic or Urdu:
// every letter, mark and word they compare is spelled from these.

const CODE_POINTS = {
  // vowels and signs
  FATHATAN: '\u064b',
  DAMMATAN: '\u064c',
  KASRATAN: '\u064d',
  FATHA: '\u064e',
  DAMMA: '\u064f',
  KASRA: '\u0650',
  SHADDA: '\u0651',
  SUKUN: '\u0652',
  MADDA: '\u0653',
  DAGGER_ALIF: '\u0670',
  SUBSCRIPT_ALIF: '\u0656',
  TATWEEL: '\u0640',
  // letters
  HAMZA: '\u0621',
  ALIF_MADDA: '\u0622',
  ALIF_HAMZA: '\u0623',
  WAW_HAMZA: '\u0624',
  ALIF_HAMZA_BELOW: '\u0625',
  YA_HAMZA: '\u0626',
  ALIF: '\u0627',
  BA: '\u0628',
  TA_MARBUTA: '\u0629',
  TA: '\u062a',
  THA: '\u062b',
  JIM: '\u062c',
  HHA: '\u062d',
  KHA: '\u062e',
  DAL: '\u062f',
  THAL: '\u0630',
  RA: '\u0631',
  ZAY: '\u0632',
  SIN: '\u0633',
  SHIN: '\u0634',
  SAD: '\u0635',
  DAD: '\u0636',
  TTA: '\u0637',
  ZZA: '\u0638',
  AIN: '\u0639',
  GHAIN: '\u063a',
  FA: '\u0641',
  QAF: '\u0642',
  KAF: '\u0643',
  LAM: '\u0644',
  MIM: '\u0645',
  NUN: '\u0646',
  HA: '\u0647',
  WAW: '\u0648',
  ALIF_MAQSURA: '\u0649',
  YA: '\u064a',
  // Urdu-block letters the tables and labels use
  KEHEH: '\u06a9',
  GAF: '\u06af',
  HA_DO: '\u06be',
  HA_GOAL: '\u06c1',
  TA_GOAL: '\u06c3',
  FARSI_YA: '\u06cc',
  YA_BARREE: '\u06d2',
  TTEH: '\u0679',
  // punctuation
  URDU_STOP: '\u06d4',
  ARABIC_COMMA: '\u060c',
};

const C = CODE_POINTS;
const L = {
  ...CODE_POINTS,
  /** The short vowels and the three tanweens (U+064B to U+0650). */
  VOWELS: [C.FATHATAN, C.DAMMATAN, C.KASRATAN, C.FATHA, C.DAMMA, C.KASRA],
  TANWEENS: [C.FATHATAN, C.DAMMATAN, C.KASRATAN],
  SHORT_VOWELS: [C.FATHA, C.DAMMA, C.KASRA],
  /** The letters that take in the lam of the article. */
  SUN_LETTERS: [C.TA, C.THA, C.DAL, C.THAL, C.RA, C.ZAY, C.SIN, C.SHIN, C.SAD, C.DAD, C.TTA, C.ZZA, C.LAM, C.NUN],
  /** Every seat of a hamza. */
  HAMZA_SEATS: [C.HAMZA, C.ALIF_HAMZA, C.ALIF_HAMZA_BELOW, C.WAW_HAMZA, C.YA_HAMZA, C.ALIF_MADDA],
  /** The weak letters as a root or a form writes them. */
  WEAK: [C.WAW, C.YA, C.FARSI_YA, C.ALIF_MAQSURA, C.ALIF],
  /**
   * Spells a word from code-point numbers: `word(0x0645, 0x064e)`.
   * @param {...number} codes
   */
  word: (...codes) => String.fromCodePoint(...codes),
};

module.exports = L;
