// Rightness of the six-class words, from each word's source record: the word rebuilt from its
// table cell, the right label the class of the recorded bab, the kinds a level asks.
const { cell, settingsOf, emphaticForm, shortParadigm } = require('../source');
const { quizArabic: ar } = require('../../shared/translit');
const { LEVELS, sourceOf, parseVerb } = require('./build');
const { W, LIST, BARE } = require('./words');
const { MODELS, rawForm } = require('./forms');
const plan = require('./testdata/plan.json');

/** @typedef {import('./build').Source} Source */

/** @returns {import('../../../src/data/quiz/types').SeegaPehchaniyeBank} */
const shipped = (/** @type {number} */ level) =>
  require(`../../../src/data/quiz/banks/seegaPehchanyeShashAqsaamBeginnerLevel${level}`).default;
const PLACES = Array.from({ length: 10 }, (_, i) => i + 1);
const ALL = LEVELS.flatMap((level) => PLACES.map((q) => /** @type {[number, number]} */ ([level, q])));

/**
 * table sections by kind of word, active and passive, as the conjugation tables number them
 * @type {Record<string, number[]>}
 */
const SECTIONS = {
  past: [1, 2],
  pastImp: [1, 2],
  pres: [5, 6],
  imp: [9],
  li: [10, 11],
  la: [12, 13],
  lam: [14, 15],
  lan: [16, 17],
  ap: [18],
  pp: [19],
};
/**
 * letter shapes of the family, by code point
 * @type {Record<number, number>}
 */
const SHAPE = { 0x0643: 0x06a9, 0x064a: 0x06cc, 0x0649: 0x06cc, 0x0647: 0x06be, 0x0629: 0x06c3 };
/** @type {Record<number, number>} */
const BARE_ALEF = { 0x0623: 0x0627, 0x0625: 0x0627 };
const BARE_BABS = ['nasara', 'daraba', 'samia', 'fataha', 'karuma'];

/** @param {string} form @param {number} level */
function written(form, level) {
  /** @type {number[]} */
  const out = [];
  for (const ch of form) {
    let c = /** @type {number} */ (ch.codePointAt(0));
    c = SHAPE[c] || (level >= 16 && BARE_ALEF[c]) || c;
    if (c === 0x0640) continue;
    // a shadda stands before the vowel it carries
    if (c === 0x0651 && [0x064b, 0x064c, 0x064d, 0x064e, 0x064f, 0x0650].includes(out[out.length - 1]))
      out.splice(out.length - 1, 0, c);
    else out.push(c);
  }
  return String.fromCodePoint(...out);
}

/** @type {Record<string, string>} */
const EMPHATIC_KINDS = { imp: 'imperative', la: 'prohibition', pres: 'lamPresent', li: 'liCommand' };

/**
 * The word a source names, rebuilt from the table cell (or the emphatic form) it records.
 * @param {Source} src
 * @param {number} level
 */
function rebuilt(src, level) {
  if (src.list) return written(ar(src.list), level);
  if (src.sp) {
    // the short paradigm's pieces run between dashes; a piece lists its nouns after a colon
    const [model, piece, item] = src.sp;
    return written(shortParadigm(MODELS[model]).split('-')[piece].split(':')[1].split(',')[item].trim(), level);
  }
  const root = src.root ? [...ar(src.root)].join(' ') : undefined;
  const voice = src.passive ? 'passive' : 'active';
  const model = MODELS[/** @type {string} */ (src.model)];
  const row = /** @type {number} */ (src.row);
  if (src.nun) {
    const how = { kind: EMPHATIC_KINDS[src.kind], nun: src.nun, voice, row };
    return written(emphaticForm(model, root, how), level);
  }
  return written(cell(model, SECTIONS[src.kind][src.passive ? 1 : 0], row, root), level);
}

const rightNames = (/** @type {number} */ level, /** @type {number} */ q) => {
  /** @type {Record<string, string>} */
  const names = { [String.fromCodePoint(...plan.labels.bt)]: 'bt', [String.fromCodePoint(...plan.labels.at)]: 'at' };
  return shipped(level)
    [q - 1].options.filter((o) => o.isRight)
    .map((o) => names[o.label.label])
    .sort();
};

test.each(ALL)('level %i question %i: the word rebuilt from its source is the shipped title', (level, q) => {
  const { sources } = sourceOf(level, q);
  const title = shipped(level)[q - 1].question.title;
  for (const src of sources) {
    expect(rebuilt(src, level)).toBe(title);
    // a past that reads as an imperative: the imperative cell it names is the same word
    if (src.impRow) expect(rebuilt({ ...src, kind: 'imp', row: src.impRow }, level)).toBe(title);
  }
});

test('a word counted as past or imperative is a past of an augmented bab, checked against its imperative', () => {
  const pastImp = ALL.filter(([l, q]) => sourceOf(l, q).sources[0].kind === 'pastImp');
  expect(pastImp).toHaveLength(11);
  for (const [l, q] of pastImp) {
    const [src] = sourceOf(l, q).sources;
    expect(BARE_BABS).not.toContain(src.bab);
    // imtadda: the iftiaal table writes its imperative with a prefix, so only the past is checked
    if (!(l === 30 && q === 3)) expect([l, q, Number(src.impRow) > 0]).toEqual([l, q, true]);
  }
});

test('the bab question that shares a six-class word asks the same word', () => {
  const bab19 = require('../../../src/data/quiz/banks/seegaPehchanyeBaabpehchanyeBeginnerLevel19').default;
  expect(bab19[9].question.title).toBe(shipped(30)[2].question.title);
  // the iftiaal past of a doubled root, from its registered table
  expect(shipped(30)[2].question.title).toBe(cell('sulasiMazeedFeehiMudaafIftiaalImtidaadun', 1, 1));
});

test.each(ALL)('level %i question %i: the right label is the class of the recorded bab', (level, q) => {
  const { sources } = sourceOf(level, q);
  const classes = sources.map((s) => (BARE_BABS.includes(s.bab) ? 'bt' : 'at'));
  expect([...new Set(classes)].sort()).toEqual(rightNames(level, q));
  for (const s of sources) if (!s.list) expect(settingsOf(String(s.table)).bab).toBe(s.bab);
});

test.each(LEVELS)('level %i holds the kinds of word its plan asks', (level) => {
  /** @type {Record<string, number>} */
  const counts = {};
  for (const q of PLACES) {
    const [src] = sourceOf(level, q).sources;
    const kind = src.list || src.sp || src.kind === 'ap' || src.kind === 'pp' ? 'noun' : src.kind;
    counts[kind] = (counts[kind] || 0) + 1;
  }
  const kinds = /** @type {Record<string, Record<string, number>>} */ (plan.kinds);
  const want = Object.fromEntries(Object.entries(kinds[level]).filter(([, n]) => n > 0));
  expect(counts).toEqual(want);
});

test.each(LEVELS.filter((l) => l <= 10))('level %i keeps its kinds of word to their places', (level) => {
  const kind = (/** @type {number} */ q) => {
    const [src] = sourceOf(level, q).sources;
    return src.list || src.sp || src.kind === 'ap' || src.kind === 'pp' ? 'noun' : src.kind;
  };
  expect(kind(8)).toBe('lam');
  if (level >= 2) expect(kind(5)).toBe('noun');
  if (level >= 3) expect([kind(4), kind(9)]).toEqual(['lan', 'la']);
  if (level >= 4) expect(kind(2)).toBe('noun');
});

test('the two-right word is one passive present after lan of the bare verb and of ifaal', () => {
  const { sources } = sourceOf(6, 4);
  expect(sources.map((s) => [s.bab, s.kind, s.passive])).toEqual([
    ['samia', 'lan', true],
    ['ifaal', 'lan', true],
  ]);
  expect(sources[0].root).toBe(sources[1].root);
  expect(rebuilt(sources[0], 6)).toBe(rebuilt(sources[1], 6));
});

test('any other passive present is of a bare root whose ifaal is not in use', () => {
  // waqiha (be shameless): no af'ala verb, so its passive command is the bare verb's alone
  const NO_IFAAL = ['sulasiMujarradMisaalSamiaWaqhun'];
  const presentSections = ['pres', 'li', 'la', 'lam', 'lan'];
  const others = ALL.filter(([l, q]) => !(l === 6 && q === 4)).flatMap(([l, q]) =>
    sourceOf(l, q)
      .sources.filter((s) => s.passive && presentSections.includes(s.kind))
      .map((s) => [l, q, s.root === null && NO_IFAAL.includes(String(s.table))]),
  );
  expect(others).toEqual([[25, 3, true]]);
});

test('every bare verb composed on other letters is of the bab the teacher gave its root', () => {
  const babOfRoot = Object.fromEntries(
    Object.entries(BARE).flatMap(([bab, roots]) => roots.split(' ').map((r) => [r, bab])),
  );
  for (const level of LEVELS)
    for (const e of W[level]) {
      const texts = typeof e === 'string' ? [e] : 'both' in e ? e.both : [];

      for (const t of texts) {
        const src = parseVerb(t);
        if (src.root && BARE_BABS.includes(src.bab)) expect([t, babOfRoot[src.root]]).toEqual([t, src.bab]);
      }
    }
});

test('the plain nouns of the list name their verb and a kind of noun', () => {
  for (const [w, noun] of Object.entries(LIST)) {
    if (BARE_BABS.includes(noun.bab))
      expect(/** @type {Record<string, string>} */ (BARE)[noun.bab].split(' ')).toContain(noun.root);
    else expect(settingsOf(MODELS.wTF).bab).toBe(noun.bab);
    expect(['brokenPlural', 'diminutive', 'adjective', 'verbalNounPlural']).toContain(noun.kind);
    expect(ar(w).length).toBeGreaterThan(3);
  }
});

test('a model that writes a root letter of its own is refused on other letters', () => {
  // the ifaal model writes its first letter as the Arabic kaf whatever the root
  expect(() => rawForm({ model: 'IFk', root: 'Elm', kind: 'lan', passive: true, row: 1 })).toThrow(/own root letters/);
  expect(() => rawForm({ model: 'IFk', root: null, kind: 'past', passive: false, row: 1 })).not.toThrow();
});

test.each(ALL)('level %i question %i: the root letters stand in the word in order', (level, q) => {
  const { sources, title } = sourceOf(level, q);
  const src = sources[0];
  if (src.list) return;
  const own = settingsOf(String(src.table)).huroofEasliya.split(' ');
  const letters = (src.root ? [...ar(src.root)] : own).map((c) => {
    const cp = /** @type {number} */ (c.codePointAt(0));
    return String.fromCodePoint(SHAPE[cp] || cp);
  });
  const skeleton = [...title.replace(/[\u064b-\u0652\u0670\u0656 ]/g, '')];
  const HAMZA = ['\u0621', '\u0623', '\u0624', '\u0626', '\u0627'];
  // a first waw drops in the present stems of daraba and fataha and merges into iftiaal's teh;
  // a first hamza drops in the imperatives khudh, kul and mur
  const optional = (/** @type {number} */ n, /** @type {string} */ c) =>
    n === 0 &&
    ((c === '\u0648' && ['daraba', 'fataha', 'iftiaal'].includes(src.bab)) ||
      (HAMZA.includes(c) && src.kind === 'imp'));
  const at = (/** @type {string} */ c, /** @type {number} */ from) =>
    HAMZA.includes(c) ? skeleton.findIndex((x, k) => k >= from && HAMZA.includes(x)) : skeleton.indexOf(c, from);
  /** @type {(n: number, from: number) => boolean} */
  const matches = (n, from) => {
    if (n === letters.length) return true;
    const c = letters[n];
    // the doubled last letters written once, with a shadda
    if (n > 0 && c === letters[n - 1] && title.includes(c + '\u0651')) return matches(n + 1, from);
    const k = at(c, from);
    if (k >= 0 && matches(n + 1, k + 1)) return true;
    return optional(n, c) && matches(n + 1, from);
  };
  expect([title, letters.join(''), matches(0, 0)]).toEqual([title, letters.join(''), true]);
});

test.each([
  [1, 15, { ap: 16, pp: 10, brokenPlural: 2 }, 3, { light: 1 }],
  [
    16,
    30,
    { ap: 8, pp: 15, diminutive: 1, adjective: 1, brokenPlural: 1, verbalNounPlural: 1, placeNoun: 1 },
    null,
    { heavy: 3, light: 2 },
  ],
])('levels %i to %i hold the nouns, passives and emphatic forms of their plan', (from, to, nouns, passives, nuns) => {
  /** @type {{nouns: Record<string, number>, passives: number, nuns: Record<string, number>}} */
  const got = { nouns: {}, passives: 0, nuns: {} };

  for (const [l, q] of ALL.filter(([l]) => l >= from && l <= to)) {
    const [src] = sourceOf(l, q).sources;
    const kind = src.list ? LIST[src.list].kind : src.kind;
    if (src.list || src.sp || kind === 'ap' || kind === 'pp') got.nouns[kind] = (got.nouns[kind] || 0) + 1;
    if (src.passive) got.passives += 1;
    if (src.nun) got.nuns[src.nun] = (got.nuns[src.nun] || 0) + 1;
  }
  expect(got.nouns).toEqual(nouns);
  if (passives !== null) expect(got.passives).toBe(passives);
  expect(got.nuns).toEqual(nuns);
});
