// Writes the word-analysis bank modules under src/data/quiz/banks/ from the word records of
// words.js. `node scripts/quiz/sarfiTehqeeq/build.js --check` compares with the committed
// modules instead. Every word is checked before it is written: its option lists hold the
// record's own right label exactly once, keep to its register and to the labels its level
// may offer, and offer no wrong label that describes the word too.
const { js, emitModules } = require('../emit');
const A = require('./analysis');
const { TITLES } = require('./labels');
const { LEVELS } = require('./words');
const { acceptedAt } = require('./departures');
const R = require('../rightness');

/**
 * @typedef {import('./analysis').WordRecord} WordRecord
 * @typedef {import('../../../src/data/quiz/types').TehqeeqKijyeWord} AnalysisRecord
 * @typedef {'F' | 'P' | 'K' | 'C' | 'B'} Facet
 * @typedef {Record<Facet, string[]>} Options the option codes of each facet, in stored order
 */

/** @type {Facet[]} */
const FACETS = ['F', 'P', 'K', 'C', 'B'];

const bankKey = (/** @type {number} */ level) => `sarfiTehqeeqKejyeBeginnerLevel${level}`;

// Wrong options of the later levels, nearest first: a facet's candidates in the order they
// are tried (the form and bab lists keep each group together, so the right label's own group
// comes first).
const FORM_GROUPS = [
  ['pA', 'pP', 'pa', 'pN', 'pR'],
  ['mA', 'mP', 'mNeg', 'mG', 'mLHA'],
  ['jA', 'jP', 'nA', 'nP'],
  ['iH', 'iGM', 'iG', 'iHL', 'iHv', 'iP', 'iLP', 'iHvP'],
  ['hA', 'hP', 'hHA', 'hGA', 'hLA', 'hLP'],
  ['AP', 'PP', 'Zarf', 'Taf'],
];
const PERSON_GROUPS = [
  ['3ms', '3fs', '3mp', '3md', '3fp'],
  ['2ms', '2mp', '2fs', '2md', '2fp'],
  ['1s', '1p'],
  ['ms', 'mp', 'md', 'fs', 'fp'],
];
const BAB_GROUPS = [
  ['nasara', 'daraba', 'samia', 'fataha', 'karuma', 'hasiba'],
  ['ifaal', 'tafeel', 'mufaala', 'tafaul', 'tafaaul', 'iftiaal', 'infiaal', 'istifaal', 'ifilaal', 'ifeeaal'],
  ['falala', 'fayala', 'tafalul', 'ifinlaal', 'ifillaal'],
];
const CLASS_ORDER = [
  'saheeh',
  'mahmooz',
  'mudaaf',
  'ajwafWawi',
  'naqisYai',
  'misaalWawi',
  'ajwafYai',
  'naqisWawi',
  'lafeefMafrooq',
  'lafeefMaqroon',
  'mahmoozFa',
  'mahmoozAin',
  'mudaafSulasi',
  'misaalYai',
  'naqis',
  'ajwaf',
  'misaal',
];

/**
 * A facet's candidate labels, nearest to the right one first.
 * @param {Facet} facet
 * @param {string} right
 */
function candidates(facet, right) {
  const grouped = (/** @type {string[][]} */ groups) => {
    const own = groups.find((g) => g.includes(right)) || [];
    return [...own, ...groups.filter((g) => g !== own).flat()];
  };
  if (facet === 'F') return grouped(FORM_GROUPS);
  if (facet === 'P') return grouped(PERSON_GROUPS);
  if (facet === 'K') return ['bt', 'at', 'bq', 'aq'];
  if (facet === 'C') return CLASS_ORDER;
  return grouped(BAB_GROUPS);
}

/**
 * Options of a word of the later levels, chosen by rule: two wrong labels from the facet's
 * candidates that keep to the word's register and do not describe it, taken at a place that
 * the word's `seed` turns, and the right label put at a place the seed turns too.
 * @param {WordRecord} word
 * @returns {Options}
 */
function chosenOptions(word) {
  const right = A.rightLabels(word);
  const seed = /** @type {number} */ (word.seed);
  return /** @type {Options} */ (
    Object.fromEntries(
      FACETS.map((f, q) => {
        const pool = candidates(f, right[f]).filter(
          (c) => c !== right[f] && A.sameRegister(word, f, c) && !A.fits(word, f, c),
        );
        const n = Math.min(pool.length, 4);
        const start = (seed * 7 + q) % n;
        const wrong = [pool[start], pool[(start + 1) % n]];
        const at = (seed + q * 2) % 3;
        const list = [...wrong];
        list.splice(at, 0, right[f]);
        return [f, list];
      }),
    )
  );
}

/** @type {WeakMap<WordRecord, Options>} */
const chosen = new WeakMap();
/**
 * The option codes of each facet of a word, in stored order.
 * @param {WordRecord} word
 * @returns {Options}
 */
const optionCodes = (word) => {
  if (word.sameFacetsAs) return optionCodes(word.sameFacetsAs);
  if (!('seed' in word))
    return /** @type {Options} */ (
      Object.fromEntries(FACETS.map((f) => [f, /** @type {string} */ (word[f]).split(' ')]))
    );
  if (!chosen.has(word)) chosen.set(word, chosenOptions(word));
  return /** @type {Options} */ (chosen.get(word));
};

/**
 * What is wrong with one word of a level (empty when nothing is).
 * @param {number} level
 * @param {WordRecord} word
 * @param {number} index
 * @param {Options} [options]
 */
function wordProblems(level, word, index, options = word.src && optionCodes(word)) {
  const where = `level ${level} word ${index + 1}`;
  if (!word.src || !options) return [`${where}: no source yet (${word.pending})`];
  /** @type {string[]} */
  const out = [];
  const right = A.rightLabels(word);
  for (const f of FACETS) {
    const codes = options[f];
    const accepted = acceptedAt(level, index + 1, f);
    for (const c of accepted)
      if (!codes.includes(c) || !A.fits(word, f, c))
        out.push(`${where} ${f}: accepted ${c} is not an option that fits`);
    if (codes.some((c) => c === undefined)) out.push(`${where} ${f}: too few wrong options to choose from`);
    if (codes.length !== 3 || new Set(codes).size !== 3) out.push(`${where} ${f}: needs three different options`);
    const hits = codes.filter((c) => c === right[f]).length;
    if (hits !== 1) out.push(`${where} ${f}: right label ${right[f]} stands ${hits} times`);
    for (const c of codes.filter(Boolean)) {
      if (f !== 'B') for (const p of R.twoEyedHehInTerm(A.labelText(f, c))) out.push(`${where} ${f}: ${c}: ${p}`);
      if (A.firstLevel(f, c) > level) out.push(`${where} ${f}: ${c} is first offered in level ${A.firstLevel(f, c)}`);
      if (!A.sameRegister(word, f, c)) out.push(`${where} ${f}: ${c} leaves the word's register`);
      if (c !== right[f] && !accepted.includes(c) && A.fits(word, f, c))
        out.push(`${where} ${f}: wrong option ${c} also fits the word`);
    }
  }
  return out;
}

const NOUN_FORM_CODES = new Set(['AP', 'PP', 'Zarf', 'Taf']);

/**
 * What is wrong with a word as a bank stores it (its option texts and right marks), judged
 * against its record: a right mark on a label that does not describe the word, a label that does
 * left unmarked (unless the record's level accepts it), a verb's person label that names no
 * person, twin options, the cut class name.
 * @param {number} level
 * @param {number} n
 * @param {WordRecord} record
 * @param {AnalysisRecord} stored
 */
function storedProblems(level, n, record, stored) {
  const where = `level ${level} word ${n}`;
  /** @type {string[]} */
  const out = [];
  const right = A.rightLabels(record);
  FACETS.forEach((f, q) => {
    const options = stored.question.sub_questions[q].options;
    const texts = options.map((o) => o.lable.lable_text);
    const terms = f === 'B' ? [] : texts.flatMap(R.twoEyedHehInTerm);
    for (const p of [...R.duplicateOptions(texts), ...texts.flatMap(R.cutClassName), ...terms])
      out.push(`${where} ${f}: ${p}`);
    const accepted = acceptedAt(level, n, f);
    if (!texts.includes(A.labelText(f, right[f]))) out.push(`${where} ${f}: its label ${right[f]} is not offered`);
    for (const o of options) {
      const text = o.lable.lable_text;
      const row = A.VOCABULARY[f].find((l) => l[1] === text);
      if (!row) {
        out.push(`${where} ${f}: "${text}" is no label of the facet`);
        continue;
      }
      const describes = row[0] === right[f] || (accepted.includes(row[0]) && A.fits(record, f, row[0]));
      const fitsToo = A.fits(record, f, row[0]);
      if (o.isRight && !describes) out.push(`${where} ${f}: ${row[0]} is marked right and does not describe the word`);
      if (!o.isRight && (row[0] === right[f] || fitsToo))
        out.push(`${where} ${f}: ${row[0]} describes the word and is marked wrong`);
      if (f === 'P' && o.isRight && !NOUN_FORM_CODES.has(right.F))
        for (const p of R.personWithoutPerson(text)) out.push(`${where} P: ${p}`);
    }
  });
  return out;
}

/** @param {number} level */
function levelProblems(level) {
  return LEVELS[level].flatMap((w, i) => wordProblems(level, w, i));
}

/**
 * The bank of a level as the app stores it.
 * @param {number} level
 * @returns {AnalysisRecord[]}
 */
function bank(level) {
  return LEVELS[level].map((word, i) => {
    const right = A.rightLabels(word);
    const options = optionCodes(word);
    return {
      id: i + 1,
      title: `Level ${level}`,
      question: {
        id: 1,
        question: { que_text: A.wordOf(word), isArabic: false },
        sub_questions: FACETS.map((f, q) => ({
          id: q + 1,
          question: { que_text: TITLES[q], isArabic: false },
          options: options[f].map((c, o) => ({
            id: o + 1,
            lable: { lable_text: A.labelText(f, c), isArabic: false },
            isRight: c === right[f] || acceptedAt(level, i + 1, f).includes(c),
          })),
        })),
      },
    };
  });
}

/**
 * @param {string} key
 * @param {AnalysisRecord[]} records
 */
function moduleText(key, records) {
  const lines = [
    `import type { TehqeeqKijyeLevelBank } from '../types';`,
    '',
    '// Generated by scripts/quiz/sarfiTehqeeq/build.js; edit the generator, not this file.',
    `const ${key}: TehqeeqKijyeLevelBank = [`,
  ];
  for (const w of records) {
    lines.push(
      '  {',
      `    id: ${w.id},`,
      `    title: ${js(w.title)},`,
      '    question: {',
      '      id: 1,',
      `      question: { que_text: ${js(w.question.question.que_text)}, isArabic: false },`,
      '      sub_questions: [',
    );
    for (const s of w.question.sub_questions) {
      lines.push(
        '        {',
        `          id: ${s.id},`,
        `          question: { que_text: ${js(s.question.que_text)}, isArabic: false },`,
        '          options: [',
      );
      for (const o of s.options)
        lines.push(
          `            { id: ${o.id}, lable: { lable_text: ${js(o.lable.lable_text)}, isArabic: false }, isRight: ${o.isRight} },`,
        );
      lines.push('          ],', '        },');
    }
    lines.push('      ],', '    },', '  },');
  }
  lines.push('];', '', `export default ${key};`, '');
  return lines.join('\n');
}

/** The levels whose every word has a source. */
const readyLevels = () =>
  Object.keys(LEVELS)
    .map(Number)
    .filter((l) => LEVELS[l].every((w) => w.src));

module.exports = {
  FACETS,
  bank,
  bankKey,
  optionCodes,
  wordProblems,
  storedProblems,
  levelProblems,
  readyLevels,
  moduleText,
};

function main() {
  const check = process.argv.includes('--check');
  const levels = readyLevels();
  const problems = levels.flatMap(levelProblems);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const modules = levels.map((level) => ({ key: bankKey(level), text: moduleText(bankKey(level), bank(level)) }));
  process.exit(emitModules(modules, check) ? 1 : 0);
}

if (require.main === module) main();
