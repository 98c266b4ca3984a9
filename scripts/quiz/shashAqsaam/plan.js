// The option plan of the six-class family: the three labels each question offers, in order,
// with the right one(s) in brackets (bt/at bare/augmented triliteral, bq/aq bare/augmented
// quadriliteral), and how many words of each kind a level holds.
/** @type {Record<string, string>} */
const LABELS = {
  bt: '\u062b\u0644\u0627\u062b\u06cc \u0645\u062c\u0631\u062f',
  at: '\u062b\u0644\u0627\u062b\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1',
  bq: '\u0631\u0628\u0627\u0639\u06cc \u0645\u062c\u0631\u062f',
  aq: '\u0631\u0628\u0627\u0639\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1',
};

/** Levels 11-30 (questions 1-10). */
const COMMON = [
  'at [bt] bq',
  'at [bt] bq',
  'bt bq [at]',
  'bt [at] bq',
  '[at] bt aq',
  'aq at [bt]',
  'aq [bt] at',
  'at [bt] aq',
  'bt aq [at]',
  'bq [at] aq',
];

/**
 * Levels 1-10, each its own order.
 * @type {Record<number, string[]>}
 */
const LEVELS_1_10 = {
  1: [
    '[bt] at bq',
    'at [bt] bq',
    'bt bq [at]',
    'bt [at] bq',
    '[at] bt aq',
    'aq at [bt]',
    'aq [bt] at',
    'at [bt] aq',
    'bt aq [at]',
    'bq [at] aq',
  ],
  2: [
    'bt [at] bq',
    '[at] bt bq',
    '[bt] bq at',
    '[bt] at bq',
    'at [bt] aq',
    'aq [at] bt',
    'aq bt [at]',
    '[at] bt aq',
    '[bt] aq at',
    '[bt] at aq',
  ],
  3: [
    '[bt] at bq',
    'at [bt] bq',
    'bt bq [at]',
    'bt [at] bq',
    '[at] bt aq',
    'aq at [bt]',
    'aq [bt] at',
    'at [bt] aq',
    'bt aq [at]',
    'bt [at] aq',
  ],
  4: [
    'bt [at] bq',
    '[at] bt bq',
    '[bt] bq at',
    '[bt] at bq',
    'at [bt] aq',
    'aq [at] bt',
    'aq [bt] at',
    '[at] bt aq',
    'bt aq [at]',
    '[bt] at aq',
  ],
  5: [
    '[bt] bq at',
    '[bt] at bq',
    'bt [at] bq',
    'bt bq [at]',
    '[at] aq bt',
    '[bt] aq at',
    'aq at [bt]',
    'at [bt] aq',
    'aq [bt] at',
    'bt [at] aq',
  ],
  6: [
    'bt [at] bq',
    'bt [at] bq',
    '[bt] at bq',
    '[bt] bq [at]',
    'at [bt] aq',
    '[at] bt aq',
    'bt aq [at]',
    'bt [at] aq',
    '[at] aq bt',
    'at [bt] aq',
  ],
  7: [
    'at [bt] bq',
    'bq [bt] at',
    '[bt] bq at',
    '[bt] bq at',
    '[at] bt aq',
    'at [bt] aq',
    'aq [bt] at',
    '[bt] at aq',
    'at aq [bt]',
    'at [bt] aq',
  ],
  8: [
    'bt [at] bq',
    'bq [at] bt',
    'bt bq [at]',
    'bt bq [at]',
    '[at] bt aq',
    'at [bt] aq',
    'aq [bt] at',
    '[bt] at aq',
    'at aq [bt]',
    'at [bt] aq',
  ],
  9: [
    '[bt] at bq',
    'bq at [bt]',
    '[bt] bq at',
    '[bt] bq at',
    'at [bt] aq',
    '[at] bt aq',
    'aq bt [at]',
    'bt [at] aq',
    '[at] aq bt',
    'at [bt] aq',
  ],
  10: [
    'bt [at] bq',
    'bq [at] bt',
    'bt bq [at]',
    '[bt] bq at',
    'at [bt] aq',
    '[at] bt aq',
    'aq [bt] at',
    'bt [at] aq',
    '[at] aq bt',
    'at [bt] aq',
  ],
};

/**
 * Where levels 11-30 depart from the common pattern: [level, question, cell].
 * @type {[number, number, string][]}
 */

const DEPARTURES = [
  [25, 3, '[bt] bq at'],
  [26, 3, '[bt] bq at'],
];

/** The right option whose label carries isArabic false: [level, question, option]. */
const NOT_ARABIC = [[6, 4, 3]];

/**
 * Words of each kind per level.
 * @type {Record<number, Record<string, number>>}
 */
const KINDS = {
  1: { lam: 1, lan: 1, la: 0, li: 0, imp: 2, pres: 2, past: 4, noun: 0 },
  2: { lam: 1, lan: 0, la: 1, li: 1, imp: 2, pres: 2, past: 0, noun: 3 },
  3: { lam: 2, lan: 1, la: 2, li: 0, imp: 1, pres: 1, past: 1, noun: 2 },
  4: { lam: 3, lan: 1, la: 1, li: 0, imp: 1, pres: 1, past: 0, noun: 3 },
  5: { lam: 2, lan: 1, la: 2, li: 0, imp: 2, pres: 1, past: 0, noun: 2 },
  6: { lam: 2, lan: 1, la: 2, li: 0, imp: 2, pres: 1, past: 0, noun: 2 },
  7: { lam: 2, lan: 1, la: 2, li: 0, imp: 2, pres: 1, past: 0, noun: 2 },
  8: { lam: 1, lan: 2, la: 2, li: 0, imp: 2, pres: 0, past: 0, noun: 3 },
  9: { lam: 1, lan: 2, la: 2, li: 0, imp: 2, pres: 1, past: 0, noun: 2 },
  10: { lam: 1, lan: 3, la: 1, li: 0, imp: 1, pres: 1, past: 1, noun: 2 },
  11: { lam: 1, lan: 1, la: 0, li: 0, imp: 3, pres: 3, past: 0, noun: 2 },
  12: { lam: 0, lan: 1, la: 1, li: 0, imp: 4, pres: 1, past: 2, noun: 1 },
  13: { lam: 0, lan: 1, la: 3, li: 0, imp: 3, pres: 1, past: 2, noun: 0 },
  14: { lam: 0, lan: 0, la: 1, li: 1, imp: 2, pres: 4, past: 0, noun: 2 },
  15: { lam: 1, lan: 2, la: 2, li: 0, imp: 1, pres: 1, past: 1, noun: 2 },
  16: { lam: 1, lan: 0, la: 2, li: 0, imp: 1, pres: 1, past: 1, pastImp: 3, noun: 1 },
  17: { lam: 2, lan: 1, la: 2, li: 0, imp: 1, pres: 1, past: 1, pastImp: 1, noun: 1 },
  18: { lam: 2, lan: 1, la: 3, li: 1, imp: 0, pres: 0, past: 0, pastImp: 1, noun: 2 },
  19: { lam: 2, lan: 1, la: 4, li: 0, imp: 1, pres: 0, past: 0, pastImp: 0, noun: 2 },
  20: { lam: 2, lan: 1, la: 2, li: 2, imp: 0, pres: 1, past: 0, pastImp: 1, noun: 1 },
  21: { lam: 1, lan: 2, la: 1, li: 0, imp: 2, pres: 2, past: 0, pastImp: 1, noun: 1 },
  22: { lam: 1, lan: 1, la: 0, li: 1, imp: 3, pres: 2, past: 0, pastImp: 1, noun: 1 },
  23: { lam: 1, lan: 1, la: 2, li: 0, imp: 0, pres: 1, past: 1, pastImp: 1, noun: 3 },
  24: { lam: 2, lan: 2, la: 3, li: 0, imp: 0, pres: 1, past: 0, pastImp: 0, noun: 2 },
  25: { lam: 1, lan: 1, la: 2, li: 2, imp: 0, pres: 0, past: 2, pastImp: 0, noun: 2 },
  26: { lam: 2, lan: 0, la: 2, li: 1, imp: 1, pres: 1, past: 0, pastImp: 0, noun: 3 },
  27: { lam: 1, lan: 2, la: 1, li: 0, imp: 1, pres: 0, past: 1, pastImp: 1, noun: 3 },
  28: { lam: 1, lan: 0, la: 3, li: 0, imp: 1, pres: 2, past: 1, pastImp: 0, noun: 2 },
  29: { lam: 3, lan: 2, la: 0, li: 0, imp: 2, pres: 2, past: 0, pastImp: 0, noun: 1 },
  30: { lam: 1, lan: 0, la: 1, li: 0, imp: 2, pres: 1, past: 1, pastImp: 1, noun: 3 },
};

/**
 * The option cell of question q (1-based) of a level.
 * @param {number} level
 * @param {number} q
 */
function cellOf(level, q) {
  const dep = DEPARTURES.find(([l, n]) => l === level && n === q);
  if (dep) return dep[2];
  return level <= 10 ? LEVELS_1_10[level][q - 1] : COMMON[q - 1];
}

/**
 * The three options of a question: label names and right flags.
 * @param {number} level
 * @param {number} q
 */
function optionsOf(level, q) {
  return cellOf(level, q)
    .split(' ')
    .map((c) => ({ name: c.replace(/[[\]]/g, ''), right: c.startsWith('[') }));
}

module.exports = { LABELS, COMMON, LEVELS_1_10, DEPARTURES, NOT_ARABIC, KINDS, cellOf, optionsOf };
