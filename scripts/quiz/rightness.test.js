// The checks every bank family shares, run over every shipped identify bank, and each refusing a
// record as the first banks stored it.
const fs = require('fs');
const path = require('path');
const R = require('./rightness');
const FAULTS = require('./testdata/todaysFaults.json');

/**
 * Resolved from this file's own directory, so the folder listing and the bank loaders reach the
 * same files whatever directory the tests are run from.
 */
const DIR = path.resolve(__dirname, '../../src/data/quiz/banks');
/** @returns {import('../../src/data/quiz/types').SeegaPehchaniyeBank} */
const bank = (/** @type {string} */ key) => require(path.join(DIR, key)).default;
/** @returns {import('../../src/data/quiz/types').TehqeeqKijyeLevelBank} */
const analysisBank = (/** @type {string} */ key) => require(path.join(DIR, key)).default;
/**
 * File name prefixes that `keysOf` completes with a level number. The analysis banks stay out
 * because `identifyTextProblems` reads `question.title` and `label.label`, while their records
 * nest sub-questions.
 */
const FAMILIES = [
  'seegaPehchanyeBaabpehchanyeBeginner',
  'seegaPehchanyeHaftAqsaamBeginner',
  'seegaPehchanyeShashAqsaamBeginner',
  'seegaPehchanyeIsmPehchanyeBeginner',
  'seegaPehchanyeHuroofeAslyeBeginner',
];
/**
 * Lists the folder while the tests are being declared, so a new level file gets its own test
 * without an edit here. The pattern is anchored at both ends: a name must be the family, "Level",
 * digits and ".ts", and the key is that name without its extension.
 */
const keysOf = (/** @type {string} */ family) =>
  fs
    .readdirSync(DIR)
    .filter((f) => new RegExp(`^${family}Level\\d+\\.ts$`).test(f))
    .map((f) => f.replace(/\.ts$/, ''));

describe.each(FAMILIES)('%s', (family) => {
  it.each(keysOf(family))('%s: no twin options, cut class name or sounded assimilated lam', (key) => {
    // Each fault is prefixed with its record's position counted from one, so a twin option in the
    // third record reads `3: option "..." stands twice` when the comparison with the empty list
    // fails.
    const problems = bank(key).flatMap((r, i) => R.identifyTextProblems(r).map((p) => `${i + 1}: ${p}`));
    expect(problems).toEqual([]);
  });
});

// The families whose options are Urdu grammar terms, and the analysis banks' terms (the bab
// facet offers Arabic names of babs and is left out).
const TERM_FAMILIES = [
  'seegaPehchanyeHaftAqsaamBeginner',
  'seegaPehchanyeShashAqsaamBeginner',
  'seegaPehchanyeIsmPehchanyeBeginner',
];
const ANALYSIS = 'sarfiTehqeeqKejyeBeginner';

describe('the Urdu terms of every bank write a non-aspirate h with heh goal', () => {
  it.each(TERM_FAMILIES.flatMap(keysOf))('%s', (key) => {
    // Only the options are read; the question's title is not judged by this check.
    const terms = bank(key).flatMap((r) => r.options.map((o) => o.label.label));
    expect(terms.flatMap(R.twoEyedHehInTerm)).toEqual([]);
  });

  it.each(keysOf(ANALYSIS))('%s', (key) => {
    // `f` is the sub-question's position. The fifth (`f === 4`) asks the bab, so its options are
    // skipped but its question text is still checked.
    const terms = analysisBank(key).flatMap((w) =>
      w.question.sub_questions.flatMap((s, f) => [
        s.question.que_text,
        ...(f === 4 ? [] : s.options.map((o) => o.lable.lable_text)),
      ]),
    );
    expect(terms.flatMap(R.twoEyedHehInTerm)).toEqual([]);
  });
});

describe('the shared checks refuse the records the first banks stored', () => {
  // Exactly one fault is expected per row, however many copies an option has, since repeats are
  // reported once per text. A fixture with no right option fails its row instead of passing
  // unnoticed.
  it.each([
    ['twin options', FAULTS.root.twinOptions.stored.options.map((o) => o.label.label), R.duplicateOptions],
    [
      'the cut class name',
      FAULTS.analysis.cutYai.stored.question.sub_questions[3].options.find((o) => o.isRight)?.lable.lable_text,
      R.cutClassName,
    ],
    [
      'twin wrong options of a bab question',
      FAULTS.bab.twinWrongOptions.stored.options.map((o) => o.label.label),
      R.duplicateOptions,
    ],
    [
      'a copy of the right bab marked wrong before it',
      FAULTS.bab.twinOfRightMarkedWrong.stored.options.map((o) => o.label.label),
      R.duplicateOptions,
    ],
    [
      'a copy of the right bab marked wrong after it',
      FAULTS.bab.twinOfRightMarkedRightFirst.stored.options.map((o) => o.label.label),
      R.duplicateOptions,
    ],
    ['a sukun on an assimilated lam', FAULTS.build.lamSukunBeforeSun.stored.question.seegha, R.lamSukunBeforeSun],
    [
      'a verb person without its person',
      FAULTS.analysis.verbPersonWithoutPerson.stored.question.sub_questions[1].options.find((o) => o.isRight)?.lable
        .lable_text,
      R.personWithoutPerson,
    ],
  ])('%s', (_n, input, check) => {
    // each check takes the input its row gives (a text, or a list of option texts)
    expect(/** @type {(input: unknown) => string[]} */ (check)(input)).toHaveLength(1);
  });

  // These guard against false alarms. In the moon letter row the lam is at index 2 with a sukun
  // after it, but qaf at index 4 is no sun letter. In iltidhaadh a sun letter does follow, yet the
  // kasra at index 1 rules out the article.
  it.each([
    ['the article on a sun letter, bare lam', '\u0627\u064e\u0644\u0630\u0651\u064e\u0648\u0652\u0642\u064f', 0],
    ['the article on a moon letter keeps its sukun', '\u0627\u064e\u0644\u0652\u0642\u064e\u0644\u064e\u0645\u064f', 0],
    [
      'a verb that opens on its own lam (iltidhaadh)',
      '\u0627\u0650\u0644\u0652\u062a\u0650\u0630\u064e\u0627\u0630\u064b\u0627',
      0,
    ],
    ['the name in full', '\u0646\u0627\u0642\u0635 \u06cc\u0627\u0626\u06cc', 0],
    ['nahi and majhool with heh goal', '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0645\u062c\u06c1\u0648\u0644', 0],
  ])('leaves a right text alone: %s', (_n, text, n) => {
    // Every text goes through all three checks, so it must also pass those its row is not about.
    expect([...R.lamSukunBeforeSun(text), ...R.cutClassName(text), ...R.twoEyedHehInTerm(text)]).toHaveLength(n);
  });

  it('names each term that writes the two-eyed heh: nahi and majhool of one label', () => {
    const right = FAULTS.analysis.twoEyedHeh.stored.question.sub_questions[0].options.find((o) => o.isRight);
    const named = R.twoEyedHehInTerm(right?.lable.lable_text ?? '').map((p) => /"(.*)"/.exec(p)?.[1] ?? p);
    // Compared as hex code points because the two hehs are easily confused on screen: 6be is the
    // two-eyed one, 6c1 heh goal.
    expect(named.map((w) => [...w].map((c) => Number(c.codePointAt(0)).toString(16)).join(' '))).toEqual([
      '646 6be 6cc',
      '645 62c 6be 648 644',
    ]);
  });

  // The fourth character of the present form decides. In the first two rows it is a sukun, so an
  // opening alif with a vowel is required; khudh and sal have the sukun too but are excused by
  // root, which must match the listed string exactly. The hollow verb has a damma there and needs
  // no alif.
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
