/*
 * Checks the thirty seven-class banks in two ways: against a plan computed from the level number,
 * and against rules for the spelling of their titles. places() turns a level into the expected
 * options, right position and reason class of its ten questions, and LABEL and REASON supply the
 * exact texts for them. The later tests read only the titles: their word counts, repeats across
 * levels, letter variants and vowel marks. Question numbers are 1-based in the tables and in
 * title(), but 0-based as indexes into a bank or a plan.
 */
import { seege } from '../seege';
import type { SeegaPehchaniyeQuestion } from '../types';

/**
 * Hex code points, unpadded and in lower case (U+06C1 gives 6c1), so that a failed comparison
 * shows which of two look-alike letters was found.
 */
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

const LABEL = {
  saheeh: '\u0635\u062d\u06cc\u062d',
  mahmooz: '\u0645\u06c1\u0645\u0648\u0632',
  mudaaf: '\u0645\u0636\u0627\u0639\u0641',
  ajwaf: '\u0627\u062c\u0648\u0641',
  misaal: '\u0645\u062b\u0627\u0644',
} as const;
/**
 * Taken from the keys of LABEL, so a class added there does not compile until REASON has a block
 * for it.
 */
type Cls = keyof typeof LABEL;
/** Reason blocks: title, the two statements, and the flags of the two. */
const REASON: Record<Cls, { title: string; texts: [string, string]; flags: [boolean, boolean] }> = {
  saheeh: {
    title: '\u0635\u062d\u06cc\u062d \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    texts: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u06c1\u0645\u0632\u06c1 \u0646\u06c1\u06cc\u06ba \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u0636\u0627\u062f \u06c1\u06d2',
    ],
    flags: [true, false],
  },
  mahmooz: {
    title: '\u0645\u06c1\u0645\u0648\u0632 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    texts: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u0644\u0627\u0645 \u0645\u0648\u062c\u0648\u062f \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u06c1\u0645\u0632\u06c1 \u0645\u0648\u062c\u0648\u062f \u06c1\u06d2',
    ],
    flags: [false, true],
  },
  mudaaf: {
    title: '\u0645\u0636\u0627\u0639\u0641 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    texts: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u0645\u06cc\u06ba \u062f\u0648 \u062d\u0631\u0648\u0641 \u06c1\u0645 \u062c\u0646\u0633 \u06a9\u06d2 \u0645\u0648\u062c\u0648\u062f \u06c1\u06cc\u06ba',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u062f\u0648 \u06c1\u0645 \u062c\u0646\u0633 \u062d\u0631\u0648\u0641 \u0645\u0648\u062c\u0648\u062f \u06c1\u06cc\u06ba',
    ],
    flags: [false, true],
  },
  ajwaf: {
    title: '\u0627\u062c\u0648\u0641 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    texts: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0641\u0627\u0621 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0639\u06cc\u0646 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
    ],
    flags: [false, true],
  },
  misaal: {
    title: '\u0645\u062b\u0627\u0644 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    texts: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0641\u0627\u0621 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0639\u06cc\u0646 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
    ],
    flags: [true, false],
  },
};

/**
 * The order inside A and B is the order of the options on screen, and the right positions index
 * into it.
 */
const A: Cls[] = ['saheeh', 'mahmooz', 'mudaaf'];
const B: Cls[] = ['ajwaf', 'mudaaf', 'misaal'];
/**
 * 1-based right positions by question. ORDER_A never holds 3, so mudaaf is offered but never right
 * in an A level; in ORDER_B the second entry, 3, makes misaal the answer to question 2.
 */
const ORDER_A = [1, 2, 1, 1, 1, 2, 2, 1, 2, 2];
const ORDER_B = [2, 3, 1, 1, 3, 2, 2, 3, 1, 3];
/**
 * The first five positions index into A and the last five into B.
 */
const MIXED = [1, 2, 1, 1, 1, 2, 3, 1, 1, 3];

/** Per level: option classes of each question, right position, reason class. */
interface Place {
  offers: Cls[];
  right: number;
  /**
   * Kept apart from right because the reason block does not always belong to the class of the
   * right option, as the two special places in places() show.
   */
  reason: Cls;
}
function places(level: number): Place[] {
  // Levels above 10 repeat the pattern of the first ten: 11 maps to 1, 20 to 10 and 29 to 9.
  const inCycle = level > 10 ? ((level - 1) % 10) + 1 : level;
  // Places 1 to 3 of a cycle are kind A, 4 to 8 kind B, and 9 and 10 mixed, so level 13 is A, 14
  // is B and 30 is mixed.
  const kind =
    level <= 3 || (level > 10 && inCycle <= 3) ? 'A' : level <= 8 || (level > 10 && inCycle <= 8) ? 'B' : 'M';
  const rights = kind === 'A' ? ORDER_A : kind === 'B' ? ORDER_B : MIXED;
  const out = rights.map((right, q) => {
    const offers = kind === 'A' || (kind === 'M' && q < 5) ? A : B;
    return { offers, right, reason: offers[right - 1] };
  });
  // Both special cases concern question 3 and test the real level, not inCycle, so levels 16, 20,
  // 26 and 30 keep the plain pattern. Level 6 keeps its right position 1 but offers mahmooz first;
  // level 10 moves the right position from 1 to 2.
  if (level === 6) out[2] = { offers: ['mahmooz', 'mudaaf', 'misaal'], right: 1, reason: 'ajwaf' };
  if (level === 10) out[2] = { offers: A, right: 2, reason: 'saheeh' };
  return out;
}

const bankOf = (level: number) => seege[`seegaPehchanyeHaftAqsaamBeginnerLevel${level}`];
/**
 * it.each reads this list while the tests are being collected. Leaving out unregistered levels
 * keeps the per-level tests from running on undefined, and the first test then reports the gap.
 */
const LEVELS = Array.from({ length: 30 }, (_, i) => i + 1).filter((l) => bankOf(l) !== undefined);
const title = (level: number, q: number) => bankOf(level)[q - 1].question.title;
/**
 * A repeated question has its own number in each bank, so the id must go before two records can be
 * compared whole.
 */
const withoutId = ({ id: _id, ...rest }: SeegaPehchaniyeQuestion) => rest;

describe('seven-class banks', () => {
  it('registers all thirty levels', () => {
    expect(LEVELS).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it.each(LEVELS)('level %i follows its plan record by record', (level) => {
    const bank = bankOf(level);
    expect(bank).toHaveLength(10);
    places(level).forEach((p, q) => {
      const r = bank[q];
      expect(r.id).toBe(q + 1);
      expect(r.question.isTitleArabic).toBe(true);
      expect(r.question.desc).toBe('');
      expect(r.options.map((o) => o.id)).toEqual([1, 2, 3]);
      expect(r.options.map((o) => cps(o.label.label))).toEqual(p.offers.map((c) => cps(LABEL[c])));
      expect(r.options.map((o) => o.label.isArabic)).toEqual([true, true, true]);
      expect(r.options.map((o) => o.isRight)).toEqual([1, 2, 3].map((i) => i === p.right));
      const block = REASON[p.reason];
      expect(r.reason).toEqual({
        title: block.title,
        options: [0, 1].map((i) => ({
          id: i + 1,
          lable: { lable_text: block.texts[i], isArabic: false },
          isRight: block.flags[i],
        })),
      });
      // toEqual ignores the order of keys, so the order of the record's fields needs this check of
      // its own.
      expect(Object.keys(r)).toEqual(['id', 'question', 'options', 'reason']);
    });
  });

  it('keeps the right positions the tables give', () => {
    // These expectations do not pass through places(), so a slip in its arithmetic cannot hide
    // here. A question without a right option would show as position 0.
    const positions = (level: number) => bankOf(level).map((r) => r.options.findIndex((o) => o.isRight) + 1);
    for (const l of [1, 2, 3, 11, 12]) expect(positions(l)).toEqual(ORDER_A);
    for (const l of [4, 5, 6, 7, 8]) expect(positions(l)).toEqual(ORDER_B);
    expect(positions(9)).toEqual([1, 2, 1, 1, 1, 2, 3, 1, 1, 3]);
    expect(positions(10)).toEqual([1, 2, 2, 1, 1, 2, 3, 1, 1, 3]);
  });

  it('level 29 holds the records of level 9', () => {
    if (!LEVELS.includes(29)) return;
    expect(bankOf(29)).toEqual(bankOf(9));
  });

  it.each([
    [8, 7, 5, 6],
    [10, 2, 1, 6],
    [10, 8, 7, 9],
    [12, 10, 11, 9],
  ])('level %i question %i repeats level %i question %i', (l, q, l2, q2) => {
    // A repeat fits the plan only where both places have the same options and answer: level 8
    // question 7 and level 5 question 6 are both kind B with right position 2.
    expect(withoutId(bankOf(l)[q - 1])).toEqual(withoutId(bankOf(l2)[q2 - 1]));
  });

  it('shows no word twice in levels 1 to 12 but the shared ones, marks and blanks aside', () => {
    // The places that repeat an earlier record in the test above; skipping them leaves 116 titles
    // that must differ.
    const shared = new Set(['8/7', '10/2', '10/8', '12/10']);
    const seen = new Map<string, string>();
    for (let l = 1; l <= 12; l += 1)
      for (let q = 1; q <= 10; q += 1) {
        if (shared.has(`${l}/${q}`)) continue;
        // Marks and blanks are removed so that the same word with other vowels still counts as a
        // repeat.
        const bare = title(l, q).replace(/[\u064b-\u065f\u0670 ]/g, '');
        // The lookup has to come before the set, or each title would find itself. On failure the
        // pair shows both the place and the earlier one.
        expect([`${l}/${q}`, seen.get(bare)]).toEqual([`${l}/${q}`, undefined]);
        seen.set(bare, `${l}/${q}`);
      }
  });

  // Splits at single blanks, so a doubled blank would count as an extra word.
  const words = (t: string) => t.split(' ').length;
  it('has one-word titles except the particle and phrase places', () => {
    // Unlisted questions are expected to have one word, but each level needs its own object, even
    // an empty one, because several[l] is indexed without a guard.
    const several: Record<number, Record<number, number>> = {
      1: { 4: 2, 10: 3 },
      2: { 4: 2, 6: 2, 10: 2 },
      3: { 4: 2, 6: 2, 9: 2, 10: 2 },
      4: { 4: 2, 5: 2, 8: 2 },
      5: {},
      6: {},
      7: {},
      8: { 1: 2 },
      9: { 4: 2, 7: 2, 10: 2 },
      10: { 3: 2 },
      11: { 2: 2, 3: 2, 4: 2, 5: 2 },
      12: { 1: 2, 4: 2, 5: 2, 6: 2 },
    };
    for (let l = 1; l <= 12; l += 1)
      for (let q = 1; q <= 10; q += 1) expect([l, q, words(title(l, q))]).toEqual([l, q, several[l][q] ?? 1]);
  });

  it.each(LEVELS)('level %i titles have no stray blanks and no vowel before a shadda', (level) => {
    for (const r of bankOf(level)) {
      const t = r.question.title;
      expect(t).not.toBe('');
      expect(t).toBe(t.trim());
      expect(t).not.toContain('  ');
      // A shadda must directly follow its letter, with the vowel after it; this catches the
      // reverse order.
      expect(t).not.toMatch(/[\u064b-\u0650\u0652]\u0651/);
    }
  });

  it('uses Arabic-block kaf, yeh and heh only at the fixed places of level 1', () => {
    const allowed: Record<string, string[]> = {
      '1/2': ['\u0647'],
      '1/4': ['\u0643'],
      '1/8': ['\u064a'],
      '1/10': ['\u064a', '\u0647'],
    };
    for (const l of LEVELS)
      bankOf(l).forEach((r, i) => {
        // Each variant is listed once and sorted, so neither repetition nor position in the title
        // affects the comparison with the allowed list.
        const found = [
          ...new Set([...r.question.title].filter((c) => '\u0643\u064a\u0647\u0629\u0649'.includes(c))),
        ].sort();
        expect([l, i + 1, found]).toEqual([l, i + 1, (allowed[`${l}/${i + 1}`] ?? []).sort()]);
      });
    expect(cps(title(1, 4))).toContain('643');
    expect(cps(title(1, 10))).toEqual(expect.arrayContaining(['64a', '647']));
  });

  it('writes no heh in levels 1 to 6 but at level 1 questions 2 and 10', () => {
    for (let l = 1; l <= 6; l += 1)
      for (let q = 1; q <= 10; q += 1) {
        // Looks for all three heh code points, while the test above covers only the Arabic-block
        // one.
        const hehs = [...title(l, q)].filter((c) => '\u0647\u06c1\u06be'.includes(c)).length > 0;
        expect([l, q, hehs]).toEqual([l, q, l === 1 && (q === 2 || q === 10)]);
      }
  });

  // Every letter carries a mark but a bare alef (long a, the article's alef, the silent alef of
  // a plural), alef madda, the lam of the article before a sun letter or an alef, a final yeh
  // read as long a after a superscript alef.
  const LETTER = /[\u0621-\u064a\u067e-\u06d3]/;
  const MARK = /[\u064b-\u065f\u0670]/;
  const SUN = '\u062a\u062b\u062f\u0630\u0631\u0632\u0633\u0634\u0635\u0636\u0637\u0638\u0644\u0646';
  // Returns index:code for each letter whose next character is no mark, apart from the exceptions
  // above. An article's lam directly before a sheen is passed over; before a qaf it must carry a
  // sukun, or the result holds 1:644 for a title starting with that word.
  function unmarked(t: string): string[] {
    const c = [...t];
    const out: string[] = [];
    c.forEach((ch, i) => {
      if (!LETTER.test(ch) || MARK.test(c[i + 1] ?? '')) return;
      if (ch === '\u0627' || ch === '\u0622') return;
      // Only a lam after an alef that opens the title or follows a blank counts as the article's,
      // so the same two letters inside a word get no exemption.
      const articleLam = ch === '\u0644' && c[i - 1] === '\u0627' && (i === 1 || c[i - 2] === ' ');
      if (articleLam && (SUN.includes(c[i + 1]) || c[i + 1] === '\u0627' || c[i + 1] === '\u0625')) return;
      if ((ch === '\u06cc' || ch === '\u064a') && c[i - 1] === '\u0670') return;
      out.push(`${i}:${ch.codePointAt(0)!.toString(16)}`);
    });
    return out;
  }
  it.each(LEVELS)('level %i titles are vowelled letter by letter', (level) => {
    bankOf(level).forEach((r, i) => expect([i + 1, unmarked(r.question.title)]).toEqual([i + 1, []]));
  });

  it('gives levels 13 to 30 their multi-word titles', () => {
    const several: Record<number, Record<number, number>> = {
      13: { 4: 2 },
      14: { 4: 2 },
      15: { 10: 2 },
      16: { 1: 2, 5: 2, 7: 2 },
      17: { 2: 2, 3: 2, 7: 2, 10: 2 },
      18: { 4: 2, 6: 2 },
      19: { 1: 2, 4: 2, 10: 2 },
      20: {},
      21: { 3: 2, 4: 2, 5: 2, 6: 2, 7: 2, 8: 2 },
      22: { 2: 2, 3: 2, 4: 2, 10: 2 },
      23: { 7: 2, 9: 2, 10: 2 },
      24: { 2: 2, 5: 2 },
      25: { 1: 2, 8: 2, 9: 2 },
      26: { 2: 3, 5: 2 },
      27: { 1: 2 },
      28: { 1: 2 },
      29: { 4: 2, 7: 2, 10: 2 },
      30: {},
    };
    for (let l = 13; l <= 30; l += 1)
      for (let q = 1; q <= 10; q += 1) expect([l, q, words(title(l, q))]).toEqual([l, q, several[l][q] ?? 1]);
  });

  it.each([
    [13, 2, 1],
    [14, 1, 3],
    [15, 1, 2],
    [16, 2, 3],
    [17, 2, 1],
    [18, 1, 3],
    [19, 3, 2],
    [20, 5, 2],
  ])('level %i has %i titles with the article and %i ending in dammatan', (level, article, dammatan) => {
    const titles = bankOf(level).map((r) => r.question.title);
    // Counts titles that begin with alef and lam; an article on a later word of the title is not
    // counted.
    expect(titles.filter((t) => t.startsWith('\u0627\u0644')).length).toBe(article);
    expect(titles.filter((t) => t.endsWith('\u064c')).length).toBe(dammatan);
  });

  it('writes levels 21 to 30 without superscript alef or inverted damma, a sun letter after the article doubled', () => {
    for (let l = 21; l <= 30; l += 1)
      for (let q = 1; q <= 10; q += 1) {
        const t = title(l, q);
        expect([l, q, /[\u0670\u0657]/.test(t)]).toEqual([l, q, false]);
        // Group 2 is the sun letter and group 3 the character after it, which must be the shadda.
        // Only the first such article in a title is examined, and a title without one passes.
        const m =
          /(^| )\u0627\u0644([\u062a\u062b\u062f\u0630\u0631\u0632\u0633\u0634\u0635\u0636\u0637\u0638\u0644\u0646])(.)/.exec(
            t,
          );
        if (m) expect([l, q, m[3]]).toEqual([l, q, '\u0651']);
      }
  });

  const same = (l: number, q: number, l2: number, q2: number) => expect(title(l, q)).toBe(title(l2, q2));
  it('repeats the recurring words at their places', () => {
    same(15, 9, 28, 9);
    same(18, 8, 26, 8);
    same(18, 9, 25, 3);
    same(27, 2, 8, 10);
    same(28, 10, 8, 10);
    for (let q = 4; q <= 10; q += 1) same(27, q, 7, q);
    // Question 8 is left out here, as question 3 is for level 30 below, because these places are
    // not tied to the earlier level.
    for (let q = 1; q <= 10; q += 1) if (q !== 8) same(28, q, 8, q);
    for (let q = 1; q <= 10; q += 1) if (q !== 3) same(30, q, 10, q);
    same(30, 3, 30, 1);
    same(30, 2, 1, 6);
    // Also follows by way of level 8: the loop ties this title to level 8 question 7, whose record
    // equals level 5 question 6.
    same(28, 7, 5, 6);
    same(30, 8, 10, 8);
  });

  it('shares level 16 questions 3 and 4 with the bab family', () => {
    const bab = (l: number, q: number) => seege[`seegaPehchanyeBaabpehchanyeBeginnerLevel${l}`][q - 1].question.title;
    expect(cps(title(16, 3))).toEqual(cps(bab(27, 1)));
    expect(cps(title(16, 4))).toEqual(cps(bab(28, 10)));
  });

  it('shows eighty distinct words in levels 13 to 20, and words of 21 to 24 nowhere else', () => {
    const at = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => bankOf(from + i).map((r) => r.question.title)).flat();
    expect(new Set(at(13, 20)).size).toBe(80);
    // Levels 25 to 30 may repeat earlier words, so only levels 21 to 24 are compared with all the
    // others.
    const rest = new Set([...at(1, 20), ...at(25, 30)]);
    const own = at(21, 24);
    expect(new Set(own).size).toBe(40);
    expect(own.filter((t) => rest.has(t))).toEqual([]);
  });

  // Faults found in review, each kept out by a check over every title.
  it.each(LEVELS)('level %i titles avoid the spellings the review refused', (level) => {
    // The patterns match neighbouring code points and so depend on the order letter, shadda,
    // vowel. The second allows a shadda between its two vowels, which catches a vowel written on
    // both sides of it.
    for (const r of bankOf(level)) {
      const t = r.question.title;
      // an accusative written with two fathas (amran as amrara)
      expect(t).not.toMatch(/\u064e\u064e/);
      // two vowels on one letter (a merged jussive with both its endings)
      expect(t).not.toMatch(/[\u064e-\u0650]\u0651?[\u064e-\u0650]/);
      // waw kept with sukun after a kasra (iwjal for eejal)
      expect(t).not.toMatch(/\u0650\u0648\u0652/);
      // a hamza seated on yeh between fathas or after a sukun (sa'ala as sa'ila)
      expect(t).not.toMatch(/[\u064e\u0652]\u0626\u064e/);
      // the article's lam with sukun before a sun letter
      expect(t).not.toMatch(
        /(^| )\u0627\u0644\u0652[\u062a\u062b\u062f\u0630\u0631\u0632\u0633\u0634\u0635\u0636\u0637\u0638\u0646]/,
      );
      // a hamza letter without its vowel (al-ijtinab written with a bare hamza below)
      expect(t).not.toMatch(/\u0625(?![\u064e-\u0652])/);
    }
  });
});
