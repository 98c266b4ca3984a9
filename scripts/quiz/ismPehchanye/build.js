// Writes the noun-kind bank modules under src/data/quiz/banks/.
// `node scripts/quiz/ismPehchanye/build.js --check` compares with the committed modules instead.
const { LABELS, PLAN, planOf } = require('./plan');
const { WORDS } = require('./words');
const { titleOf } = require('./sources');
const { emitModules, identifyModule } = require('../emit');

const bankKey = (/** @type {number} */ level) => `seegaPehchanyeIsmPehchanyeBeginnerLevel${level}`;

/**
 * The records of one level. A question with two right kinds keeps the first of them as the
 * one right option of its family's form and carries the second with `isArabic` false.
 * @param {number} level
 * @returns {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion[]}
 */
function bank(level) {
  const words = WORDS[level];
  if (!words) throw new Error(`no words for level ${level}`);
  return PLAN[level].map((_, q) => {
    const { kinds, rights, accept } = planOf(level, q + 1);
    for (const r of [...rights, ...accept])
      if (!kinds.includes(r)) throw new Error(`level ${level} q${q + 1}: ${r} not offered`);
    return {
      id: q + 1,
      question: { title: titleOf(words[q]), isTitleArabic: true, desc: '' },
      options: kinds.map((kind, i) => ({
        id: i + 1,
        label: { label: LABELS[kind], isArabic: !(rights.length > 1 && kind === rights[rights.length - 1]) },
        isRight: rights.includes(kind) || accept.includes(kind),
      })),
    };
  });
}

const moduleText = (
  /** @type {string} */ key,
  /** @type {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion[]} */ records,
) => identifyModule(key, records, 'scripts/quiz/ismPehchanye/build.js');

/** Levels whose words are written. */
const LEVELS = Object.keys(WORDS).map(Number);

module.exports = { bank, bankKey, LEVELS };

function main() {
  const check = process.argv.includes('--check');
  const modules = LEVELS.map((level) => ({ key: bankKey(level), text: moduleText(bankKey(level), bank(level)) }));
  process.exit(emitModules(modules, check) ? 1 : 0);
}

if (require.main === module) main();
