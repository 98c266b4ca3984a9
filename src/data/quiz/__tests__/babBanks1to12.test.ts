/*
 * Holds the first twelve bab banks of the seege registry to fixed counts of offered labels, right
 * answers, shared option lists and repeated titles. Labels are compared as exact strings, so
 * another yeh or another order of marks counts as a different label. The tables lean on one
 * another: the per-level counts of right answers add up to the totals over levels 1 to 10, so
 * giving a question another right bab means updating both.
 */
import { seege } from '../seege';

// Option-list counts of the bab banks of levels 1 to 12. Question 8 of level 2 offers daraba
// yadribu where its list first wrote sami`a yasma`u a second time.
const bank = (l: number) => seege[`seegaPehchanyeBaabpehchanyeBeginnerLevel${l}`];
const LEVELS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Brackets the right label and keeps the option order, so two questions share a key only when they
 * offer the same labels in the same order with the same answer. q is 1-based.
 */
const listKey = (l: number, q: number) =>
  bank(l)
    [q - 1].options.map((o) => (o.isRight ? `[${o.label.label}]` : o.label.label))
    .join('|');

/**
 * The key order matters: the per-level counts further down are read as nasara, daraba, samia,
 * fataha, karuma.
 */
const BARE = {
  nasara: '\u0646\u064e\u0635\u064e\u0631\u064e \u06cc\u064e\u0646\u0652\u0635\u064f\u0631\u064f',
  daraba: '\u0636\u064e\u0631\u064e\u0628\u064e \u06cc\u064e\u0636\u0652\u0631\u0650\u0628\u064f',
  samia: '\u0633\u064e\u0645\u0650\u0639\u064e \u06cc\u064e\u0633\u0652\u0645\u064e\u0639\u064f',
  fataha: '\u0641\u064e\u062a\u064e\u062d\u064e \u06cc\u064e\u0641\u0652\u062a\u064e\u062d\u064f',
  karuma: '\u06a9\u064e\u0631\u064f\u0645\u064e \u06cc\u064e\u06a9\u0652\u0631\u064f\u0645\u064f',
};
const IFTIAAL = '\u0627\u0650\u0641\u0652\u062a\u0650\u0639\u064e\u0627\u0644\u064c';

describe('bab banks 1-12: option lists', () => {
  it.each([
    ['nasara', 36, 18],
    ['daraba', 71, 17],
    ['samia', 71, 26],
    ['fataha', 64, 30],
    ['karuma', 62, 9],
  ] as const)('levels 1 to 10 offer %s %i times, right %i times', (bab, offered, right) => {
    // The right counts of the five rows add up to 18 + 17 + 26 + 30 + 9 = 100, one for each
    // question of ten levels.
    const options = LEVELS.slice(0, 10).flatMap((l) => bank(l).flatMap((r) => r.options));
    expect(options.filter((o) => o.label.label === BARE[bab])).toHaveLength(offered);
    expect(options.filter((o) => o.label.label === BARE[bab] && o.isRight)).toHaveLength(right);
  });

  it.each([
    ['\u0627\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c', 8, 2],
    ['\u062a\u064e\u0641\u0652\u0639\u0650\u06cc\u0652\u0644\u064c', 12, 3],
    ['\u0645\u064f\u0641\u064e\u0627\u0639\u064e\u0644\u064e\u0629\u064c', 6, 3],
    ['\u062a\u064e\u0641\u064e\u0639\u0651\u064f\u0644\u064c', 5, 4],
    ['\u062a\u064e\u0641\u064e\u0627\u0639\u064f\u0644\u064c', 6, 2],
    ['\u0627\u0650\u0641\u0652\u062a\u0650\u0639\u064e\u0627\u0644\u064c', 9, 3],
    ['\u0627\u0650\u0646\u0652\u0641\u0650\u0639\u064e\u0627\u0644\u064c', 3, 0],
    ['\u0627\u0650\u0633\u0652\u062a\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c', 11, 3],
    ['\u0627\u0650\u0641\u0652\u0639\u0650\u06cc\u0652\u0639\u064e\u0627\u0644\u064c', 3, 0],
  ])('levels 11 and 12 offer augmented label %s %i times, right %i times', (label, offered, right) => {
    const options = [11, 12].flatMap((l) => bank(l).flatMap((r) => r.options));
    expect(options.filter((o) => o.label.label === label)).toHaveLength(offered);
    expect(options.filter((o) => o.label.label === label && o.isRight)).toHaveLength(right);
  });

  it('uses 79 lists, 25 of them in two to six questions, 15 of those at one question number', () => {
    const byList = new Map<string, [number, number][]>();
    for (const l of LEVELS)
      for (let q = 1; q <= 10; q += 1) byList.set(listKey(l, q), [...(byList.get(listKey(l, q)) ?? []), [l, q]]);
    // The 120 questions fall into 79 lists: 54 occur once, and the 25 shared ones cover the other
    // 66 questions.
    expect(byList.size).toBe(79);
    const shared = [...byList.values()].filter((v) => v.length >= 2);
    expect(shared).toHaveLength(25);
    expect(shared.every((v) => v.length <= 6)).toBe(true);
    // A question number can recur within one list only through different levels, so a list at
    // question 9 of levels 2 to 5 gives perQ a count of 4 for 9 and is kept.
    const sameNumber = shared.filter((v) => {
      const perQ = new Map<number, number>();
      v.forEach(([, q]) => perQ.set(q, (perQ.get(q) ?? 0) + 1));
      const most = Math.max(...perQ.values());
      return most >= 2 && most <= 4;
    });
    expect(sameNumber).toHaveLength(15);
  });

  it.each([
    [9, [2, 3, 4, 5]],
    [8, [1, 5, 6, 8]],
  ])('question %i of levels %j is one list', (q, levels) => {
    expect(new Set(levels.map((l) => listKey(l, q))).size).toBe(1);
  });

  it.each([
    [1, [0, 3, 3, 4, 0]],
    [2, [2, 2, 2, 3, 1]],
    [3, [2, 2, 3, 3, 0]],
    [4, [3, 2, 4, 1, 0]],
    [5, [1, 3, 2, 2, 2]],
    [6, [2, 0, 3, 4, 1]],
    [7, [2, 2, 2, 3, 1]],
    [8, [2, 1, 3, 2, 2]],
    [9, [2, 1, 2, 4, 1]],
    [10, [2, 1, 2, 4, 1]],
  ])('level %i keeps its right answers by bab', (l, counts) => {
    // A question without a right option makes the assertion throw here instead of giving a wrong
    // count.
    const rights = bank(l).map((r) => r.options.find((o) => o.isRight)!.label.label);
    expect(Object.values(BARE).map((label) => rights.filter((x) => x === label).length)).toEqual(counts);
  });

  it('offers each label once in every question, and every bab in every level', () => {
    for (const l of LEVELS) {
      bank(l).forEach((r, q) => {
        const labels = r.options.map((o) => o.label.label);
        // Level and question number stand on both sides so that a failure names the place, not
        // just a false.
        expect([l, q + 1, new Set(labels).size === labels.length]).toEqual([l, q + 1, true]);
      });
      if (l <= 10) {
        const offered = new Set(bank(l).flatMap((r) => r.options.map((o) => o.label.label)));
        expect(Object.values(BARE).every((b) => offered.has(b))).toBe(true);
      }
    }
  });

  it('shows each word once but the two repeated ones', () => {
    const titles = LEVELS.flatMap((l) => bank(l).map((r) => r.question.title));
    expect(titles.length - new Set(titles).size).toBe(2);
  });

  it('keeps the repeated words on different lists', () => {
    // listKey holds no title, so these two lines compare option lists alone.
    expect(listKey(1, 1)).not.toBe(listKey(9, 1));
    expect(listKey(4, 1)).not.toBe(listKey(6, 7));
  });

  it('asks ifti`al at level 11 questions 1 and 8 and level 12 question 4 only', () => {
    // q is 0-based inside map, hence the + 1; places that do not match become empty texts and are
    // filtered out.
    const at = LEVELS.slice(10).flatMap((l) =>
      bank(l)
        .map((r, q) => (r.options.find((o) => o.isRight)!.label.label === IFTIAAL ? `${l}/${q + 1}` : ''))
        .filter(Boolean),
    );
    expect(at).toEqual(['11/1', '11/8', '12/4']);
  });
});
