/*
 * Checks the question banks of the root-letter levels against a hand-written table, `PLAN`, and
 * against spelling rules given as Unicode code points. The first suite runs once per row of the
 * table and covers record shape, option order, spelling and whether the catalogue lists the level.
 * The later suites look across levels: questions that repeat, the hamza letters of the right
 * options, the order of the registry and the word counts of the titles. Levels and questions are
 * numbered from 1 throughout, while the arrays holding them start at 0, and the small helpers do
 * that conversion.
 */
import { QUIZ_CATALOGUE } from './catalogue';
import { seege } from './seege';
import { validateBank } from './validateBank';
import type { SeegaPehchaniyeBank } from './types';

// The root-letter levels as their description gives them: level, catalogued, the questions
// with four options, the place of the right option in each question.
const PLAN: [number, boolean, number[], number[]][] = [
  [1, true, [2, 5, 9], [1, 4, 1, 3, 3, 3, 3, 2, 3, 3]],
  [2, true, [], [1, 3, 2, 3, 1, 3, 2, 1, 3, 1]],
  [3, true, [], [1, 3, 3, 2, 1, 2, 3, 3, 2, 2]],
  [4, true, [4, 7, 8, 9], [2, 1, 3, 2, 3, 2, 4, 4, 1, 3]],
  [5, true, [1, 2, 4], [4, 4, 3, 3, 3, 1, 3, 1, 2, 2]],
  [6, true, [], [3, 1, 2, 1, 2, 3, 2, 3, 3, 3]],
  [7, true, [1], [3, 2, 1, 2, 2, 1, 3, 1, 3, 1]],
  [8, true, [1, 6, 9], [2, 3, 1, 3, 2, 4, 1, 1, 4, 1]],
  [9, true, [], [3, 1, 3, 2, 1, 2, 3, 1, 2, 3]],
  [10, true, [], [2, 1, 2, 1, 2, 3, 3, 1, 1, 2]],
  [11, true, [], [3, 2, 3, 3, 1, 2, 3, 3, 3, 2]],
  [12, true, [], [3, 3, 3, 3, 3, 3, 3, 1, 3, 3]],
  [13, false, [], [3, 2, 3, 3, 2, 2, 1, 3, 3, 2]],
  [14, false, [], [3, 3, 3, 3, 3, 2, 3, 3, 3, 2]],
  [15, false, [], [3, 2, 3, 1, 3, 2, 3, 3, 3, 2]],
];

/**
 * The result must match the `quizKey` strings of the catalogue letter for letter, because the same
 * key is used both to look up a bank and to test whether it is catalogued. `KEY(3)` gives
 * 'seegaPehchanyeHuroofeAslyeBeginnerLevel3'.
 */
const KEY = (level: number) => `seegaPehchanyeHuroofeAslyeBeginnerLevel${level}`;
const bankOf = (level: number): SeegaPehchaniyeBank => seege[KEY(level)];
/**
 * Letters are built from numbers because several of those compared here look alike on screen but
 * are different code points.
 */
const cp = (n: number) => String.fromCodePoint(n);

/**
 * The Arabic full stop stands between the letters of an option. It is not a combining mark, so
 * `isMark` does not catch it and the label test excludes it from letter places separately.
 */
const SEPARATOR = cp(0x06d4);
/**
 * The bare hamza and the hamza on alif are separate code points, so searching a text for one does
 * not find the other. The hamza tests below depend on that.
 */
const HAMZA = cp(0x0621);
const HAMZA_ABOVE = cp(0x0623);
/**
 * These are the Arabic yeh, kaf and heh. Urdu text uses other code points for the same letters
 * (U+06CC, U+06A9, U+06C1), so a text typed on an Arabic keyboard can look right and still fail to
 * match.
 */
const ARABIC_SHAPES = [0x064a, 0x0643, 0x0647].map(cp);
// the marks a title may carry: fatha, kasra, damma, sukun, shadda
const MARKS = new Set([0x064e, 0x0650, 0x064f, 0x0652, 0x0651].map(cp));
/**
 * The three doubled vowel signs. `isMark` recognises them, but they are not in `MARKS`.
 */
const TANWIN = [0x064b, 0x064c, 0x064d].map(cp);
/**
 * `MARKS` without sukun and shadda: only the signs that give a letter a short vowel.
 */
const VOWELS = new Set([0x064e, 0x0650, 0x064f].map(cp));
/**
 * The range is deliberately wider than `MARKS`: a mark outside the five permitted ones has to be
 * recognised as a mark before the title test can reject it. The pattern has no `g` flag, so `test`
 * keeps no position between calls.
 */
const isMark = (c: string) => /[\u064b-\u065f\u0670]/u.test(c);

// Each row is spread over the four parameters, and `%i` takes the first of them for the suite
// name. The callback body runs while tests are being collected, so `bank` is fetched before any
// test starts; a level missing from the registry gives `undefined` here and fails in the length
// check.
describe.each(PLAN)('root letters, level %i', (level, catalogued, four, right) => {
  const bank = bankOf(level);

  it('is registered with ten valid records', () => {
    expect(bank).toHaveLength(10);
    // Comparing the error list with an empty array, instead of testing a flag, makes a failure
    // print the errors themselves.
    expect(validateBank('identify', bank).errors).toEqual([]);
    bank.forEach((r, k) => {
      // Ids run from 1 to 10 in array order. The helpers further down rely on this when they fetch
      // question `q` from index `q - 1`.
      expect(r.id).toBe(k + 1);
      expect(r.question.isTitleArabic).toBe(true);
      expect(r.question.desc).toBe('');
    });
  });

  it('has three options, four where the plan says, the right one in its place', () => {
    bank.forEach((r, k) => {
      // `four` holds question numbers, hence `k + 1`. For level 1 it is [2, 5, 9], so the records
      // at indexes 1, 4 and 8 need four options and the other seven need three.
      expect(r.options).toHaveLength(four.includes(k + 1) ? 4 : 3);
      expect(r.options.map((o) => o.id)).toEqual(r.options.map((_o, i) => i + 1));
      // Collecting every right option and comparing with a one-element list fails when none is
      // marked as well as when two are. In level 1, question 2 expects [4], a place that exists
      // only because that question has four options.
      expect(r.options.filter((o) => o.isRight).map((o) => o.id)).toEqual([right[k]]);
    });
  });

  it('stores every option as Arabic but the third of question 6 from level 11', () => {
    // The expected value is false at one spot only: index 5, option index 2, from level 11 on. For
    // level 10 the inner condition is false everywhere, so all its options must be Arabic.
    bank.forEach((r, k) =>
      r.options.forEach((o, i) => expect(o.label.isArabic).toBe(!(level >= 11 && k === 5 && i === 2))),
    );
  });

  it('writes labels as bare letters in Urdu shapes joined by the Arabic full stop', () => {
    for (const r of bank)
      for (const o of r.options) {
        // Spreading a string splits it by code point, so a vowel mark would show up as an element
        // of its own and break the alternation checked below.
        const chars = [...o.label.label];
        // Three letters with two separators make 5 characters, and four letters with three make 7.
        // The longer form is accepted only in level 11, question 5, and decided option by option,
        // so that question may mix both lengths.
        const fourLetters = level === 11 && r.id === 5 && chars.length === 7;
        expect(chars).toHaveLength(fourLetters ? 7 : 5);
        // Even indexes hold letters and odd ones separators. Of a label of 5 characters, indexes
        // 0, 2 and 4 must be neither a mark nor a separator, and 1 and 3 must be the separator.
        chars.forEach((c, i) => (i % 2 ? expect(c).toBe(SEPARATOR) : expect(isMark(c) || c === SEPARATOR).toBe(false)));
        for (const a of ARABIC_SHAPES) expect(o.label.label).not.toContain(a);
        // from level 11 a hamza is the bare hamza and opens a wrong option
        if (level >= 11) {
          // Together with the check that follows, this means that no right option in levels 11-15
          // contains a hamza of either kind, so the hamza totals further down come from levels
          // 1-10 alone.
          expect(o.label.label).not.toContain(HAMZA_ABOVE);
          if (o.label.label.includes(HAMZA)) {
            expect(chars[0]).toBe(HAMZA);
            expect(o.isRight).toBe(false);
          }
        }
      }
  });

  it('never puts a farsi yeh or a bare alif in a right option, nor a waw but a first one', () => {
    for (const r of bank) {
      // The separators are dropped first, so the indexes that remain are places in the root: 0 is
      // the first letter.
      const letters = [...r.options.find((o) => o.isRight)!.label.label].filter((c) => c !== SEPARATOR);
      expect(letters).not.toContain(cp(0x06cc));
      expect(letters).not.toContain(cp(0x0627));
      // Skipping index 0 is what allows a root to begin with waw while still rejecting the letter
      // in later places.
      expect(letters.slice(1)).not.toContain(cp(0x0648));
    }
  });

  it('vowels its titles with the five marks, shadda first, in Urdu shapes', () => {
    for (const r of bank) {
      const chars = [...r.question.title];
      for (const c of chars) if (isMark(c)) expect(MARKS.has(c)).toBe(true);
      for (const t of TANWIN) expect(r.question.title).not.toContain(t);
      for (const a of ARABIC_SHAPES) expect(r.question.title).not.toContain(a);
      chars.forEach((c, i) => {
        // On a doubled letter the stored order is letter, shadda, vowel. Unicode normalisation
        // sorts these marks the other way, vowel before shadda, so running the titles through
        // `normalize()` would make this fail although they would look the same.
        if (c === cp(0x0651)) expect(VOWELS.has(chars[i - 1])).toBe(false);
      });
      // a word opening on alif writes its vowel there; no alif with hamza below stands unvowelled
      for (const w of r.question.title.split(' ')) if (w[0] === cp(0x0627)) expect(VOWELS.has([...w][1])).toBe(true);
      // Alif with hamza below is rejected wherever it stands in a title, whatever mark follows it.
      expect(r.question.title).not.toContain(cp(0x0625));
      // Stray spaces matter beyond looks: the title suite at the end counts words by splitting on
      // single spaces, and a leading, trailing or doubled space would add an empty piece to the
      // count.
      expect(r.question.title).toBe(r.question.title.trim());
      expect(r.question.title).not.toContain('  ');
    }
  });

  it('offers distinct option texts (level 1 question 4 offers s-E-t where it first repeated m-E-t)', () => {
    bank.forEach((r, k) => {
      const texts = r.options.map((o) => o.label.label);
      // A set drops repeats, so three options with two equal texts give a size of 2 against a
      // length of 3.
      expect(new Set(texts).size).toBe(texts.length);
      if (level === 1 && k === 3) expect(texts[1]).toBe([0x0633, 0x0639, 0x062a].map(cp).join(cp(0x06d4)));
    });
  });

  it(catalogued ? 'is listed in the catalogue' : 'is not catalogued', () => {
    // The category is taken by position, so the test needs it to stay first in the catalogue; the
    // sub-category is found by its key and may move freely.
    const sub = QUIZ_CATALOGUE[0].sub_categories.find((s) => s.key === 'huroof-e-aslya')!;
    // The comparison works both ways. Levels 1-12 must be listed, and levels 13-15, which have
    // banks in the registry, must not be; adding one of them to the catalogue means changing its
    // flag in `PLAN` too.
    expect(sub.levels.some((l) => l.quizKey === KEY(level))).toBe(catalogued);
  });
});

/**
 * Takes the question number counted from 1 and keeps the options in stored order, so comparing two
 * results also compares the order.
 */
const labelsOf = (level: number, q: number) => bankOf(level)[q - 1].options.map((o) => o.label.label);
/**
 * Returns the text of the right option, not its place, so questions that show the same options in
 * another order can still be compared.
 */
const rightOf = (level: number, q: number) => bankOf(level)[q - 1].options.find((o) => o.isRight)!.label.label;

describe('root letters: repeats', () => {
  it('repeats level 12 question 1 as level 13 question 1, and level 14 questions 6-10 in level 15', () => {
    // The whole records are compared, so id, title, option order and the marked answer must all
    // agree, not just the text.
    expect(bankOf(13)[0]).toEqual(bankOf(12)[0]);
    // `slice(5)` leaves out the first five records and keeps questions 6-10, which hold the same
    // ids in both levels.
    expect(bankOf(15).slice(5)).toEqual(bankOf(14).slice(5));
  });

  it('shows level 4 question 4 again in level 8 question 7, with three of its options', () => {
    expect(bankOf(8)[6].question.title).toBe(bankOf(4)[3].question.title);
    // The containment is one-way on purpose: level 4 question 4 has four options and level 8
    // question 7 has three, so one of the four has no counterpart. The right text is the same but
    // sits in place 2 in level 4 and place 1 in level 8.
    for (const t of labelsOf(8, 7)) expect(labelsOf(4, 4)).toContain(t);
    expect(rightOf(8, 7)).toBe(rightOf(4, 4));
  });

  it('shares option lists where the plan says', () => {
    expect(labelsOf(12, 4)).toEqual(labelsOf(11, 4));
    expect(labelsOf(14, 4)).toEqual(labelsOf(11, 4));
    for (const q of [8, 9, 10]) expect(labelsOf(13, q)).toEqual(labelsOf(14, q));
    expect(labelsOf(15, 5)).toEqual(labelsOf(14, 5));
  });

  it('shows in level 15 questions 1-5 other words of level 14 roots with their options', () => {
    for (const q of [1, 2, 3, 4, 5]) {
      expect(bankOf(15)[q - 1].question.title).not.toBe(bankOf(14)[q - 1].question.title);
      // Sorting both sides ignores the order, so this asks only for the same set of texts.
      expect([...labelsOf(15, q)].sort()).toEqual([...labelsOf(14, q)].sort());
      expect(rightOf(15, q)).toBe(rightOf(14, q));
    }
    expect(labelsOf(15, 1)).toEqual(labelsOf(14, 1));
    // Here the order has to differ. In question 3 the right option is third in both levels, so it
    // is the two wrong ones that must have changed places. Question 5 is left out because its list
    // is required to be identical in the test above.
    for (const q of [2, 3, 4]) expect(labelsOf(15, q)).not.toEqual(labelsOf(14, q));
  });
});

describe('root letters: hamza letters of the right options', () => {
  // the places whose root hamza is the bare hamza; every other root hamza is hamza on alif
  const BARE: [number, number][] = [
    [9, 4],
    [9, 6],
    [10, 3],
    [10, 7],
  ];
  it('writes the bare hamza in its four places only', () => {
    for (const [level] of PLAN)
      bankOf(level).forEach((r, k) => {
        const right = rightOf(level, k + 1);
        const bare = BARE.some(([l, q]) => l === level && q === k + 1);
        // One comparison covers both directions: the four listed places must contain the bare
        // hamza, and each of the other 146 right options must not.
        expect(right.includes(HAMZA)).toBe(bare);
      });
  });

  it('counts the right options with hamza on alif: 23 first, 2 middle, 2 last', () => {
    // One counter for each place in the root: first, middle, last.
    const at = [0, 0, 0];
    for (const [level] of PLAN)
      bankOf(level).forEach((_r, k) => {
        const letters = rightOf(level, k + 1).split(SEPARATOR);
        // Splitting on the separator makes the index of a piece its place in the root, so a hamza
        // on alif that opens the root adds to `at[0]`. A root with the letter in two places would
        // count in both.
        letters.forEach((l, i) => l === HAMZA_ABOVE && (at[i] += 1));
      });
    expect(at).toEqual([23, 2, 2]);
  });
});

describe('root letters: registry', () => {
  it('registers levels 1-15 after the bab family', () => {
    const keys = Object.keys(seege);
    const own = keys.filter((k) => k.startsWith('seegaPehchanyeHuroofeAslye'));
    // String keys of this kind come back from `Object.keys` in the order they were added, so this
    // checks the order of registration as well as the set: an extra, missing or misplaced level
    // breaks the equality.
    expect(own).toEqual(PLAN.map(([l]) => KEY(l)));
    expect(keys.indexOf(own[0])).toBeGreaterThan(keys.indexOf('seegaPehchanyeBaabpehchanyeBeginnerLevel30'));
  });
});

describe('root letters: titles', () => {
  it('shows 59 particles with a verb, one title of three words (level 1, question 10), the rest one word', () => {
    const counts: Record<number, number> = {};
    for (const [level] of PLAN)
      bankOf(level).forEach((r, k) => {
        // The number of words is one more than the number of spaces, which holds only for titles
        // free of stray spaces.
        const n = r.question.title.split(' ').length;
        counts[n] = (counts[n] || 0) + 1;
        // Pins the single title of three words to its place; the totals below would not notice if
        // it moved to another question.
        if (n === 3) expect([level, k + 1]).toEqual([1, 10]);
      });
    // 90 + 59 + 1 = 150, the ten questions of each of the fifteen levels. Changing one title from
    // one word to two therefore alters two of these numbers.
    expect(counts).toEqual({ 1: 90, 2: 59, 3: 1 });
  });

  it('joins the lam of command of level 5 question 6 to its verb', () => {
    const title = bankOf(5)[5].question.title;
    expect(title).not.toContain(' ');
    // The title must open with lam followed at once by kasra; with no space anywhere in it, the
    // verb has to follow in the same word.
    expect([...title].slice(0, 2)).toEqual([cp(0x0644), cp(0x0650)]);
  });
});
