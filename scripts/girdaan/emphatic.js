'use strict';
// Forms with the nun of emphasis in every person, and the near past, for the bank generators.
// They are built the way the short paradigm builds its emphatic pair: the present's parts from
// the table's bab and root, passed through the table's class rules, then written out.
//
// The persons with no suffix (rows 1, 4, 7, 13, 14) are the energetic form itself: the
// subjunctive's fatha on the last root letter, then the nun (a weak last letter comes back with
// fatha: yad'uwanna, yarmiyanna, yalqayanna). The other persons are the subjunctive written out,
// then the nun on its ending:
//   duals            the alif, then the heavy nun with kasra          yansuraanni
//   feminine plural  the nun of the plural, an alif, the heavy nun     yansurnaanni
//   masculine plural the waw falls before the nun, its damma stays     yansurunna
//                    (after fatha the waw stays with damma)            yalqawunna
//   fem. singular    the yeh falls before the nun, its kasra stays     tansurinna
//                    (after fatha the yeh stays with kasra)            talqayinna
// Duals and feminine plurals take only the heavy nun.
//
//   emphaticForm(key, root?, { kind, nun, voice, row })
//     key   a registered table's key or a model's name (models/)
//     root  root letters as the index writes them (three or four letters, single blanks)
//     kind  'lamPresent' (la- + present), 'imperative' (second person, active),
//           'prohibition' (la + present), 'liCommand' (li- + present)
//     nun   'heavy' (default) or 'light'; voice 'active' (default) or 'passive'; row 1 to 14
//   nearPast(key, root?, { voice, row })   qad, one blank, the past of the row

/** @typedef {import('./types').TableContext} TableContext */
/** @typedef {import('./types').TableSettings} TableSettings */
/** @typedef {import('./types').Voice} Voice */
/** @typedef {import('./types').Weight} Weight */
/** @typedef {'lamPresent' | 'imperative' | 'prohibition' | 'liCommand'} EmphaticKind */
/**
 * What a form with the nun of emphasis is asked as (unchecked: `check` holds it to its kinds).
 * @typedef {{ kind?: string, nun?: string, voice?: string, row?: number }} EmphaticAsk
 */

const X = require('./letters');
const M = require('./morphology');
const P = require('./paradigm');
const { ending, withParts } = require('./parts');
const { contextOf, baseForm, formOf, finish } = require('./compose');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA } = X;
const QAF = '\u0642';
const DAL = '\u062f';
/** The particle of the near past. */
const QAD = QAF + a + DAL + o;
const LA_EMPHATIC = X.LAM + a;

const HEAVY = X.NOON + SHADDA + a;
const HEAVY_KASRA = X.NOON + SHADDA + i;
const LIGHT = X.NOON + o;

/** @type {string[]} */
const KINDS = ['lamPresent', 'imperative', 'prohibition', 'liCommand'];
const SUFFIXLESS = new Set([1, 4, 7, 13, 14]);
const DUALS = new Set([2, 5, 8, 11]);
const FEMININE_PLURALS = new Set([6, 12]);
const MASCULINE_PLURALS = new Set([3, 9]);
const ALL_ROWS = P.rowsOf(1);
const SECOND_PERSON = P.rowsOf(9);
const COMMAND_ACTIVE = P.rowsOf(10);

/** @type {Map<string, TableSettings> | null} */
let registry = null;
/**
 * Settings by key: the registered tables, then the models.
 * @param {string} key
 * @returns {TableSettings}
 */
function settingsByKey(key) {
  if (!registry) {
    registry = new Map();
    for (const s of require('./tables')) registry.set(s.key, s);
    for (const [name, s] of Object.entries(require('./models'))) if (!registry.has(name)) registry.set(name, s);
  }
  const s = registry.get(key);
  if (!s) throw new Error('no conjugation table or model ' + key);
  return s;
}

/** @type {Map<string, TableContext>} */
const contexts = new Map();
/**
 * The composing context of a table or model, on its own root or on `root`.
 * @param {string | TableSettings} key a key (its settings where given whole)
 * @param {string} [root]
 */
function contextFor(key, root) {
  const id = key + '|' + (root || '');
  let t = contexts.get(id);
  if (!t) {
    const base = typeof key === 'string' ? settingsByKey(key) : key;
    const settings = root ? { ...base, key: base.key + '~' + root, huroofEasliya: root, overrides: [] } : base;
    t = contextOf(settings);
    contexts.set(id, t);
  }
  return t;
}

/**
 * The short paradigm's place names of the emphatic pair, which the class rules know.
 * @param {Voice} voice
 * @param {Weight} nun
 */
const placeOf = (voice, nun) => nun + (voice === 'active' ? 'Active' : 'Passive');

/**
 * The present with the nun of emphasis, without a complement: particle (joined or apart, or
 * none), prefix, stem, and the nun on the row's ending.
 * @param {TableContext} t
 * @param {Voice} voice
 * @param {Weight} nun
 * @param {number} row
 * @param {import('./types').Particle | null} particle
 */
function emphaticPresent(t, voice, nun, row, particle) {
  const place = placeOf(voice, nun);
  let f = M.present(t.root, t.bab, voice, 'subjunctive', row);
  if (particle) f = M.withParticle(f, particle.text, particle.joined);
  if (SUFFIXLESS.has(row)) {
    const bare = row === 1 && voice === 'active' && nun === 'heavy' && t.layout.heavyActiveBareYeh;
    // the present opens on its person prefix
    const prefix = bare ? { .../** @type {import('./types').Prefix} */ (f.prefix), vowel: '' } : f.prefix;
    const energetic = withParts(f, {
      kind: { tense: 'energetic', voice, weight: nun },
      prefix,
      ending: ending(a, nun === 'heavy' ? HEAVY : LIGHT),
    });
    return finish(t, energetic, { place });
  }
  return onEnding(finish(t, f, { place }), row, nun);
}

/**
 * The nun of emphasis on the written subjunctive of a row with a suffix.
 * @param {string} word
 * @param {number} row
 * @param {Weight} nun
 */
function onEnding(word, row, nun) {
  const chars = [...word];
  const last = (k = 1) => chars[chars.length - k];
  const fail = () => {
    throw new Error('no emphatic ending for row ' + row + ' of ' + word);
  };
  if (DUALS.has(row)) {
    if (last() !== X.ALEF) fail();
    return word + HEAVY_KASRA;
  }
  if (FEMININE_PLURALS.has(row)) {
    // the plural's nun, or a last root nun merged with it (ya'taminna)
    const nun2 = last(2) === SHADDA ? last(3) : last(2);
    if (last() !== a || nun2 !== X.NOON) fail();
    return word + X.ALEF + HEAVY_KASRA;
  }
  const n = nun === 'heavy' ? HEAVY : LIGHT;
  if (MASCULINE_PLURALS.has(row)) {
    // ...uu-aa or ...aw-aa: the waw of the plural with its alif
    if (last() !== X.ALEF) fail();
    chars.pop();
    if (last() === o) chars.pop();
    if (last() !== X.WAW) fail();
    chars.pop();
    if (last() === a) return chars.join('') + X.WAW + u + n;
    if (last() !== u) fail();
    return chars.join('') + n;
  }
  // the second person feminine singular: ...ee or ...ay
  if (last() === o) chars.pop();
  if (last() !== X.YEH) fail();
  chars.pop();
  if (last() === X.TATWEEL) chars.pop();
  if (last() === a) return chars.join('') + X.YEH + i + n;
  if (last() !== i) fail();
  return chars.join('') + n;
}

/**
 * The longest common end of two texts, by characters.
 * @param {string} x
 * @param {string} y
 */
function commonEnd(x, y) {
  const a1 = [...x];
  const b1 = [...y];
  let k = 0;
  while (k < a1.length && k < b1.length && a1[a1.length - 1 - k] === b1[b1.length - 1 - k]) k++;
  return a1.slice(a1.length - k).join('');
}

const LETTER = /[\u0621-\u064a\u0671-\u06d3]/u;
/** @param {string} s */
const letterCount = (s) => [...s].filter((c) => LETTER.test(c)).length;

/**
 * The imperative with the nun of emphasis: the table's own imperative opening before the
 * emphatic present of the row with its person prefix taken off. The opening and the prefix are
 * what the imperative and the jussive of the row do not share.
 * @param {TableContext} t
 * @param {Weight} nun
 * @param {number} row
 */
function emphaticImperative(t, nun, row) {
  const imperative = finish(t, baseForm(t, 9, row, false), { section: 9, row });
  const jussive = finish(t, withParts(baseForm(t, 12, row, false), { particles: [] }), { section: 12, row });
  const present = emphaticPresent(t, 'active', nun, row, null);
  const shared = commonEnd(imperative, jussive);
  // a table that writes its imperative as the jussive itself (ta'tadda) gives no opening of its
  // own: the emphatic imperative then takes the bab's opening alif (i'taddanna)
  if (imperative !== jussive && letterCount(shared) >= 1) {
    const opening = imperative.slice(0, imperative.length - shared.length);
    const prefix = jussive.slice(0, jussive.length - shared.length);
    if (present.startsWith(prefix)) return opening + present.slice(prefix.length);
  }
  // the imperative writes its stem otherwise than the jussive (a doubled verb apart): the
  // present without its prefix letter and vowel, on the bab's opening alif where it starts
  // on a sukun
  const chars = [...present];
  let k = 1;
  while (k < chars.length && !LETTER.test(chars[k])) k++;
  const rest = chars.slice(k).join('');
  const afterFirst = [...rest][1];
  const babs = require('./babs');
  const ownBab = babs[t.bab.name];
  const alif = afterFirst === o ? (ownBab || t.bab).imperativeAlif(row) : null;
  return (alif ? alif.letter + alif.vowel : '') + rest;
}

/**
 * The asked form held to the kinds, nuns, voices and rows there are.
 * @param {EmphaticAsk} opts
 * @param {boolean} impersonal
 * @returns {{ kind: EmphaticKind, nun: Weight, voice: Voice, row: number }}
 */
function check(opts, impersonal) {
  const { kind, nun = 'heavy', voice = 'active', row } = opts;
  if (kind === undefined || !KINDS.includes(kind)) throw new Error('no emphatic kind ' + kind);
  if (nun !== 'heavy' && nun !== 'light') throw new Error('no nun ' + nun);
  if (voice !== 'active' && voice !== 'passive') throw new Error('no voice ' + voice);
  const rows =
    kind === 'imperative' ? SECOND_PERSON : kind === 'liCommand' && voice === 'active' ? COMMAND_ACTIVE : ALL_ROWS;
  if (kind === 'imperative' && voice === 'passive') throw new Error('the imperative has no passive: use liCommand');
  if (row === undefined || !rows.includes(row)) throw new Error(kind + ' has no row ' + row);
  // an impersonal passive writes every person on the third person's form
  const own = impersonal && voice === 'passive' ? 1 : row;
  if (nun === 'light' && (DUALS.has(own) || FEMININE_PLURALS.has(own)))
    throw new Error('the light nun has no dual or feminine plural (row ' + row + ')');
  // each checked above
  return {
    kind: /** @type {EmphaticKind} */ (kind),
    nun: /** @type {Weight} */ (nun),
    voice: /** @type {Voice} */ (voice),
    row,
  };
}

/** @type {Record<string, import('./types').Particle>} */
const PARTICLES = {
  lamPresent: { text: LA_EMPHATIC, joined: true },
  prohibition: { text: M.LA, joined: false },
  liCommand: { text: M.LI, joined: true },
};

/**
 * A form with the nun of emphasis (see the head of this module).
 * @overload
 * @param {string | TableSettings} key
 * @param {EmphaticAsk} opts
 * @returns {string}
 */
/**
 * @overload
 * @param {string | TableSettings} key
 * @param {string | undefined} root
 * @param {EmphaticAsk} opts
 * @returns {string}
 */
/**
 * @param {string | TableSettings} key
 * @param {string | EmphaticAsk | undefined} root
 * @param {EmphaticAsk} [opts]
 * @returns {string}
 */
function emphaticForm(key, root, opts) {
  if (opts === undefined && typeof root === 'object') return emphaticForm(key, undefined, root);
  // (root letters here: the asked form came third)
  const t = contextFor(key, /** @type {string | undefined} */ (root));
  const { kind, nun, voice, row } = check(opts || {}, t.passive === 'complement');
  if (kind === 'imperative') return emphaticImperative(t, nun, row);
  // an impersonal passive: the third person's form with bi and the row's pronoun
  if (voice === 'passive' && t.passive === 'complement')
    return emphaticPresent(t, voice, nun, 1, PARTICLES[kind]) + X.SPACE + t.complements[row - 1];
  return emphaticPresent(t, voice, nun, row, PARTICLES[kind]);
}

/**
 * The near past: qad, one blank, the past of the row (with its complement where impersonal).
 * @overload
 * @param {string | TableSettings} key
 * @param {{ voice?: string, row?: number }} opts
 * @returns {string}
 */
/**
 * @overload
 * @param {string | TableSettings} key
 * @param {string | undefined} root
 * @param {{ voice?: string, row?: number }} opts
 * @returns {string}
 */
/**
 * @param {string | TableSettings} key
 * @param {string | { voice?: string, row?: number } | undefined} root
 * @param {{ voice?: string, row?: number }} [opts]
 * @returns {string}
 */
function nearPast(key, root, opts) {
  if (opts === undefined && typeof root === 'object') return nearPast(key, undefined, root);
  const { voice = 'active', row } = opts || {};
  if (row === undefined || !ALL_ROWS.includes(row)) throw new Error('the past has no row ' + row);
  // (root letters here: the asked form came third)
  const t = contextFor(key, /** @type {string | undefined} */ (root));
  const section = voice === 'passive' ? 2 : 1;
  return QAD + X.SPACE + finish(t, formOf(t, section, row), { section, row });
}

module.exports = { emphaticForm, nearPast, QAD, KINDS };
