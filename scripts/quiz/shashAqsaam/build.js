// Writes the six-class identification bank modules under src/data/quiz/banks/.
// `node scripts/quiz/shashAqsaam/build.js --check` compares with the committed modules instead.
const { quizArabic: ar } = require('../../shared/translit');
const { emitModules, identifyModule } = require('../emit');
const { LABELS, NOT_ARABIC, KINDS, optionsOf } = require('./plan');
const { W, LIST } = require('./words');
const { shape, rawForm, imperativeForm, paradigmNoun, babOf, isBare } = require('./forms');

const PREFIX = 'seegaPehchanyeShashAqsaamBeginnerLevel';
const LEVELS = Object.keys(W).map(Number);

/**
 * @typedef {import('./forms').VerbSource} VerbSource
 * A source record: a verb's (forms.js) or a noun's, of the reviewed list (`list`) or of a model
 * table's short paradigm (`sp`).
 * @typedef {Partial<VerbSource> & {bab: string, kind: string, list?: string, sp?: [string, number, number]}} Source
 */

/**
 * Reads one "kind model root row" entry into a verb source record.
 * @param {string} text
 * @returns {VerbSource}
 */
function parseVerb(text) {
  const [k, model, root, rows] = text.split(' ');
  const [kindText, nun] = k.split('+');
  const passive = kindText.endsWith('P');
  const [row, impRow] = rows.split('/').map(Number);
  /** @type {Omit<VerbSource, 'bab' | 'cls' | 'table'>} */
  const src = {
    model,
    root: root === '-' ? null : root,
    kind: passive ? kindText.slice(0, -1) : kindText,
    passive,
    row,
  };
  if (nun) src.nun = nun;
  if (impRow) src.impRow = impRow;
  return { ...src, ...babOf(src) };
}

/**
 * Where the word of question `q` (1-based) of `level` comes from: its title and one source
 * record per verb it is a form of (two where one spelling belongs to two verbs).
 * @param {number} level
 * @param {number} q
 * @param {string[]} [seen]
 * @returns {{title: string, sources: Source[], sharedWith?: [number, number]}}
 */
function sourceOf(level, q, seen = []) {
  const e = W[level][q - 1];
  if (typeof e === 'string') {
    const src = parseVerb(e);
    const title = shape(rawForm(src), level);
    const imp = imperativeForm(src);
    if (imp !== null && shape(imp, level) !== title)
      throw new Error(`level ${level} question ${q}: the past and the imperative are spelt apart`);
    return { title, sources: [src] };
  }
  if ('same' in e) {
    const [l, n] = e.same;
    if (seen.includes(`${l}.${n}`)) throw new Error(`level ${level} question ${q}: a loop of shared words`);
    return { ...sourceOf(l, n, [...seen, `${level}.${q}`]), sharedWith: [l, n] };
  }
  if ('both' in e) {
    const sources = e.both.map(parseVerb);
    const titles = sources.map((s) => shape(rawForm(s), level));
    if (titles.some((t) => t !== titles[0]))
      throw new Error(`level ${level} question ${q}: the two verbs are spelt apart`);
    return { title: titles[0], sources };
  }
  if ('sp' in e) {
    const [model, piece, item] = e.sp;
    /** @type {Source} */
    const src = { model, kind: 'placeNoun', sp: e.sp, ...babOf({ model }) };
    return { title: shape(paradigmNoun(model, piece, item), level), sources: [src] };
  }
  if ('list' in e) {
    const noun = LIST[e.list];
    if (!noun) throw new Error(`level ${level} question ${q}: ${e.list} is not in the list`);
    return { title: shape(ar(e.list), level), sources: [{ ...noun, list: e.list }] };
  }
  throw new Error(`level ${level} question ${q}: unknown entry`);
}

/** The class label a source's verb has: bare or augmented triliteral. */
const classOf = (/** @type {Source} */ src) => (isBare(src.bab) ? 'bt' : 'at');

/** Kind of word a source counts as in the level plan. */
const kindOf = (/** @type {Source} */ src) =>
  src.list || src.sp || src.kind === 'ap' || src.kind === 'pp' ? 'noun' : src.kind;

/**
 * The records of one level's bank; throws where a word is not of its right class or a level's
 * kinds of word are not those of its plan.
 * @param {number} level
 * @returns {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion[]}
 */
function bank(level) {
  /** @type {Record<string, number>} */
  const counts = {};
  const records = W[level].map((_, i) => {
    const q = i + 1;
    const { title, sources } = sourceOf(level, q);
    const options = optionsOf(level, q);
    const rightNames = options.filter((o) => o.right).map((o) => o.name);
    const classes = [...new Set(sources.map(classOf))].sort();
    if (classes.join() !== [...rightNames].sort().join())
      throw new Error(`level ${level} question ${q}: the word is ${classes}, the right option ${rightNames}`);
    const kind = kindOf(sources[0]);
    counts[kind] = (counts[kind] || 0) + 1;
    return {
      id: q,
      question: { title, isTitleArabic: true, desc: '' },
      options: options.map((o, k) => ({
        id: k + 1,
        label: {
          label: LABELS[o.name],
          isArabic: !NOT_ARABIC.some(([l, n, opt]) => l === level && n === q && opt === k + 1),
        },
        isRight: o.right,
      })),
    };
  });
  const want = KINDS[level];
  for (const kind of Object.keys({ ...want, ...counts }))
    if ((want[kind] || 0) !== (counts[kind] || 0))
      throw new Error(`level ${level}: ${counts[kind] || 0} words of kind ${kind}, not ${want[kind] || 0}`);
  return records;
}

const moduleText = (
  /** @type {string} */ key,
  /** @type {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion[]} */ records,
) => identifyModule(key, records, 'scripts/quiz/shashAqsaam/build.js');

module.exports = { PREFIX, LEVELS, bank, sourceOf, classOf, kindOf, parseVerb };

function main() {
  const check = process.argv.includes('--check');
  const modules = LEVELS.map((level) => ({ key: PREFIX + level, text: moduleText(PREFIX + level, bank(level)) }));
  process.exit(emitModules(modules, check) ? 1 : 0);
}

if (require.main === module) main();
