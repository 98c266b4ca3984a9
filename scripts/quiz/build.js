// Writes the bab-identification bank modules under src/data/quiz/banks/.
// `node scripts/quiz/build.js --check` compares with the committed modules instead.
const { LABELS, BAB_NAMES, OPTIONS_13_30, RIGHT_POSITIONS, babOfLabel } = require('./babLabels');
const { LEVELS, optionLists, offeredBabs } = require('./babOptions');
const { DEPARTURES } = require('./babDepartures');
const { titles1to12 } = require('./babWords');
const { sources13to30 } = require('./babWords13');
const R = require('./rightness');

const { emitModules, identifyModule } = require('./emit');

/** @typedef {import('../../src/data/quiz/types').SeegaPehchaniyeQuestion} IdentifyRecord */

/**
 * Right label number of each question, from its fixed position.
 * @param {number} level
 */
function rightLabels(level) {
  return optionLists(level).map((l, q) => {
    const n = l[RIGHT_POSITIONS[level][q] - 1];
    const mark = level > 12 ? /\[(\d+)\]/.exec(OPTIONS_13_30[level][q]) : null;
    if (level > 12 && !mark) throw new Error(`level ${level} question ${q + 1}: no right label in brackets`);
    const marked = mark && mark[1];
    if (marked && Number(marked) !== n)
      throw new Error(
        `level ${level} question ${q + 1}: right label ${marked} not at position ${RIGHT_POSITIONS[level][q]}`,
      );
    return n;
  });
}

/**
 * The records of one level's bank.
 * @param {number} level
 * @returns {IdentifyRecord[]}
 */
function bank(level) {
  const offered = offeredBabs(level);
  const rights = rightLabels(level);
  const titles = level <= 12 ? titles1to12(level, rights) : sources13to30(level, rights).map((s) => s.title);
  return offered.map(({ babs }, q) => ({
    id: q + 1,
    question: { title: titles[q], isTitleArabic: true, desc: '' },
    options: babs.map((b, i) => ({
      id: i + 1,
      label: { label: BAB_NAMES[/** @type {number} */ (b)], isArabic: true },
      isRight: i === RIGHT_POSITIONS[level][q] - 1,
    })),
  }));
}

const NAMES = new Set(Object.values(BAB_NAMES));

/**
 * What is wrong with a bab record as a bank stores it: a label that is no bab's name, twin options, and the shared text checks.
 * @param {IdentifyRecord} record
 */
function storedProblems(record) {
  const labels = record.options.map((o) => o.label.label);
  return [
    ...labels.filter((t) => !NAMES.has(t)).map((t) => `option "${t}" is no bab's name as the family writes it`),
    ...R.identifyTextProblems(record),
  ];
}

/**
 * Where what the generator does and a departures list part ways (empty when they agree).
 * @param {import('./babDepartures').Departure[]} [list]
 */
function departureProblems(list = DEPARTURES) {
  /** @type {string[]} */
  const out = [];
  const places = list.filter((d) => d.level);
  const drawn = LEVELS.flatMap((level) =>
    offeredBabs(level).flatMap(({ drawn: d }, q) => d.map((x) => ({ level, question: q + 1, ...x }))),
  );
  /** @typedef {{level?: number, question?: number, option?: number}} Place */
  const same = (/** @type {Place} */ a, /** @type {Place} */ b) =>
    a.level === b.level && a.question === b.question && a.option === b.option;
  for (const d of drawn) {
    const declared = places.find((p) => same(p, d));
    if (!declared) out.push(`level ${d.level} question ${d.question} option ${d.option}: drawn afresh, not declared`);
    else if (declared.was !== d.was || declared.now !== d.now)
      out.push(
        `level ${d.level} question ${d.question} option ${d.option}: declared ${declared.was} -> ${declared.now}, drawn ${d.was} -> ${d.now}`,
      );
  }
  for (const p of places)
    if (!drawn.some((d) => same(p, d)))
      out.push(`level ${p.level} question ${p.question} option ${p.option}: declared, not drawn`);
  const renamed = new Set(list.flatMap((d) => d.labels ?? []));
  for (const [n, text] of Object.entries(LABELS).map(([n, t]) => /** @type {[number, string]} */ ([Number(n), t]))) {
    const bab = babOfLabel(n);
    const shown = bab !== null && BAB_NAMES[bab] === text;
    if (bab !== null && !shown && !renamed.has(n)) out.push(`label ${n}: shown as a name, not declared`);
    if (shown && renamed.has(n)) out.push(`label ${n}: declared, but written as its name already`);
  }
  return out;
}

const moduleText = (/** @type {string} */ key, /** @type {IdentifyRecord[]} */ records) =>
  identifyModule(key, records, 'scripts/quiz/build.js');
const bankKey = (/** @type {number} */ level) => `seegaPehchanyeBaabpehchanyeBeginnerLevel${level}`;

module.exports = { bank, bankKey, optionLists, rightLabels, storedProblems, departureProblems, LEVELS };

function main() {
  const check = process.argv.includes('--check');
  const banks = LEVELS.map((level) => ({ level, records: bank(level) }));
  const problems = [
    ...departureProblems(),
    ...banks.flatMap(({ level, records }) =>
      records.flatMap((r, i) => storedProblems(r).map((p) => `level ${level} question ${i + 1}: ${p}`)),
    ),
  ];
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const modules = banks.map(({ level, records }) => ({
    key: bankKey(level),
    text: moduleText(bankKey(level), records),
  }));
  process.exit(emitModules(modules, check) ? 1 : 0);
}

if (require.main === module) main();
