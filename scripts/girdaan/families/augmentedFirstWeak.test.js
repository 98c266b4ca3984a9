'use strict';
// The augmented first-weak tables against their written templates: the tables of babs ifaal to
// tafaaul and iftiaal's first (testdata/augmentedFirstWeak.json) by each bab's person-1 forms from
// its weights filled with the table's root letters, the bab's words of the short paradigm in
// their order, the passive with bi and a pronoun, the yeh after lan, the spelling of the
// accusative verbal noun, their translations, and the tables of a bab against each other; the
// iftiaal and istifaal tables on the seven-piece weak frame by the forms their description quotes
// (the fixture's `tables`).
const F = require('../testdata/augmentedFirstWeak.json');
const { girdaans } = require('../../../src/data/girdaan/girdaans');
const { describeFamily, amendedForTable, shortOf } = require('../check/runner');
const D = require('../check/departures');
const { personalPassive } = require('../check/personalPassive');
const { storedLanVowelFirst: stored, rootLetters, cps, tarjamaOf } = require('../check/text');
const weakFrame = require('../check/weakFrame');
const {
  FEH,
  AIN,
  LAM,
  YEH,
  SHADDA,
  FATHA,
  DAMMA,
  KAF,
  KEHEH,
  HEH,
  ALEF,
  FATHATAN,
  TEH_MARBUTA,
  WAW,
  SUKUN,
  LI,
  LA,
} = require('../check/letters');

/** @typedef {import('../types').Expected} Expected */
/** @typedef {import('../types').TableView} TableView */
/** @typedef {keyof typeof F.weights} Bab */
/** @typedef {keyof typeof SPELLINGS} Spelling */

const LAN = LAM + FATHA + '\u0646\u0652';
/** @param {string} short */
const KEY = (short) => 'sulasiMazeedFeehiMisaal' + short;
/** @param {number} k */
const phrase = (k) => stored(F.phrases[k]);
const TABLES = {
  ifaal: ['IfaalIefarun', 'IfaalIeqazun', 'IfaalIeqaeun'],
  tafeel: ['TafeelTouheedun', 'TafeelTouqeerun', 'TafeelToufeerun'],
  mufaala: ['MufaalaMuwasalatun', 'MufaalaMuwadaeatun', 'MufaalaMuazabatun'],
  tafaul: ['TafaulTawajjuhun', 'TafaulTawakkulun', 'TafaulTawassulun'],
  tafaaul: ['TafaaulTawafuqun', 'TafaaulTawaturun', 'TafaaulTawadueun'],
  iftiaal: ['IftiaalIttizaun'],
};
const ALL = Object.values(TABLES).flat();
const PREPOSITIONAL = new Set(['TafeelTouheedun', 'TafeelTouqeerun', 'TafeelToufeerun', 'IftiaalIttizaun']);
// the tables whose passive takes bi and a pronoun once transitive verbs take the personal passive
const IMPERSONAL = [...PREPOSITIONAL].filter((short) => !D.holdsIn(D.transitivePersonalPassive, KEY(short)));
const TRANSITIVE = ALL.filter((short) => D.holdsIn(D.transitivePersonalPassive, KEY(short)));

/** The letters a table's forms write for its root: the index's, with an Arabic heh for tawajjuh. */
/** @param {string} short */
const rootOf = (short) => rootLetters(indexRoot(short)).map((l) => (l === '\u06c1' ? HEH : l));
/**
 * The root letters as the table's record writes them.
 * @param {string} short
 * @returns {string}
 */
const indexRoot = (short) => require('../tables/' + KEY(short)).huroofEasliya;

/**
 * A written form with its places filled: f before the ain, the ain, and l only after it.
 * @param {string} pattern
 * @param {string[]} root
 */
function fillAround(pattern, root) {
  const chars = [...pattern];
  const ain = chars.indexOf(AIN);
  return chars
    .map((c, k) => (c === FEH && k < ain ? root[0] : c === AIN ? root[1] : c === LAM && k > ain ? root[2] : c))
    .join('');
}
/** @param {string} short */
const shortParadigm = (short) => shortOf(girdaans[KEY(short)]);
/**
 * A quoted form of a table's short paradigm as the tables write it after the rules of sarf they keep.
 * @param {string} short
 * @param {string} t
 */
const amended = (short, t) => amendedForTable(KEY(short), t, { field: 'shortParadigm' });

// [weight's name, section, entry] per bab; a prepositional table's passive carries bi-hi
/** @type {[keyof typeof F.weights.ifaal, number, number, boolean][]} */
const PLACES = [
  ['past active', 1, 0, false],
  ['past passive', 2, 0, true],
  ['present active', 5, 0, false],
  ['present passive', 6, 0, true],
  ['imperative', 9, 0, false],
  ['active participle', 18, 0, false],
  ['passive participle', 19, 0, true],
];
// bab tafaaul quotes one present stem for both voices: the prefix takes fatha, then damma
/** @type {[keyof typeof F.weights.tafaaul, number, string][]} */
const TAFAAUL = [
  ['past active stem', 1, ''],
  ['past passive stem', 2, ''],
  ['present stem, both voices', 5, YEH + FATHA],
  ['present stem, both voices', 6, YEH + DAMMA],
  ['imperative, second person', 9, ''],
  ['active participle', 18, ''],
  ['passive participle', 19, ''],
];
// words the translation scheme quotes, in the person and section where they stand
/** @type {[string, number, number, string][]} */
const QUOTED_WORDS = [
  ['IftiaalIttizaun', 2, 2, '\u0631\u06a9\u06d2 \u06af\u0626\u06d2'],
  ['IftiaalIttizaun', 2, 5, '\u0631\u06a9\u06cc \u06af\u0626\u06cc\u06ba'],
  ['MufaalaMuazabatun', 2, 6, '\u06a9\u06cc \u06af\u0626\u06cc\u06ba'],
  ['IftiaalIttizaun', 6, 6, '\u0631\u06a9\u06cc \u062c\u0627\u062a\u06cc \u06c1\u06cc\u06ba'],
  ['TafeelTouheedun', 5, 6, '\u06c1\u0648\u062a\u06cc \u06c1\u06cc\u06ba'],
  ['IftiaalIttizaun', 5, 6, '\u0631\u06a9\u06cc\u06ba \u06af\u06cc\u06ba'],
  ['IftiaalIttizaun', 6, 13, '\u062c\u0627\u0624\u06ba \u06af\u0627'],
  ['MufaalaMuazabatun', 5, 9, '\u06a9\u0631\u0648\u06af\u06d2'],
  ['TafeelTouheedun', 5, 1, '\u06c1\u0648\u06af\u0627'],
  // the iftiaal table's sections 11 to 17 as its scheme writes them: "chahiye ke" and "ruke" in the
  // passive command, "ruk" with jaana after lam and lan, the subjunctive before "na"; the first
  // plural of the past in form A
  ['IftiaalIttizaun', 11, 1, '\u0686\u0627\u06c1\u0626\u06d2 \u06a9\u06c1 \u0631\u06a9\u06d2'],
  ['IftiaalIttizaun', 11, 5, '\u0686\u0627\u06c1\u0626\u06d2 \u06a9\u06c1 \u0631\u06a9\u06d2'],
  ['IftiaalIttizaun', 11, 14, '\u0686\u0627\u06c1\u0626\u06d2 \u06a9\u06c1 \u0631\u06a9\u06d2'],
  ['IftiaalIttizaun', 15, 1, '\u0646\u06c1\u06cc\u06ba \u0631\u06a9 \u06af\u06cc\u0627'],
  [
    'IftiaalIttizaun',
    17,
    1,
    '\u06c1\u0631\u06af\u0632 \u0646\u06c1\u06cc\u06ba \u0631\u06a9 \u062c\u0627\u0626\u06d2 \u06af\u0627',
  ],
  ['IftiaalIttizaun', 12, 1, '\u0631\u06a9\u06d2 \u0646\u06c1'],
  [
    'IftiaalIttizaun',
    1,
    14,
    '\u0631\u06a9\u06d2 \u06c1\u0645 \u0633\u0628 (\u0645\u0631\u062f\u0648\u06ba \u06cc\u0627 \u0639\u0648\u0631\u062a\u0648\u06ba)',
  ],
];
const TRANSLATED = ['TafeelTouheedun', 'MufaalaMuazabatun', 'IftiaalIttizaun'];

// the wonder label of tawakkul and tawassul closes on a bare heh; the others keep its damma
const BARE_HEH_LABEL =
  '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u064f\u0651\u0628\u0650 \u0645\u0650\u0646\u0652\u0647  :';
const LABEL =
  '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f';

/** @returns {Expected[]} */
function expected() {
  /** @type {Expected[]} */
  const out = [];
  /**
   * @param {Bab} bab
   * @param {string} name
   */
  const W = (bab, name) => /** @type {Record<string, string>} */ (F.weights[bab])[name];
  for (const bab of /** @type {const} */ (['ifaal', 'tafeel', 'mufaala', 'tafaul', 'iftiaal']))
    for (const short of TABLES[bab])
      for (const [name, section, k, passive] of PLACES) {
        let value = fillAround(W(bab, name), rootOf(short));
        if (passive && PREPOSITIONAL.has(short)) value += ' ' + phrase(0);
        out.push({ table: KEY(short), section, row: k + 1, field: 'seeaga', value: stored(value), note: name });
      }
  for (const short of TABLES.tafaaul)
    for (const [name, section, prefix] of TAFAAUL)
      out.push({
        table: KEY(short),
        section,
        row: 1,
        field: 'seeaga',
        value: stored(prefix + fillAround(W('tafaaul', name), rootOf(short))),
        note: name,
      });
  // the tafeel tables' short paradigm keeps the personal passive with teh
  for (const short of TABLES.tafeel) {
    out.push({ table: KEY(short), field: 'shortParadigm', value: phrase(0), match: 'lacks' });
    out.push({
      table: KEY(short),
      field: 'shortParadigm',
      value:
        ' ' + stored(fillAround('\u0644\u0650\u062a\u064f\u0641\u064e\u0639\u064e\u0651\u0644\u0652', rootOf(short))),
      match: 'contains',
    });
  }
  // ittizaa: its short paradigm in 730 code points; the second person commanded and forbidden
  // with the yeh-prefixed passive and bi-ka; the nouns of place without a pronoun
  const ittizaa = KEY('IftiaalIttizaun');
  const jussive = stored(
    fillAround('\u064a\u064f\u062a\u064e\u0651\u0639\u064e\u0644\u0652', rootOf('IftiaalIttizaun')),
  );
  out.push({
    table: ittizaa,
    field: 'shortParadigm',
    value: 730,
    match: (/** @type {string} */ t, /** @type {number} */ n) => [...t].length === n,
    note: 'code points',
  });
  out.push({
    table: ittizaa,
    field: 'shortParadigm',
    value: ', ' + LI + jussive + ' ' + phrase(6) + '. ',
    match: 'contains',
  });
  out.push({
    table: ittizaa,
    field: 'shortParadigm',
    value: ', ' + LA + ' ' + jussive + ' ' + phrase(6) + '. ',
    match: 'contains',
  });
  out.push({
    table: ittizaa,
    field: 'piece',
    row: 1,
    value: 8,
    match: (/** @type {string} */ p, /** @type {number} */ n) => p.split(' ' + phrase(0)).length - 1 === n,
    note: 'bi-hi in the core',
  });
  out.push({
    table: ittizaa,
    field: 'shortParadigm',
    value: stored(fillAround(F.weights.iftiaal['noun of place'], rootOf('IftiaalIttizaun'))) + ', ',
    match: 'contains',
  });
  for (const [short, section, row, value] of QUOTED_WORDS)
    out.push({
      table: KEY(short),
      section,
      row: entryOf(section, row),
      field: 'tarjama',
      value: ` ${value} `,
      match: (/** @type {string} */ t, /** @type {string} */ v) => ` ${t} `.includes(v),
    });
  for (const short of ALL) {
    const bare = TABLES.tafaul.includes(short);
    out.push({
      table: KEY(short),
      field: 'shortParadigm',
      value: ' ' + (bare ? stored(BARE_HEH_LABEL) : stored(LABEL) + '  :') + ' ',
      match: (/** @type {string} */ sp, /** @type {string} */ v) => sp.split('-').pop()?.startsWith(v) ?? false,
      note: 'the wonder label opens the last piece',
    });
  }
  // the first formula of wonder on each table's accusative verbal noun
  for (const [short, bab, spelling] of ACCUSATIVES)
    out.push({
      table: KEY(short),
      field: 'shortParadigm',
      value: MA_ASHADDA + ' ' + accusativeOf(short, bab, spelling),
      match: 'contains',
      note: 'the first formula of wonder',
    });
  return [...out, ...weakFrame.quotedCells(F.tables)];
}

/**
 * The 1-based entry of a person row in its section.
 * @param {number} section
 * @param {number} row
 */
const entryOf = (section, row) => (section === 9 ? row - 6 : section === 10 && row > 6 ? row - 6 : row);

const LA_ = LA;
/**
 * A short paradigm with the istifaal joints of its own written as the frame writes them.
 * @param {string} sp
 */
const istifaalFrame = (sp) => sp.replace(' . -', '. -').replace(':' + LA_, ': ' + LA_);

/**
 * The sections of a table's entries (1 to 19).
 * @param {TableView} t
 */
const entrySections = (t) => /** @type {import('../types').EntrySection[]} */ (t.slice(1));
/**
 * The words of the short paradigm and the forms, the accusative verbal noun in one spelling.
 * @param {TableView} t
 */
const words = (t) => [
  ...t[0].girdaan
    .split('-')
    .join(' ')
    .split(ALEF + FATHATAN)
    .join(FATHATAN + ALEF)
    .split(/\s+/),
  ...entrySections(t).flatMap((s) => s.girdaan.flatMap((e) => e.seeaga.split(' '))),
];
/**
 * A word of the model with its root letters of the places that differ put as the sibling's.
 * @param {string} word
 * @param {string[]} from
 * @param {string[]} to
 */
function mapWord(word, from, to) {
  const out = [...word];
  let at = -1;
  for (const k of [1, 2]) {
    if (from[k] === to[k]) continue;
    at = out.indexOf(from[k], at + 1);
    if (at < 0) return null;
    out[at] = to[k];
  }
  return out.join('');
}
const WORD_SIBLINGS = [
  ['IfaalIeqazun', 'IfaalIeqaeun'],
  ['IfaalIeqazun', 'IfaalIefarun'],
  ['TafeelTouqeerun', 'TafeelToufeerun'],
  ['TafeelTouqeerun', 'TafeelTouheedun'],
  ['MufaalaMuwasalatun', 'MufaalaMuazabatun'],
  ['MufaalaMuwasalatun', 'MufaalaMuwadaeatun'],
  ['TafaulTawakkulun', 'TafaulTawassulun'],
  ['TafaulTawakkulun', 'TafaulTawajjuhun'],
  ['TafaaulTawadueun', 'TafaaulTawaturun'],
  ['TafaaulTawadueun', 'TafaaulTawafuqun'],
];
const SPELLINGS = {
  twoFathas: FATHA + FATHA + ALEF,
  alifFathatan: ALEF + FATHATAN,
  tehFathatan: FATHA + TEH_MARBUTA + FATHATAN,
};
/**
 * A table's accusative verbal noun as its description spells it.
 * @param {string} short
 * @param {Bab} bab
 * @param {Spelling} spelling
 */
function accusativeOf(short, bab, spelling) {
  const nominative = stored(fillAround(F.weights[bab].masdar, rootOf(short)));
  const stem = spelling === 'tehFathatan' ? nominative.slice(0, -3) : nominative.slice(0, -1);
  return stem + SPELLINGS[spelling];
}
// maa ashadda, the first formula of wonder
const MA_ASHADDA = '\u0645' + FATHA + ALEF + ' ' + '\u0623' + FATHA + '\u0634' + FATHA + '\u062f' + SHADDA + FATHA;
/** @type {[string, Bab, Spelling][]} */
const ACCUSATIVES = [
  ['TafeelTouqeerun', 'tafeel', 'twoFathas'],
  ['TafeelToufeerun', 'tafeel', 'twoFathas'],
  ['TafeelTouheedun', 'tafeel', 'alifFathatan'],
  ['MufaalaMuazabatun', 'mufaala', 'tehFathatan'],
  ['MufaalaMuwasalatun', 'mufaala', 'tehFathatan'],
  ['MufaalaMuwadaeatun', 'mufaala', 'tehFathatan'],
  ['TafaulTawakkulun', 'tafaul', 'alifFathatan'],
  ['TafaulTawassulun', 'tafaul', 'alifFathatan'],
  ['TafaulTawajjuhun', 'tafaul', 'alifFathatan'],
  ['TafaaulTawaturun', 'tafaaul', 'twoFathas'],
  ['TafaaulTawadueun', 'tafaaul', 'twoFathas'],
  ['TafaaulTawafuqun', 'tafaaul', 'twoFathas'],
  ['IftiaalIttizaun', 'iftiaal', 'twoFathas'],
];

// the personal passive of bab tafeel, one for every root: that of the sound table of turning
const TASREEF = 'sulasiMazeedFeehiSaheehTafeelTasreefun';
const TASREEF_ROOT = ['\u0635', '\u0631', '\u0641'];

/**
 * The count of code points of ittizaa's short paradigm.
 * @type {import('../types').NotedScopeEntry}
 */
const CODE_POINTS = { table: KEY('IftiaalIttizaun'), field: 'shortParadigm', note: 'code points' };

describeFamily({
  family: 'augmentedFirstWeak',
  expect: expected,
  siblings: TRANSITIVE.filter((short) => short.startsWith('Tafeel')).map((short) => ({
    model: TASREEF,
    sibling: KEY(short),
    pairs: TASREEF_ROOT.map((l, k) => [l, rootOf(short)[k]]),
    sections: D.PASSIVE_SECTIONS,
    shortParadigm: false,
  })),
  departures: [
    // the written passive of the first person with its bi and pronoun, without them
    D.applied(D.transitivePersonalPassive, (v) =>
      typeof v === 'string' && v.endsWith(' ' + phrase(0)) ? v.slice(0, -phrase(0).length - 1) : v,
    ),
    {
      rule: 'shortParadigmLengthAfterTheRules',
      scope: CODE_POINTS,
      // one fathatan for two fathas in its four accusatives; the kasra of the connecting alif
      // that opens its verbal noun in six places; the object of wonder with its pronoun, fatha
      // and hu for the tanwin and its alif (wonderObjectPronoun)
      // (the scope's one cell is the count of code points)
      change: (n) => /** @type {number} */ (n) - 4 + 6 + 1,
      reason: "the code points the rules of sarf take out of ittizaa's quoted short paradigm and put in",
    },
  ],
  heldAsSiblings: [KEY('IstifaalIstedaun')],
  properties: [
    personalPassive(TRANSITIVE.map(KEY)),
    ...weakFrame.properties(F.tables),
    weakFrame.sibling(KEY('IftiaalIttidahun'), KEY('IftiaalIttikaun'), [
      ['\u0636', '\u06a9'],
      ['\u062d', '\u0639'],
    ]),
    weakFrame.sibling(
      KEY('IstifaalIstejabun'),
      KEY('IstifaalIstesaun'),
      [
        ['\u062c', '\u0633'],
        ['\u0628', '\u0639'],
      ],
      istifaalFrame,
    ),
    weakFrame.sibling(
      KEY('IstifaalIstejabun'),
      KEY('IstifaalIstedaun'),
      [
        ['\u062c', '\u062f'],
        ['\u0628', '\u0639'],
      ],
      istifaalFrame,
    ),
    {
      name: "the istifaal tables: a blank before the imperative line's stop, and in one table the prohibitive line's first particle straight after its colon",
      check(ctx) {
        for (const [short, imperativeEnd, prohibitionStart] of [
          ['IstifaalIstejabun', ' . ', ':' + LA],
          ['IstifaalIstesaun', ' . ', ': ' + LA],
        ]) {
          const lines = ctx.pieces(KEY(short));
          expect(lines[1].endsWith(imperativeEnd)).toBe(true);
          expect(lines[1].endsWith('. ' + imperativeEnd)).toBe(false);
          expect(lines[2]).toContain(prohibitionStart);
        }
      },
    },
    {
      name: 'the short paradigm holds the bab words in their order (ifaal, mufaala)',
      check() {
        for (const [bab, short] of [
          ...TABLES.ifaal.map((s) => /** @type {const} */ (['ifaal', s])),
          ...TABLES.mufaala.map((s) => /** @type {const} */ (['mufaala', s])),
        ]) {
          const text = shortParadigm(short);
          /** @param {string} word */
          const fill = (word) => (word.includes(AIN) ? fillAround(word, rootOf(short)) : word);
          let at = 0;
          F.shortWords[bab].forEach((word, k) => {
            // a word amended after the word before it, which a rule may read (the object of
            // wonder after maa ashadda)
            const before = k ? amended(short, fill(F.shortWords[bab][k - 1])) : '';
            const w = stored(
              k ? amended(short, before + ' ' + fill(word)).slice(before.length + 1) : amended(short, fill(word)),
            );
            const found = text.indexOf(w, at);
            expect([short, cps(word), found >= 0]).toEqual([short, cps(word), true]);
            at = found + w.length;
          });
        }
      },
    },
    {
      name: 'the passive with bi and a pronoun: one verb per section, the pronoun by person',
      check(ctx) {
        for (const short of IMPERSONAL)
          for (const section of [2, 4, 6, 8, 11, 13, 15, 17, 19]) {
            const rows = ctx.forms(KEY(short), section);
            const verb = rows[0].slice(0, rows[0].lastIndexOf(' '));
            expect(rows.map(cps)).toEqual(rows.map((_, k) => cps(verb + ' ' + phrase(k))));
          }
      },
    },
    {
      name: 'the yeh after lan with its vowel before its shadda, in the persons with a yeh prefix',
      check(ctx) {
        /** @param {string} s */
        const lanYeh = (s) =>
          s.startsWith(LAN + ' ' + YEH + DAMMA + SHADDA) || s.startsWith(LAN + ' ' + YEH + FATHA + SHADDA);
        const persons = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
        for (const short of ALL) {
          expect([short, ctx.forms(KEY(short), 16).map(lanYeh)]).toEqual([
            short,
            persons.map((p) => [1, 2, 3, 6].includes(p)),
          ]);
          const all17 = IMPERSONAL.includes(short);
          expect([short, ctx.forms(KEY(short), 17).map(lanYeh)]).toEqual([
            short,
            persons.map((p) => all17 || [1, 2, 3, 6].includes(p)),
          ]);
        }
      },
    },
    {
      name: 'the accusative verbal noun of each table: three times, in its spelling',
      check() {
        for (const [short, bab, spelling] of ACCUSATIVES) {
          const written = amended(short, accusativeOf(short, bab, spelling));
          // the fourth, the object of wonder, takes its pronoun (wonderObjectPronoun; an expected cell)
          expect([short, shortParadigm(short).split(written).length - 1]).toEqual([short, 3]);
        }
      },
    },
    {
      name: 'the keheh of tawakkul: every form and root word writes keheh; the fixed words keep the Arabic kaf',
      check(ctx) {
        const key = KEY('TafaulTawakkulun');
        for (const [, , f] of ctx.cells(key)) expect([f, f.includes(KEHEH) && !f.includes(KAF)]).toEqual([f, true]);
        expect(ctx.table(key)[0].girdaan.split(KAF).length - 1).toBe(2);
      },
    },
    {
      name: 'siblings differ only in their own root letters, word by word',
      check(ctx) {
        for (const [model, sibling] of WORD_SIBLINGS) {
          const a = words(ctx.table(KEY(model)));
          const b = words(ctx.table(KEY(sibling)));
          expect(b.length).toBe(a.length);
          const from = rootOf(model);
          const to = rootOf(sibling);
          expect([model, sibling, a.filter((w, k) => w !== b[k] && mapWord(w, from, to) !== b[k])]).toEqual([
            model,
            sibling,
            [],
          ]);
        }
      },
    },
    {
      name: 'the translated tables: the split first person opens on its parenthesis and closes on "main ek"',
      check(ctx) {
        for (const short of TRANSLATED)
          for (const section of [2, 4, 5, 6, 7, 8]) {
            const t = tarjamaOf(ctx.rows(KEY(short), section)[12]);
            expect([short, section, t[0], t.endsWith(' \u0645\u06cc\u06ba \u0627\u06cc\u06a9')]).toEqual([
              short,
              section,
              '(',
              true,
            ]);
          }
      },
    },
    {
      name: 'the translated tables: plain Urdu words, single spaces, no marks',
      check(ctx) {
        for (const short of TRANSLATED)
          for (const s of entrySections(ctx.table(KEY(short))))
            for (const e of s.girdaan)
              expect([e.tarjama, /[\u064b-\u065f\u0670*0-9A-Za-z]|  |^ | $/.test(tarjamaOf(e))]).toEqual([
                e.tarjama,
                false,
              ]);
      },
    },
    {
      name: "ittizaa: the lam negation reads as the negated past; the passive command opens on its person's participle of the passive past",
      check(ctx) {
        const t = ctx.table(KEY('IftiaalIttizaun'));
        expect(t[14].girdaan.map((e) => e.tarjama)).toEqual(t[3].girdaan.map((e) => e.tarjama));
        const chahiyeKe = ['\u0686\u0627\u06c1\u0626\u06d2', '\u06a9\u06c1'];
        t[11].girdaan.forEach((e, k) => {
          // the passive past of the same person, past the note that opens its first persons
          const past = tarjamaOf(t[2].girdaan[k]).split(' ');
          const participle = past[past[0].startsWith('(') ? 3 : 0];
          expect(tarjamaOf(e).split(' ').slice(0, 3)).toEqual([...chahiyeKe, participle]);
        });
      },
    },
    {
      name: 'muwaazaba: the past active is ergative, one verb for every person',
      check(ctx) {
        const rows = ctx.rows(KEY('MufaalaMuazabatun'), 1).map((e) => tarjamaOf(e).split(' '));
        for (const w of rows) {
          expect(w.slice(0, 3)).toEqual(rows[0].slice(0, 3));
          expect(w[w.length - 1]).toBe('\u0646\u06d2');
        }
      },
    },
    {
      name: 'ifaal: the waw stands with sukun in every form of the sections',
      check(ctx) {
        for (const short of TABLES.ifaal)
          for (const [, , f] of ctx.cells(KEY(short))) expect([f, f.includes(WAW + SUKUN)]).toEqual([f, true]);
      },
    },
    {
      name: 'mufaala: two waws in a row only in the past passive',
      check(ctx) {
        for (const short of TABLES.mufaala)
          for (const [section, , f] of ctx.cells(KEY(short)))
            expect([section, f, f.includes(WAW + DAMMA + WAW + SUKUN)]).toEqual([
              section,
              f,
              section === 2 || section === 4,
            ]);
      },
    },
  ],
});
