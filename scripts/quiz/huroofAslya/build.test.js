// Rightness of the root-letter banks, from each word's source record: the word is its table's
// form, the right option its root, the wrong options made from the word by their kinds.
const { questions, sourceOf, LEVELS, SEPARATOR } = require('./build');
const source = require('../source');
const R = require('../rightness');

const cp = (/** @type {number} */ n) => String.fromCodePoint(n);
/** @returns {import('../../../src/data/quiz/types').SeegaPehchaniyeBank} */
const shipped = (/** @type {number} */ level) =>
  require(`../../../src/data/quiz/banks/seegaPehchanyeHuroofeAslyeBeginnerLevel${level}`).default;

const WAW = cp(0x0648);
const FARSI_YEH = cp(0x06cc);
const ALEF = cp(0x0627);
const HAMZA = cp(0x0621);
const HAMZA_ABOVE = cp(0x0623);
const SHADDA = cp(0x0651);
const FATHA = cp(0x064e);
const SUKUN = cp(0x0652);
const HAMZAS = new Set([0x0621, 0x0623, 0x0625, 0x0622, 0x0624, 0x0626].map(cp));
const isMark = (/** @type {string} */ c) => /[\u064b-\u065f\u0670]/u.test(c);
const isLetter = (/** @type {string} */ c) => !isMark(c) && c !== ' ' && c !== '\u0640';
/**
 * the fixed shapes of the family, written out here by code point
 * @type {Record<string, string>}
 */
const URDU = { [cp(0x064a)]: FARSI_YEH, [cp(0x0643)]: cp(0x06a9), [cp(0x0647)]: cp(0x06be), [cp(0x06c1)]: cp(0x06be) };
/** @type {Record<string, string>} */
const MARK_SHAPES = { [cp(0x0656)]: cp(0x0650) };

/** The letters of a word as the wrong options count them: a hamza (or an alif that opens a word
 * or carries a vowel) as the level's hamza letter, a letter under shadda twice.
 * @param {string} title
 * @param {number} level
 */
function wordLetters(title, level) {
  const hamza = level >= 11 ? HAMZA : HAMZA_ABOVE;
  const chars = [...title];
  /** @type {string[]} */
  const out = [];
  chars.forEach((c, i) => {
    if (!isLetter(c)) {
      if (c === SHADDA) out.push(out[out.length - 1]);
      return;
    }
    const opensWord = i === 0 || chars[i - 1] === ' ';
    const vowelled = chars[i + 1] !== undefined && isMark(chars[i + 1]) && chars[i + 1] !== SUKUN;
    if (HAMZAS.has(c) || (c === ALEF && (opensWord || vowelled))) out.push(hamza);
    else out.push(URDU[c] || c);
  });
  return out;
}

const isSubsequence = (/** @type {string[]} */ xs, /** @type {string[]} */ ys) => {
  let k = 0;
  for (const y of ys) if (k < xs.length && xs[k] === y) k += 1;
  return k === xs.length;
};

const letters = (/** @type {string} */ label) => label.split(SEPARATOR);

/** @typedef {import('./build').Word} Word */

/**
 * The root of a source record as the right option writes it.
 * @param {Word} word
 */
function rootLabel(word) {
  const s = sourceOf(word);
  const chars = [...s.root].filter((c) => c !== ' ');
  const hamza = word.hamza === "'" ? HAMZA : HAMZA_ABOVE;
  return chars.map((c) => (HAMZAS.has(c) ? hamza : URDU[c] || c)).join(SEPARATOR);
}

/**
 * The word a record's source gives, in the family's shapes.
 * @param {Word} word
 */
function rebuilt(word) {
  const s = sourceOf(word);
  const cell = source.cell(s.table, s.section, s.position, s.modelRoot || undefined);
  return [...cell].map((c) => URDU[c] || MARK_SHAPES[c] || c).join('');
}

const ALL = LEVELS.flatMap((level) =>
  questions(level).map((q, k) => /** @type {[number, number, import('./build').Question]} */ ([level, k + 1, q])),
);

test.each(ALL)('level %i question %i: the title is its source word', (level, n, q) => {
  expect(shipped(level)[n - 1].question.title).toBe(rebuilt(q.word));
});

test.each(ALL)('level %i question %i: the right option is the recorded root, no wrong one is', (level, n, q) => {
  const word = q.word;
  const record = shipped(level)[n - 1];
  const right = record.options.filter((o) => o.isRight).map((o) => o.label.label);
  expect(right).toEqual([rootLabel(word)]);
  for (const o of record.options.filter((x) => !x.isRight)) expect(o.label.label).not.toBe(rootLabel(word));
});

// the kinds a wrong option may be, checked against the question's own word
const ADDED = new Set([WAW, FARSI_YEH, ALEF]);
const CHANGED_TO = new Set([WAW, FARSI_YEH, ALEF, HAMZA, HAMZA_ABOVE]);
/**
 * @param {string} kind
 * @param {string} option
 * @param {string[]} root
 * @param {string[]} word
 */
function fitsKind(kind, option, root, word) {
  const o = letters(option);
  switch (kind) {
    case 'w':
      return o.length === 3 && isSubsequence(o, word);
    case 'v': {
      // the root with one letter changed into a weak letter or a hamza
      const diff = /** @type {string[]} */ (o.map((l, i) => (l === root[i] ? null : l)).filter(Boolean));
      if (o.length === 3 && diff.length === 1 && CHANGED_TO.has(diff[0])) return true;
      // two letters of the word in order with a weak letter the word lacks
      return o.some(
        (l, i) =>
          ADDED.has(l) &&
          !word.includes(l) &&
          isSubsequence(
            o.filter((_x, j) => j !== i),
            word,
          ),
      );
    }
    case 'f':
      return o.join('') === word.join('');
    default:
      return false;
  }
}

test.each(ALL)('level %i question %i: every wrong option is made from the word by its kind', (level, n, q) => {
  const root = letters(rootLabel(q.word));
  const word = wordLetters(shipped(level)[n - 1].question.title, level);
  // each option carries its kind (a shared list: as the question that writes it recorded it)
  const own = q.labels.filter((o) => !o.isRight);
  own.forEach((o, i) => {
    const kind = o.kind;
    expect([i, o.text, kind, fitsKind(kind, o.text, root, word)]).toEqual([i, o.text, kind, true]);
  });
});

test.each(ALL)('level %i question %i: offers no option twice', (level, n) => {
  expect(R.duplicateOptions(shipped(level)[n - 1].options.map((o) => o.label.label))).toEqual([]);
});

test('the question as the first bank stored it, with one option twice, is refused', () => {
  /** @type {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion} */
  const twin = require('../testdata/todaysFaults.json').root.twinOptions.stored;

  expect(R.duplicateOptions(twin.options.map((o) => o.label.label))).toHaveLength(1);
});

// Root kinds by question, as the plan of levels gives them: h1/h2/h3 hamzated at that letter,
// d doubled, m first-weak, s sound.
/** @type {Record<number, string>} */
const KINDS = {
  1: 's h1 s s s s s h1 s h1',
  2: 's s s s s s s s s s',
  3: 's s s s s s s s s s',
  4: 's s s s s s s s s s',
  5: 'h1 h1 h1 h1 h1 h1 h1 m h1 h1',
  6: 's s s s s s s s s s',
  7: 'h1 h1 h1 h1 s s h1 s h1 s',
  8: 'h1 s h1 s s h2 s h2 h3 s',
  9: 's h3 s h3 s h3 s s s h1',
  10: 's s h3 s h1 s h1 s s h1',
  11: 'd d d d d m m m m m',
  12: 'd d d d d m m m m m',
  13: 'd d d d d m m m m m',
  14: 'd d d d d m m m m m',
  15: 'd d d d d m m m m m',
};
/** @type {Record<string, string[]>} */
const CLASS_OF = {
  s: ['saheeh'],
  d: ['mudaaf'],
  m: ['misaal'],
  h1: ['mahmooz'],
  h2: ['mahmoozAin'],
  h3: ['mahmoozLam'],
};

/** @param {string[]} root */
function kindOfRoot(root) {
  const h = root.findIndex((l) => HAMZAS.has(l));
  if (h >= 0) return 'h' + (h + 1);
  if (root[0] === WAW) return 'm';
  if (root[1] === root[2]) return 'd';
  if (root.some((l) => l === WAW || l === FARSI_YEH || l === cp(0x064a))) return 'weak';
  return 's';
}

test.each(ALL)('level %i question %i: a root of the kind the plan gives, recorded with its class', (level, n, q) => {
  const want = KINDS[level].split(' ')[n - 1];
  const root = [...sourceOf(q.word).root].filter((c) => c !== ' ');
  expect(kindOfRoot(root)).toBe(want);
  expect(CLASS_OF[want]).toContain(sourceOf(q.word).class);
});

// Forms by level: past and present (sections 1-8), command and negated forms (9-17)
const COMMANDS = new Set([9, 10, 11, 12, 13, 14, 15, 16, 17]);
test.each(LEVELS)('level %i asks the forms its place in the plan gives', (level) => {
  const sections = questions(level).map((q) => sourceOf(q.word).section);
  const commands = sections.filter((s) => COMMANDS.has(s)).length;
  if ([1, 2, 3, 11, 12, 13].includes(level)) expect(commands).toBe(0);
  if ([4, 6, 7, 8, 14, 15].includes(level)) expect(commands).toBe(10);
  if (level === 5) expect(sections.filter((s) => !COMMANDS.has(s))).toHaveLength(1);
  if (level === 9 || level === 10) expect(commands).toBeGreaterThanOrEqual(7);
  // the lam of command: in level 6, not in level 4
  const lam = sections.filter((s) => s === 10 || s === 11).length;
  if (level === 4) expect(lam).toBe(0);
  if (level === 6) expect(lam).toBeGreaterThan(0);
});

test('levels 11 to 15 take augmented verbs, but the bare past of level 13 question 3', () => {
  const bare = new Set(['nasara', 'daraba', 'samia', 'fataha', 'karuma']);
  for (const level of [11, 12, 13, 14, 15])
    questions(level).forEach((q, k) => {
      const s = sourceOf(q.word);
      expect([level, k + 1, bare.has(s.bab)]).toEqual([level, k + 1, level === 13 && k === 2]);
    });
  expect(sourceOf(questions(13)[2].word).section).toBe(1);
});

test('a hamza written on alif inside a word sits where its vowels put it', () => {
  /** @type {Record<string, number>} */
  const VOWEL_RANK = { [cp(0x0650)]: 3, [cp(0x064f)]: 2, [FATHA]: 1, [SUKUN]: 0 };
  for (const [level, n] of ALL) {
    const chars = [...shipped(level)[n - 1].question.title];
    chars.forEach((c, i) => {
      if (c !== HAMZA_ABOVE || i === 0 || chars[i - 1] === ' ') return;
      const before = chars[i - 1];
      const own = chars[i + 1];
      const last = chars[i + 2] === undefined || chars[i + 2] === ' ';
      // an alif seat: fatha before it, and neither it nor the letter before carries damma or kasra
      const strongest = Math.max(VOWEL_RANK[before] ?? 0, last ? 0 : (VOWEL_RANK[own] ?? 0));
      expect([level, n, before === FATHA || before === SUKUN, strongest <= 1]).toEqual([level, n, true, true]);
    });
  }
});

test('the hamzated roots built on a sound model are written only where the seat is alif', () => {
  const modelled = ALL.filter(([, , q]) => q.word.root);
  expect(modelled.length).toBeGreaterThan(0);
  for (const [, , q] of modelled) expect(['mahmoozAin', 'mahmoozLam']).toContain(q.word.root);
});

test('each declared departure is what the bank now offers in its place', () => {
  const { DEPARTURES } = require('./departures');
  const { quizArabic: ar } = require('../../shared/translit');
  const text = (/** @type {string} */ t) => [...ar(t)].join(SEPARATOR);

  for (const d of DEPARTURES) {
    const label = shipped(d.level)[d.question - 1].options[d.option - 1].label.label;
    expect([label === text(d.now), label === text(d.was)]).toEqual([true, false]);
  }
});
