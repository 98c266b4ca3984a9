'use strict';
// The bare hamzated tables against their written paradigm: the forms, labels and words the source
// quotes (testdata/bareHamzated.json, extracted from it once), the forms its rules fix in prose
// (spelled here from code points), the short paradigm's pieces and blanks, where the Farsi yeh,
// the madda and the alif with hamza stand, and the relations between sister tables; the
// translations of the nasara model by the reference frames.
const fixture = require('../testdata/bareHamzated.json');
const { describeFamily, amendedByRules } = require('../check/runner');
const RULES = require('../check/departures');

/**
 * A quoted form of the short paradigm after the rules of sarf the tables keep.
 * @param {string} t
 */
const amended = (t) => amendedByRules('bareHamzated', t, { field: 'shortParadigm' });
const { storedOrder, rootOnlyDifferences } = require('../check/text');
const HD = require('../check/bareHamzaDoubled');
const { seatRootHamza } = require('../check/seatsWeakCase');
const { K, pieces, shapes, placesOfLetter, cut, pasts, translated, quotedAndSpelled } = HD;
const LETTERS = require('../check/letters');
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA: SH, DAMMATAN: UN, FATHATAN: AN } = LETTERS;
const { SUPERSCRIPT_ALEF: SUPER_ALEF, SUBSCRIPT_ALEF: SUB_ALEF, TATWEEL, ALEF, ALEF_HAMZA: HAMZA } = LETTERS;
const { ALEF_MADDA: MADDA, WAW_HAMZA, YEH_HAMZA, BEH, TEH, TEH_MARBUTA, JEEM, DAL, THAL, REH, SHEEN } = LETTERS;
const { SAD, KAF, LAM, MEEM, NOON, HEH, WAW, YEH, FARSI_YEH, HEH_GOAL, HEH_DOACHASHMEE } = LETTERS;

const LI = LAM + i;
const LA = LAM + a + ALEF;
const LAM_ = LAM + a + MEEM + o;
const LAN = LAM + a + NOON + o;
const BIHI = BEH + i + HEH + SUB_ALEF;
const BIKA = BEH + i + KAF + a;
const M = MEEM;

// forms the rules fix, spelled from code points (verb, section, person row, form)
/** @type {[string, number, number, string][]} */
const SPELLED = [
  // samia hamzated: passive on bi with the pronoun, imperative with yeh, madda, teh with shadda after dal
  ['Aznun', 2, 7, HAMZA + u + THAL + i + NOON + a + ' ' + BIKA],
  ['Aznun', 9, 7, ALEF + i + YEH + o + THAL + a + NOON + o],
  ['Aznun', 5, 13, MADDA + THAL + a + NOON + u],
  ['Aznun', 1, 5, HAMZA + a + THAL + i + NOON + a + TATWEEL + TEH + a + ALEF],
  ['Aznun', 1, 6, HAMZA + a + THAL + i + NOON + o + NOON + a],
  ['Aznun', 16, 1, LAN + ' ' + FARSI_YEH + SH + a + HAMZA + o + THAL + a + NOON + a],
  ['Aznun', 17, 3, LAN + ' ' + YEH + SH + u + WAW_HAMZA + o + THAL + a + NOON + a + ' ' + BEH + i + HEH + i + M + o],
  ['Aznun', 19, 4, M + a + HAMZA + o + THAL + u + WAW + o + NOON + UN + ' ' + BEH + i + HEH + a + ALEF],
  ['Amdun', 1, 7, HAMZA + a + M + i + DAL + o + TEH + SH + a],
  ['Amdun', 1, 10, HAMZA + a + M + i + DAL + o + TEH + SH + i],
  ['Amdun', 14, 13, LAM_ + ' ' + HAMZA + SUPER_ALEF + M + a + DAL + o],
  ['Amdun', 14, 14, LAM_ + ' ' + NOON + a + HAMZA + o + M + a + DAL + o],
  // fataha: the middle hamza on yeh (the hamza seats put it on the alif after fatha), the first
  // person with a plain alif, lan without sukun
  ['Jashan', 1, 1, JEEM + a + YEH_HAMZA + a + SHEEN + a],
  ['Jashan', 5, 13, ALEF + a + JEEM + o + YEH_HAMZA + a + SHEEN + u],
  ['Jashan', 6, 13, ALEF + u + JEEM + o + YEH_HAMZA + a + SHEEN + u],
  ['Jashan', 9, 7, ALEF + i + JEEM + o + YEH_HAMZA + a + SHEEN + o],
  ['Jashan', 16, 1, LAM + a + NOON + ' ' + YEH + SH + a + JEEM + o + YEH_HAMZA + a + SHEEN + a],
  ['IAbhan', 9, 7, ALEF + i + YEH + o + BEH + a + HEH + o],
  ['IAbhan', 6, 13, HAMZA + u + WAW + o + BEH + a + HEH + u],
  ['IAbhan', 18, 6, ALEF + SUPER_ALEF + BEH + i + HEH_DOACHASHMEE + a + ALEF + TEH + UN],
  ['IAbhan', 19, 1, M + a + HAMZA + o + BEH + u + WAW + o + HEH_GOAL + UN],
  ['IAbhan', 19, 2, M + a + HAMZA + o + BEH + u + WAW + o + HEH_DOACHASHMEE + a + ALEF + NOON + i],
  // karuma: the imperative with a long waw, fa'eel, the passive on bi
  ['Amaratun', 9, 7, HAMZA + u + WAW + o + M + u + REH + o],
  ['Amaratun', 18, 1, HAMZA + a + M + i + YEH + o + REH + UN],
  ['Amaratun', 17, 1, LAN + ' ' + YEH + SH + u + WAW_HAMZA + o + M + a + REH + a + ' ' + BIHI],
  ['Abalatan', 1, 1, HAMZA + a + BEH + u + LAM + a],
];
// the accusative verbal noun of the short paradigm, in its first piece
/** @type {[string, string][]} */
const VERBAL_NOUNS = [
  ['Aznun', HAMZA + a + THAL + o + NOON + ALEF + AN],
  ['Aznun', ALEF + i + THAL + o + NOON + ALEF + AN],
  ['Jashan', storedOrder(fixture.words.jashanVerbalNoun)],
  ['IAbhan', HAMZA + a + BEH + o + HEH_DOACHASHMEE + a + a + ALEF],
  ['Amaratun', HAMZA + a + MEEM + a + ALEF + REH + TEH_MARBUTA + AN],
];
// forms the short paradigm writes otherwise than the entries it repeats (verb, piece, form)
/** @type {[string, number, string, string?][]} */
const IN_PIECES = [
  ['Aznun', 1, LAM_ + ' ' + FARSI_YEH + SH + a + HAMZA + o + THAL + a + NOON + o],
  ['Aznun', 1, LAM + a + FARSI_YEH + a + HAMZA + o + THAL + a + NOON + a + NOON + SH + a],
  ['Aznun', 1, LAM + a + YEH + u + WAW_HAMZA + o + THAL + a + NOON + a + NOON + SH + a],
  ['Aznun', 1, storedOrder(fixture.words.fadhaka) + ' ' + MEEM + a + HAMZA + o + THAL + u + WAW + o + NOON + UN],
  ['Aznun', 2, LI + TEH + u + WAW_HAMZA + o + THAL + a + NOON + o],
  ['Aznun', 3, LA + ' ' + TEH + u + WAW_HAMZA + o + THAL + a + NOON + o],
  ['Amdun', 1, storedOrder(fixture.words.fadhakaBare) + ' ' + MEEM + a + HAMZA + o + MEEM + u + WAW + o + DAL + UN],
  ['Amaratun', 1, LAM + a + YEH + u + WAW_HAMZA + o + MEEM + a + REH + a + NOON + SH + a + ' ' + BIHI],
  ['Amaratun', 6, HAMZA + a + YEH_HAMZA + a + ALEF + MEEM + i + REH + u],
  ['Amaratun', 6, HAMZA + u + WAW + a + YEH + o + MEEM + i + REH + UN],
  ['IAbhan', 1, storedOrder(fixture.words.fadhaka) + ' ' + MEEM + a + HAMZA + o + BEH + u + WAW + o + HEH + UN],
];

/** @type {Record<string, Record<string, string>>} */
const L = fixture.labels;
// amad's label of the verbs of wonder, its doubled damma on minhu mended where the rule holds
const AMDUN_WONDER = RULES.holdsIn(RULES.misspeltWords, K('Amdun'))
  ? RULES.respelt(L[K('Amdun')][7])
  : L[K('Amdun')][7];
const H9101 = L.karumaHamza; // the bare frame's labels, as the karuma tables' sources write them
/** @param {string} s */
const colon = (s) => s + ':';

describeFamily({
  family: 'bareHamzated',
  expect: (ctx) => [
    ...quotedAndSpelled(fixture, SPELLED, VERBAL_NOUNS, IN_PIECES),
    // the elative label of the samia hamzated tables stands inside the instrument piece
    ...['Aznun', 'Amdun', 'Ilfun'].map(
      /** @returns {import('../types').Expected} */ (verb) => ({
        table: K(verb),
        field: 'piece',
        row: 5,
        value: storedOrder(fixture.labels.samiaHamza.elative) + ': ',
        match: 'contains',
      }),
    ),
    // Amhun's wonder label ends in the unvowelled word its source quotes
    {
      table: K('Amhun'),
      field: 'piece',
      row: 8,
      value: ' ' + fixture.words.amhunWonderLast + '  : ',
      match: 'contains',
    },
    // the nasara model follows the reference frames on the stem of its meaning
    ...translated(ctx, 'Akhzun'),
  ],
  siblings: [
    {
      model: K('Aklun'),
      sibling: K('Akhzun'),
      pairs: [
        ['\u06a9', '\u062e'],
        [LAM, THAL],
      ],
    },
    {
      model: K('Amrun'),
      sibling: K('Akhzun'),
      pairs: [
        [MEEM, '\u062e'],
        [REH, THAL],
      ],
      shortParadigm: false,
    },
    {
      model: K('Amaratun'),
      sibling: K('Abalatan'),
      pairs: [
        [MEEM, BEH],
        [REH, LAM],
      ],
    },
    {
      model: K('Asfun'),
      sibling: K('Adbun'),
      pairs: [
        ['\u062b', DAL],
        ['\u0641', BEH],
      ],
      skip: ['10/7'],
    },
    {
      model: K('Ilfun'),
      sibling: K('Aznun'),
      pairs: [
        [LAM, THAL],
        ['\u0641', NOON],
      ],
      skip: ['1/5', '3/5'],
      // alifa keeps the personal short paradigm of a verb that takes its object; adhina's first
      // three pieces quote its impersonal sections (the energetic passive with bi-hi, the second
      // person's passive command and prohibition with bika)
      differPieces: [1, 2, 3],
    },
    { model: K('Asalatun'), sibling: K('Abalatan'), pairs: [[SAD, BEH]] },
    {
      model: K('Ilahatun'),
      sibling: K('Jashan'),
      pairs: [
        [BEH, JEEM],
        [HEH, SHEEN],
      ],
    },
    {
      model: K('Amdun'),
      sibling: K('Aznun'),
      pairs: [
        [MEEM, THAL],
        [DAL, NOON],
      ],
      // the teh with shadda, and its first person after lam
      skip: [
        ...pasts([7, 8, 9, 10, 11, 12, 13]).filter((c) => c.startsWith('1/') || c.startsWith('3/')),
        '1/5',
        '3/5',
        '14/13',
      ],
      // its demonstrative and the label of the verbs of wonder its own
      normalise: (t, which, where) =>
        where === 'shortParadigm' && which === 'model'
          ? t
              .replace(storedOrder(fixture.words.fadhakaBare), storedOrder(fixture.words.fadhaka))
              .replace(storedOrder(AMDUN_WONDER), storedOrder(fixture.labels.samiaHamza[7]))
          : t,
    },
  ],
  properties: [
    ...shapes('bareHamzated', [
      ['Akhzun', 8, { 2: colon(H9101[2]), 5: L[K('Aklun')][5], 8: H9101[8] }, [4, 7, 8], [3, 5]],
      ['Amrun', 8, { 5: L[K('Amrun')][5] + ' ' }, [4, 7, 8], [3, 5]],
      ['Aznun', 7, { 2: L.samiaHamza[2], 6: L.samiaHamza[6], 7: L.samiaHamza[7] }, [4, 6, 7], [3]],
      ['Amdun', 7, { 7: AMDUN_WONDER }, [4, 6, 7], [3]],
      ['Jashan', 8, { 2: L.fatahaHamza[2], 6: L.fatahaHamza[6], 7: L.fatahaHamza[7] }, [4, 7, 8], [3, 5]],
      ['IAbhan', 7, { 5: L.fatahaHamza[5], 6: L[K('IAbhan')][7] }, [4, 6, 7], [3]],
      ['Amaratun', 8, { 2: L.karumaHamza[2], 7: L.karumaHamza[7], 8: L.karumaHamza[8] }, [4, 7, 8], [3, 5]],
    ]),
    {
      name: 'the Farsi yeh stands exactly where the sources of the tables put it',
      check() {
        expect(placesOfLetter('Aznun', FARSI_YEH)).toEqual(['0/1x6', '16/1', '16/2', '16/3', '16/6']);
        expect(placesOfLetter('Akhzun', FARSI_YEH)).toEqual([]);
      },
    },
    {
      name: 'Jashan writes its root hamza on yeh in every form but where its neighbours seat it on alif or waw',
      check(ctx) {
        const root = ctx.root(K('Jashan'));
        for (const [, , f] of ctx.cells(K('Jashan'))) {
          const onYeh = f.split(HAMZA).join(YEH_HAMZA).split(WAW_HAMZA).join(YEH_HAMZA);
          expect(onYeh.includes(YEH_HAMZA)).toBe(true);
          expect(seatRootHamza(onYeh, root)).toBe(f);
        }
      },
    },
    {
      name: 'madda only in the active first person',
      check() {
        const expected = ['5/13', '7/13', '10/7', '12/13', '14/13', '16/13'];
        for (const verb of ['Amaratun', 'Abalatan', 'IAbhan', 'Aznun', 'Amdun'])
          expect([verb, placesOfLetter(verb, MADDA).filter((p) => !p.startsWith('0/'))]).toEqual([
            verb,
            verb === 'Amdun' ? expected.filter((x) => x !== '14/13') : expected,
          ]);
      },
    },
    {
      name: 'Aklun and Amrun: the short paradigm of Akhzun but for the verbal noun and the instrument label',
      check() {
        const akhzunVn = HAMZA + a + '\u062e' + o + THAL + ALEF + AN;
        const amrunVn = amended(HAMZA + a + MEEM + o + REH + a + a + ALEF);
        const akhzun = cut(pieces('Akhzun').join('-'), [akhzunVn]);
        const amrun = cut(pieces('Amrun').join('-'), [amrunVn]).replace(
          storedOrder(L[K('Amrun')][5]) + ' ',
          storedOrder(L[K('Aklun')][5]),
        );
        expect(
          rootOnlyDifferences(amrun, akhzun, [
            [MEEM, '\u062e'],
            [REH, THAL],
          ]),
        ).toBeNull();
      },
    },
    {
      name: 'Amdun against Aznun: its titles of sections 16 and 17 its own',
      check(ctx) {
        const titles = ctx.table(K('Amdun')).map((x, s) => (x.title !== ctx.table(K('Aznun'))[s].title ? s : null));
        expect(titles.filter((s) => s !== null)).toEqual([16, 17]);
      },
    },
    {
      name: 'Akhzun holds alif with hamza only where H1, H2 and H7 write it',
      check() {
        /**
         * @param {number} s
         * @param {number} [n]
         */
        const all = (s, n = 14) => Array.from({ length: n }, (_, k) => `${s}/${k + 1}`);
        /**
         * @param {number} s
         * @param {number} r
         * @param {number} [n]
         */
        const but = (s, r, n) => all(s, n).filter((c) => c !== `${s}/${r}`);
        expect(placesOfLetter('Akhzun', HAMZA).filter((p) => !p.startsWith('0/'))).toEqual([
          ...[1, 2, 3, 4].flatMap((s) => all(s)),
          ...but(5, 13),
          '6/13',
          ...but(7, 13),
          '8/13',
          ...but(10, 7, 8),
          '11/13',
          ...but(12, 13),
          '13/13',
          ...but(14, 13),
          '15/13',
          ...but(16, 13),
          '17/13',
          ...all(19, 6),
        ]);
      },
    },
  ],
});
