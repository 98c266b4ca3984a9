'use strict';
// The bare hollow tables against what their description writes out: every quoted form, phrase,
// label and title (testdata/bareHollow.json, extracted from the written source), the places it
// lists for single writing habits, and the relations between a model table and its siblings.
const F = require('../testdata/bareHollow.json');
const { describeFamily, amendedByRules } = require('../check/runner');
const RULES = require('../check/departures');
const { cps, TATWEEL } = require('../check/text');
const { quotedCells, maaApart, shaddaFirst, siblings, cellsWhere, tatweels } = require('../check/bareWeak');
const { SHADDA, FATHA, DAMMA, KASRA, SUKUN, DAMMATAN, ALEF, WAW, YEH, FARSI_YEH, SPACE } = require('../check/letters');

/** @typedef {import('../types').Expected} Expected */

/** @param {string} s */
const K = (s) => 'sulasiMujarrad' + s;
const WA = WAW + FATHA;
const MA = '\u0645' + FATHA + ALEF;
// saying writes "maa" joined to its verb, but where the blank rule puts it apart
const MA_JOINED = RULES.outside(RULES.missingBlank, [K('AjwafNasaraQaolun')]);

const HOLLOW = [
  'AjwafNasaraQaolun',
  'AjwafNasaraZaoqun',
  'AjwafNasaraAaozun',
  'AjwafDarabaSaidun',
  'AjwafDarabaZyadatun',
  'AjwafDarabaBaiun',
  'AjwafSamiaKhaofun',
  'AjwafSamiaSaosun',
  'AjwafSamiaSaofun',
  'AjwafKarumaTaolun',
].map(K);

/** @param {string} piece */
const body = (piece) => piece.slice(piece.indexOf(': ') + 2);
/** @param {string} piece */
const groups = (piece) =>
  body(piece)
    .replace(/\.$/, '')
    .split('. ')
    .map((g) => g.split(', ').length);

// being long is a karuma table no index record names, conjugated on the long and short stems
const T = '\u0637';
const L = '\u0644';
/** @type {[number, number, string][]} */
const TAOL = [
  [1, 1, T + FATHA + ALEF + L + FATHA],
  [1, 13, T + DAMMA + L + SUKUN + '\u062a' + DAMMA],
  [5, 1, YEH + FATHA + T + DAMMA + WAW + SUKUN + L + DAMMA],
  [18, 1, T + FATHA + WAW + KASRA + YEH + SUKUN + L + DAMMATAN],
];

describeFamily({
  family: 'bareHollow',
  expect: () => [
    ...quotedCells(F.quoted),
    ...TAOL.map(
      /** @returns {Expected} */ ([section, row, value]) => ({
        table: K('AjwafKarumaTaolun'),
        section,
        row,
        field: 'seeaga',
        value,
      }),
    ),
    // the verbal noun of selling is fi'aala, with the Farsi yeh and two fathas
    {
      table: K('AjwafDarabaBaiun'),
      field: 'piece',
      row: 1,
      value: ', ' + '\u0628' + KASRA + FARSI_YEH + FATHA + ALEF + '\u0639' + FATHA + '\u0629' + FATHA + FATHA + ',',
      match: 'contains',
      note: 'the verbal noun',
    },
    // hunting follows increasing without its single-place writing, and closes its elative's piece
    { table: K('AjwafDarabaSaidun'), field: 'piece', row: 6, value: '.', match: 'endsWith' },
  ],
  // "maa" apart from the verb it negates
  departures: [
    // (the cells of the blank rule hold texts)
    RULES.applied(RULES.missingBlank, (value) => {
      const v = /** @type {string} */ (value);
      return v.startsWith(MA) && v[MA.length] !== SPACE ? MA + SPACE + v.slice(MA.length) : v;
    }),
  ],
  properties: [
    ...tatweels([
      [K('AjwafNasaraQaolun'), [], 3],
      [K('AjwafNasaraZaoqun'), [], 0],
      [K('AjwafNasaraAaozun'), [], 1],
      [
        K('AjwafDarabaZyadatun'),
        [
          [10, 3],
          [10, 6],
          [11, 6],
          [11, 9],
          [11, 12],
        ],
        0,
      ],
      [
        K('AjwafSamiaKhaofun'),
        [
          [1, 5],
          [3, 5],
        ],
        0,
      ],
      [K('AjwafDarabaSaidun'), [], 0],
    ]),
    {
      name: 'qawl puts its tatweels after the first root letter of the three diminutives of pieces 5 and 6',
      check(ctx) {
        const [p5, p6] = [ctx.pieces(K('AjwafNasaraQaolun'))[4], ctx.pieces(K('AjwafNasaraQaolun'))[5]];
        const after = '\u0642' + FATHA + TATWEEL;
        expect([p5.split(after).length - 1, p6.split(after).length - 1]).toEqual([2, 1]);
        expect(ctx.pieces(K('AjwafNasaraAaozun'))[5].includes('\u0639' + FATHA + TATWEEL)).toBe(true);
      },
    },
    {
      name: 'ziyaada writes the Farsi yeh in row 1 of sections 6 and 8 and in the first five groups of piece 1 only',
      check(ctx) {
        const key = K('AjwafDarabaZyadatun');
        expect(cellsWhere(ctx, key, (f) => f.includes(FARSI_YEH))).toEqual([
          [6, 1],
          [8, 1],
        ]);
        const gs = ctx.pieces(key)[0].split('. ');
        expect(gs.map((g) => [...g].filter((c) => c === FARSI_YEH).length)).toEqual([3, 4, 2, 3, 3, 0, 0]);
        expect(gs.slice(5).join().includes(YEH)).toBe(true);
        // the verbal noun is the index name with two fathas on its teh marbuta in place of the
        // dammatan, as the tables write them after the rules of sarf
        const name = /** @type {import('../types').MasdarEntry} */ (ctx.indexEntry(key)).name;
        const quoted = name.slice(0, -1) + FATHA + FATHA;
        expect(gs[0].split(', ')[2]).toBe(amendedByRules('bareHollow', quoted, { field: 'shortParadigm' }));
      },
    },
    maaApart(HOLLOW, MA_JOINED),
    shaddaFirst(HOLLOW),
    {
      name: 'the fear table: bare alif of the first person in the passive, damma on every passive prefix after lan',
      check(ctx) {
        const key = K('AjwafSamiaKhaofun');
        for (const s of [6, 8, 11, 13, 15, 17]) {
          const f = ctx.forms(key, s)[12];
          const at = s === 11 ? 2 : f.lastIndexOf(SPACE) + 1;
          expect([s, f.slice(at, at + 2)]).toEqual([s, ALEF + DAMMA]);
        }
        for (const s of [5, 7, 9, 10, 12, 14, 16])
          expect(ctx.forms(key, s).some((f) => f.includes(ALEF + DAMMA))).toBe(false);
        /** @param {string} f */
        const lanYehVowel = (f) => f.slice(5, 6 + 2).replace(SHADDA, '')[1];
        expect(ctx.forms(key, 17).map(lanYehVowel)).toEqual(Array(14).fill(DAMMA));
        expect(ctx.forms(key, 16).map(lanYehVowel)).toEqual(Array(14).fill(FATHA));
      },
    },
    {
      name: 'the fear table writes its long vowels bare only at the listed places',
      check(ctx) {
        const key = K('AjwafSamiaKhaofun');
        /** @param {string} f */
        const bare = (f) => /\u064f\u0648(?![\u064b-\u0652\u0670])|\u0650\u064a(?![\u064b-\u0652\u0670])/.test(f);
        expect(cellsWhere(ctx, key, bare)).toEqual([
          [2, 1],
          [2, 2],
          [2, 3],
          [4, 1],
          [4, 2],
          [4, 3],
          [6, 3],
          [6, 9],
          [8, 3],
          [8, 9],
          [11, 3],
          [11, 9],
        ]);
        expect(ctx.forms(key, 2)[2].includes(KASRA + YEH + SUKUN)).toBe(true);
      },
    },
    {
      name: 'the fear table regroups its pieces and joins every wa to its word',
      check(ctx) {
        const ps = ctx.pieces(K('AjwafSamiaKhaofun'));
        expect(
          ps[0]
            .replace(/\.$/, '')
            .split('. ')
            .map((g) => g.split(', ').length),
        ).toEqual([8, 4, 6]);
        expect(ps.slice(1, 8).map(groups)).toEqual([[3], [4], [4], [3, 1, 3, 1, 5], [5], [4, 1], [3]]);
        // the passive commands of the third person stand apart by one blank, without a comma
        expect(body(ps[1]).split(', ')[2].split(SPACE)).toHaveLength(2);
        // a conjunction written as a word of its own: wa after a blank (or at the start) and before one
        const apart = new RegExp('(^| )' + WA + ' ');
        expect(ps.map(body).filter((b) => apart.test(b))).toEqual([]);
        expect(apart.test(ctx.pieces(K('AjwafNasaraQaolun'))[0])).toBe(true);
      },
    },
    {
      name: 'qawl, ziyaada and the fear table: a bare waw, then a blank, before the diminutive of the second instrument pattern only',
      check(ctx) {
        for (const key of [K('AjwafNasaraQaolun'), K('AjwafDarabaZyadatun'), K('AjwafSamiaKhaofun')])
          expect([key, ctx.table(key)[0].girdaan.split('. ' + WAW + SPACE).length]).toEqual([key, 2]);
      },
    },
    {
      name: "the siblings hold none of their model's own root letters in the forms without particles",
      check(ctx) {
        for (const [name, letters] of /** @type {[string, string[]][]} */ ([
          ['AjwafNasaraAaozun', ['\u0642', '\u0644']],
          ['AjwafNasaraZaoqun', ['\u0644']],
          ['AjwafSamiaSaosun', ['\u062e', '\u0641']],
          ['AjwafSamiaSaofun', ['\u062e']],
        ]))
          for (const s of [1, 2, 5, 6, 9, 18, 19])
            for (const f of ctx.forms(K(name), s))
              expect([name, s, f, letters.some((l) => f.includes(l))]).toEqual([name, s, f, false]);
      },
    },
    {
      name: 'the fear table: its intransitive past holds no ergative "ne" in sections 1, 3 and 14; the rows of qawl agree',
      check(ctx) {
        const NE = '\u0646\u06d2';
        const key = K('AjwafSamiaKhaofun');
        for (const s of [1, 3, 14])
          expect(ctx.rows(key, s).filter((e) => /** @type {string} */ (e.tarjama).split(SPACE).includes(NE))).toEqual(
            [],
          );
        expect(
          ctx.rows(K('AjwafNasaraQaolun'), 14).every((e) => /** @type {string} */ (e.tarjama).endsWith(SPACE + NE)),
        ).toBe(true);
      },
    },
    ...siblings([
      [K('AjwafNasaraQaolun'), K('AjwafNasaraZaoqun'), { maApart: MA_JOINED.length > 0, shortTatweel: 'none' }],
      [K('AjwafNasaraQaolun'), K('AjwafNasaraAaozun'), { maApart: MA_JOINED.length > 0, shortTatweel: 'elative' }],
      [K('AjwafDarabaZyadatun'), K('AjwafDarabaBaiun'), {}],
      [K('AjwafSamiaKhaofun'), K('AjwafSamiaSaofun'), {}],
      [K('AjwafSamiaKhaofun'), K('AjwafSamiaSaosun'), { skipPieces: [7] }],
      [K('AjwafDarabaZyadatun'), K('AjwafDarabaSaidun'), { writingOf: true, skipShortParadigm: true }],
    ]),
    {
      name: 'the listed differences themselves',
      check(ctx) {
        // the moth table keeps the dagger alif before the final alif maqsura of the diminutive
        /** @param {string} name */
        const lastTwo = (name) => ctx.pieces(K(name))[6].split(' ').slice(-1)[0].slice(-3, -1);
        expect(cps(lastTwo('AjwafSamiaSaosun'))).toBe(cps('\u0670\u0649'));
        expect(cps(lastTwo('AjwafSamiaKhaofun'))).toBe(cps('\u0641\u0649'));
        // the moth table: two seen letters, never a shadda on seen
        for (let s = 1; s <= 19; s += 1)
          expect(ctx.forms(K('AjwafSamiaSaosun'), s).some((f) => f.includes('\u0633' + SHADDA))).toBe(false);
        expect(ctx.forms(K('AjwafSamiaSaosun'), 14)[0].endsWith('\u0633' + FATHA + '\u0633' + SUKUN)).toBe(true);
        // the table of selling has the table of increasing's titles and labels
        /** @param {string} name */
        const titles = (name) => ctx.table(K(name)).map((s) => s.title);
        expect(titles('AjwafDarabaBaiun')).toEqual(titles('AjwafDarabaZyadatun'));
      },
    },
    {
      name: 'hunting follows increasing without its single-place writing; being long has its index row in a karuma bab of the hollow class',
      check(ctx) {
        const key = K('AjwafDarabaSaidun');
        const all = [ctx.table(key)[0].girdaan, ...ctx.cells(key).map(([, , f]) => f)].join();
        expect([all.includes(FARSI_YEH), all.includes(TATWEEL), all.includes('\u06be')]).toEqual([false, false, false]);
        expect(ctx.indexEntry(K('AjwafKarumaTaolun'))?.huroofEasliya).toBe('\u0637 \u0648 \u0644');
      },
    },
  ],
});
