// Writes the build-kind bank modules (past, present-future, imperative and derived-noun forms)
// under src/data/quiz/banks/, and the source record of every word beside this script.
// `node scripts/quiz/seegaBanaye/build.js --check` compares with the committed files instead.
const fs = require('fs');
const path = require('path');
const { js, emitModules } = require('../emit');
const { quizArabic: ar } = require('../../shared/translit');
const F = require('./fixed');
const { VERBS, LEVEL2_FIRST, TRANSITIVE_STANDINS } = require('./verbs');
const { form, arabic } = require('./forms');
const { nounForm } = require('./nouns');
const { urdu: ur } = require('../../shared/translit');
const { entry } = require('./conjIndex');
const T = require('./tiles');

const SOURCES_FILE = path.join(__dirname, 'sources.json');

/**
 * @typedef {import('./verbs').Verb} Verb
 * @typedef {'maaziBanaye' | 'mudareBanaye' | 'amarBanaye' | 'asmaaBanaye'} Family
 * One record of a build bank as the generator makes it: the verb, the person (or noun) asked, the
 * given word and the answer with their source records, and what a level's tiles need of it.
 * @typedef {{
 *   id: number, verb: Verb, person: string, givenPerson?: string, name?: string,
 *   seegha: string, seeghaSource: object, right: string, rightSource: object, dropsWaw?: boolean,
 * }} BuildRecord
 * @typedef {{
 *   id: number, record: BuildRecord,
 *   question: {seegha: string, masdariMaana: string, question: string, baab?: string},
 *   options: {huroof: string, right: string, blanks: number},
 * }} BankRecord
 */

/** @type {Family[]} */
const FAMILIES = ['maaziBanaye', 'mudareBanaye', 'amarBanaye', 'asmaaBanaye'];
const LEVELS = { maaziBanaye: 20, mudareBanaye: 15, amarBanaye: 15, asmaaBanaye: 15 };
const bankKey = (/** @type {string} */ family, /** @type {number} */ level) =>
  `seegaBanaye${family[0].toUpperCase()}${family.slice(1)}Level${level}`;

/** The past level whose verbs a present-future or imperative level takes. */
const verbSource = (/** @type {number} */ level) => (level <= 10 ? level + 5 : level - 10);

// ------------------------------------------------------------------ verbs and texts

const SUN = new Set([...'tvd*rzs$SDTZln']);

/**
 * The verbal noun given in a past record: level 1 from the index, else with the article.
 * @param {Verb} verb
 * @param {number} level
 */
function verbalNoun(verb, level) {
  if (verb.fromIndex) return entry(/** @type {string} */ (verb.table)).name;
  const noun = /** @type {string} */ (verb.noun);
  if (level === 1 || verb.indefinite) return arabic(verb.pause ? noun.replace(/N$/, 'o') : noun);
  let body = noun.replace(/N$/, verb.pause ? 'o' : 'u');
  const first = body[0];
  // the lam before a sun letter is assimilated: it takes no sukun
  const article = SUN.has(first) ? `Aal${first}~${body.slice(1)}` : `Aalo${body}`;
  return arabic(article.replace(/G/g, verb.heh === 'h' ? 'h' : 'G'));
}

/**
 * The verb's meaning: level 1's from the conjugation index (its first sense), else the list's.
 * @param {Verb} verb
 */
function meaningOf(verb) {
  if (verb.fromIndex) return entry(/** @type {string} */ (verb.table)).meaningUrdu.split(' / ')[0];
  return ur(/** @type {string} */ (verb.meaning));
}

// The two imperative records that word their verb's meaning otherwise: the index's other sense.
/** @type {Record<string, string>} */
const IMPERATIVE_OTHER_SENSE = { '1/6': 'sulasiMujarradMahmoozNasaraAkhzun', '5/6': 'sulasiMujarradMahmoozSamiaIlfun' };

/**
 * @param {Family} family
 * @param {number} level
 * @param {BuildRecord} r
 */
function meaningOfRecord(family, level, r) {
  const table = family === 'amarBanaye' && IMPERATIVE_OTHER_SENSE[`${level}/${r.id}`];
  if (table) {
    if (r.verb.table !== table) throw new Error(`imperative ${level}/${r.id} is not the verb of ${table}`);
    return entry(table).meaningUrdu.split(' / ')[1];
  }
  return meaningOf(r.verb);
}

/**
 * The question's instruction: build this form (or noun) of the given word.
 * @param {Family} family
 * @param {number} level
 * @param {string} name the person's or noun's name
 */
function instruction(family, level, name) {
  let target = F.TARGET[family];
  let formWord = true;
  if (family === 'amarBanaye') formWord = level <= 10;
  if (family === 'asmaaBanaye') {
    target = level <= 5 ? F.TARGET.activeParticiple : level <= 10 ? F.TARGET.passiveParticiple : F.TARGET.elative;
    formWord = level === 1 || level === 7 || level === 12;
  }
  return [F.OPENING[family], target, ...(formWord ? [F.FORM_WORD] : []), name, F.CLOSING].join(' ');
}

// ------------------------------------------------------------------------- tiles

const tilesOf = (/** @type {string[]} */ list) => list.map((t) => ar(t));
/** @type {Record<string, string[]>} */
const AFFIX = {
  past: tilesOf(['tu', 'ta', 'ti', 'to', 'na', 'wo', 'A', 'mo', 'ma', 'n~a']),
  present: tilesOf(['ya', 'ta', 'Aa', 'na', 'yu', 'tu', 'A', 'ni', 'wo', 'na', 'yo']),
  imperative: tilesOf(['li', 'Au', 'Ai', 'ya', 'ta', 'na', 'ni', 'wo', 'A', 'yo']),
  noun: tilesOf(['ma', 'wo', 'A', 'na', 'ni', 'ta', 'tN', 'pN', '>a', 'ya', 'li', 'ti']),
};

/**
 * The style and layout of a level.
 * @param {Family} family
 * @param {number} level
 * @param {number} id the record's
 * @returns {{sameLetter: boolean, layout: string, lastLast?: boolean}}
 */
function styleOf(family, level, id) {
  const sameLetter =
    (family === 'maaziBanaye' && level <= 5) ||
    ((family === 'mudareBanaye' || family === 'amarBanaye') && level >= 11) ||
    (family === 'asmaaBanaye' && ![1, 7, 12].includes(level));
  if (family === 'maaziBanaye') {
    if (level <= 5) return { sameLetter, layout: 'grouped' };
    if (level <= 8) return { sameLetter, layout: 'reading' };
    if (level === 9) return { sameLetter, layout: id <= 6 ? 'reading' : 'firstFixed' };
    if (level === 10 || level === 20)
      return { sameLetter, layout: id <= 3 ? 'reading' : 'firstFixed', lastLast: id <= 9 };
    if (level <= 13) return { sameLetter, layout: 'firstFixed' };
    return { sameLetter, layout: id % 3 === 0 ? 'firstFixed' : 'reading' };
  }
  if (family === 'mudareBanaye') {
    if (level >= 11) return { sameLetter, layout: 'groupsMixed' };
    if (level === 8) return { sameLetter, layout: 'scattered' };
    return { sameLetter, layout: id % 4 === 0 ? 'scattered' : 'reading' };
  }
  if (family === 'amarBanaye') {
    if (level >= 11) return { sameLetter, layout: 'groupsMixed' };
    return { sameLetter, layout: id === 1 || id === 7 ? 'reading' : 'scattered' };
  }
  return { sameLetter, layout: sameLetter ? 'groupsMixed' : 'scattered' };
}

const AFFIX_KIND = { maaziBanaye: 'past', mudareBanaye: 'present', amarBanaye: 'imperative', asmaaBanaye: 'noun' };

/**
 * The eight tiles of each record of a level, given the answers and given words of all ten.
 * @param {Family} family
 * @param {number} level
 * @param {BuildRecord[]} recs
 */
function rows(family, level, recs) {
  return recs.map((r, i) => {
    const answer = T.units(r.right);
    const count = 8 - answer.length;
    const style = styleOf(family, level, r.id);
    const rand = T.seeded(`${family}${level}/${r.id}`);
    const answerSet = new Set(answer);
    const letters = new Set(answer.map(T.letterOf));
    const variants = T.shuffle(
      answer.filter((t) => !AFFIX[AFFIX_KIND[family]].includes(t) || style.sameLetter).flatMap((t) => T.variants(t)),
      rand,
    ).filter((t) => !answerSet.has(t));
    // in the grouped layout every radical takes a variant in turn
    /** @type {string[]} */
    const radicalVariants = [];
    if (style.layout === 'grouped') {
      const per = answer.slice(0, 3).map((t) => T.shuffle(T.variants(t), rand));
      for (let k = 0; k < 3; k += 1) for (const p of per) if (p[k]) radicalVariants.push(p[k]);
    }
    const affix = T.shuffle(
      AFFIX[AFFIX_KIND[family]].filter((t) => !letters.has(T.letterOf(t)) || family === 'asmaaBanaye'),
      rand,
    );
    const neighbours = [recs[i - 1], recs[i + 1]]
      .filter(Boolean)
      .flatMap((n) => T.units(n.right))
      .filter((t) => !answerSet.has(t));
    const given = T.units(r.seegha).filter((t) => !answerSet.has(t));
    const look = answer.flatMap((t) => T.lookAlikes(t));
    /** @type {Record<string, string[]>} */
    const sources = { radical: radicalVariants, variant: variants, affix, carried: neighbours, look, given };
    let pattern;
    if (style.layout === 'grouped') pattern = ['radical'];
    else if (style.sameLetter)
      pattern =
        family === 'amarBanaye' ? ['variant', 'given', 'variant', 'affix'] : ['variant', 'variant', 'variant', 'affix'];
    else if (family === 'maaziBanaye' && level === 6) pattern = ['affix', 'look', 'carried', 'variant'];
    else if (family === 'maaziBanaye' && level === 7) pattern = ['affix', 'carried', 'affix', 'variant'];
    else if (family === 'maaziBanaye' && level <= 10) pattern = ['carried', 'affix', 'variant', 'look'];
    else if (family === 'maaziBanaye') pattern = ['carried', 'carried', 'affix', 'look'];
    else if (family === 'mudareBanaye') pattern = ['affix', 'carried', 'variant', 'carried', 'affix', 'look'];
    else if (family === 'amarBanaye') pattern = ['carried', 'given', 'carried', 'variant', 'look'];
    else pattern = ['carried', 'affix', 'variant', 'look'];
    if (family === 'mudareBanaye' && level === 8 && r.dropsWaw) sources.waw = [ar('wa')];
    if (sources.waw) pattern = ['waw', ...pattern];
    const distractors = T.pickDistractors(count, answer, sources, pattern);
    return T.layout(style.layout, answer, distractors, rand, { lastLast: style.lastLast });
  });
}

// ----------------------------------------------------------------------- records

const samePerson = (/** @type {string} */ a, /** @type {string} */ b) =>
  a === b || (a[0] === '2' && b[0] === '2' && a[2] === 'd' && b[2] === 'd');

/**
 * @param {number} level
 * @returns {BuildRecord[]}
 */
function pastLevel(level) {
  const persons = F.PAST_PERSONS[level];
  return VERBS[level].map((verb, i) => {
    const right = form(verb, 'past', persons[i], level);
    return {
      id: i + 1,
      verb,
      person: persons[i],
      seegha: verbalNoun(verb, level),
      seeghaSource: { verbalNoun: verb.fromIndex ? 'index' : 'list' },
      right: right.text,
      rightSource: right.source,
    };
  });
}

/**
 * Another person than `avoid`, for a given word that is not the asked form.
 * @param {string[]} avoid
 */
function otherPerson(...avoid) {
  const found = ['3ms', '3fs', '1s', '3mp', '2ms', '1p'].find((p) => !avoid.some((a) => samePerson(a, p)));
  if (!found) throw new Error(`no person other than ${avoid}`);
  return found;
}

/**
 * Places of a present-future level: its verb, and the past record its given word comes from.
 * @param {number} level
 * @returns {{verb: Verb, fixed?: 'own' | 'past' | 'other', past?: BuildRecord}[]}
 */
function presentPlaces(level) {
  const src = verbSource(level);
  const past = built.maaziBanaye[src];
  return past.map((p, i) => {
    if (level === 2 && i === 0) return { verb: LEVEL2_FIRST, fixed: 'own' };
    if (level === 2 && i === 6) return { verb: past[7].verb, fixed: 'past', past: past[7] };
    if (level === 2 && i === 7) return { verb: past[6].verb, fixed: 'other' };
    return { verb: p.verb, past: p };
  });
}

/**
 * @param {number} level
 * @returns {BuildRecord[]}
 */
function presentLevel(level) {
  const src = verbSource(level);
  const asked = F.PRESENT_PERSONS[level];
  const [fromPast, keepPerson] = F.PRESENT_COUNTS[level];
  const places = presentPlaces(level);
  // which places give the past answer of their place; the others another person's past form
  const sameCount = places.filter((p) => !p.fixed).length;
  let deviate = sameCount - fromPast;
  const pastOf = (/** @type {number} */ i) => /** @type {BuildRecord} */ (places[i].past);
  const base = (/** @type {number} */ i) => samePerson(asked[i], pastOf(i).person);
  let keeps = places.reduce((n, p, i) => n + (!p.fixed && base(i) ? 1 : 0), 0);
  keeps += places.reduce((n, p, i) => n + (p.fixed === 'past' && samePerson(asked[i], pastOf(i).person) ? 1 : 0), 0);
  const free = places.map((p, i) => (p.fixed === 'own' || p.fixed === 'other' ? i : -1)).filter((i) => i >= 0);
  const order = [...places.keys()].reverse().filter((i) => !places[i].fixed);
  while (deviate > 0) {
    // while too many places keep their person, vary one that keeps it; else one that does not
    const want = keeps > keepPerson;
    const i = order.find((k) => base(k) === want && !free.includes(k));
    if (i === undefined) throw new Error(`present level ${level}: no place to vary`);
    if (want) keeps -= 1;
    free.push(i);
    deviate -= 1;
  }
  let need = keepPerson - keeps;
  return places.map((p, i) => {
    const verb = p.verb;
    /** @type {string} */
    let person;
    let source;
    if (free.includes(i)) {
      if (need > 0 && !(places[i].past && samePerson(asked[i], places[i].past.person))) {
        person = asked[i];
        need -= 1;
      } else person = otherPerson(asked[i], places[i].past ? places[i].past.person : asked[i]);
      source = 'otherPerson';
    } else {
      person = pastOf(i).person;
      source = p.fixed === 'past' ? `pastRecord${pastOf(i).id}` : 'pastAnswer';
    }
    const given = form(verb, 'past', person, src, { given: true });
    const right = form(verb, 'present', asked[i], level);
    if (need < 0) throw new Error(`present level ${level}: too many kept persons`);
    return {
      id: i + 1,
      verb,
      person: asked[i],
      givenPerson: person,
      seegha: given.text,
      seeghaSource: { ...given.source, from: source },
      right: right.text,
      rightSource: right.source,
      dropsWaw: verb.cls === 'misaal' && ['daraba', 'fataha', 'hasiba'].includes(verb.bab),
    };
  });
}

/**
 * @param {number} level
 * @returns {BuildRecord[]}
 */
function imperativeLevel(level) {
  const present = built.mudareBanaye[level];
  const asked = F.IMPERATIVE_PERSONS[level];
  return present.map((p, i) => {
    let givenPerson = p.person;
    let from = 'presentAnswer';
    // a feminine singular asked beside another person's present form: the form it shares
    if (asked[i] === '2fs' && p.person !== '2fs') {
      givenPerson = '2ms';
      from = 'otherPerson';
    }
    const given =
      from === 'presentAnswer' ? { text: p.right, source: p.rightSource } : form(p.verb, 'present', givenPerson, level);
    const right = form(p.verb, 'imperative', asked[i], level);
    return {
      id: i + 1,
      verb: p.verb,
      person: asked[i],
      givenPerson,
      seegha: given.text,
      seeghaSource: { ...given.source, from },
      right: right.text,
      rightSource: right.source,
    };
  });
}

// the present-future forms that serve as the given word of each noun asked
/** @type {Record<string, string[]>} */
const GIVEN_FOR_NOUN = {
  ms: ['3ms', '2ms'],
  fs: ['3fs', '2fs'],
  md: ['3md', '2md', '2fd'],
  fd: ['3fd', '2fd', '2md'],
  mp: ['3mp', '2mp'],
  fp: ['2fp'],
};
const NOUN_KIND = (/** @type {number} */ level) =>
  level <= 5 ? 'activeParticiple' : level <= 10 ? 'passiveParticiple' : 'elative';
// the present-future level built on each past level
const PRESENT_ON = (/** @type {number} */ src) => (src <= 5 ? src + 10 : src - 5);

/**
 * @param {number} level
 * @returns {BuildRecord[]}
 */
function nounLevel(level) {
  const src = F.NOUN_SOURCES[level];
  const past = built.maaziBanaye[src];
  const present = built.mudareBanaye[PRESENT_ON(src)];
  const nouns = F.NOUNS_ASKED[level];
  const kind = NOUN_KIND(level);
  let fpShort = level === 6 ? 2 : level === 8 ? 1 : 0;
  return past.map((p, i) => {
    const noun = nouns[i];
    const fits = GIVEN_FOR_NOUN[noun];
    const pres = present[i];
    // a verb without a direct object has no feminine or plural passive participle
    const verb =
      kind === 'passiveParticiple' && noun !== 'ms' && p.verb.intransitive
        ? /** @type {Record<string, Verb>} */ (TRANSITIVE_STANDINS)[p.verb.bab]
        : p.verb;
    const givenPerson = pres && pres.verb === verb && fits.includes(pres.person) ? pres.person : fits[0];
    const voice = kind === 'passiveParticiple' ? 'presentPassive' : 'present';
    const given = form(verb, voice, givenPerson, level);
    const right = nounForm(verb, kind, noun);
    let name = F.NOUN_NAMES[noun];
    if (noun === 'fp' && fpShort > 0 && (level === 6 || i === 3)) {
      name = F.NOUN_FP_SHORT;
      fpShort -= 1;
    }
    return {
      id: i + 1,
      verb,
      person: noun,
      givenPerson,
      name,
      seegha: given.text,
      seeghaSource: { ...given.source, from: voice },
      right: right.text,
      rightSource: right.source,
    };
  });
}

/** @type {Record<Family, Record<number, BuildRecord[]>>} */
const built = { maaziBanaye: {}, mudareBanaye: {}, amarBanaye: {}, asmaaBanaye: {} };

/**
 * Every bank of the four families, by key.
 * @param {number[]} pastLevels
 * @returns {Record<string, BankRecord[]>}
 */
function buildAll(pastLevels) {
  for (const l of pastLevels) built.maaziBanaye[l] = pastLevel(l);
  for (let l = 1; l <= 15; l += 1) built.mudareBanaye[l] = presentLevel(l);
  for (let l = 1; l <= 15; l += 1) built.amarBanaye[l] = imperativeLevel(l);
  for (let l = 1; l <= 15; l += 1) built.asmaaBanaye[l] = nounLevel(l);
  /** @type {Record<string, BankRecord[]>} */
  const banks = {};
  for (const family of FAMILIES) {
    for (const [level, recs] of Object.entries(built[family])) {
      const lv = Number(level);
      const tiles = rows(family, lv, recs);
      banks[bankKey(family, lv)] = recs.map((r, i) => ({
        id: r.id,
        question: {
          seegha: r.seegha,
          masdariMaana: meaningOfRecord(family, lv, r),
          question: instruction(family, lv, r.name || F.PERSON_NAMES[r.person]),
          ...(family === 'maaziBanaye' && lv >= 16 ? {} : { baab: F.BAB_LABELS[r.verb.bab] }),
        },
        options: { huroof: tiles[i].join(','), right: r.right, blanks: T.units(r.right).length },
        record: r,
      }));
    }
  }
  return banks;
}

/**
 * @param {string} key
 * @param {BankRecord[]} records
 */
function moduleText(key, records) {
  const lines = [
    `import type { SeegaBanaiyeBank } from '../types';`,
    '',
    '// Generated by scripts/quiz/seegaBanaye/build.js; edit the generator, not this file.',
    `const ${key}: SeegaBanaiyeBank = [`,
  ];
  for (const r of records) {
    const q = r.question;
    lines.push(
      '  {',
      `    id: ${r.id},`,
      '    question: {',
      `      seegha: ${js(q.seegha)},`,
      `      masdariMaana: ${js(q.masdariMaana)},`,
      `      question: ${js(q.question)},`,
      ...(q.baab !== undefined ? [`      baab: ${js(q.baab)},`] : []),
      '    },',
      `    options: { huroof: ${js(r.options.huroof)}, right: ${js(r.options.right)}, blanks: ${r.options.blanks} },`,
      '  },',
    );
  }
  lines.push('];', '', `export default ${key};`, '');
  return lines.join('\n');
}

/** Per bank and record: the verb (root, bab, class), the person or noun, and where each word comes from. */
/** @param {Record<string, BankRecord[]>} banks */
function sourcesText(banks) {
  /** @type {Record<string, object[]>} */
  const out = {};
  for (const [key, recs] of Object.entries(banks))
    out[key] = recs.map(({ record: r }) => ({
      id: r.id,
      verb: {
        root: r.verb.root,
        bab: r.verb.bab,
        class: r.verb.cls,
        ...(r.verb.table ? { table: r.verb.table } : {}),
        ...(r.verb.intransitive ? { intransitive: true } : {}),
      },
      person: r.person,
      ...(r.givenPerson ? { givenPerson: r.givenPerson } : {}),
      seegha: r.seeghaSource,
      right: r.rightSource,
    }));
  return JSON.stringify(out, null, 1) + '\n';
}

const PAST_LEVELS = Object.keys(VERBS).map(Number);

module.exports = {
  buildAll,
  bankKey,
  FAMILIES,
  LEVELS,
  PAST_LEVELS,
  verbSource,
  PRESENT_ON,
  GIVEN_FOR_NOUN,
  built,
  styleOf,
};

function main() {
  const check = process.argv.includes('--check');
  const banks = buildAll(PAST_LEVELS);
  const modules = Object.entries(banks).map(([key, recs]) => ({ key, text: moduleText(key, recs) }));
  let differ = emitModules(modules, check);
  const text = sourcesText(banks);
  if (check) {
    if (!fs.existsSync(SOURCES_FILE) || fs.readFileSync(SOURCES_FILE, 'utf8') !== text) {
      console.error(`differs: ${SOURCES_FILE}`);
      differ += 1;
    }
  } else fs.writeFileSync(SOURCES_FILE, text);
  process.exit(differ ? 1 : 0);
}

if (require.main === module) main();
