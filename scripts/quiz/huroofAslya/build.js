// Writes the root-letter bank modules under src/data/quiz/banks/ from the words of words.js
// and the plan of plan.js; `node scripts/quiz/huroofAslya/build.js --check` compares with the
// committed modules instead. Every word is a cell of a registered conjugation table, or of a
// registered table's bab and class composed on other root letters (../source.js).
/**
 * The plan of a level (plan.js) and a word of it (words.js, whose head tells the fields).
 * @typedef {{key: string, catalogued: boolean, four: number[], right: number[]}} LevelPlan
 * @typedef {[string, number, number, string?]} CellSource
 * @typedef {{
 *   src: CellSource, root?: string, hamza?: string, wrong: [string, string][],
 *   same?: [number, number], pick?: string[], options?: [number, number], order?: string[],
 * }} Word
 * @typedef {{text: string, isRight: boolean, kind: string, letters?: string}} Label
 * @typedef {{word: Word, source: ReturnType<typeof sourceOf>, title: string, labels: Label[]}} Question
 */
const PLAN = /** @type {Record<number, LevelPlan>} */ (require('./plan'));
// (the word list is read as data: its literal tuples are wider than the fields say)
const WORDS = /** @type {Record<number, Word[]>} */ (/** @type {unknown} */ (require('./words')));
const source = require('../source');
const { quizArabic: ar } = require('../../shared/translit');
const { emitModules, identifyModule } = require('../emit');
const P = require('../../girdaan/paradigm');
const { rootOf } = require('../../girdaan/root');

// The family's letter shapes and marks, by one fixed table: yeh, kaf and heh in their Urdu
// shapes, and the small alif under the heh of bihi as the kasra it stands for.
/** @type {Record<string, string>} */
const SHAPES = {
  '\u064a': '\u06cc',
  '\u0643': '\u06a9',
  '\u0647': '\u06be',
  '\u06c1': '\u06be',
  '\u0656': '\u0650',
};
const shaped = (/** @type {string} */ s) => [...s].map((c) => SHAPES[c] || c).join('');

const HAMZAS = new Set(['\u0621', '\u0623', '\u0625', '\u0622', '\u0624', '\u0626']);
const HAMZA_ABOVE = '\u0623';
const HAMZA = '\u0621';
const SEPARATOR = '\u06d4';

const tableKeys = source.tableKeys();
/**
 * The registered table whose key ends with `name`.
 * @param {string} name
 */
function tableKey(name) {
  const found = tableKeys.filter((k) => k.endsWith(name));
  if (found.length !== 1) throw new Error(`no single table ending ${name}`);
  return found[0];
}

/**
 * The root letters of a source in the index's writing (three letters, single blanks).
 * @param {CellSource} src
 */
function rootText(src) {
  return src[3] ? [...ar(src[3])].join(' ') : source.settingsOf(tableKey(src[0])).huroofEasliya;
}

/**
 * What a word is and where it comes from: table, model root, class, bab, form and person.
 * @param {Word} word
 */
function sourceOf(word) {
  const [name, section, position, modelRoot] = word.src;
  const key = tableKey(name);
  const settings = source.settingsOf(key);
  const sec = /** @type {{kind: string, rows: number[]}} */ (P.SECTIONS[section]);
  return {
    table: key,
    modelRoot: modelRoot ? rootText(word.src) : null,
    root: rootText(word.src),
    class: word.root || settings.class || 'saheeh',
    bab: settings.bab,
    form: sec.kind,
    row: sec.rows[position - 1],
    section,
    position,
  };
}

/**
 * The word as the question shows it: the table cell in the family's shapes.
 * @param {Word} word
 */
function titleOf(word) {
  const s = sourceOf(word);
  return shaped(source.cell(s.table, s.section, s.position, s.modelRoot || undefined));
}

/** A root-letter label: bare letters joined by the Arabic full stop. */
const label = (/** @type {string[]} */ letters) => letters.join(SEPARATOR);

/**
 * The right option's letters: the root in order, a hamza as the plan writes it.
 * @param {Word} word
 */
function rightLetters(word) {
  const hamza = word.hamza === "'" ? HAMZA : HAMZA_ABOVE;
  return rootOf(rootText(word.src)).map((/** @type {string} */ l) => (HAMZAS.has(l) ? hamza : shaped(l)));
}

/**
 * The questions of a level, as { word, title, labels: [{ text, isRight, kind }] }.
 * @param {number} level
 */
function questions(level) {
  const plan = PLAN[level];
  return WORDS[level].map((word, q) => questionOf(level, q, word, plan.right[q]));
}

/**
 * One question: its word's own, or another question's (`same`) or its options (`options`).
 * @param {number} level
 * @param {number} q 0-based
 * @param {Word} word
 * @param {number} rightPlace 1-based
 * @returns {Question}
 */
function questionOf(level, q, word, rightPlace) {
  if (word.same) {
    const [l, n] = word.same;
    const base = questionOf(l, n - 1, WORDS[l][n - 1], PLAN[l].right[n - 1]);
    if (!word.pick) return base;
    const found = word.pick.map((t) => base.labels.find((o) => o.text === label([...ar(t)])));
    if (found.some((o) => !o)) throw new Error(`level ${level} question ${q + 1}: option not in ${l}/${n}`);
    return { ...base, labels: /** @type {Label[]} */ (found) };
  }
  const right = { text: label(rightLetters(word)), isRight: true, kind: 'root' };
  if (word.options) {
    const [l, n] = word.options;
    const base = questionOf(l, n - 1, WORDS[l][n - 1], PLAN[l].right[n - 1]);
    const found = word.order
      ? word.order.map((t) => base.labels.find((o) => o.text === label([...ar(t)])))
      : base.labels;
    if (found.some((o) => !o) || found.length !== base.labels.length)
      throw new Error(`level ${level} question ${q + 1}: not the options of ${l}/${n}`);
    const labels = /** @type {Label[]} */ (found);
    // the right option of the shared list is this word's root
    if (labels.find((o) => o.isRight)?.text !== right.text)
      throw new Error(`level ${level} question ${q + 1}: the shared options do not hold its root`);
    return { word, source: sourceOf(word), title: titleOf(word), labels };
  }
  const wrong = word.wrong.map(([t, kind]) => ({ text: label([...ar(t)]), isRight: false, kind, letters: t }));
  /** @type {Label[]} */
  const labels = [...wrong];

  labels.splice(rightPlace - 1, 0, right);
  return { word, source: sourceOf(word), title: titleOf(word), labels };
}

/**
 * The bank records of a level.
 * @param {number} level
 * @returns {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion[]}
 */
function bank(level) {
  return questions(level).map((q, k) => ({
    id: k + 1,
    question: { title: q.title, isTitleArabic: true, desc: '' },
    options: q.labels.map((o, i) => ({
      id: i + 1,
      // the third option of question 6 in levels 11 to 15 is stored as not Arabic
      label: { label: o.text, isArabic: !(level >= 11 && k === 5 && i === 2) },
      isRight: o.isRight,
    })),
  }));
}

const moduleText = (
  /** @type {string} */ key,
  /** @type {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion[]} */ records,
) => identifyModule(key, records, 'scripts/quiz/huroofAslya/build.js');

/** The levels written so far. */
const LEVELS = Object.keys(WORDS).map(Number);

module.exports = { bank, questions, sourceOf, titleOf, shaped, SHAPES, LEVELS, SEPARATOR };

function main() {
  const check = process.argv.includes('--check');
  const modules = LEVELS.map((level) => ({ key: PLAN[level].key, text: moduleText(PLAN[level].key, bank(level)) }));
  process.exit(emitModules(modules, check) ? 1 : 0);
}

if (require.main === module) main();
