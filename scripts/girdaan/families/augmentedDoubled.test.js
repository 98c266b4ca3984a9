'use strict';
// The augmented doubled tables against the forms their descriptions quote: the tables of babs
// ifaal and tafeel (testdata/augmentedDoubled.json, `ifaalDoubled`, `tafeelDoubled`) by the
// persons tables of their description filled with each table's root letters; the tables of babs
// mufaala to infiaal by the cells and pieces their description quotes, the stored order of their
// marks, their frame, their translations; and each sibling against its model with only the root
// letters changed.
const fixture = require('../testdata/augmentedDoubled.json');
const { describeFamily, cell, amendedByRules } = require('../check/runner');
const RULES = require('../check/departures');
const { storedOrder, rootLetters } = require('../check/text');
const L = require('../check/letters');

const { ALEF, ALEF_HAMZA_BELOW, TATWEEL, SHADDA, KASRA, FATHA, SUKUN } = L;
const X = { ...L, LAN: '\u0644\u064e\u0646\u0652', LAM_JAZM: '\u0644\u064e\u0645\u0652' };
const AIN = L.AIN;
const LAM = L.LAM;
const M = { LAN: X.LAN, LAM_JAZM: X.LAM_JAZM };
/** @param {string} k */
const K = (k) => 'sulasiMazeedFeehiMudaaf' + k;
/** @param {string} key */
const rootOf = (key) => rootLetters(require('../tables/' + key).huroofEasliya);

/**
 * A doubled pattern on fa-'a-la filled with a root: the feh, then the ain and lam after it.
 * @param {string} pattern
 * @param {string[]} root
 */
function fillDoubled(pattern, root) {
  const chars = [...pattern];
  let next = 0;
  const order = ['\u0641', AIN, LAM];
  return chars
    .map((c, at) => {
      const k = order.indexOf(c, next);
      // a lam before the feh belongs to a particle or the article
      if (k === -1 || (c === LAM && !chars.slice(0, at).includes('\u0641'))) return c;
      next = k + 1;
      return root[k];
    })
    .join('');
}

/**
 * A form without its particle, its tatweels, and the shadda lan puts on a yeh prefix.
 * @param {string} f
 * @param {string | null} [particle]
 */
function bare(f, particle) {
  let out = f.split(X.TATWEEL).join('');
  if (particle) out = out.slice(particle.length + 1);
  if (particle === M.LAN && out.startsWith(X.YEH))
    out = X.YEH + [...out.slice(1, 3)].filter((c) => c !== X.SHADDA).join('') + out.slice(3);
  return out;
}

// the column of the persons table, the section it fills and the particle before it there
/** @type {[number, number, string | null][]} */
const COLUMNS = [
  [0, 1, null],
  [1, 2, null],
  [2, 5, null],
  [3, 6, null],
  [4, 16, M.LAN],
  [5, 17, M.LAN],
  [6, 14, M.LAM_JAZM],
  [7, 15, M.LAM_JAZM],
];

const YEH_DAMMA_SHADDA = '\u064a\u064f\u0651';
const YEH_FATHA_SHADDA = '\u064a\u064e\u0651';
const TWO_VOWELS = '\u0651\u0650\u064e';
const TITLE_16_IFTIAAL = fixture.titles.iftiaal16;
const PIECES_7 = [K('MufaalaMubajjatun'), K('TafaulTahaququn')];

const U = fixture.urdu;
// "aapas" opens the meaning with alif and the combining madda
const MEANING = '\u0627\u0653\u067e\u0633 ' + U.meaningFull.split(' ').slice(0, -1).join(' ');
// the translated cells: verb, section, person row, the words in order
/** @type {[string, number, number, () => string[]][]} */
const URDU = [
  ['muhaajja', 1, 13, () => [MEANING, U.ki, U.meinNote, U.ne]],
  ['muhaajja', 3, 13, () => [U.nahin, MEANING, U.ki, U.meinEkNote, U.ne]],
  ['muhaajja', 4, 13, () => [U.note13, U.nahin, MEANING, U.kiyaGaya, U.meinEk]],
  ['muhaajja', 5, 14, () => [U.note14, MEANING, U.kartayHain, U.ya, MEANING, U.karenge, U.humSab]],
  ['muhaajja', 2, 2, () => [MEANING, U.kaeGaye, U.wohDoMard]],
  ['tadarrur', 1, 7, () => [U.nuqsan, U.pahuncha, U.tumEkMard, U.ko]],
  ['tadarrur', 4, 7, () => [U.nuqsan, U.nahin, U.pahunchayaGaya, U.tujhEkMard, U.ko]],
  ['tadarrur', 6, 14, () => [U.nuqsan, U.pahunchayaJataHai, U.ya, U.nuqsan, U.pahunchayaJayegaGa, U.humSabNom, U.ko]],
  ['tadarrur', 7, 14, () => [U.nuqsan, U.nahin, U.pahunchtaHai, U.ya, U.nahin, U.pahunchayGa, U.humSabObl, U.ko]],
];

/**
 * A persons table of the description (a row of forms by person, its columns by section) and
 * sections 9, 18 and 19 as it quotes them.
 * @typedef {{ persons: Record<string, string[]>, section9: string[], section18: string[], section19: string[] }} PersonsQuote
 */

/**
 * @param {import('../types').FamilyContext} ctx
 * @returns {import('../types').Expected[]}
 */
function expected(ctx) {
  /** @type {import('../types').Expected[]} */
  const out = [];
  // the tables of babs ifaal and tafeel: the persons tables of their description, column by
  // column, and sections 9, 18 and 19 as quoted
  for (const [key, q] of /** @type {[string, PersonsQuote][]} */ ([
    [K('IfaalIsrarun'), fixture.ifaalDoubled],
    [K('IfaalItmamun'), fixture.ifaalDoubled],
    [K('aTafeelTajdeedun'), fixture.tafeelDoubled],
    [K('aTafeelTaqmeemun'), fixture.tafeelDoubled],
  ])) {
    const root = rootOf(key);
    /**
     * @param {number} section
     * @param {string | null} particle
     * @param {string[]} patterns
     * @param {string} note
     */
    const quoted = (section, particle, patterns, note) =>
      ctx
        .forms(key, section)
        .forEach((_, k) =>
          out.push(cell(key, section, k + 1, fillDoubled(patterns[k], root), { match: bareOf(particle), note })),
        );
    for (const [column, section, particle] of COLUMNS)
      quoted(
        section,
        particle,
        Object.values(q.persons).map((row) => row[column]),
        'column ' + column,
      );
    for (const section of /** @type {const} */ ([9, 18, 19]))
      quoted(section, null, q[/** @type {const} */ (`section${section}`)], 'as quoted');
  }
  // the tafeel tables: the verbal noun in the short paradigm, with the article on its assimilated teh
  for (const key of [K('aTafeelTajdeedun'), K('aTafeelTaqmeemun')])
    for (const w of fixture.tafeelDoubled.nouns.filter((n) => n.length > 8 && !n.endsWith('\u064c')))
      out.push({ table: key, field: 'shortParadigm', value: fillDoubled(w, rootOf(key)), match: 'containsSameMarks' });
  // the tables of babs mufaala to infiaal: the quoted cells and pieces
  for (const c of fixture.cells)
    out.push({ table: c.key, section: c.section, row: c.row, field: 'seeaga', value: c.text, kind: 'quoted' });
  for (const c of fixture.pieces)
    out.push({ table: c.key, field: 'piece', row: c.piece, value: c.text, match: 'contains', kind: 'quoted' });
  // the yeh after lan stores its vowel before its shadda
  for (const [key, section, yeh] of /** @type {[string, number, string][]} */ ([
    [K('MufaalaMubajjatun'), 16, YEH_DAMMA_SHADDA],
    [K('TafaulTahaququn'), 16, YEH_FATHA_SHADDA],
    [K('TafaulTahaququn'), 17, YEH_DAMMA_SHADDA],
  ]))
    for (const row of [1, 2, 3, 6])
      out.push({ table: key, section, row, field: 'seeaga', value: yeh, match: 'contains' });
  // mufaala: the endingless jussive carries shadda, kasra, fatha
  for (const row of [1, 4, 7, 13, 14])
    out.push({
      table: K('MufaalaMubajjatun'),
      section: 14,
      row,
      field: 'seeaga',
      value: TWO_VOWELS,
      match: 'endsWith',
    });
  // seven pieces in the frame joints
  for (const key of PIECES_7) {
    out.push({ table: key, field: 'shortParadigm', value: 7, match: (t, n) => t.split('-').length === n });
    out.push({ table: key, field: 'piece', row: 3, value: '.  ', match: 'endsWith' });
    out.push({ table: key, field: 'piece', row: 4, value: ' ', match: 'startsWith' });
    out.push({ table: key, field: 'piece', row: 6, value: ' ', match: (p) => p.endsWith(' ') && !p.endsWith('. ') });
    out.push({ table: key, field: 'piece', row: 7, value: ' ', match: 'startsWith' });
    out.push({ table: key, field: 'piece', row: 7, value: '\u0647\u0656', match: 'endsWith' });
  }
  // the negation with lan titled with juhd in bab iftiaal (the rule that names only lam's jahd mends it)
  for (const key of [K('IftiaalIetidaadun'), K('IftiaalImtidaadun')])
    out.push({ table: key, section: 16, field: 'title', value: TITLE_16_IFTIAAL });
  // infiaal: the short paradigm holds the jussive after lam, which section 15 writes too;
  // the written shape on this root: its first letter is the shape's own, its second the keheh
  const infikaak = K('InfiaalInfikaakun');
  out.push({
    table: infikaak,
    field: 'piece',
    row: 1,
    value: fixture.words.lamPassiveJussive.replace('\u0639', '\u06a9'),
    match: 'contains',
  });
  out.push({ table: infikaak, field: 'piece', row: 1, value: ctx.forms(infikaak, 15)[0] + '.', match: 'contains' });
  out.push({ table: infikaak, field: 'shortParadigm', value: fixture.words.alah, match: 'contains' });
  out.push({
    table: infikaak,
    field: 'shortParadigm',
    value: 1,
    match: (t, n) => t.split('\u0629').length - 1 === n,
    note: 'one teh marbuta',
  });
  // the translated tables
  for (const [verb, section, row, words] of URDU) {
    const key = verb === 'muhaajja' ? K('MufaalaMuhajjatun') : K('TafaulTadarrurun');
    out.push({ table: key, section, row, field: 'tarjama', value: words().join(' ') });
  }
  return out;
}

/**
 * Equal once a form has its particle, tatweels and the shadda lan puts on a yeh prefix taken off.
 * @param {string | null} particle
 */
const bareOf = (particle) =>
  /**
   * @param {string} actual
   * @param {string} value
   */
  function bareForm(actual, value) {
    return storedOrder(bare(actual, particle)) === storedOrder(value);
  };

/**
 * Sections 1 to 19 of a table, with their entries.
 * @param {import('../types').FamilyContext} ctx
 * @param {string} key
 */
const entrySections = (ctx, key) => /** @type {import('../types').EntrySection[]} */ (ctx.table(key).slice(1));

// the model's own cells and pieces, which its siblings do not share; i'tidaad's labels of pieces
// 2, 6 and 7 but where their misspelt words are mended
const IETIDAAD_OWN_PIECES = RULES.holdsIn(RULES.misspeltWords, K('IftiaalIetidaadun')) ? [] : [2, 6, 7];

describeFamily({
  family: 'augmentedDoubled',
  expect: expected,
  departures: [RULES.applied(RULES.misspeltWords), RULES.applied(RULES.jahdOnlyLam)],
  siblings: [
    // the model on the sibling's root letters, but for the tatweels, the hamza below of the
    // verbal noun, the title of section 19
    { model: K('IfaalIsrarun'), sibling: K('IfaalIhbabun'), normalise: (t) => t.split(TATWEEL).join(''), headings: {} },
    {
      model: K('IfaalIsrarun'),
      sibling: K('IfaalItmamun'),
      headings: {},
      // itmaam opens its verbal noun with the hamza below
      normalise: (t, which, _where, key) => {
        if (which !== 'model') return t;
        const [f, c, l] = rootOf(key);
        const noun = KASRA + f + SUKUN + c + FATHA + ALEF + l;
        return t.split(ALEF + noun).join(ALEF_HAMZA_BELOW + noun);
      },
    },
    { model: K('aTafeelTajdeedun'), sibling: K('aTafeelTaqmeemun'), headings: { ownTitles: [19] } },
    { model: K('aTafeelTajdeedun'), sibling: K('aTafeelTaqreerun'), headings: { ownTitles: [19] } },
    // the doubled tables of babs mufaala to infiaal: the sibling's own pieces, the cells either holds of its own
    { model: K('MufaalaMubajjatun'), sibling: K('MufaalaMubassatun'), differPieces: [2] },
    { model: K('TafaulTahaququn'), sibling: K('TafaulTaradudun'), differPieces: [] },
    { model: K('MufaalaMubajjatun'), sibling: K('MufaalaMuhajjatun'), differPieces: [] },
    { model: K('TafaulTahaququn'), sibling: K('TafaulTadarrurun'), differPieces: [], differ: ['14/13'] },
    { model: K('TafaaulTabajjun'), sibling: K('TafaaulTabaddun'), differPieces: [] },
    { model: K('TafaaulTabajjun'), sibling: K('TafaaulTahabbun'), differPieces: [] },
    { model: K('IftiaalIetidaadun'), sibling: K('IftiaalIltizaazun'), differPieces: IETIDAAD_OWN_PIECES },
    { model: K('IftiaalIetidaadun'), sibling: K('IftiaalImtidaadun'), differPieces: IETIDAAD_OWN_PIECES },
    { model: K('IstifaalIstihqaaqun'), sibling: K('IstifaalIstiedaadun'), differPieces: [2] },
    { model: K('IstifaalIstihqaaqun'), sibling: K('IstifaalIstirdaadun'), differPieces: [] },
    { model: K('InfiaalInfikaakun'), sibling: K('InfiaalInfiraarun'), differPieces: [] },
    { model: K('InfiaalInfikaakun'), sibling: K('InfiaalInshiqaaqun'), differPieces: [] },
  ],
  properties: [
    {
      name: 'bab ifaal: 60 cells write the doubled letter apart and 30 jussives end on it with shadda and fatha alone',
      check(ctx) {
        for (const key of [K('IfaalIsrarun'), K('IfaalItmamun')]) {
          const root = rootOf(key);
          const cells = ctx.cells(key).map(([s, , f]) => /** @type {[number, string]} */ ([s, bare(f)]));
          const apart = root[1] + SUKUN + root[1];
          const apartVowelled = new RegExp(root[1] + '[\u064e\u0650]' + root[2] + SUKUN);
          expect(cells.filter(([, f]) => apartVowelled.test(f) && !f.includes(apart))).toHaveLength(60);
          const mergedJussive = root[2] + SHADDA + FATHA;
          expect(cells.filter(([s, f]) => s >= 9 && s <= 15 && f.endsWith(mergedJussive))).toHaveLength(30);
          const both = SHADDA + KASRA + FATHA;
          expect(cells.filter(([, f]) => f.includes(both))).toEqual([]);
          expect(ctx.table(key)[0].girdaan).not.toContain(both);
        }
      },
    },
    {
      name: "bab ifaal: the verbal noun opens with the table's alif in its six places and is never merged",
      check(ctx) {
        [K('IfaalIsrarun'), K('IfaalItmamun')].forEach((key, which) => {
          const root = rootOf(key);
          const sp = storedOrder(ctx.table(key)[0].girdaan);
          const quoted = fillDoubled(fixture.ifaalDoubled.accusative[which], root);
          const acc = storedOrder(amendedByRules('augmentedDoubled', quoted, { field: 'shortParadigm' }));
          // three times in the accusative; the object of wonder takes its pronoun (wonderObjectPronoun)
          expect(sp.split(acc)).toHaveLength(4);
          const opening = which === 0 ? ALEF + KASRA : ALEF_HAMZA_BELOW + KASRA;
          expect(sp.split(opening + root[0] + SUKUN + root[1] + FATHA + ALEF + root[2])).toHaveLength(7);
        });
      },
    },
    {
      name: 'bab ifaal: a tatweel follows the first root letter in exactly the listed cells',
      check(ctx) {
        for (const key of [K('IfaalIsrarun'), K('IfaalItmamun')]) {
          const root = rootOf(key);
          const cells = ctx.cells(key).flatMap(([s, r, f]) => (f.includes(TATWEEL) ? [`${s}/${r}`] : []));
          const expected = [
            ...[1, 2, 3, 4].flatMap((s) =>
              (s % 2 ? [3, 6, 7, 8, 9, 10, 11, 12, 13, 14] : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]).map(
                (r) => `${s}/${r}`,
              ),
            ),
            ...[5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17].map((s) => `${s}/${s === 9 ? 4 : 10}`),
            '15/11',
            '16/13',
          ];
          /** @param {string} c */
          const order = (c) => c.split('/').map(Number);
          expect(cells).toEqual(expected.sort((x, y) => order(x)[0] - order(y)[0] || order(x)[1] - order(y)[1]));
          for (const [, , f] of ctx.cells(key))
            if (f.includes(TATWEEL)) expect(f).toMatch(new RegExp(root[0] + '[\u064e-\u0652]' + TATWEEL));
        }
      },
    },
    {
      name: 'bab tafeel: the last root letter never takes a shadda; 90 cells close it with sukun; no tatweel',
      check(ctx) {
        for (const key of [K('aTafeelTajdeedun'), K('aTafeelTaqmeemun')]) {
          const root = rootOf(key);
          const cells = ctx.cells(key).map(([, , f]) => f);
          for (const f of cells) expect(f).toContain(root[1] + SHADDA);
          expect(cells.join(' ') + ctx.table(key)[0].girdaan).not.toMatch(
            new RegExp(root[1] + SHADDA + '[\u064e\u064f\u0650]' + root[2] + SHADDA),
          );
          expect(
            cells.filter((f) => new RegExp(root[1] + SHADDA + '[\u064e\u0650]' + root[2] + SUKUN).test(f)),
          ).toHaveLength(90);
          expect(cells.join('')).not.toContain(TATWEEL);
        }
      },
    },
    {
      name: 'bab tafeel: the siblings title section 19 as the standard, where the model writes its own',
      check(ctx) {
        for (const key of [K('aTafeelTaqmeemun'), K('aTafeelTaqreerun')]) {
          expect(ctx.table(key)[19].title).not.toBe(ctx.table(K('aTafeelTajdeedun'))[19].title);
          expect(ctx.table(key)[19].title).toBe(ctx.table(K('IfaalIsrarun'))[19].title);
        }
      },
    },
    {
      name: 'tafaul never writes both final vowels; the negation with lan of iftiaal titled as mufaala elsewhere',
      check(ctx) {
        for (const key of [K('TafaulTahaququn'), K('TafaulTaradudun')])
          expect(JSON.stringify(ctx.table(key))).not.toContain('\u0650\u064e');
        for (const key of [K('IftiaalIetidaadun'), K('IftiaalImtidaadun')])
          expect(ctx.table(key)[17].title).toEqual(ctx.table(K('MufaalaMubajjatun'))[17].title);
      },
    },
    {
      name: 'infiaal: arabic kaf only in the pronouns and fixed words, teh marbuta only in the instrument label',
      check(ctx) {
        for (const [, , f] of ctx.cells(K('InfiaalInfikaakun'))) {
          const [verb, ...rest] = f.split(' ').filter((w) => !w.startsWith('\u0644\u064e') || w.length > 3);
          expect(verb.includes('\u0643') && !rest.length).toBe(false);
          expect(f).not.toContain('\u0629');
        }
      },
    },
    {
      name: 'mufaala: active and passive differ only in the past and the split rows',
      check(ctx) {
        /** @param {number} s */
        const m = (s) => ctx.rows(K('MufaalaMubajjatun'), s);
        for (const [act, pas] of [
          [5, 6],
          [7, 8],
          [12, 13],
          [14, 15],
          [16, 17],
        ])
          expect(
            m(act)
              .map((e, k) => (e.seeaga === m(pas)[k].seeaga ? null : k + 1))
              .filter(Boolean),
          ).toEqual([6, 12]);
        expect(m(18).map((e) => e.seeaga)).toEqual(m(19).map((e) => e.seeaga));
      },
    },
    {
      name: 'tafaul: every passive row is the first row with its own pronoun',
      check(ctx) {
        for (const s of [2, 4, 6, 8, 11, 13, 15, 17, 19])
          expect(new Set(ctx.forms(K('TafaulTahaququn'), s).map((f) => f.slice(0, f.lastIndexOf(' ')))).size).toBe(1);
      },
    },
    {
      name: 'the untranslated tables carry no translation key; English only in the glossed rows',
      check(ctx) {
        for (const [key, sections] of /** @type {[string, number[]][]} */ ([
          [K('MufaalaMubajjatun'), [1, 3]],
          [K('TafaulTaradudun'), [1, 3, 14]],
        ]))
          entrySections(ctx, key).forEach((sec, s) =>
            sec.girdaan.forEach((e, k) => {
              expect(Object.keys(e)).toEqual(['seeaga', 'seegaDesc', 'englishTarjama']);
              expect(e.englishTarjama !== '').toBe(sections.includes(s + 1) && k < 6);
            }),
          );
      },
    },
    {
      name: 'the translated tables: every entry carries a rendering without U+0622, double blanks or blanks at the ends',
      check(ctx) {
        for (const key of [K('MufaalaMuhajjatun'), K('TafaulTadarrurun')])
          for (const sec of entrySections(ctx, key))
            for (const e of sec.girdaan) {
              expect(Object.keys(e)).toEqual(['seeaga', 'tarjama', 'seegaDesc', 'englishTarjama']);
              expect(e.tarjama).toMatch(/^\S(.*\S)?$/);
              expect(e.tarjama).not.toMatch(/  |\u0622/);
            }
        expect(ctx.rows(K('MufaalaMuhajjatun'), 1)[0].tarjama?.startsWith('\u0627\u0653')).toBe(true);
      },
    },
  ],
});
