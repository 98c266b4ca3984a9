// Writes the bab-identification bank modules under src/data/quiz/banks/.
// `node scripts/quiz/build.js --check` compares with the committed modules instead.
const { LABELS, OPTIONS_1_12, OPTIONS_13_30, RIGHT_POSITIONS } = require('./babLabels');
const { titles1to12 } = require('./babWords');
const { sources13to30 } = require('./babWords13');

const { emitModules, identifyModule } = require('./emit');

/** Label numbers of each question of a level, in stored order (brackets dropped). */
function optionLists(level) {
  const lists = level <= 12 ? OPTIONS_1_12[level] : OPTIONS_13_30[level];
  return lists.map((s) => s.replace(/[[\]]/g, '').split(' ').map(Number));
}

/** Right label number of each question, from its fixed position. */
function rightLabels(level) {
  return optionLists(level).map((l, q) => {
    const n = l[RIGHT_POSITIONS[level][q] - 1];
    const marked = level > 12 && /\[(\d+)\]/.exec(OPTIONS_13_30[level][q])[1];
    if (marked && Number(marked) !== n)
      throw new Error(
        `level ${level} question ${q + 1}: right label ${marked} not at position ${RIGHT_POSITIONS[level][q]}`,
      );
    return n;
  });
}

function bank(level) {
  const lists = optionLists(level);
  const rights = rightLabels(level);
  const titles = level <= 12 ? titles1to12(level, rights) : sources13to30(level, rights).map((s) => s.title);
  return lists.map((labels, q) => ({
    id: q + 1,
    question: { title: titles[q], isTitleArabic: true, desc: '' },
    options: labels.map((n, i) => ({
      id: i + 1,
      label: { label: LABELS[n], isArabic: true },
      isRight: i === RIGHT_POSITIONS[level][q] - 1,
    })),
  }));
}

const moduleText = (key, records) => identifyModule(key, records, 'scripts/quiz/build.js');

module.exports = { bank, optionLists, rightLabels };

function main() {
  const check = process.argv.includes('--check');
  const levels = [...Object.keys(OPTIONS_1_12), ...Object.keys(OPTIONS_13_30)].map(Number);
  const modules = levels.map((level) => {
    const key = `seegaPehchanyeBaabpehchanyeBeginnerLevel${level}`;
    return { key, text: moduleText(key, bank(level)) };
  });
  process.exit(emitModules(modules, check) ? 1 : 0);
}

if (require.main === module) main();
