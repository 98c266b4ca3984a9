'use strict';
// The bare doubled tables: merged where a vowel follows, apart before a consonant suffix. Held to
// the cells and pieces their written paradigm quotes (testdata/bareDoubled.json), to the forms
// its rules fix in prose, spelled here from code points, to the shape of each bab's short
// paradigm and the places of the Farsi yeh, and to their sister tables; the fataha table
// translates by the reference frames.
const fixture = require('../testdata/bareDoubled.json');
const { describeFamily, context, amendedByRules } = require('../check/runner');
const D = require('../check/departures');
const { personalPassive, shortParadigmWithoutComplement, COMPLEMENTS } = require('../check/personalPassive');

/** @typedef {import('../types').ChangeAt} ChangeAt */

/**
 * A quoted form of the short paradigm after the rules of sarf the tables keep.
 * @param {string} t
 */
const amended = (t) => amendedByRules('bareDoubled', t, { field: 'shortParadigm' });
const { storedOrder, rootOnlyDifferences } = require('../check/text');
const HD = require('../check/bareHamzaDoubled');
const { K, pieces, shapes, placesOfLetter, cut, pasts, translated, quotedAndSpelled } = HD;
const LETTERS = require('../check/letters');
const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o, SHADDA: SH, DAMMATAN: UN, FATHATAN: AN, ALEF } = LETTERS;
const { ALEF_HAMZA: HAMZA, BEH, TEH, JEEM, HAH, DAL, REH, DAD, AIN, QAF, KAF, LAM, MEEM, NOON, HEH, WAW } = LETTERS;
const { YEH, FARSI_YEH } = LETTERS;

const LI = LAM + i;
const LA = LAM + a + ALEF;
const LAM_ = LAM + a + MEEM + o;
const LAN = LAM + a + NOON + o;
const BIKA = BEH + i + KAF + a;
const M = MEEM;

// doubled: merged where a vowel follows, apart before a consonant suffix, both jussive vowels
// (verb, section, person row, form)
/** @type {[string, number, number, string][]} */
const SPELLED = [
  ['Maddun', 1, 1, M + a + DAL + SH + a],
  ['Maddun', 1, 6, M + a + DAL + a + DAL + o + NOON + a],
  ['Maddun', 1, 8, M + a + DAL + a + DAL + o + TEH + u + SH + M + a + ALEF],
  ['Maddun', 1, 7, M + a + DAL + a + DAL + o + TEH + a],
  ['Maddun', 5, 1, YEH + a + M + u + DAL + SH + u],
  ['Maddun', 5, 6, YEH + a + M + o + DAL + u + DAL + o + NOON + a],
  ['Maddun', 6, 10, TEH + u + M + a + DAL + SH + i + YEH + o + NOON + a],
  ['Maddun', 14, 1, LAM_ + ' ' + YEH + a + M + u + DAL + SH + i + a],
  ['Maddun', 9, 7, M + u + DAL + SH + i + a],
  ['Maddun', 9, 12, HAMZA + u + M + o + DAL + u + DAL + o + NOON + a],
  ['Maddun', 18, 1, M + a + ALEF + DAL + SH + UN],
  ['Maddun', 19, 1, M + a + M + o + DAL + u + WAW + o + DAL + UN],
  ['Addun', 1, 13, AIN + a + DAL + a + DAL + o + TEH + u + SH],
  ['Dajjun', 5, 1, YEH + a + DAD + i + JEEM + SH + u],
  ['Dajjun', 9, 12, ALEF + i + DAD + o + JEEM + i + JEEM + o + NOON + a],
  ['Dajjun', 2, 7, DAD + u + JEEM + SH + a + ' ' + BIKA],
  ['Dajjun', 11, 13, LI + YEH + u + DAD + a + JEEM + SH + i + a + ' ' + BEH + i + YEH + o],
  ['Dajjun', 19, 6, M + a + DAD + o + JEEM + u + WAW + o + JEEM + UN + ' ' + BEH + i + HEH + i + NOON + SH + a],
  ['Qarrun', 1, 6, QAF + a + REH + i + REH + o + NOON + a],
  ['Qarrun', 2, 1, QAF + u + REH + SH + a],
  ['Qarrun', 2, 6, QAF + u + REH + i + REH + o + NOON + a],
  ['Qarrun', 5, 1, YEH + a + QAF + a + REH + SH + u],
  ['Qarrun', 9, 12, ALEF + i + QAF + o + REH + a + REH + o + NOON + a],
  ['Qarrun', 17, 1, LAN + ' ' + FARSI_YEH + SH + u + QAF + a + REH + SH + a],
  ['Qarrun', 16, 1, LAN + ' ' + YEH + SH + a + QAF + a + REH + SH + a],
  ['FatahaAddun', 1, 6, AIN + a + DAD + a + DAD + o + NOON + a],
  ['FatahaAddun', 16, 2, LAN + ' ' + YEH + a + SH + AIN + a + DAD + SH + a + ALEF],
  ['FatahaAddun', 17, 6, LAN + ' ' + YEH + u + SH + AIN + o + DAD + a + DAD + o + NOON + a],
  ['SamiaAjjun', 1, 6, AIN + a + DAD + i + DAD + o + NOON + a],
  ['SamiaAjjun', 17, 2, LAN + ' ' + FARSI_YEH + SH + u + AIN + a + DAD + SH + a + ALEF],
];
// the accusative verbal noun of the short paradigm, in its first piece
/** @type {[string, string][]} */
const VERBAL_NOUNS = [
  ['Maddun', MEEM + a + DAL + SH + a + a + ALEF],
  ['Dajjun', DAD + i + JEEM + a + ALEF + JEEM + ALEF + AN],
  ['Hubbun', HAH + i + BEH + a + ALEF + BEH + a + a + ALEF],
  ['Qarrun', QAF + a + REH + a + ALEF + REH + a + a + ALEF],
  ['FatahaAddun', AIN + a + DAD + SH + a + a + ALEF],
];
// forms the short paradigm writes otherwise than the entries it repeats (verb, piece, form, and
// the name of the form where a rule reads it)
/** @type {[string, number, string, string?][]} */
const IN_PIECES = [
  ['Maddun', 4, MEEM + a + MEEM + a + ALEF + DAL + SH + UN],
  ['Maddun', 3, MEEM + a + MEEM + a + ALEF + DAL + SH + u],
  ['Maddun', 6, MEEM + u + DAL + a + DAL + UN],
  ['Dajjun', 3, LA + ' ' + YEH + u + DAD + a + JEEM + SH + i + a + ' ' + BEH + i + HEH + i, 'nahyPassive2'],
  ['Dajjun', 6, HAMZA + a + DAD + a + ALEF + JEEM + SH + UN],
  ['SamiaAjjun', 1, LAN + ' ' + YEH + SH + u + AIN + a + DAD + SH + a],
];

const L = fixture.labels;

/**
 * A daraba doubled short paradigm as a transitive verb writes it: the command and the
 * prohibition put the third person's impersonal passive in the second person's place, which the
 * personal passive gives the second person; then every passive without bi and its pronoun.
 * @param {string} sp
 */
function personalShortParadigm(sp) {
  const pieces = sp.split('-');
  for (const k of [1, 2]) {
    const words = pieces[k].split(' ');
    const at = words.findIndex((w) => COMPLEMENTS.has(w.replace(/[.,:]*$/, '')));
    const core = words[at].replace(/[.,:]*$/, '');
    words[at] = BIKA + words[at].slice(core.length);
    pieces[k] = words.join(' ');
  }
  return shortParadigmWithoutComplement(pieces.join('-'));
}
/** @param {string} s */
const colon = (s) => s + ':';
/**
 * A model's short paradigm with the passive the sibling's verb takes: impersonal for a verb that is only intransitive.
 * @param {string} key
 * @param {string} sp
 */
const asTable = (key, sp) =>
  D.holdsIn(D.intransitiveImpersonalPassive, key)
    ? // (the rule changes texts, and reads no more of the cell than its field)
      /** @type {(value: string, at: ChangeAt) => string} */ (D.intransitiveImpersonalPassive.change)(
        sp,
        /** @type {ChangeAt} */ ({ field: 'shortParadigm' }),
      )
    : sp;
const persons = [6, 7, 8, 9, 10, 11, 12, 13, 14];

describeFamily({
  family: 'bareDoubled',
  expect: (ctx) => [
    ...quotedAndSpelled(fixture, SPELLED, VERBAL_NOUNS, IN_PIECES),
    // the place noun shares its line with the prohibitions in the samia doubled tables
    { table: K('Qarrun'), field: 'piece', row: 3, value: storedOrder(L.samiaDoubled.place), match: 'contains' },
    { table: K('FatahaAddun'), field: 'piece', row: 4, value: new RegExp('^ *' + storedOrder(L.samiaDoubled.place)) },
    // the fataha table follows the reference frames on the stem of its meaning
    ...translated(ctx, 'FatahaAddun'),
  ],
  departures: [
    {
      rule: 'openingBlank',
      scope: { table: K('FatahaAddun'), section: 15, row: 6, field: 'tarjama' },
      change: (v) => ' ' + v,
      reason: 'the translation of the feminine plural after lam opens with a blank',
    },
  ],
  siblings: [
    { model: K('NasaraAddun'), sibling: K('Maddun'), pairs: [[AIN, MEEM]], shortParadigm: false },
    {
      model: K('Hubbun'),
      sibling: K('Dajjun'),
      pairs: [
        [HAH, DAD],
        [BEH, JEEM],
      ],
      // loving is transitive: its passive is personal, hurting keeps bi with the pronoun
      skip: D.cellsOf(D.transitivePersonalPassive, K('Hubbun'), context),
      shortParadigm: false,
    },
    // the personal passive of a bare doubled verb, one for every bab: that of biting
    {
      model: K('FatahaAddun'),
      sibling: K('Hubbun'),
      pairs: [
        [AIN, HAH],
        [DAD, BEH],
      ],
      sections: D.PASSIVE_SECTIONS,
      shortParadigm: false,
      normalise: (t) => storedOrder(t),
    },
    {
      model: K('Farrun'),
      sibling: K('Dajjun'),
      pairs: [
        ['\u0641', DAD],
        [REH, JEEM],
      ],
    },
    {
      model: K('Birrun'),
      sibling: K('Qarrun'),
      pairs: [[BEH, QAF]],
      // settling is only intransitive: its passive is impersonal, doing good's personal
      skip: D.cellsOf(D.intransitiveImpersonalPassive, K('Qarrun'), context),
      shortParadigm: false,
    },
    {
      model: K('Suroorun'),
      sibling: K('Maddun'),
      pairs: [
        ['\u0633', MEEM],
        [REH, DAL],
      ],
      skip: pasts([8, 9, 11, 12, 13]),
      shortParadigm: false,
    },
    // the listed cells differ and the other forms are equal
    {
      model: K('SamiaAjjun'),
      sibling: K('FatahaAddun'),
      pairs: [],
      differ: [
        ...persons.map((r) => `1/${r}`),
        ...persons.map((r) => `3/${r}`),
        ...[1, 2, 3, 6].map((r) => `16/${r}`),
        ...[1, 2, 3, 6].map((r) => `17/${r}`),
      ],
      shortParadigm: false,
    },
  ],
  properties: [
    personalPassive([K('Hubbun')].filter((k) => D.holdsIn(D.transitivePersonalPassive, k))),
    ...shapes('bareDoubled', [
      ['Maddun', 7, { 2: L.nasaraDoubled[2], 4: colon(L.nasaraDoubled[4]) }, [3, 6, 7], [2, 4]],
      ['NasaraAddun', 7, { 4: colon(L.nasaraDoubled[4]) + ' ' }, [3, 6, 7], [2, 4]],
      ['Dajjun', 8, { 2: L.darabaDoubled[2], 6: L.darabaDoubled[6], 7: L.darabaDoubled[7] }, [4, 7, 8], [3]],
      ['Qarrun', 7, { 3: L.samiaDoubled[3], 4: L.samiaDoubled[4], 6: L.samiaDoubled[6] }, [6, 7], [4]],
      ['FatahaAddun', 8, { 3: L.samiaDoubled[3], 4: L.samiaDoubled.place }, [4, 7, 8], [3, 5]],
      ['SamiaAjjun', 7, { 3: L.samiaDoubled[3] }, [6, 7], [4]],
    ]),
    {
      name: 'the Farsi yeh stands exactly where the sources of the tables put it',
      check() {
        for (const [verb, expected] of /** @type {[string, string[]][]} */ ([
          // the impersonal passive of settling is the third person's form in every row after lan
          [
            'Qarrun',
            D.holdsIn(D.intransitiveImpersonalPassive, K('Qarrun'))
              ? ['0/1x1', ...Array.from({ length: 14 }, (_, r) => `17/${r + 1}`)]
              : ['0/1x1', '17/1', '17/2', '17/3', '17/6'],
          ],
          ['Birrun', ['0/1x1', '17/1', '17/2', '17/3', '17/6']],
          ['SamiaAjjun', ['17/1', '17/2', '17/3', '17/6']],
          ['FatahaAddun', []],
          ['Dajjun', []],
        ]))
          expect([verb, placesOfLetter(verb, FARSI_YEH)]).toEqual([verb, expected]);
      },
    },
    {
      name: 'Birrun against Qarrun and Suroorun against Maddun: the short paradigm but for the verbal noun each names',
      check() {
        for (const [A, B, vnA, vnB, pairs] of /** @type {[string, string, string, string, [string, string][]][]} */ ([
          [
            'Birrun',
            'Qarrun',
            amended(BEH + i + REH + SH + a + a + ALEF),
            amended(QAF + a + REH + a + ALEF + REH + a + a + ALEF),
            [[BEH, QAF]],
          ],
          [
            'Suroorun',
            'Maddun',
            amended('\u0633' + u + REH + u + WAW + o + REH + a + a + ALEF),
            amended(MEEM + a + DAL + SH + a + a + ALEF),
            [
              ['\u0633', MEEM],
              [REH, DAL],
            ],
          ],
        ]))
          expect([
            A,
            rootOnlyDifferences(cut(asTable(K(B), pieces(A).join('-')), [vnA]), cut(pieces(B).join('-'), [vnB]), pairs),
          ]).toEqual([A, null]);
      },
    },
    {
      name: 'SamiaAjjun against FatahaAddun: the noun of place shares the third line; one blank between the heavy forms',
      check(ctx) {
        const fa = pieces('FatahaAddun');
        const aj = pieces('SamiaAjjun');
        // the stored order of shadda and vowel after lan aside, the first lines differ in one blank
        expect(storedOrder(aj[0])).toBe(
          storedOrder(fa[0]).replace(NOON + SH + a + '  ' + LAM, NOON + SH + a + ' ' + LAM),
        );
        expect(aj[1]).toBe(fa[1]);
        expect(fa[2].endsWith('.  ') && fa[3].startsWith(' ')).toBe(true);
        expect(aj[2]).toBe(fa[2].slice(0, -1) + fa[3].slice(1));
        expect(aj.slice(3)).toEqual(fa.slice(4));
        // the same letters and marks after lan, stored in another order; the same titles
        for (const r of [1, 2, 3, 6])
          expect(storedOrder(ctx.forms(K('SamiaAjjun'), 16)[r - 1])).toBe(
            storedOrder(ctx.forms(K('FatahaAddun'), 16)[r - 1]),
          );
        expect(ctx.table(K('SamiaAjjun')).map((x) => x.title)).toEqual(ctx.table(K('FatahaAddun')).map((x) => x.title));
      },
    },
    {
      name: 'Addun against Maddun: one blank after the instrument label',
      check() {
        const addun = pieces('NasaraAddun');
        addun[3] = addun[3].replace(storedOrder(L.nasaraDoubled[4]) + ': ', storedOrder(L.nasaraDoubled[4]) + ':');
        expect(rootOnlyDifferences(addun.join('-'), pieces('Maddun').join('-'), [[AIN, MEEM]])).toBeNull();
      },
    },
    {
      name: 'Hubbun against Dajjun: only the verbal noun of the short paradigm differs beyond the root, and the passive is personal',
      check() {
        const hubbun = cut(pieces('Hubbun').join('-'), [amended(HAH + i + BEH + a + ALEF + BEH + a + a + ALEF)]);
        let dajjun = cut(pieces('Dajjun').join('-'), [DAD + i + JEEM + a + ALEF + JEEM + ALEF + AN]);
        if (D.holdsIn(D.transitivePersonalPassive, K('Hubbun'))) dajjun = personalShortParadigm(dajjun);
        expect(
          rootOnlyDifferences(hubbun, dajjun, [
            [HAH, DAD],
            [BEH, JEEM],
          ]),
        ).toBeNull();
      },
    },
    {
      name: 'FatahaAddun translates every row',
      check(ctx) {
        for (const sec of /** @type {import('../types').EntrySection[]} */ (ctx.table(K('FatahaAddun')).slice(1)))
          for (const e of sec.girdaan) expect(e.tarjama).not.toBe('');
      },
    },
  ],
});
