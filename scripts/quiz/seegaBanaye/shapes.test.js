// Every answer and given word of the catalogued build levels, rebuilt from its verb's root, bab and
// class by the shape rules of each form written out here, apart from the conjugation tables: a
// wrong vowel or seat in a table (or a wrong cell picked) shows up as a difference.
const fs = require('fs');
const path = require('path');
const { quizArabic: ar } = require('../../shared/translit');
const { VERBS } = require('./verbs');

/**
 * A verb as these rules read it: root letters in transliteration, bab and class.
 * @typedef {{root: string, bab: string, class: string}} Verb
 * @typedef {{verb: Verb, person: string, givenPerson?: string}} SourceRecord
 */
/** @type {Record<string, SourceRecord[]>} */
const sources = require('./sources.json');

const DIR = path.resolve(__dirname, '../../../src/data/quiz/banks');
const unescape = (/** @type {string} */ s) =>
  s.replace(/\\u([0-9a-fA-F]{4})/g, (_, /** @type {string} */ h) => String.fromCharCode(parseInt(h, 16)));
/**
 * The given words and answers of a bank module, in stored order.
 * @param {string} key
 */
function stored(key) {
  const text = unescape(fs.readFileSync(path.join(DIR, `${key}.ts`), 'utf8'));
  return [...text.matchAll(/seegha: '([^']*)'[\s\S]*?right: '([^']*)'/g)].map((m) => ({ seegha: m[1], right: m[2] }));
}

// Tiles are written in the quiz Arabic transliteration (../../shared/translit.js), one letter
// with its marks each.
// second-radical vowel of the past and of the present-future, by bab
/** @type {Record<string, string>} */
const PAST_VOWEL = { nasara: 'a', daraba: 'a', fataha: 'a', samia: 'i', hasiba: 'i', karuma: 'u' };
/** @type {Record<string, string>} */
const PRESENT_VOWEL = { nasara: 'u', daraba: 'i', samia: 'a', fataha: 'a', karuma: 'u', hasiba: 'i' };

/**
 * past: the mark on the last radical and the ending's tiles
 * @type {Record<string, [string, string[]]>}
 */
const PAST_ENDING = {
  '3ms': ['a', []],
  '3md': ['a', ['A']],
  '3mp': ['u', ['wo', 'A']],
  '3fs': ['a', ['to']],
  '3fd': ['a', ['ta', 'A']],
  '3fp': ['o', ['na']],
  '2ms': ['o', ['ta']],
  '2md': ['o', ['tu', 'ma', 'A']],
  '2mp': ['o', ['tu', 'mo']],
  '2fs': ['o', ['ti']],
  '2fd': ['o', ['tu', 'ma', 'A']],
  '2fp': ['o', ['tu', 'n~a']],
  '1s': ['o', ['tu']],
  '1p': ['o', ['na', 'A']],
};

/**
 * @param {string} c3
 * @param {string} mark
 * @param {string[]} end
 * @param {number} level
 * @param {string} c2Vowel
 */
function pastTail(c3, mark, end, level, c2Vowel) {
  if (c3 === '>') {
    // a last hamza: on the yeh after kasra, on the waw with its damma, else on the alef; with the
    // dual's long a it is the alef with hamza carrying the superscript alef
    const seat = c2Vowel === 'i' ? '}' : mark === 'u' ? '&' : '>';
    if (end[0] === 'A' && mark === 'a') return [`${seat}\``, ...end.slice(1)];
    return [seat + mark, ...end];
  }
  // a last teh or noon before the same letter: one letter with shadda
  if (mark === 'o' && end.length && end[0][0] === c3 && (c3 === 't' || c3 === 'n'))
    return [`${c3}~${end[0].slice(-1)}`, ...end.slice(1)];
  // from level 11 on, the teh after a last dal or tah is written with shadda
  if (level >= 11 && mark === 'o' && end.length && end[0][0] === 't' && (c3 === 'd' || c3 === 'T'))
    return [`${c3}o`, `t~${end[0].slice(1)}`, ...end.slice(1)];
  return [c3 + mark, ...end];
}

/**
 * @param {Verb} verb
 * @param {string} person
 * @param {number} level
 * @param {boolean} [bareAlif]
 */
function past(verb, person, level, bareAlif) {
  const [c1, c2, c3] = verb.root.split(' ');
  const [mark, end] = PAST_ENDING[person];
  if (verb.bab === 'ifaal') return [bareAlif ? 'Aa' : '>a', `${c1}o`, `${c2}a`, ...pastTail(c3, mark, end, level, 'a')];
  if (verb.bab === 'iftiaal') return ['Ai', 't~a', `${c2}a`, ...pastTail(c3, mark, end, level, 'a')];
  if (verb.class === 'ajwaf')
    return mark === 'o'
      ? [`${c1}u`, ...pastTail(c3, mark, end, level, 'a')]
      : [`${c1}a`, 'A', ...pastTail(c3, mark, end, level, 'a')];
  const v = PAST_VOWEL[verb.bab];
  return [`${c1}a`, c2 + v, ...pastTail(c3, mark, end, level, v)];
}

/**
 * present-future: prefix letter, the last radical's mark and the ending's tiles
 * @type {Record<string, string>}
 */
const PREFIX = {
  '3ms': 'y',
  '3md': 'y',
  '3mp': 'y',
  '3fs': 't',
  '3fd': 't',
  '3fp': 'y',
  '2ms': 't',
  '2md': 't',
  '2mp': 't',
  '2fs': 't',
  '2fd': 't',
  '2fp': 't',
  '1s': 'A',
  '1p': 'n',
};
/** @type {Record<string, [string, string[]]>} */
const PRESENT_ENDING = {
  '3ms': ['u', []],
  '3fs': ['u', []],
  '2ms': ['u', []],
  '1s': ['u', []],
  '1p': ['u', []],
  '3md': ['a', ['A', 'ni']],
  '3fd': ['a', ['A', 'ni']],
  '2md': ['a', ['A', 'ni']],
  '2fd': ['a', ['A', 'ni']],
  '3mp': ['u', ['wo', 'na']],
  '2mp': ['u', ['wo', 'na']],
  '2fs': ['i', ['yo', 'na']],
  '3fp': ['o', ['na']],
  '2fp': ['o', ['na']],
};

/**
 * @param {string} c3
 * @param {string} mark
 * @param {string[]} end
 */
function presentTail(c3, mark, end) {
  if (c3 === '>') return end[0] === 'A' ? ['>`', ...end.slice(1)] : [`>${mark}`, ...end];
  if (mark === 'o' && c3 === 'n') return ['n~a'];
  return [c3 + mark, ...end];
}

/**
 * @param {Verb} verb
 * @param {string} person
 */
function present(verb, person) {
  const [c1, c2, c3] = verb.root.split(' ');
  const [mark, end] = PRESENT_ENDING[person];
  const pre = PREFIX[person];
  const tail = presentTail(c3, mark, end);
  if (verb.bab === 'ifaal') return [`${pre === 'A' ? '>' : pre}u`, `${c1}o`, `${c2}i`, ...tail];
  if (verb.bab === 'iftiaal') return [`${pre}a`, 't~a', `${c2}i`, ...tail];
  if (verb.class === 'ajwaf')
    return mark === 'o' ? [`${pre}a`, `${c1}u`, ...tail] : [`${pre}a`, `${c1}u`, 'wo', ...tail];
  const v = PRESENT_VOWEL[verb.bab];
  // a first waw falls away in daraba, fataha and hasiba
  if (c1 === 'w' && ['daraba', 'fataha', 'hasiba'].includes(verb.bab)) return [`${pre}a`, c2 + v, ...tail];
  // a first hamza of the first person singular: hamza and long a as one letter
  if (c1 === '>' && person === '1s') return ['>`', c2 + v, ...tail];
  return [`${pre}a`, c1 === '>' ? '>o' : `${c1}o`, c2 === '>' ? `}${v}` : c2 + v, ...tail];
}

/**
 * @param {Verb} verb
 * @param {string} person
 */
function presentPassive(verb, person) {
  const [c1, c2, c3] = verb.root.split(' ');
  const [mark, end] = PRESENT_ENDING[person];
  return [
    `${PREFIX[person]}u`,
    c1 === '>' ? '&o' : `${c1}o`,
    c2 === '>' ? '}a' : `${c2}a`,
    ...presentTail(c3, mark, end),
  ];
}

/**
 * @param {Verb} verb
 * @param {string} person
 * @param {string[]} tiles
 */
function jussive(verb, person, tiles) {
  const t = [...tiles];
  if (['3ms', '3fs', '2ms', '1s', '1p'].includes(person)) {
    t[t.length - 1] = t[t.length - 1].replace(/u$/, 'o');
    if (verb.class === 'ajwaf') t.splice(t.indexOf('wo'), 1);
  } else if (person.endsWith('d') || person === '2fs') t.pop();
  else if (person === '3mp' || person === '2mp') t[t.length - 1] = 'A';
  return t;
}

/**
 * @param {Verb} verb
 * @param {string} person
 */
function imperative(verb, person) {
  const j = jussive(verb, person, present(verb, person));
  if (person[0] !== '2') return ['li', ...j];
  const [c1] = verb.root.split(' ');
  const stem = j.slice(1);
  // khudh, kul, mur: the three verbs whose first hamza falls away with the joining alif
  if (['> x *', '> k l', '> m r'].includes(verb.root)) return stem.slice(1);
  // any other first hamza stays as the long letter of the joining alif's vowel
  if (c1 === '>' && verb.bab === 'nasara') return ['Au', 'wo', ...stem.slice(1)];
  if (c1 === '>' && verb.bab === 'samia') return ['Ai', 'yo', ...stem.slice(1)];
  // sal, ra: the middle hamza of sa'ala and ra'aa falls away and leaves its vowel on the first radical
  if (['s > l', 'r > y'].includes(verb.root)) return [c1 + stem[1].slice(-1), ...stem.slice(2)];
  if (stem[0].endsWith('o'))
    return [verb.bab === 'ifaal' ? '>a' : PRESENT_VOWEL[verb.bab] === 'u' ? 'Au' : 'Ai', ...stem];
  return stem;
}

/**
 * @param {Verb} verb
 * @param {string} kind active, passive or elative
 * @param {string} n the noun's number and gender
 * @returns {string[]}
 */
function noun(verb, kind, n) {
  const [c1, c2, c3] = verb.root.split(' ');
  if (kind === 'active') {
    const base = c1 === '>' ? ['A`'] : [`${c1}a`, 'A'];
    const b = [...base, c2 === '>' ? '}i' : `${c2}i`];
    const C3 = (/** @type {string} */ m) => (c3 === '>' ? '}' : c3) + m;
    return /** @type {Record<string, string[]>} */ ({
      ms: [...b, C3('N')],
      fs: [...b, C3('a'), 'pN'],
      md: [...b, C3('a'), 'A', 'ni'],
      fd: [...b, C3('a'), 'ta', 'A', 'ni'],
      mp: [...b, C3('u'), 'wo', 'na'],
      fp: [...b, C3('a'), 'A', 'tN'],
    })[n];
  }
  if (kind === 'passive') {
    const b = ['ma', c1 === '>' ? '>o' : `${c1}o`, c2 === '>' ? '}u' : `${c2}u`, 'wo'];
    const C3 = (/** @type {string} */ m) => (c3 === '>' ? "'" : c3) + m;
    return /** @type {Record<string, string[]>} */ ({
      ms: [...b, C3('N')],
      fs: [...b, C3('a'), 'pN'],
      md: [...b, C3('a'), 'A', 'ni'],
      fd: [...b, C3('a'), 'ta', 'A', 'ni'],
      mp: [...b, C3('u'), 'wo', 'na'],
      fp: [...b, C3('a'), 'A', 'tN'],
    })[n];
  }
  const m = [...(c1 === '>' ? ['>`'] : ['>a', `${c1}o`]), c2 === '>' ? '}a' : `${c2}a`];
  const f = [c1 === '>' ? '>u' : `${c1}u`, c2 === '>' ? '}o' : `${c2}o`];
  return /** @type {Record<string, string[]>} */ ({
    ms: [...m, `${c3}u`],
    md: [...m, `${c3}a`, 'A', 'ni'],
    mp: [...m, `${c3}u`, 'wo', 'na'],
    fs: [...f, `${c3 === '>' ? '}' : c3}\``, 'y'],
    fd: [...f, `${c3}a`, 'ya', 'A', 'ni'],
    fp: [...f, `${c3}a`, 'ya', 'A', 'tN'],
  })[n];
}

const pastSource = (/** @type {number} */ level) => (level <= 10 ? level + 5 : level - 10);
const nounKind = (/** @type {number} */ level) => (level <= 5 ? 'active' : level <= 10 ? 'passive' : 'elative');

const CASES = Object.keys(sources)
  .map((key) => {
    const m = /Banaye(\w+?)BanayeLevel(\d+)/.exec(key);
    if (!m) throw new Error(`${key}: no family and level in the key`);
    return [key, m[1], m[2]];
  })
  .filter(([, , level]) => Number(level) <= 15);

describe.each(CASES)('%s follows the shapes of its forms', (key, family, lv) => {
  const level = Number(lv);
  const words = stored(key);
  it.each(sources[key].map((s, i) => /** @type {[number, SourceRecord]} */ ([i + 1, s])))('record %i', (id, s) => {
    const verb = { root: s.verb.root, bab: s.verb.bab, class: s.verb.class };
    const givenPerson = /** @type {string} */ (s.givenPerson);
    let right;
    let given = null;
    if (family === 'Maazi') right = past(verb, s.person, level, VERBS[level][id - 1].bareAlif);
    else if (family === 'Mudare') {
      right = present(verb, s.person);
      given = past(verb, givenPerson, pastSource(level));
      // the given ifaal past always opens on the alef with hamza
      if (verb.bab === 'ifaal') given[0] = '>a';
    } else if (family === 'Amar') {
      right = imperative(verb, s.person);
      given = present(verb, givenPerson);
    } else {
      right = noun(verb, nounKind(level), s.person);
      given = nounKind(level) === 'passive' ? presentPassive(verb, givenPerson) : present(verb, givenPerson);
    }
    expect(words[id - 1].right).toBe(ar(right.join('')));
    if (given) expect(words[id - 1].seegha).toBe(ar(given.join('')));
  });
});
