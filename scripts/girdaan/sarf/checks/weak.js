'use strict';
// Rule 7: the weak letters of mithal, hollow and defective verbs.
const L = require('../letters');
const { letters, vowelsOf, has, plain } = require('../text');
const { arabicCells, entryCells, shortCells, entriesOf } = require('../cells');
const { named, byWord, candidate } = require('./helpers');
const { splitCell, PREFIX_LETTERS } = require('../frame');

/**
 * Three characters can stand for yaa in the tables, so the tests that use this list accept them as
 * the same letter, both in a stem and as the second root letter.
 */
const YA_LETTERS = [L.YA, L.FARSI_YA, L.ALIF_MAQSURA];

/** @type {import('../../types').TableCheck} */
const wawAfterKasra = {
  name: 'weak.wawAfterKasra',
  rule: '7.1',
  says: 'A waw with sukun after kasra becomes yaa (eejal).',
  exceptions: [],
  find: ({ table }) =>
    byWord(arabicCells(table), (w) => {
      const ls = letters(w);
      // Marks belong to the letter that carries them, so the kasra is looked for on the letter
      // before the waw. Starting at k > 0 keeps ls[k - 1] in range, and it also means a match is
      // at least 1 while no match is -1, which is why i > 0 is enough below.
      const i = ls.findIndex(
        (l, k) => k > 0 && l.letter === L.WAW && has(l.marks, L.SUKUN) && has(ls[k - 1].marks, L.KASRA),
      );
      return i > 0 ? 'waw with sukun after kasra' : '';
    }),
};

// the samia mithal verbs whose imperfect drops the waw all the same: wasi'a yasa'u, wati'a yata'u
const WAW_DROPPING_SAMIA = [
  [L.WAW, L.SIN, L.AIN],
  [L.WAW, L.TTA, L.HAMZA],
];
/**
 * @param {string[]} a
 * @param {string[]} b
 */
const sameRoot = (a, b) =>
  a.length === b.length &&
  a.every((x, i) => plain(x) === plain(b[i]) || (L.HAMZA_SEATS.includes(x) && L.HAMZA_SEATS.includes(b[i])));

/**
 * These are the sections whose verb has a person prefix, the same numbers as PREFIX_SECTIONS in
 * frame.js. Section 9 is left out because the imperative has no prefix for dropsFirstRadical to
 * test.
 */
const PRESENT_SECTIONS = [5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17];

/**
 * A verb of the imperfect whose prefix is followed straight by the root's second letter.
 * @param {string} verb
 * @param {string[]} root
 */
function dropsFirstRadical(verb, root) {
  // With the marks gone, each position is one bare letter. For the root waw-jeem-lam, yajalu reads
  // yaa, jeem, lam and matches, while yawjalu has the waw in position 1 and does not.
  const p = plain(verb);
  return p.length > 2 && PREFIX_LETTERS.includes(p[0]) && p[1] === plain(root[1]) && p[2] === plain(root[2]);
}

/** @type {import('../../types').TableCheck} */
const samiaMithaalWaw = {
  name: 'weak.samiaMithaalKeepsWaw',
  rule: '7.2',
  says: "A samia mithal (fa'ila yaf'alu) keeps its waw in the imperfect (yawjalu, yawsakhu, yawqahu).",
  scope:
    "reads the imperfects of the samia mithal tables of a waw root; yaf'ilu and fataha verbs (ya'idu, yada'u) drop the waw and are not read",
  exceptions: [
    {
      name: 'yasauYatau',
      reason: "wasi'a yasa'u and wati'a yata'u drop the waw although they are samia",
      // (the check flags the tables whose root it has)
      keeps: (cell, { facts }) => WAW_DROPPING_SAMIA.some((r) => sameRoot(r, /** @type {string[]} */ (facts.root))),
    },
  ],
  find: ({ table, facts }) => {
    const { root } = facts;
    // A table may have no root (null), so this test has to come before anything that indexes it.
    // The exception yasauYatau also relies on it, since sameRoot reads the root's length
    // unguarded.
    if (facts.cls !== 'misaal' || facts.bab !== 'samia' || !root || root[0] !== L.WAW) return [];
    const cells = [...entryCells(table, PRESENT_SECTIONS), ...shortCells(table).filter((c) => !c.word.inHeading)];
    return cells
      .filter((cell) => {
        // The verb is taken without its particle and without a proclitic lam, so that position 0
        // is the person prefix. With the lam of command left on, every position in
        // dropsFirstRadical would shift by one.
        const { verb } = splitCell(cell.text);
        return dropsFirstRadical(verb, root);
      })
      .map((cell) => candidate(cell, 'the imperfect without the waw of the root'));
  },
};

const PAST_SUFFIX_ONSETS = [L.TA, L.NUN];

/** @type {import('../../types').TableCheck} */
const wawFourth = {
  name: 'weak.wawFourthBecomesYa',
  rule: '7.3',
  says: "A waw in fourth place or later in a past stem becomes yaa (ta'allaytu).",
  scope:
    'reads the pasts of the augmented tables, whose last root letter is always fourth or later, before a consonant ending',
  exceptions: [],
  find: ({ table, facts }) => {
    if (facts.kind !== 'augmented') return [];
    return entryCells(table, [1, 2, 3, 4])
      .filter((cell) => {
        // verbWord is used here, not verb: splitCell would take the lam of a past such as laaqaytu
        // for a proclitic, because an alif follows it, and the count of places would then start
        // one letter late.
        const ls = letters(splitCell(cell.text).verbWord);
        // waw with sukun, then the ending: taa or nun with what follows it (-tu, -tumaa, -na, -naa)
        const i = ls.findIndex(
          (l, k) =>
            k > 2 &&
            l.letter === L.WAW &&
            has(l.marks, L.SUKUN) &&
            ls[k + 1] &&
            PAST_SUFFIX_ONSETS.includes(ls[k + 1].letter),
        );
        // The waw and its ending make at most four letters, as in waw, taa, meem, alif for -tumaa.
        // In ta'allawtu the waw is at index 3 of 5 letters, so 5 - 3 = 2 and the cell is flagged.
        // A plural waw followed by its silent alif never gets this far, since alif is not an
        // ending onset.
        return i > 0 && ls.length - i <= 4;
      })
      .map((cell) => candidate(cell, 'waw of the root before a consonant ending (write yaa)'));
  },
};

/** @type {import('../../types').TableCheck} */
const defectivePlural = {
  name: 'weak.defectiveParticiplePlural',
  rule: '7.4',
  says: "The sound plural of a defective participle drops the weak letter (mufshoona, mufshawna, muta'alloona).",
  scope:
    "reads the participles and the short paradigm; a doubled yaa or waw (mar'iyyoona, mad'uwwoona) is the letter of the pattern",
  exceptions: [],
  find: ({ table }) =>
    byWord([...entryCells(table, [18, 19]), ...shortCells(table)], (w) => {
      const ls = letters(w);
      const n = ls.length;
      // Four letters are the least that leave a stem before the weak letter, and they keep ls[n -
      // 3] in range.
      if (n < 4 || ls[n - 1].letter !== L.NUN || ls[n - 2].letter !== L.WAW) return '';
      const weak = ls[n - 3];
      // The letter before the ending decides. In mufshiyoona it is a yaa with damma, so the word
      // is reported; in mufshoona it is the sheen, so it passes. A yaa or waw with no vowel
      // written on it is not reported either.
      const kept =
        [L.YA, L.FARSI_YA, L.WAW].includes(weak.letter) &&
        !has(weak.marks, L.SHADDA) &&
        vowelsOf(weak.marks).length > 0;
      return kept ? `the weak letter ${named(weak.letter)} kept before the plural ending` : '';
    }),
};

/** @type {import('../../types').TableCheck} */
const defectiveFemininePassive = {
  name: 'weak.defectiveFemininePassive',
  rule: '7.5',
  says: 'The feminine passive participle of an augmented defective ends in -aat (musammaatun, musammaataani).',
  scope: 'reads the passive participles of the augmented defective tables',
  exceptions: [],
  find: ({ table, facts }) => {
    if (facts.kind !== 'augmented' || facts.cls === undefined || !['naqis', 'lafeef'].includes(facts.cls)) return [];
    return entryCells(table, [19])
      .filter((cell) => {
        const ls = letters(splitCell(cell.text).verbWord);
        // a letter with fatha, yaa with fatha, then the feminine ta (ta marbuta, or the -taani of the dual)
        return ls.some(
          (l, k) =>
            k > 0 &&
            YA_LETTERS.includes(l.letter) &&
            has(l.marks, L.FATHA) &&
            has(ls[k - 1].marks, L.FATHA) &&
            ls[k + 1] &&
            (ls[k + 1].letter === L.TA_MARBUTA ||
              (ls[k + 1].letter === L.TA && ls[k + 2] && ls[k + 2].letter === L.ALIF)),
        );
      })
      .map((cell) => candidate(cell, 'yaa with fatha after fatha before the feminine ending (write alif)'));
  },
};

/** @type {import('../../types').TableCheck} */
const wawiDual = {
  name: 'weak.wawiDefectiveDual',
  rule: '7.6',
  says: "The past dual of a wawi defective is fa'awaa (da'awaa).",
  scope: 'reads the active past dual (3md) of the bare tables whose root ends in waw',
  exceptions: [
    {
      name: 'afterKasra',
      reason: "in fa'ila the waw after kasra is yaa in the past, so the dual is radiyaa",
      keeps: (cell, { facts }) => facts.bab === 'samia',
    },
  ],
  find: ({ table, facts }) => {
    if (facts.kind !== 'bare' || !facts.root || facts.root[2] !== L.WAW) return [];
    // Sections 1 and 3 are the active past without and with maa, and row 2 is the third person
    // masculine dual. Marks are dropped before the ending is compared, so da'awaa passes on its
    // final waw and alif alone.
    return entryCells(table, [1, 3])
      .filter((cell) => cell.row === 2)
      .filter((cell) => !plain(splitCell(cell.text).verbWord).endsWith(L.WAW + L.ALIF))
      .map((cell) => candidate(cell, 'the dual without the waw of the root'));
  },
};

/** @type {import('../../types').TableCheck} */
const wawiHollowPassive = {
  name: 'weak.wawiHollowPassiveKasra',
  rule: '7.7',
  says: 'The wawi hollow nasara passive with a consonant ending takes kasra (qiltu).',
  scope:
    'reads the passive pasts of the bare hollow tables with a consonant ending (rows 6 to 14) that are written like the active',
  exceptions: [
    {
      name: 'yaiHollow',
      reason: "a yaa'i hollow passive is written like the active (bi'tu)",
      // A table without a root is not kept by this exception, so its cells stay flagged unless
      // samiaHollow keeps them.
      keeps: (cell, { facts }) => !!facts.root && YA_LETTERS.includes(facts.root[1]),
    },
    {
      name: 'samiaHollow',
      reason: 'a samia hollow passive is written like the active (khiftu)',
      keeps: (cell, { facts }) => facts.bab === 'samia',
    },
  ],
  find: ({ table, facts }) => {
    if (facts.kind !== 'bare' || facts.cls !== 'ajwaf') return [];
    const out = [];
    // Each active section is paired with the passive that has the same particle, none for 1 and 2
    // and maa for 3 and 4, so whole cells can be compared without splitting them.
    for (const [active, passive] of [
      [1, 2],
      [3, 4],
    ]) {
      // Rows count from 1. Row 6, the third person feminine plural, is the first whose ending
      // starts with a consonant and shortens the stem; rows 1 to 5 keep the long vowel.
      for (let row = 6; row <= 14; row += 1) {
        const a = entriesOf(table, active)[row - 1];
        const p = entriesOf(table, passive)[row - 1];
        // The comparison keeps the marks, because qultu and qiltu differ only in a vowel. Testing
        // a.seeaga first stops two empty cells from counting as equal.
        if (a && p && a.seeaga && a.seeaga === p.seeaga) {
          out.push(
            candidate(
              { section: passive, row, field: 'seeaga', text: p.seeaga },
              'the passive written like the active',
            ),
          );
        }
      }
    }
    // Yaa'i and samia tables are not filtered out here: their matching cells are returned as well,
    // and the exceptions above decide which are kept.
    return out;
  },
};

module.exports = [
  wawAfterKasra,
  samiaMithaalWaw,
  wawFourth,
  defectivePlural,
  defectiveFemininePassive,
  wawiDual,
  wawiHollowPassive,
];
