// Writes the seven-class identify bank modules under src/data/quiz/banks/.
// `node scripts/quiz/haftAqsaam/build.js --check` compares with the committed modules instead.
const { emitModules, identifyModule } = require('../emit');
const { REASONS } = require('./labels');
const { questionPlan } = require('./plan');
const { wordOf } = require('./shape');
const { WORDS } = require('./words');

const LEVELS = Array.from({ length: 30 }, (_, i) => i + 1);
const keyOf = (/** @type {number} */ level) => `seegaPehchanyeHaftAqsaamBeginnerLevel${level}`;

/**
 * The word entry of a place, following `same` links to the place it repeats.
 * @param {number} level
 * @param {number} q 0-based
 * @returns {{form: string, cls: string, src: import('./shape').Source}}
 */
function entryAt(level, q) {
  const e = WORDS[level] && WORDS[level][q];
  if (!e) throw new Error(`level ${level} question ${q + 1}: no word`);
  return 'same' in e ? entryAt(e.same[0], e.same[1] - 1) : e;
}

/**
 * The record of one place.
 * @param {number} level
 * @param {number} q 0-based
 * @returns {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion}
 */
function record(level, q) {
  const plan = questionPlan(level, q);
  const entry = entryAt(level, q);
  if (entry.cls !== plan.cls)
    throw new Error(`level ${level} question ${q + 1}: a ${entry.cls} word where ${plan.cls} is right`);
  const reason = REASONS[plan.reason];
  return {
    id: q + 1,
    question: { title: wordOf(entry.src), isTitleArabic: true, desc: '' },
    options: plan.options.map((label, i) => ({
      id: i + 1,
      label: { label, isArabic: true },
      isRight: i + 1 === plan.right,
    })),
    reason: {
      title: reason.title,
      options: reason.statements.map((text, i) => ({
        id: i + 1,
        lable: { lable_text: text, isArabic: false },
        isRight: i + 1 === reason.right,
      })),
    },
  };
}

/** The ten records of a level; level 29 holds level 9's records. */
const bank = (/** @type {number} */ level) => Array.from({ length: 10 }, (_, q) => record(level === 29 ? 9 : level, q));

const moduleText = (
  /** @type {string} */ key,
  /** @type {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion[]} */ records,
) => identifyModule(key, records, 'scripts/quiz/haftAqsaam/build.js');

module.exports = { bank, record, entryAt, keyOf, LEVELS };

function main() {
  const check = process.argv.includes('--check');
  const modules = LEVELS.map((level) => ({ key: keyOf(level), text: moduleText(keyOf(level), bank(level)) }));
  process.exit(emitModules(modules, check) ? 1 : 0);
}

if (require.main === module) main();
