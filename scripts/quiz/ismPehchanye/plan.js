// The noun-kind family's fixed frame: the ten answer labels, the twelve option triples and,
// for each level, the triple and the right label(s) of every question.

/**
 * Answer labels by kind key; the first three are the main kinds.
 * @type {Record<string, string>}
 */
const LABELS = {
  masdar: '\u0645\u0635\u062f\u0631', // verbal noun
  mushtaq: '\u0645\u0634\u062a\u0642', // derived noun
  jamid: '\u062c\u0627\u0645\u062f', // primitive noun
  faail: '\u0627\u0633\u0645\u0650 \u0641\u0627\u0639\u0644', // active participle
  mafool: '\u0627\u0633\u0645\u0650 \u0645\u0641\u0639\u0648\u0644', // passive participle
  zarf: '\u0627\u0633\u0645\u0650 \u0638\u0631\u0641', // noun of place or time
  sifat: '\u0635\u0641\u062a\u0650 \u0645\u0634\u0628\u06c1\u06c1', // adjective resembling the participle
  tafdeel: '\u0627\u0633\u0645\u0650 \u062a\u0641\u0636\u06cc\u0644', // elative
  aala: '\u0627\u0633\u0645\u0650 \u0622\u0644\u06c1', // noun of instrument
  mubalagha: '\u0627\u0633\u0645\u0650 \u0645\u0628\u0627\u0644\u063a\u06c1', // intensive form
};

/**
 * These are the keys of triple 1 in the same order, and the one group whose answers are judged
 * broadly. When every offered option is a main kind, judge in sources.js counts any derived kind
 * of the word as mushtaq, so an active participle offered masdar, mushtaq and jamid holds mushtaq.
 * Triples 2 to 12 hold derived kinds only and are compared key by key. judge works from its own
 * set of these three keys, so a change here has to be made there as well.
 */
const MAIN_KINDS = ['masdar', 'mushtaq', 'jamid'];

/**
 * Option triples by number: the kind keys of options 1, 2 and 3.
 * @type {Record<number, string[]>}
 */
const TRIPLES = {
  1: ['masdar', 'mushtaq', 'jamid'],
  2: ['faail', 'mafool', 'zarf'],
  3: ['faail', 'zarf', 'mafool'],
  4: ['zarf', 'faail', 'mafool'],
  5: ['sifat', 'tafdeel', 'aala'],
  6: ['tafdeel', 'aala', 'sifat'],
  7: ['aala', 'sifat', 'tafdeel'],
  8: ['aala', 'tafdeel', 'mubalagha'],
  9: ['mubalagha', 'sifat', 'tafdeel'],
  10: ['faail', 'zarf', 'aala'],
  11: ['aala', 'faail', 'mafool'],
  12: ['faail', 'aala', 'mafool'],
};

/**
 * Per level, per question: [triple, right kind keys].
 * @type {Record<number, [number, string[]][]>}
 */
const PLAN = {
  1: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['jamid']],
    [1, ['masdar']],
  ],
  2: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['jamid']],
    [1, ['masdar']],
  ],
  3: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['masdar']],
  ],
  4: [
    [2, ['faail']],
    [3, ['zarf']],
    [4, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['aala']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  5: [
    [2, ['faail']],
    [3, ['zarf']],
    [4, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['aala']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  6: [
    [2, ['faail']],
    [3, ['zarf']],
    [4, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['aala']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  7: [
    [2, ['faail']],
    [3, ['zarf']],
    [4, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['aala']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  8: [
    [2, ['faail']],
    [3, ['zarf']],
    [4, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['aala']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [7, ['aala']],
  ],
  9: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [7, ['aala']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  10: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [7, ['aala']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  11: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['mushtaq']],
  ],
  12: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq', 'jamid']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['mushtaq']],
    [1, ['masdar']],
  ],
  13: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['masdar']],
  ],
  14: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['aala']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  15: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [12, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  16: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  17: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  18: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  19: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  20: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [7, ['tafdeel']],
    [3, ['faail']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  21: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['mushtaq']],
  ],
  22: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq', 'jamid']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['mushtaq']],
    [1, ['masdar']],
  ],
  23: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [1, ['masdar']],
  ],
  24: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['aala']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  25: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [12, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  26: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  27: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  28: [
    [2, ['faail']],
    [10, ['zarf']],
    [11, ['mafool']],
    [5, ['tafdeel']],
    [6, ['sifat']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['mubalagha']],
  ],
  29: [
    [1, ['jamid']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [7, ['tafdeel']],
    [3, ['mafool']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
  30: [
    [1, ['masdar']],
    [1, ['masdar']],
    [1, ['masdar']],
    [1, ['mushtaq']],
    [1, ['masdar']],
    [7, ['tafdeel']],
    [3, ['faail']],
    [3, ['faail']],
    [8, ['tafdeel']],
    [9, ['sifat']],
  ],
};

// Where the questions depart from the plan above, each with its rule and why: `kinds` the
// options as now offered (where they change), `rights` the right kinds, `accept` a kind offered
// and now right beside them (the plan's form carries it with the other options' isArabic).
const INSTRUMENT = {
  rule: '"that by which" with the verbal noun is the noun of instrument',
  reason:
    'every augmented table prints maa bihi + verbal noun under "and the instrument of it"; no grammar calls it the adjective resembling the participle',
};
/**
 * This moves the right answer without touching the options. It is spread over question 5 of its
 * levels, where the plan row is triple 6 with sifat right: the options stay tafdeel, aala, sifat,
 * and the right one goes from the third to the second. It sets no kinds, which is what makes
 * planOf keep the triple. INSTRUMENT brings only rule and reason, so spreading it last cannot
 * overwrite rights.
 */
const ASKS_INSTRUMENT = { rights: ['aala'], ...INSTRUMENT };
// the instrument is not offered beside intensive form and elative: its label stands where the adjective's stood
const RELABELS_INSTRUMENT = { kinds: ['mubalagha', 'aala', 'tafdeel'], rights: ['aala'], ...INSTRUMENT };
/**
 * This sets neither kinds nor rights, so the plan row stays in force and the second kind is only
 * added beside it. For question 7 of level 14 the row is triple 3 with mafool right, and planOf
 * gives the options faail, zarf, mafool with rights mafool and accept zarf. It fits only a row
 * that offers zarf: question 7 of levels 15 and 25 uses triple 12, which has aala in that place,
 * and is not listed. Without zarf among the rights it is given, judge reports such a word's zarf
 * under extra.
 */
const PLACE_TOO = {
  accept: ['zarf'],
  rule: 'an offered kind that the word also is, is right',
  reason:
    'an augmented verb\'s noun of place has its passive participle\'s shape, and its table prints this very word under "and the place of it"',
};
/** @type {{level: number, q: number, kinds?: string[], rights?: string[], accept?: string[], rule: string, reason: string}[]} */
const DEPARTURES = [
  ...[15, 16, 17, 18, 26, 28].map((level) => ({ level, q: 5, ...ASKS_INSTRUMENT })),
  ...[15, 16, 17, 18, 19, 20, 24, 25, 26, 27].map((level) => ({ level, q: 10, ...RELABELS_INSTRUMENT })),
  ...[14, 16, 17, 24, 26].map((level) => ({ level, q: 7, ...PLACE_TOO })),
  {
    level: 12,
    q: 3,
    rights: ['mushtaq'],
    rule: 'an offered kind the word is not, is wrong',
    reason: 'a noun of place or passive participle (mustawda`) is derived, not primitive',
  },
];

/**
 * A question's options (kind keys), right kinds and kinds accepted beside them.
 * @param {number} level
 * @param {number} q 1-based
 */
function planOf(level, q) {
  // Questions count from 1 and the rows from 0, so question 10 reads row 9. A level outside 1 to
  // 30, or a question outside 1 to 10, throws a TypeError here instead of giving an empty plan.
  // The search below takes the first departure that matches both numbers, so a second entry for
  // the same level and question would be ignored; the lists now give each pair once. Where nothing
  // matches, the empty object leaves each field undefined and the plan row stands.
  const [triple, rights] = PLAN[level][q - 1];
  /** @type {Partial<(typeof DEPARTURES)[number]>} */
  const dep = DEPARTURES.find((d) => d.level === level && d.q === q) || {};

  // Each field falls back by itself, and a departure's list replaces the plan's list instead of
  // joining it. Question 10 of level 15 has triple 9 with sifat right; its departure gives both
  // lists, so the options become mubalagha, aala, tafdeel and aala is right. Question 3 of level
  // 12 changes only rights: triple 1 stays, and mushtaq and jamid shrink to mushtaq. An empty list
  // in a departure would still win, being truthy. The kinds and rights returned are the shared
  // table arrays themselves, so a caller that sorts or edits them changes the plan for later
  // calls.
  return { kinds: dep.kinds || TRIPLES[triple], rights: dep.rights || rights, accept: dep.accept || [] };
}

// PLAN goes out as written, before any departure, so code that needs a question as it is now
// offered has to ask planOf: PLAN[12][2] lists two right kinds, while planOf(12, 3) returns one.
// The rule and reason of a departure are not in planOf's result and are read from DEPARTURES.
// storedProblems in sources.js turns a stored option's text back into its key by searching LABELS,
// so each label text must stay unique, and changing one makes stored options with the old text
// match no key.
module.exports = { LABELS, MAIN_KINDS, TRIPLES, PLAN, DEPARTURES, planOf };
