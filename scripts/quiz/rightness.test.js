// The checks every bank family shares, run over every shipped identify bank, and each refusing a
// record as the first banks stored it.
const fs = require('fs');
const path = require('path');
const R = require('./rightness');
const FAULTS = require('./testdata/todaysFaults.json');

const DIR = path.resolve(__dirname, '../../src/data/quiz/banks');
const bank = (key) => require(path.join(DIR, key)).default;
const FAMILIES = [
  'seegaPehchanyeBaabpehchanyeBeginner',
  'seegaPehchanyeHaftAqsaamBeginner',
  'seegaPehchanyeShashAqsaamBeginner',
  'seegaPehchanyeIsmPehchanyeBeginner',
  'seegaPehchanyeHuroofeAslyeBeginner',
];
const keysOf = (family) =>
  fs
    .readdirSync(DIR)
    .filter((f) => new RegExp(`^${family}Level\\d+\\.ts$`).test(f))
    .map((f) => f.replace(/\.ts$/, ''));

// The bab family's twin options, written so by its levels' plan and judged each by its own mark
// (this family's banks were left out of the review that mended the others): [level, record].
const BAB_TWINS = [
  [2, 8],
  [14, 4],
  [18, 3],
];

describe.each(FAMILIES)('%s', (family) => {
  it.each(keysOf(family))('%s: no twin options, cut class name or sounded assimilated lam', (key) => {
    const level = Number(/Level(\d+)$/.exec(key)[1]);
    const problems = bank(key).flatMap((r, i) => {
      const kept = family.includes('Baab') && BAB_TWINS.some(([l, n]) => l === level && n === i + 1);
      return R.identifyTextProblems(r)
        .filter((p) => !(kept && p.includes('stands twice')))
        .map((p) => `${i + 1}: ${p}`);
    });
    expect(problems).toEqual([]);
  });
});

describe('the shared checks refuse the records the first banks stored', () => {
  it.each([
    ['twin options', FAULTS.root.twinOptions.stored.options.map((o) => o.label.label), R.duplicateOptions],
    [
      'the cut class name',
      FAULTS.analysis.cutYai.stored.question.sub_questions[3].options.find((o) => o.isRight).lable.lable_text,
      R.cutClassName,
    ],
    ['a sukun on an assimilated lam', FAULTS.build.lamSukunBeforeSun.stored.question.seegha, R.lamSukunBeforeSun],
    [
      'a verb person without its person',
      FAULTS.analysis.verbPersonWithoutPerson.stored.question.sub_questions[1].options.find((o) => o.isRight).lable
        .lable_text,
      R.personWithoutPerson,
    ],
  ])('%s', (_n, input, check) => {
    expect(check(input)).toHaveLength(1);
  });

  it.each([
    ['the article on a sun letter, bare lam', '\u0627\u064e\u0644\u0630\u0651\u064e\u0648\u0652\u0642\u064f', 0],
    ['the article on a moon letter keeps its sukun', '\u0627\u064e\u0644\u0652\u0642\u064e\u0644\u064e\u0645\u064f', 0],
    [
      'a verb that opens on its own lam (iltidhaadh)',
      '\u0627\u0650\u0644\u0652\u062a\u0650\u0630\u064e\u0627\u0630\u064b\u0627',
      0,
    ],
    ['the name in full', '\u0646\u0627\u0642\u0635 \u06cc\u0627\u0626\u06cc', 0],
  ])('leaves a right text alone: %s', (_n, text, n) => {
    expect([...R.lamSukunBeforeSun(text), ...R.cutClassName(text)]).toHaveLength(n);
  });

  it.each([
    [
      'the imperative of a first-hamza verb that keeps it',
      '\u062a\u064e\u0623\u0652\u0641\u064f\u0644\u064f',
      '\u0627\u064f\u0648\u0652\u0641\u064f\u0644\u0652',
      '> f l',
      0,
    ],
    [
      'the imperative that drops it',
      '\u062a\u064e\u0623\u0652\u0641\u064f\u0644\u064f',
      '\u0641\u064f\u0644\u0652',
      '> f l',
      1,
    ],
    [
      'khudh, which drops it',
      '\u062a\u064e\u0623\u0652\u062e\u064f\u0630\u064f',
      '\u062e\u064f\u0630\u0652',
      '> x *',
      0,
    ],
    ['sal, which shortens', '\u062a\u064e\u0633\u0652\u0623\u064e\u0644\u064f', '\u0633\u064e\u0644\u0652', 's > l', 0],
    [
      'a hollow imperative opens on its letter',
      '\u062a\u064e\u0642\u064f\u0648\u0652\u0644\u064f',
      '\u0642\u064f\u0644\u0652',
      'q w l',
      0,
    ],
  ])('judges an imperative: %s', (_n, given, answer, root, n) => {
    expect(R.imperativeOpening(given, answer, root)).toHaveLength(n);
  });
});
