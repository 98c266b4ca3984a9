// The option labels of the bab family as its levels first wrote them, numbered 1 to 42 (1-9
// augmented verbal-noun patterns, 10-14 the bare babs as past and present, 15-42 further written
// variants, some unvowelled and some with stray spaces). A bank never shows 15-42 as written:
// each label stands for the bab it names (LABEL_BAB), and the bank offers that bab by its name
// (BAB_NAMES), written as levels 1 to 12 write theirs.
/** @type {Record<number, string>} */
const LABELS = {
  1: '\u0627\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c',
  2: '\u062a\u064e\u0641\u0652\u0639\u0650\u06cc\u0652\u0644\u064c',
  3: '\u0645\u064f\u0641\u064e\u0627\u0639\u064e\u0644\u064e\u0629\u064c',
  4: '\u062a\u064e\u0641\u064e\u0639\u0651\u064f\u0644\u064c',
  5: '\u062a\u064e\u0641\u064e\u0627\u0639\u064f\u0644\u064c',
  6: '\u0627\u0650\u0641\u0652\u062a\u0650\u0639\u064e\u0627\u0644\u064c',
  7: '\u0627\u0650\u0646\u0652\u0641\u0650\u0639\u064e\u0627\u0644\u064c',
  8: '\u0627\u0650\u0633\u0652\u062a\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c',
  9: '\u0627\u0650\u0641\u0652\u0639\u0650\u06cc\u0652\u0639\u064e\u0627\u0644\u064c',
  10: '\u0646\u064e\u0635\u064e\u0631\u064e \u06cc\u064e\u0646\u0652\u0635\u064f\u0631\u064f',
  11: '\u0636\u064e\u0631\u064e\u0628\u064e \u06cc\u064e\u0636\u0652\u0631\u0650\u0628\u064f',
  12: '\u0633\u064e\u0645\u0650\u0639\u064e \u06cc\u064e\u0633\u0652\u0645\u064e\u0639\u064f',
  13: '\u0641\u064e\u062a\u064e\u062d\u064e \u06cc\u064e\u0641\u0652\u062a\u064e\u062d\u064f',
  14: '\u06a9\u064e\u0631\u064f\u0645\u064e \u06cc\u064e\u06a9\u0652\u0631\u064f\u0645\u064f',
  15: ' \u062a\u0641\u0639\u06cc\u0644 ',
  16: ' \u0645\u0641\u0627\u0639\u0644\u06c1',
  17: ' \u062a\u0641\u0627\u0639\u0644 ',
  18: ' \u06a9\u0631\u0645 \u06cc\u06a9\u0631\u0645',
  19: ' \u0636\u0631\u0628 \u06cc\u0636\u0631\u0628',
  20: '\u06a9\u0631\u0645 \u06cc\u06a9\u0631\u0645 ',
  21: '  \u0645\u0641\u0627\u0639\u0644\u06c1 ',
  22: '\u062a\u0641\u06cc\u0639\u0644',
  23: '\u0627\u0641\u0639\u06cc\u0639\u0627\u0644 ',
  24: '\u0627\u0650\u0641\u0639\u0650\u0644\u0651\u064e\u0627\u0644',
  25: '\u0627\u0641\u0639\u06cc\u0644\u0627\u0644',
  26: '  \u062d\u0633\u0628 \u06cc\u062d\u0633\u0628 ',
  27: '\u0627\u0641\u0639\u0644\u0627\u0644',
  28: ' \u0627\u0641\u0639\u0650\u0644\u0651\u064e\u0627\u0644',
  29: '\u0627\u0641\u0639\u0644\u0627\u0644 ',
  30: '\u0627\u0650\u0641\u0639\u0650\u0648\u0651\u064e\u0627\u0644',
  31: '  \u0627\u0641\u0651\u064e\u0627\u0639\u0644 ',
  32: ' \u0627\u0650\u0641\u0651\u064e\u0639\u0651\u064f\u0644',
  33: '\u0627\u0641\u0639\u06cc\u0639\u0627\u0644',
  34: '\u0627\u0641\u0639\u0648\u0627\u0644 ',
  35: ' \u0627\u0650\u0641\u0639\u0627\u0644',
  36: ' \u062d\u0633\u0628 \u06cc\u062d\u0633\u0628',
  37: '\u0627\u0641\u0627\u0639\u0644',
  38: '\u062d\u0633\u0628 \u06cc\u062d\u0633\u0628 ',
  39: '\u0653\u0627\u0641\u0639\u0627\u0644',
  40: '\u0627\u0641\u0639\u0648\u0627\u0644',
  41: '\u0627\u0641\u0639\u0644',
  42: '\u0627\u0641\u0639\u06cc\u0639\u0644\u0627\u0644',
};

const C = (/** @type {number[]} */ ...cps) => String.fromCodePoint(...cps);
const FATHA = 0x064e;
const DAMMA = 0x064f;
const KASRA = 0x0650;
const SHADDA = 0x0651;
const SUKUN = 0x0652;
const DAMMATAN = 0x064c;
const ALEF = 0x0627;
const FEH = 0x0641;
const AIN = 0x0639;
const LAM = 0x0644;
const WAW = 0x0648;
const YEH = 0x06cc;

/**
 * The name of every bab the family asks about, keyed by its number in babForms.js: the model
 * verb's past and present for a bare bab, the vowelled pattern of the verbal noun with its
 * tanween for an augmented one. A shadda stands before its vowel and a long yeh carries a sukun,
 * as in labels 1-14, which are these names for babs 1-14.
 * @type {Record<number, string>}
 */
const BAB_NAMES = {
  ...Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, LABELS[i + 1]])),
  // tafay`ul (tafay`ala)
  22: C(0x062a, FATHA, FEH, FATHA, YEH, SUKUN, AIN, DAMMA, LAM, DAMMATAN),
  // if`illaal with its doubled lam (the quadriliteral if`alalla)
  24: C(ALEF, KASRA, FEH, SUKUN, AIN, KASRA, LAM, SHADDA, FATHA, ALEF, LAM, DAMMATAN),
  // if`eelaal (if`aalla)
  25: C(ALEF, KASRA, FEH, SUKUN, AIN, KASRA, YEH, SUKUN, LAM, FATHA, ALEF, LAM, DAMMATAN),
  // hasiba yahsibu
  26: C(0x062d, FATHA, 0x0633, KASRA, 0x0628, FATHA, 0x20, YEH, FATHA, 0x062d, SUKUN, 0x0633, KASRA, 0x0628, DAMMA),
  // if`ilaal (if`alla)
  27: C(ALEF, KASRA, FEH, SUKUN, AIN, KASRA, LAM, FATHA, ALEF, LAM, DAMMATAN),
  // if`iwwaal (if`awwala)
  30: C(ALEF, KASRA, FEH, SUKUN, AIN, KASRA, WAW, SHADDA, FATHA, ALEF, LAM, DAMMATAN),
  // iffaa`ul (iffaa`ala, tafaa`ul with its t assimilated)
  31: C(ALEF, KASRA, FEH, SHADDA, FATHA, ALEF, AIN, DAMMA, LAM, DAMMATAN),
  // iffa``ul (iffa``ala, tafa``ul with its t assimilated)
  32: C(ALEF, KASRA, FEH, SHADDA, FATHA, AIN, SHADDA, DAMMA, LAM, DAMMATAN),
};

/**
 * The bab each of labels 15-42 names (labels 1-14 name babs 1-14): a spelling of a name above
 * without its marks, with stray spaces or (39) with a maddah ahead of its alif. Labels 37 and 41
 * are the letters of iffaa`ul and iffa``ul without the doubled feh's shadda and the vowels, the
 * babs of their questions' words; read bare they name af`ala (41) and no bab (37). Label 42,
 * if`ee`laal, names no bab.
 * @type {Record<number, number | null>}
 */
const LABEL_BAB = {
  15: 2,
  16: 3,
  17: 5,
  18: 14,
  19: 11,
  20: 14,
  21: 3,
  22: 22,
  23: 9,
  24: 24,
  25: 25,
  26: 26,
  27: 27,
  28: 24,
  29: 27,
  30: 30,
  31: 31,
  32: 32,
  33: 9,
  34: 30,
  35: 1,
  36: 26,
  37: 31,
  38: 26,
  39: 1,
  40: 30,
  41: 32,
  42: null,
};

/** The bab a label number names, or null for a label that names none. */
const babOfLabel = (/** @type {number} */ n) => (n <= 14 ? n : LABEL_BAB[n]);

/** The bare babs, offered by past and present; every other bab is offered by its verbal noun. */
const BARE_BABS = new Set([10, 11, 12, 13, 14, 26]);

/**
 * Option lists of levels 1-12, label numbers in stored order.
 * @type {Record<number, string[]>}
 */
const OPTIONS_1_12 = {
  1: [
    '12 11 14',
    '13 14 12',
    '12 11 13',
    '11 12 10',
    '12 14 11',
    '13 14 11',
    '14 11 13',
    '11 13 12',
    '12 14 11',
    '14 10 13',
  ],
  2: [
    '12 13 11',
    '10 13 14',
    '12 11 13',
    '13 14 11',
    '12 10 11',
    '12 13 11',
    '12 14 11',
    '12 10 12',
    '11 14 13',
    '14 11 12',
  ],
  3: [
    '13 11 12',
    '12 11 13',
    '10 13 14',
    '11 12 13',
    '12 14 10',
    '14 11 13',
    '13 14 12',
    '10 12 11',
    '11 14 13',
    '12 13 11',
  ],
  4: [
    '12 13 11',
    '12 13 11',
    '12 11 10',
    '14 13 10',
    '13 12 10',
    '14 10 12',
    '12 14 11',
    '13 11 14',
    '11 14 13',
    '10 14 12',
  ],
  5: [
    '14 10 11',
    '12 13 14',
    '14 11 13',
    '14 12 11',
    '12 11 14',
    '12 11 13',
    '14 13 10',
    '11 13 12',
    '11 14 13',
    '13 12 11',
  ],
  6: [
    '10 11 12',
    '11 14 13',
    '13 14 12',
    '12 11 10',
    '13 14 12',
    '14 11 13',
    '14 13 12',
    '11 13 12',
    '14 11 12',
    '13 11 10',
  ],
  7: [
    '13 11 12',
    '11 14 12',
    '10 12 11',
    '12 13 14',
    '14 12 11',
    '10 12 14',
    '13 14 12',
    '12 13 14',
    '11 10 12',
    '13 11 10',
  ],
  8: [
    '12 14 13',
    '12 11 13',
    '14 11 12',
    '14 11 13',
    '13 14 10',
    '14 12 13',
    '14 12 10',
    '11 13 12',
    '11 10 12',
    '11 12 14',
  ],
  9: [
    '12 11 13',
    '11 10 12',
    '10 12 11',
    '11 10 13',
    '13 12 11 14',
    '11 14 13',
    '14 13 10',
    '14 11 12',
    '12 13 11 14',
    '14 10 13',
  ],
  10: [
    '10 11 12',
    '10 14 12',
    '13 14 12',
    '11 10 13',
    '13 12 11 14',
    '10 13 14',
    '12 13 14',
    '11 12 10',
    '12 13 11 14',
    '10 11 14',
  ],
  11: ['6 1 5', '1 6 9 2', '4 2 8', '2 6 8', '6 8 5 3', '1 3 2', '2 8 3', '1 6 3', '8 7 1', '2 8 4'],
  12: ['1 8 5', '2 6 1 8', '2 4 5', '9 7 6', '2 8 3', '8 6 5', '2 1 4', '5 3 2', '6 7 4', '9 2 8'],
};

/**
 * Option lists of levels 13-30; the right label stands in brackets.
 * @type {Record<number, string[]>}
 */
const OPTIONS_13_30 = {
  13: [
    '[6] 5 8',
    '6 5 9 [8]',
    '[1] 6 8',
    '4 6 [2]',
    '6 8 [3] 7',
    '2 3 [4]',
    '6 2 [5]',
    '2 [7] 6',
    '1 2 [8]',
    '2 5 [6]',
  ],
  14: [
    '[1] 5 8',
    '6 5 9 [2]',
    '[3] 6 8',
    '4 6 [4]',
    '6 8 [5] 7',
    '2 3 [6]',
    '6 2 [8]',
    '2 [7] 6',
    '8 2 [1]',
    '6 5 [2]',
  ],
  15: [
    '[3] 5 8',
    '6 5 9 [4]',
    '[6] 3 8',
    '4 6 [8]',
    '6 8 [1] 7',
    '6 3 [15]',
    '6 2 [3]',
    '2 [4] 6',
    '8 2 [5]',
    '6 5 [1]',
  ],
  16: [
    '[1] 5 8',
    '6 5 9 [2]',
    '[16] 6 8',
    '8 6 [4]',
    '6 8 [5] 7',
    '6 2 [3]',
    '6 2 [4]',
    '2 [6] 4',
    '5 2 [8]',
    '6 5 [1]',
  ],
  17: [
    '[2] 5 8',
    '6 5 9 [3]',
    '[2] 6 8',
    '8 6 [5]',
    '6 8 [4] 7',
    '6 2 [5]',
    '6 4 [2]',
    '2 [3] 4',
    '5 8 [2]',
    '6 5 [1]',
  ],
  18: [
    '[3] 5 8',
    '3 5 9 [6]',
    '[8] 6 8',
    '8 6 [7]',
    '6 8 [1] 7',
    '6 5 [4]',
    '6 2 [4]',
    '2 [6] 4',
    '5 1 [8]',
    '6 1 [5]',
  ],
  19: [
    '[17] 3 8',
    '3 5 9 [2]',
    '[1] 6 8',
    '7 6 [8]',
    '6 8 [4] 7',
    '6 5 [16]',
    '6 2 [1]',
    '2 [7] 4',
    '5 3 [8]',
    '5 1 [6]',
  ],
  20: [
    '[17] 3 8',
    '3 5 9 [6]',
    '[1] 6 8',
    '7 6 [2]',
    '6 8 [3] 7',
    '6 16 [5]',
    '6 2 [1]',
    '2 [8] 4',
    '5 3 [6]',
    '5 1 [2]',
  ],
  21: [
    '[10] 11 12',
    '10 18 19 [12]',
    '[6] 1 8',
    '7 6 [8]',
    '6 8 [7] 1',
    '6 16 [1]',
    '6 1 [2]',
    '2 [4] 8',
    '6 3 [5]',
    '20 12 [11]',
  ],
  22: [
    '[21] 5 4',
    '4 5 1 [3]',
    '[22] 1 8',
    '7 6 [5]',
    '6 8 [1] 7',
    '6 16 [2]',
    '6 1 [4]',
    '23 [24] 25',
    '12 11 [10]',
    '20 12 [11]',
  ],
  23: [
    '[26] 11 14',
    '4 5 1 [6]',
    '[8] 1 22',
    '5 6 [7]',
    '4 9 [27] 5',
    '27 28 [25]',
    '29 1 [9]',
    '23 [30] 25',
    '9 5 [31]',
    '20 27 [32]',
  ],
  24: [
    '[2] 1 3',
    '4 5 33 [3]',
    '[4] 33 25',
    '33 34 [5]',
    '4 9 [25] 5',
    '25 28 [27]',
    '29 9 [1]',
    '23 [8] 25',
    '9 5 [1]',
    '7 27 [35]',
  ],
  25: [
    '[5] 1 3',
    '36 11 14 [10]',
    '[12] 14 11',
    '5 34 [33]',
    '4 9 [37] 5',
    '10 11 [12]',
    '29 9 [7]',
    '12 [11] 10',
    '36 12 [10]',
    '6 27 [5]',
  ],
  26: [
    '[6] 8 3',
    '25 33 6 [27]',
    '[11] 14 12',
    '6 34 [1]',
    '4 9 [5] 37',
    '10 12 [11]',
    '29 9 [2]',
    '12 [10] 11',
    '6 2 [1]',
    '14 11 [10]',
  ],
  27: [
    '[7] 6 8',
    '25 33 6 [2]',
    '[7] 8 1',
    '6 34 [1]',
    '38 11 [10] 14',
    '10 12 [13]',
    '13 11 [12]',
    '12 [13] 11',
    '14 11 [13]',
    '14 11 [10]',
  ],
  28: [
    '[3] 6 8',
    '25 33 6 [7]',
    '[11] 12 14',
    '6 34 [3]',
    '38 11 [12] 14',
    '6 5 [4]',
    '7 6 [1]',
    '5 [6] 39',
    '14 13 [11]',
    '40 33 [27]',
  ],
  29: [
    '[4] 2 8',
    '13 14 11 [12]',
    '[41] 37 4',
    '6 34 [33]',
    '40 42 [27]',
    '14 11 [12]',
    '7 1 [6]',
    '5 [3] 39',
    '14 13 [11]',
    '14 11 [12]',
  ],
  30: [
    '[1] 2 8',
    '6 33 40 [2]',
    '[11] 12 14',
    '6 34 [1]',
    '12 11 [13]',
    '14 12 [11]',
    '7 1 [6]',
    '5 [3] 39',
    '14 13 [11]',
    '14 11 [12]',
  ],
};

/**
 * Position (1-based) of the right option in questions 1-10.
 * @type {Record<number, number[]>}
 */
const RIGHT_POSITIONS = {
  1: [1, 1, 1, 2, 3, 3, 3, 2, 3, 3],
  2: [1, 2, 3, 2, 2, 3, 3, 2, 3, 3],
  3: [2, 1, 1, 3, 3, 3, 3, 2, 3, 3],
  4: [1, 1, 3, 3, 3, 3, 3, 2, 3, 3],
  5: [1, 1, 1, 3, 2, 1, 3, 2, 3, 3],
  6: [1, 2, 1, 3, 3, 3, 3, 2, 3, 1],
  7: [1, 1, 1, 2, 3, 3, 3, 2, 3, 3],
  8: [1, 1, 1, 2, 3, 3, 3, 2, 3, 3],
  9: [1, 3, 1, 3, 1, 3, 3, 2, 4, 3],
  10: [1, 3, 1, 3, 1, 1, 3, 2, 2, 2],
  11: [1, 4, 1, 3, 3, 3, 3, 2, 3, 3],
  12: [1, 4, 1, 3, 3, 3, 3, 2, 3, 3],
};
for (let l = 13; l <= 30; l += 1) RIGHT_POSITIONS[l] = [1, 4, 1, 3, 3, 3, 3, 2, 3, 3];

module.exports = { LABELS, BAB_NAMES, LABEL_BAB, BARE_BABS, babOfLabel, OPTIONS_1_12, OPTIONS_13_30, RIGHT_POSITIONS };
