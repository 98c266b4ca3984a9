/*
 * Checks the quiz data in stages. Small made-up banks show which findings validateBank returns as
 * errors and which as notes; then each bank in the three registries must come back without errors,
 * and each catalogued level must lead to a bank. The identify banks of levels 1 to 30 are then
 * held against values written here. For levels 13 to 30, OPTIONS supplies the right label numbers,
 * these go to the word generator under scripts, and its sources are compared with the bank's
 * titles. The last group reuses those sources to look for ambiguous words. The tests share no
 * changing state, so their order does not matter.
 */
import { QUIZ_CATALOGUE, catalogueLevels } from './catalogue';
import { seege } from './seege';
import { seegebanaaye } from './seegebanaaye';
import { SarfiTahqeeq } from './SarfiTahqeeq';
import { ANALYSIS_LABELS, validateBank, canSpell } from './validateBank';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

/**
 * Option ids count from 1 in the order given, so the pair at index 0 becomes option 1. The
 * record's own id of 0 does not last, because bankOf overwrites it.
 */
const identify = (title: string, opts: [string, boolean][]) => ({
  id: 0,
  question: { title, isTitleArabic: true, desc: '' },
  options: opts.map(([label, isRight], i) => ({ id: i + 1, label: { label, isArabic: true }, isRight })),
});
/**
 * The spread is shallow: the ten records differ in id only and share one question object and one
 * options array, so changing one copy would change them all.
 */
const bankOf = <T extends { id: number }>(r: T) => Array.from({ length: 10 }, (_, i) => ({ ...r, id: i + 1 }));

describe('validateBank', () => {
  it.each([
    [
      'two right options',
      identify('x', [
        ['a', true],
        ['b', true],
        ['c', false],
      ]),
      'right options',
    ],
    [
      'twin option texts',
      identify('x', [
        ['a', false],
        ['b', true],
        ['a', false],
      ]),
      'share a text',
    ],
    [
      'empty title',
      identify('', [
        ['a', false],
        ['b', true],
        ['c', false],
      ]),
      'empty title',
    ],
  ])('tolerates %s as a note', (_n, rec, note) => {
    // The record is repeated ten times so that the bank has its full length; a shorter one would
    // add an error of its own and hide what the row is about.
    const r = validateBank('identify', bankOf(rec));
    // Both halves matter: the oddity must leave errors empty and still be reported in notes.
    // Without the second check a validator that ignored it altogether would pass.
    expect(r.errors).toEqual([]);
    expect(r.notes.join('\n')).toContain(note);
  });

  it('rejects a record without a right option and a short bank', () => {
    const rec = identify('x', [
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    expect(validateBank('identify', bankOf(rec)).errors.join('\n')).toContain('no right option');
    // This bank has two faults, nine records and no right option in any of them. Reading errors[0]
    // therefore also pins the order: the length message has to come before the messages about
    // single records.
    expect(validateBank('identify', bankOf(rec).slice(0, 9)).errors[0]).toContain('9 records');
  });

  it('rejects an analysis row without a right option and notes one with two', () => {
    // Builds one analysis record from a table of marks, row q giving the isRight flags of the
    // sub-question under ANALYSIS_LABELS[q]. There must be a row for each label, otherwise
    // marks[q] is undefined and map throws. Option texts join row and column, such as '02' for the
    // third option of the first row, so no two in a row are alike and no message about twin texts
    // gets mixed in.
    const word = (marks: boolean[][]) => ({
      id: 0,
      title: 'Level 1',
      question: {
        id: 1,
        question: { que_text: 'w', isArabic: false },
        sub_questions: ANALYSIS_LABELS.map((label, q) => ({
          id: q + 1,
          question: { que_text: label, isArabic: false },
          options: marks[q].map((isRight, o) => ({
            id: o + 1,
            lable: { lable_text: `${q}${o}`, isArabic: false },
            isRight,
          })),
        })),
      },
    });
    const one = [true, false, false];
    // Only the first row lacks a right option and the other four are sound, so the message must
    // name that row. Messages count from 1 while marks counts from 0, hence 'sub-question 1' for
    // marks[0].
    const none = validateBank('analysis', bankOf(word([[false, false, false], one, one, one, one])), 1);
    expect(none.errors.join('\n')).toContain('sub-question 1: no right option');
    const two = validateBank('analysis', bankOf(word([[false, true, true], one, one, one, one])), 1);
    expect(two.errors).toEqual([]);
    expect(two.notes.join('\n')).toContain('sub-question 1: 2 right options');
  });

  it('spells build answers from distinct shown tiles only', () => {
    // Two separate 'ab' tiles and one 'c' fill the three blanks as ab + ab + c. The next case has
    // a single 'ab' and would need it twice, so it must fail: a tile is used up once it is placed.
    expect(canSpell(['ab', 'c', 'ab'], 3, 'ababc')).toBe(true);
    expect(canSpell(['ab', 'c'], 3, 'ababc')).toBe(false);
    // Both letters of the answer are in huroof, a as the first of nine tiles and i as the last,
    // and two blanks would hold them, yet a note is expected. Being listed is thus not enough: a
    // tile must also be among those shown.
    const rec = {
      id: 0,
      question: { seegha: 's', question: 'q' },
      options: { huroof: 'a,b,c,d,e,f,g,h,i', blanks: 2, right: 'ai' },
    };
    const r = validateBank('build', bankOf(rec));
    expect(r.errors).toEqual([]);
    expect(r.notes.join('\n')).toContain('cannot be spelled');
  });
});

describe('registered banks', () => {
  // Each entry carries the kind that validateBank needs to know which record shape to expect. The
  // casts are there because map would otherwise widen the three-part tuples to plain arrays.
  const all: [string, 'identify' | 'build' | 'analysis', unknown][] = [
    ...Object.entries(seege).map(([k, b]) => [k, 'identify', b] as [string, 'identify', unknown]),
    ...Object.entries(seegebanaaye).map(([k, b]) => [k, 'build', b] as [string, 'build', unknown]),
    ...Object.entries(SarfiTahqeeq).map(([k, b]) => [k, 'analysis', b] as [string, 'analysis', unknown]),
  ];
  it.each(all)('%s is well formed', (key, kind, bank) => {
    // The level is the whole run of digits at the end of the key, so a key ending in Level13 gives
    // 13 and not 3. A key without a final number makes the match null, and the test then throws
    // instead of checking against a wrong level.
    const level = Number(/(\d+)$/.exec(key)![1]);
    expect(validateBank(kind, bank, level).errors).toEqual([]);
  });

  it('every catalogued level resolves to its bank through its registry', () => {
    // The property names are the catalogue's mainKey values, spelled exactly as the catalogue has
    // them, since they are used below to look up the registry.
    const registries = {
      'seega-pehchanhye': seege,
      seegaBanaye: seegebanaaye,
      sarftehqeeqkejye: SarfiTahqeeq,
    } as const;
    for (const { level, mainKey } of catalogueLevels()) {
      expect(level.mainKey).toBe(mainKey);
      const reg: Record<string, unknown> = registries[mainKey];
      // The quizKey sits on both sides of the comparison only so that a failure names the level
      // whose bank is absent; a bare true or false would not say which one it was.
      expect([level.quizKey, reg[level.quizKey] !== undefined]).toEqual([level.quizKey, true]);
    }
    // An exact total, so adding or removing a catalogued level means changing this number too. It
    // also keeps the loop above from passing on an empty catalogue.
    expect(catalogueLevels()).toHaveLength(128);
    expect(QUIZ_CATALOGUE[2].sub_categories).toEqual([]);
  });
});

describe('bab banks 1-12', () => {
  // For each level, the position of the right option in questions 1 to 10, counted from 1. Level 9
  // has 4 for its ninth question, so that question must offer at least four options.
  const positions: Record<number, number[]> = {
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
  it.each(Object.keys(positions).map(Number))('level %i has one right option at its fixed position', (l) => {
    const bank = seege[`seegaPehchanyeBaabpehchanyeBeginnerLevel${l}`];
    bank.forEach((r, q) => {
      // Positions count from 1 because filter(Boolean) drops zeros: a right option at index 0
      // would vanish if its index were kept as it is. Flags false, true, false become 0, 2, 0 and
      // then [2]. Comparing with a one-element array also rejects a question with two right
      // options or none.
      const right = r.options.map((o, i) => (o.isRight ? i + 1 : 0)).filter(Boolean);
      expect(right).toEqual([positions[l][q]]);
      // Title and labels are joined only to be scanned letter by letter. The Arabic code points
      // for ya, kaf and heh are refused because the banks write the Urdu-keyboard ones, which can
      // look the same but do not compare equal.
      for (const c of [...(r.question.title + r.options.map((o) => o.label.label).join(''))]) {
        expect(['\u064a', '\u0643', '\u0647']).not.toContain(c);
      }
    });
  });
  it('keeps the fixed labels code point for code point', () => {
    // level 2 question 8 (yansuroona): sami`a yasma`u, nasara yansuru (right), daraba yadribu, each once
    const q8 = seege.seegaPehchanyeBaabpehchanyeBeginnerLevel2[7].options.map((o) => o.label.label);
    const sami = '\u0633\u064e\u0645\u0650\u0639\u064e \u06cc\u064e\u0633\u0652\u0645\u064e\u0639\u064f';
    const nasara = '\u0646\u064e\u0635\u064e\u0631\u064e \u06cc\u064e\u0646\u0652\u0635\u064f\u0631\u064f';
    const daraba = '\u0636\u064e\u0631\u064e\u0628\u064e \u06cc\u064e\u0636\u0652\u0631\u0650\u0628\u064f';
    expect(q8.map(cps)).toEqual([sami, nasara, daraba].map(cps));
    // The leading blank belongs to the stored title, so trimming the bank's data would break this
    // check. The next one pins a word that levels 1 and 9 share in their first question.
    expect(seege.seegaPehchanyeBaabpehchanyeBeginnerLevel10[3].question.title.startsWith(' ')).toBe(true);
    expect(seege.seegaPehchanyeBaabpehchanyeBeginnerLevel1[0].question.title).toBe(
      seege.seegaPehchanyeBaabpehchanyeBeginnerLevel9[0].question.title,
    );
  });
});

// ------------------------------------------------------------------ levels 13-30

interface WordSource {
  /**
   * bab is a key of GEN_BAB and kind a key of KIND_OF below. word has to equal the Arabic made
   * from translit, while title is the text as the bank stores it, stray spaces included.
   */
  bab: number;
  root: string;
  kind: string;
  translit: string;
  word: string;
  title: string;
  /**
   * Entries with this flag are left out of the check that compares commands with generated pasts.
   */
  written?: boolean;
}
/**
 * The cast only tells the compiler what to expect and is not checked at run time. If the script's
 * signature changes, this type has to be changed by hand, and until then only a failing test would
 * show the difference.
 */
const { sources13to30 } = require('../../../scripts/quiz/babWords13') as {
  sources13to30: (level: number, rights: number[]) => WordSource[];
};
const { quizArabic: ar } = require('../../../scripts/shared/translit') as { quizArabic: (t: string) => string };

/** The 42 option labels of levels 13-30 as their lists first wrote them, code point for code point. */
const LABEL: Record<number, string> = {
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

/** Options of every question, label numbers in stored order, the right one in brackets. */
const OPTIONS: Record<number, string[]> = {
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

/** Kind of word each question asks for. */
const KINDS: Record<number, string> = {
  13: 'p/e li imp imp past part noun past imp noun',
  14: 'part p/e part part part part li imp noun noun',
  15: 'imp past p/e noun p/e part part past p/e noun',
  16: 'part part p/e part p/e p/e p/e p/e part p/e',
  17: 'part part imp part p/e pres part p/e noun p/e',
  18: 'part part imp imp p/e imp p/e part imp noun',
  19: 'past pres part pres part imp past past past past',
  20: 'past p/e past past past past past past past past',
  21: 'noun part pres pres pres pres pres past past pres',
  22: 'p/e part noun part pres past pres pres p/e past',
  23: 'noun part noun p/e noun p/e p/e p/e part p/e',
  24: 'part p/e part p/e part part part part p/e p/e',
  25: 'part past part past imp past part imp noun part',
  26: 'pres p/e p/e imp part noun imp part p/e li',
  27: 'noun part p/e part past p/e imp past noun past',
  28: 'p/e imp p/e past p/e noun p/e imp imp past',
  29: 'part part part noun imp part p/e p/e part p/e',
  30: 'imp p/e part part p/e part p/e p/e part p/e',
};
/** Generator kinds that make each kind of the table. */
const KIND_OF: Record<string, string> = {
  past: 'past',
  pres: 'pres',
  imp: 'imp',
  li: 'li',
  laJ: 'part',
  laP: 'part',
  lamJ: 'part',
  lanS: 'part',
  pastP: 'p/e',
  presP: 'p/e',
  liP: 'p/e',
  liN: 'p/e',
  laN: 'p/e',
  impN: 'p/e',
  ap: 'noun',
  pp: 'noun',
};

/** [question, spaces before, spaces after] of the titles with stray spaces. */
const STRAY: Record<number, [number, number, number][]> = {
  13: [
    [2, 1, 4],
    [5, 0, 1],
    [8, 1, 0],
  ],
  14: [[8, 1, 0]],
  15: [[8, 1, 0]],
  19: [[1, 0, 1]],
  22: [[2, 1, 0]],
  23: [[4, 1, 0]],
  24: [
    [4, 1, 0],
    [9, 0, 1],
  ],
  25: [[4, 1, 0]],
};

/**
 * The bab each label names: 1-9 augmented, 10-14 and 26 bare, the rest spellings or further patterns
 * (label 42, if'ee'laal, names none).
 * Babs of the doubled last radical go by their past pattern: if'alla (ihmarra, verbal noun if'ilal, labels
 * 27 and 29), if'aalla (ihmarra with the long a, if'ilal with ya, label 25) and the quadriliteral
 * if'alalla (iqsha'arra, verbal noun if'illal with its doubled lam, labels 24 and 28).
 */
const BAB_OF_LABEL: Record<number, string> = {
  1: "if'al",
  2: "taf'il",
  3: "mufa'ala",
  4: "tafa''ul",
  5: "tafa'ul",
  6: "ifti'al",
  7: "infi'al",
  8: "istif'al",
  9: "if'i'al",
  10: 'nasara',
  11: 'daraba',
  12: "sami'a",
  13: 'fataha',
  14: 'karuma',
  15: "taf'il",
  16: "mufa'ala",
  17: "tafa'ul",
  18: 'karuma',
  19: 'daraba',
  20: 'karuma',
  21: "mufa'ala",
  22: "tafay'ul",
  23: "if'i'al",
  24: "if'alalla",
  25: "if'aalla",
  26: 'hasiba',
  27: "if'alla",
  28: "if'alalla",
  29: "if'alla",
  30: "if'iwwal",
  31: "iffa'ul",
  32: "iffa''ul",
  33: "if'i'al",
  34: "if'iwwal",
  35: "if'al",
  36: 'hasiba',
  37: "iffa'ul",
  38: 'hasiba',
  39: "if'al",
  40: "if'iwwal",
  41: "iffa''ul",
};
/**
 * The name a bank shows for each bab, as levels 1 to 12 write theirs: vowelled, without stray blanks,
 * nothing ahead of the first letter.
 */
const NAME: Record<string, string> = {
  ...Object.fromEntries(Array.from({ length: 14 }, (_, i) => [BAB_OF_LABEL[i + 1], LABEL[i + 1]])),
  "tafay'ul": '\u062a\u064e\u0641\u064e\u06cc\u0652\u0639\u064f\u0644\u064c',
  "if'alalla": '\u0627\u0650\u0641\u0652\u0639\u0650\u0644\u0651\u064e\u0627\u0644\u064c',
  "if'aalla": '\u0627\u0650\u0641\u0652\u0639\u0650\u06cc\u0652\u0644\u064e\u0627\u0644\u064c',
  hasiba: '\u062d\u064e\u0633\u0650\u0628\u064e \u06cc\u064e\u062d\u0652\u0633\u0650\u0628\u064f',
  "if'alla": '\u0627\u0650\u0641\u0652\u0639\u0650\u0644\u064e\u0627\u0644\u064c',
  "if'iwwal": '\u0627\u0650\u0641\u0652\u0639\u0650\u0648\u0651\u064e\u0627\u0644\u064c',
  "iffa'ul": '\u0627\u0650\u0641\u0651\u064e\u0627\u0639\u064f\u0644\u064c',
  "iffa''ul": '\u0627\u0650\u0641\u0651\u064e\u0639\u0651\u064f\u0644\u064c',
};
/** Options drawn afresh where a list offered a bab twice or no bab: [level, question, option, bab]. */
const DRAWN: [number, number, number, string][] = [
  [14, 4, 1, "if'i'al"],
  [18, 3, 3, "tafa'ul"],
  [29, 5, 2, "if'i'al"],
];
/**
 * q and i are array indexes from 0, whereas DRAWN counts question and option from 1. Level 14, q
 * 3, i 0 matches the row [14, 4, 1] and gives if'i'al, although its label 4 would give tafa''ul.
 * The row for level 29 is also needed because label 42 has no entry in BAB_OF_LABEL, so the
 * fallback would be undefined there.
 */
const shownBab = (l: number, q: number, i: number, label: number) =>
  DRAWN.find(([dl, dq, o]) => dl === l && dq === q + 1 && o === i + 1)?.[3] ?? BAB_OF_LABEL[label];
/** The generator's bab numbers by the same names. */
const GEN_BAB: Record<number, string> = {
  1: "if'al",
  2: "taf'il",
  3: "mufa'ala",
  4: "tafa''ul",
  5: "tafa'ul",
  6: "ifti'al",
  7: "infi'al",
  8: "istif'al",
  9: "if'i'al",
  10: 'nasara',
  11: 'daraba',
  12: "sami'a",
  13: 'fataha',
  14: 'karuma',
  22: "tafay'ul",
  24: "if'alalla",
  25: "if'aalla",
  26: 'hasiba',
  27: "if'alla",
  30: "if'iwwal",
  31: "iffa'ul",
  32: "iffa''ul",
};

const LEVELS = Array.from({ length: 18 }, (_, i) => i + 13);
const bankKey = (l: number) => `seegaPehchanyeBaabpehchanyeBeginnerLevel${l}`;
/**
 * Splits one OPTIONS string: '6 5 9 [8]' gives labels [6, 5, 9, 8] and right 8. right is a label
 * number, not a position. A string without brackets throws, so a question cannot lose its right
 * answer unnoticed.
 */
const parse = (s: string) => ({
  labels: s.replace(/[[\]]/g, '').split(' ').map(Number),
  right: Number(/\[(\d+)\]/.exec(s)![1]),
});
/**
 * The ten right label numbers in question order; for level 13 they are 6, 8, 1, 2, 3, 4, 5, 7, 8,
 * 6. The generator is called with this list, so its sources line up with the bank's questions by
 * index.
 */
const rightsOf = (l: number) => OPTIONS[l].map((s) => parse(s).right);
/**
 * The marks written above or below a letter, shadda included, so that removing them leaves the
 * bare letters. The g flag makes replace take out every mark; used with test() instead, the shared
 * object would remember its place between calls.
 */
const MARKS = /[\u064b-\u0652\u0657\u0653\u0670]/gu;
/**
 * Differing strings also have differing code points, so the inner expect fails whenever it is
 * reached and prints hex for both sides. A missing table entry fails as well, because cps cannot
 * spread undefined.
 */
const expectSame = (got: string, want: string) => {
  if (got !== want) expect(cps(got)).toEqual(cps(want));
};

describe('bab banks 13-30', () => {
  it.each(LEVELS)('level %i: options, right positions and the names of the babs its lists offer', (l) => {
    const bank = seege[bankKey(l)];
    expect(bank).toHaveLength(10);
    bank.forEach((r, q) => {
      const { labels, right } = parse(OPTIONS[l][q]);
      expect(r.id).toBe(q + 1);
      expect(r.question.isTitleArabic).toBe(true);
      expect(r.question.desc).toBe('');
      expect(r.reason).toBeUndefined();
      // Question 2 has four options in each of these levels, question 5 only up to level 28; the
      // remaining questions have three.
      const four = q === 1 || (q === 4 && l <= 28);
      expect(r.options).toHaveLength(four ? 4 : 3);
      // Here the right position depends on the question alone, the same in all eighteen levels:
      // first for question 1, fourth for question 2, and so on.
      const at = [1, 4, 1, 3, 3, 3, 3, 2, 3, 3][q];
      expect(r.options.map((o) => o.isRight)).toEqual(r.options.map((_, i) => i === at - 1));
      // Ties the table to the bank: the bracketed number in OPTIONS must stand where the bank has
      // its right option. In '2 [7] 6', question 8 of level 13, position 2 holds label 7.
      expect(labels[at - 1]).toBe(right);
      r.options.forEach((o, i) => {
        expect(o.id).toBe(i + 1);
        expect(o.label.isArabic).toBe(true);
        // The text is looked up through the bab, not through LABEL directly, so different
        // spellings of one bab must show one name. Label 15 in level 15 leads to taf'il and so to
        // the same vowelled text as label 2.
        expectSame(o.label.label, NAME[shownBab(l, q, i, labels[i])]);
      });
    });
  });

  it('offers no bab twice and shows the odd labels by the names of their babs', () => {
    // These helpers take the question number from 1, as the tables and comments write it, unlike
    // the loops above, where q is an index.
    const texts = (l: number, q: number) => seege[bankKey(l)][q - 1].options.map((o) => o.label.label);
    const rights = (l: number, q: number) => seege[bankKey(l)][q - 1].options.map((o) => o.isRight);
    // level 14 question 4 (lam yatakallam) once offered tafa''ul as its first and third option
    expect(texts(14, 4).map(cps)).toEqual([NAME["if'i'al"], NAME["ifti'al"], NAME["tafa''ul"]].map(cps));
    expect(rights(14, 4)).toEqual([false, false, true]);
    // level 18 question 3 (istaqbil) once offered istif'al as its first and third option
    expect(texts(18, 3).map(cps)).toEqual([NAME["istif'al"], NAME["ifti'al"], NAME["tafa'ul"]].map(cps));
    expect(rights(18, 3)).toEqual([true, false, false]);
    // label 26, padded with blanks, and label 20, unvowelled with a trailing blank
    expectSame(texts(23, 1)[0], NAME.hasiba);
    expectSame(texts(23, 10)[0], NAME.karuma);
    // label 39 began with a maddah ahead of its alif
    expectSame(texts(28, 8)[2], '\u0627\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c');
    // label 42, if'ee'laal, is no bab
    expectSame(texts(29, 5)[1], NAME["if'i'al"]);
    // A Set drops repeats, so its size equals the number of options only if all texts differ.
    // Level and question stand on both sides to show up in a failure.
    for (const l of LEVELS)
      for (let q = 1; q <= 10; q += 1) expect([l, q, new Set(texts(l, q)).size]).toEqual([l, q, texts(l, q).length]);
  });

  it.each(LEVELS)('level %i: titles carry exactly their stray spaces and use Urdu-keyboard letters', (l) => {
    seege[bankKey(l)].forEach((r, q) => {
      const t = r.question.title;
      const stray = (STRAY[l] ?? []).find(([n]) => n === q + 1);
      // A title not listed in STRAY must have no blank at either end. For level 13 question 2 the
      // row [2, 1, 4] asks for exactly one blank before and four after.
      const [before, after] = stray ? [stray[1], stray[2]] : [0, 0];
      expect(t.length - t.trimStart().length).toBe(before);
      expect(t.length - t.trimEnd().length).toBe(after);
      const inner = t.slice(before, t.length - after);
      // What is left is one word, or two parted by a single space, as a particle and its verb are.
      // A doubled space inside would fail.
      expect(inner).toMatch(/^\S+( \S+)?$/u);
      // ya, kaf and heh in their Urdu forms; hamza never on an alef seat
      for (const bad of ['\u064a', '\u0643', '\u0647', '\u0623', '\u0625', '\u0629'])
        expect(cps(t)).not.toContain(cps(bad)[0]);
      // a shadda always comes before its vowel sign
      expect(t).not.toMatch(/[\u064b-\u0650]\u0651/u);
      // a word-initial alef carries a vowel sign or the superscript alef
      for (const w of inner.split(' '))
        if (w.startsWith('\u0627')) expect(['\u064e', '\u064f', '\u0650', '\u0670']).toContain(w[1]);
    });
    for (const r of seege[bankKey(l)]) {
      for (const o of r.options)
        for (const bad of ['\u064a', '\u0643', '\u0647']) expect(cps(o.label.label)).not.toContain(cps(bad)[0]);
    }
  });

  // These texts are typed out by hand and use neither the tables nor the generator. If a change to
  // the transliteration altered the bank and the generated words alike, the comparisons between
  // those two would still agree, but these would not.
  it('fixes a few generated words code point for code point', () => {
    // " liyastaghfir    ": li-command of istif'al with its stray spaces
    expectSame(
      seege[bankKey(13)][1].question.title,
      ' \u0644\u0650\u06cc\u064e\u0633\u0652\u062a\u064e\u063a\u0652\u0641\u0650\u0631\u0652    ',
    );
    // tamanna: shadda before the superscript alef, final ya
    expectSame(seege[bankKey(21)][7].question.title, '\u062a\u064e\u0645\u064e\u0646\u0651\u0670\u06cc');
    // la-yadhdhakkaranna: two shaddas, each before its fatha, and the heavy nun
    expectSame(
      seege[bankKey(23)][9].question.title,
      '\u0644\u064e\u06cc\u064e\u0630\u0651\u064e\u06a9\u0651\u064e\u0631\u064e\u0646\u0651\u064e',
    );
    // mushfarrun: doubled last radical with its tanween after the shadda
    expectSame(seege[bankKey(23)][4].question.title, '\u0645\u064f\u0635\u0652\u0641\u064e\u0631\u0651\u064c');
  });

  it('asks no word twice within a level or in the family, but for questions 7-10 of levels 29 and 30', () => {
    // Maps each trimmed title to the place where it first occurs, such as '29/7'. Trimming keeps a
    // stray blank from making a repeated word look new.
    const seen = new Map<string, string>();
    for (let l = 1; l <= 30; l += 1) {
      const titles = seege[bankKey(l)].map((r) => r.question.title.trim());
      if (l >= 13) expect(new Set(titles).size).toBe(10);
      titles.forEach((t, q) => {
        const at = `${l}/${q + 1}`;
        const twin = seen.get(t);
        // Repeats within levels 1 to 12 are let through, but their words are still recorded, so a
        // later level may not reuse them. The one exception is question 7 to 10 of level 30, and
        // only when the twin is the same question of level 29: for 30/7, q is 6 and the twin must
        // be '29/7'.
        if (twin !== undefined && !(l === 30 && q >= 6 && twin === `29/${q + 1}`) && l >= 13) {
          throw new Error(`word of ${at} already asked in ${twin}: ${cps(t).join(' ')}`);
        }
        if (twin === undefined) seen.set(t, at);
      });
    }
    // For the four shared questions whole records are compared, with ids, options and right flags,
    // not just the words.
    expect(seege[bankKey(30)].slice(6)).toEqual(seege[bankKey(29)].slice(6));
    expect(seege[bankKey(30)].slice(0, 6).map((r) => r.question.title)).not.toEqual(
      seege[bankKey(29)].slice(0, 6).map((r) => r.question.title),
    );
  });

  it.each(LEVELS)('level %i: every word is of the kind asked, from a root of the right bab', (l) => {
    const sources = sources13to30(l, rightsOf(l));
    const kinds = KINDS[l].split(' ');
    const bank = seege[bankKey(l)];
    sources.forEach((s, q) => {
      const where = `level ${l} question ${q + 1}`;
      // Generator and labels number the babs differently, so both are turned into names first.
      // Question 6 of level 15 has right label 15, which names taf'il, so its source must have bab
      // 2. The place is part of the pair for the sake of the failure message.
      expect([where, GEN_BAB[s.bab]]).toEqual([where, BAB_OF_LABEL[rightsOf(l)[q]]]);
      expect([where, KIND_OF[s.kind]]).toEqual([where, kinds[q]]);
      expect(s.title).toBe(bank[q].question.title);
      expect(s.word).toBe(ar(s.translit));
      // the root's letters stand in the word in order; a weak or hamza letter may change or drop
      const skeleton = [...s.word.replace(MARKS, '').replace(/ /g, '')];
      const soft = new Set(['\u0627', '\u0648', '\u06cc', '\u0621', '\u0623', '\u0624', '\u0626']);
      // The next position in the skeleton still free for a root letter. It only moves forward,
      // which is what makes the check demand the letters in their order.
      let i = 0;
      const letters = [...ar(s.root)];
      for (const [n, c] of letters.entries()) {
        // a doubled root writes its last two letters as one, with a shadda
        if (n > 0 && c === letters[n - 1] && s.word.includes(c + '\u0651')) continue;
        const j = skeleton.indexOf(c, i);
        if (j >= 0) i = j + 1;
        else if (soft.has(c)) {
          // A soft letter not found as itself may have turned into another soft one, so one at i
          // or right after it is taken in its place; if there is none, the letter counts as
          // dropped and i stays. With root q-w-l written as qala, qaf moves i to 1, the waw is
          // missing but the alef at 1 replaces it, i becomes 2 and lam is found there.
          const k = skeleton.findIndex((x, n) => n >= i && soft.has(x));
          if (k >= 0 && k <= i + 1) i = k + 1;
        } else throw new Error(`${where}: root letter ${c} missing from ${cps(s.word).join(' ')}`);
      }
      // In level 21 each root must have a weak third letter; tamanna in question 8 is such a word.
      if (l === 21) expect(['w', 'y']).toContain(s.root[2]);
    });
  });

  it('writes particles and attached li-/la- as the kinds ask', () => {
    // Each particle ends in a space, so only one standing apart matches. The attached li- and la-,
    // which have no space after them, are counted separately below.
    const LA = '\u0644\u064e\u0627 ';
    const LAM = '\u0644\u064e\u0645\u0652 ';
    const LAN = '\u0644\u064e\u0646\u0652 ';
    const count: Record<string, number> = { la: 0, lam: 0, lan: 0, li: 0, laN: 0 };
    for (const l of LEVELS) {
      const kinds = KINDS[l].split(' ');
      seege[bankKey(l)].forEach((r, q) => {
        const t = r.question.title.trim();
        if (kinds[q] === 'part') {
          // findIndex gives -1 when no particle fits, which the next line refuses. Otherwise p
          // picks the counter: 0 for la, 1 for lam, 2 for lan.
          const p = [LA, LAM, LAN].findIndex((x) => t.startsWith(x));
          expect(p).toBeGreaterThanOrEqual(0);
          count[['la', 'lam', 'lan'][p]] += 1;
        } else expect(t).not.toContain(' ');
        if (kinds[q] !== 'part' && t.startsWith('\u0644\u0650')) count.li += 1;
        if (kinds[q] !== 'part' && t.startsWith('\u0644\u064e')) {
          // Outside the particle questions, a title opening with lam and fatha must be the
          // emphatic form, so it has to end in nun with shadda and fatha.
          expect(t.endsWith('\u0646\u0651\u064e')).toBe(true);
          count.laN += 1;
        }
      });
    }
    // The first three numbers add up to 49, the number of 'part' entries in KINDS. li is 13
    // although KINDS has just three 'li' entries, because li-forms filed under 'p/e' count too.
    // Swapping a word for one with another particle changes these totals.
    expect(count).toEqual({ la: 32, lam: 8, lan: 9, li: 13, laN: 11 });
  });

  // Cataloguing any of these levels would break this test and also the exact total of catalogued
  // levels checked earlier.
  it('registers the eighteen banks without cataloguing them', () => {
    const catalogued = new Set(catalogueLevels().map(({ level }) => level.quizKey));
    for (const l of LEVELS) {
      expect(seege[bankKey(l)]).toBeDefined();
      expect(catalogued.has(bankKey(l))).toBe(false);
    }
  });
});

// ------------------------------------------------------------------ teaching checks, levels 1-30

type Entry = [string, string, number?] | { w: string };
/**
 * A tuple entry holds root, kind and an optional v, enough for bareForm to build the word again.
 * An entry of the form { w } has no root or kind, so the checks below pass over it by means of
 * Array.isArray.
 */
const { BARE_WORDS, bareForm } = require('../../../scripts/quiz/babWords') as {
  BARE_WORDS: Record<number, Entry[]>;
  bareForm: (bab: number, root: string, kind: string, v?: number) => string;
};
const { form } = require('../../../scripts/quiz/babForms') as {
  form: (bab: number, root: string, kind: string, v?: number) => string;
};
const { rightLabels } = require('../../../scripts/quiz/build') as {
  rightLabels: (level: number) => number[];
};
/** The babs each question offers as shown (the generator's bab numbers), options drawn afresh included. */
const { offeredBabs } = require('../../../scripts/quiz/babOptions') as {
  offeredBabs: (level: number) => { babs: number[] }[];
};

/** Roots (transliterated) whose verb is used in more than one bare bab, with those babs' labels. */
const ROOT_IN_TWO_BABS: Record<string, number[]> = {
  kbr: [14, 12], // kabura yakburu (grow big), kabira yakbaru (grow old)
  qrb: [14, 12], // qaruba yaqrubu (be near), qariba yaqrabu (approach)
  Sgr: [14, 12], // saghura yasghuru, saghira yasgharu
  bEd: [14, 12], // ba'uda yab'udu (be far), ba'ida yab'adu (perish)
  Hzn: [12, 10], // hazina yahzanu (grieve), hazana yahzunu (sadden)
  lbs: [12, 11], // labisa yalbasu (wear), labasa yalbisu (confuse)
  Hsb: [26, 12, 10], // hasiba yahsibu / yahsabu (reckon), hasaba yahsubu (count)
};
/** Forms that show neither stem vowel of a bare verb, so only the verb itself tells its bab. */
const HIDES_BAB = new Set([
  'passPres',
  'passCmd',
  'emphPass',
  'dimin',
  'femElat',
  'instr',
  'femPassPart',
  'pastP',
  'presP',
  'liP',
  'ap',
  'pp',
]);
const BARE_LABEL = new Set([10, 11, 12, 13, 14, 18, 19, 20, 26, 36, 38]);
/**
 * Brings the variant labels of a bare bab back to its main number, 18 and 20 to 14 for instance.
 * offeredBabs speaks in the generator's numbers, so the right label has to be put in the same
 * terms before the two are compared.
 */
const SPELLING_OF: Record<number, number> = { 18: 14, 19: 11, 20: 14, 36: 26, 38: 26 };

describe('bab banks: what each question teaches', () => {
  it('asks a word that hides the stem vowels only of a verb no other offered bab shares', () => {
    const clashes: string[] = [];
    const check = (l: number, q: number, root: string, kind: string) => {
      if (!HIDES_BAB.has(kind) || !ROOT_IN_TWO_BABS[root]) return;
      const offered = offeredBabs(l)[q].babs;
      const right = SPELLING_OF[rightLabels(l)[q]] ?? rightLabels(l)[q];
      // A clash needs a second bab of the same root among the options of this very question. For
      // root qrb with right label 12, an offer of 10, 12 and 14 leaves [14], a second defensible
      // answer, while 10, 12 and 13 leave nothing.
      const others = ROOT_IN_TWO_BABS[root].filter((b) => b !== right && offered.includes(b));
      if (others.length)
        clashes.push(`level ${l} question ${q + 1}: ${root} ${kind} also fits label ${others.join(', ')}`);
    };
    for (let l = 1; l <= 10; l += 1) BARE_WORDS[l].forEach((e, q) => Array.isArray(e) && check(l, q, e[0], e[1]));
    for (const l of LEVELS) {
      // Only questions whose right label is a bare bab are checked, since ROOT_IN_TWO_BABS lists
      // bare babs alone.
      sources13to30(l, rightsOf(l)).forEach((s, q) => BARE_LABEL.has(rightsOf(l)[q]) && check(l, q, s.root, s.kind));
    }
    // Clashes are gathered and compared at the end, so one run reports them all instead of
    // stopping at the first.
    expect(clashes).toEqual([]);
    // level 9 question 9: the feminine elative of 'azuma, a verb of karuma alone
    expectSame(seege[bankKey(9)][8].question.title, '\u0639\u064f\u0638\u0652\u0645\u0670\u06cc');
  });

  it('asks a command only in a form that cannot also be read as a past', () => {
    const both: string[] = [];
    for (let l = 1; l <= 10; l += 1) {
      BARE_WORDS[l].forEach((e, q) => {
        if (!Array.isArray(e) || e[1] !== 'imp') return;
        // Rebuilds the command from its entry, then compares it with the past of the same root and
        // bab for v from 0 to 6. If one is equal, the learner could not tell which of the two is
        // being asked.
        const w = bareForm(rightLabels(l)[q], e[0], 'imp', e[2]);
        for (let v = 0; v < 7; v += 1)
          if (bareForm(rightLabels(l)[q], e[0], 'past', v) === w) both.push(`${l}/${q + 1}`);
      });
    }
    for (const l of LEVELS) {
      sources13to30(l, rightsOf(l)).forEach((s, q) => {
        // Words flagged as written are skipped, and li-commands are tested along with plain ones.
        if (s.written || !['imp', 'li'].includes(s.kind)) return;
        for (let v = 0; v < 8; v += 1) {
          // pasts whose doubled radical unfolds (ibyadadtu) are refused by the templates and never look like a command
          let past = '';
          try {
            past = form(s.bab, s.root, 'past', v);
          } catch {
            // A refused past cannot equal the command, so the loop goes on with the next v instead
            // of failing the test.
            continue;
          }
          // Both sides are transliterations, as form returns them, so no conversion to Arabic is
          // needed.
          if (past === s.translit) both.push(`${l}/${q + 1}`);
        }
      });
    }
    expect(both).toEqual([]);
    // level 25 question 5: issalah, the singular command of iffa'ala (the plural reads as a past too)
    expectSame(seege[bankKey(25)][4].question.title, '\u0627\u0650\u0635\u0651\u064e\u0627\u0644\u064e\u062d\u0652');
  });

  it("reads if'illal with its doubled lam as the quadriliteral bab and if'ilal as the triliteral one", () => {
    for (const l of LEVELS) {
      sources13to30(l, rightsOf(l)).forEach((s, q) => {
        const label = rightsOf(l)[q];
        // Root length separates the two patterns, one character standing for each radical.
        // Question 8 of level 22 has right label 24 and so needs four letters; question 2 of level
        // 26 has right label 27 and needs three.
        if ([24, 28].includes(label)) expect([l, q + 1, [...s.root].length]).toEqual([l, q + 1, 4]);
        if ([27, 29].includes(label)) expect([l, q + 1, [...s.root].length]).toEqual([l, q + 1, 3]);
      });
    }
    // level 22 question 8: taqsha'irru (iqsha'arra), not the triliteral yahmarru
    expectSame(
      seege[bankKey(22)][7].question.title,
      '\u062a\u064e\u0642\u0652\u0634\u064e\u0639\u0650\u0631\u0651\u064f',
    );
    // a doubled last radical before a sukun ending would need unfolding (iswadadtu): refused, not miswritten
    expect(() => form(27, 'swd', 'past', 3)).toThrow('unfolding');
    // Here a vowel follows the doubled d, written d~, so the two letters can stay together and the
    // form is built. With v 3 the same root is refused, which shows that the refusal depends on
    // the ending and not on the root.
    expect(form(27, 'swd', 'past', 1)).toBe('Aisowad~ato');
    // the triliteral if'alla keeps its words: yaswadda after lam
    expectSame(
      seege[bankKey(24)][5].question.title,
      '\u0644\u064e\u0645\u0652 \u06cc\u064e\u0633\u0652\u0648\u064e\u062f\u0651\u064e',
    );
  });
});
