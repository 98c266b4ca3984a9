'use strict';
// The bare defective tables against what their descriptions write out: the quoted forms,
// phrases, labels and titles of the nasara and samia tables (testdata/bareDefective.json), the
// forms the descriptions of the fataha, daraba and karuma tables fix in prose (spelled here one
// code point per character), the impersonal passive, and siblings against their models.
const F = require('../testdata/bareDefective.json');
const { describeFamily, cell, context } = require('../check/runner');
const D = require('../check/departures');
const { personalPassive, withoutComplement } = require('../check/personalPassive');
const { cps, spelt, rootOnlyDifferences } = require('../check/text');
const {
  quotedCells,
  maaApart,
  shaddaFirst,
  siblings,
  cellsWhere,
  impersonal,
  speltCells,
  PRONOUNS_AFTER_BI,
} = require('../check/bareWeak');
const { TATWEEL, FATHA, ALEF, WAW, YEH, SPACE, SUPERSCRIPT_ALEF, ALEF_MAKSURA } = require('../check/letters');

/** @param {string} s */
const K = (s) => 'sulasiMujarrad' + s;

const MAHW = K('NaqisFatahaMahwun');
const RAY = K('NaqisFatahaRayun');
const SAY = K('NaqisFatahaSayun');
const JUSUW = K('NaqisDarabaJusuwun');
const MASHY = K('NaqisDarabaMashyun');
const SABY = K('NaqisDarabaSabyun');
const SARW = K('NaqisKarumaSarwun');
const DEFECTIVE = [
  'NaqisNasaraDawatun',
  'NaqisNasaraAfwun',
  'NaqisNasaraRajaun',
  'NaqisSamiaKhifaun',
  'NaqisSamiaBaqaun',
  'NaqisSamiaRidwanun',
  'NaqisFatahaRayun',
  'NaqisFatahaMahwun',
  'NaqisFatahaSayun',
  'NaqisDarabaJusuwun',
  'NaqisDarabaSabyun',
  'NaqisDarabaMashyun',
  'NaqisKarumaSarwun',
].map(K);

// section, entry (1-based), form, spelt one code point per character
/** @typedef {import('../types').Expected} Expected */

/** @type {Record<string, [number, number, string][]>} */
const FORMS = {
  [MAHW]: [
    [1, 1, 'maHaA'],
    [1, 2, 'maHawaA'],
    [1, 7, 'maHawota'],
    [2, 1, 'muHiya'],
    [2, 3, 'muHuwoA'],
    [5, 1, 'yamoH^Y'],
    [5, 2, 'yamoHayaAni'],
    [5, 3, 'yamoHawona'],
    [9, 1, 'AimoHa'],
    [14, 1, 'lamo yamoHa'],
    [16, 1, 'lano ya~moH^Y'],
    [17, 1, 'lano y~umoH^Y'],
    [18, 1, 'maAHN'],
    [18, 3, 'maAHuwona'],
    [19, 1, 'mamoHiy~U'],
  ],
  [RAY]: [
    [1, 1, 'ra`^Y'],
    [1, 3, 'ra`awoA'],
    [1, 4, 'ra`ato'],
    [1, 7, 'ra`ayota'],
    [2, 1, 'ru`iya'],
    [5, 1, 'yaro`^Y'],
    [9, 1, 'Airo`a'],
    [14, 1, 'lamo yaro`a'],
    [16, 1, 'lano ya~ro`^Y'],
    [18, 1, 'raA`N'],
    [19, 1, 'maro`iy~U'],
  ],
  [JUSUW]: [
    [1, 1, 'jaTaA'],
    [1, 7, 'jaTawota'],
    [2, 1, 'juTiya bih_'],
    [5, 1, 'yajoTiyo'],
    [5, 3, 'yajoTuwona'],
    [5, 10, 'tajoTiyona'],
    [6, 7, 'yujoTaY bika'],
    [9, 1, 'AijoTi'],
    [11, 1, 'liyujoTa bih_'],
    [14, 1, 'lamo yajoTi'],
    [16, 1, 'lano ya~joTiya'],
    [17, 13, 'lano y~ujoTaY biyo'],
    [18, 1, 'jaATN'],
    [19, 1, 'majoTiy~U bih_'],
  ],
  [MASHY]: [
    [1, 1, 'maSaY'],
    [1, 7, 'maSayota'],
    [2, 1, 'muSiya bih_'],
    [5, 1, 'yamoSiyo'],
    [9, 1, 'AimoSi'],
    [9, 4, 'AimoSiyo'],
    [13, 14, 'laA yumoSa binaA'],
    [14, 1, 'lamo yamoSi'],
    [16, 1, 'lano ya~moSiya'],
    [18, 1, 'maASN'],
    [18, 2, 'maASiyaAni'],
    [19, 4, 'mamoSiy~U bihaA'],
  ],
  [SARW]: [
    [1, 1, 'saruwa'],
    [1, 4, 'saruwato'],
    [1, 3, 'saruwoA'],
    [2, 1, 'suriya bih_'],
    [5, 1, 'yasoruwo'],
    [9, 1, 'Ausoru'],
    [14, 1, 'lamo yasoru'],
    [16, 1, 'lano ya~soruwa'],
    [18, 1, 'sariy~U'],
    [19, 1, 'masoruw~U bih_'],
  ],
};

// short-paradigm forms the weak-letter rules fix: the noun of place in alif maqsura with nunation
// and its dual with yeh, the instrument's hamza after a long a, the elative in alif maqsura, the
// verb of wonder fa'ula with waw; the second person's passive command and prohibition on the
// third person with bika
/** @type {[string, string][]} */
const SHORT = [
  [MAHW, 'mamoHFY, mamoHayaAni'],
  [MAHW, "mimoHaA'U"],
  [MAHW, 'EamoH^Y'],
  [MAHW, 'wa maHuwa'],
  [JUSUW, 'majoTFY, majoTayaAni'],
  [JUSUW, 'wa jaTuwa'],
  [MASHY, 'mamoSFY, mamoSayaAni'],
  [SARW, 'Ausoru, liyusora bika.'],
];
/** @type {[string, number, string][]} */
const SECOND_PASSIVE = [
  [JUSUW, 2, 'liyujoTa bika'],
  [JUSUW, 3, 'laA yujoTa bika'],
  [SABY, 2, 'liyusoba bika'],
  [SABY, 3, 'laA yusoba bika'],
];

// quoted texts
const WONDER_MINH =
  '\u0648\u064e \u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647';
const AALA_RAYUN = '\u0648\u064e\u0627\u0644\u0627\u0670\u0644\u064e\u0629 \u0645\u0650\u0646\u0652\u0647\u064f';
/** @type {Expected[]} */
const QUOTED_TEXTS = [
  // Rayun: participle titles without the kasra, its instrument label
  { table: RAY, section: 18, field: 'title', value: '\u0627\u0633\u0645 \u0641\u0627\u0639\u0644' },
  { table: RAY, section: 19, field: 'title', value: '\u0627\u0633\u0645 \u0645\u0641\u0639\u0648\u0644' },
  { table: RAY, field: 'piece', row: 5, value: AALA_RAYUN + ': ', match: 'startsWith' },
  // Sabyun: sections 14 and 15 with a bare bi
  {
    table: SABY,
    section: 14,
    field: 'title',
    value:
      '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
  },
  {
    table: SABY,
    section: 15,
    field: 'title',
    value:
      '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u062c\u06c1\u0648\u0644',
  },
  // the wonder label ends in minh without its damma in the tables of walking and imprisoning
  { table: MASHY, field: 'piece', row: 8, value: WONDER_MINH + ':', match: 'startsWith' },
  { table: SABY, field: 'piece', row: 8, value: WONDER_MINH + ':', match: 'startsWith' },
  { table: JUSUW, field: 'piece', row: 8, value: WONDER_MINH + '\u064f:', match: 'startsWith' },
];

// the fourteen pronouns after bi, as the table of hiding quotes them in section 2
const hidingQuote = F.quoted.find((q) => q.key === K('NaqisSamiaKhifaun') && q.section === 2);
if (!hidingQuote) throw new Error('the table of hiding quotes no passive of section 2');
const hidingPassive = hidingQuote.expected;

describeFamily({
  family: 'bareDefective',
  expect: () => [
    ...quotedCells(F.quoted),
    ...speltCells(FORMS, SHORT),
    ...SECOND_PASSIVE.map(
      /** @returns {Expected} */ ([table, row, spelling]) => ({
        table,
        field: 'piece',
        row,
        value: spelt(spelling),
        match: 'contains',
      }),
    ),
    ...QUOTED_TEXTS,
    // being pleased writes its last root letter waw as yeh
    cell(K('NaqisSamiaRidwanun'), 1, 1, '\u0631' + FATHA + '\u0636' + '\u0650' + YEH + FATHA),
  ],
  departures: [
    // the written impersonal passive of the short paradigm, personal
    D.applied(D.transitivePersonalPassive, (v, at) =>
      // (the pieces and the short paradigm hold texts)
      at.field === 'piece' || at.field === 'shortParadigm' ? withoutComplement(/** @type {string} */ (v)) : v,
    ),
  ],
  siblings: [
    // the personal passive of a bare defective verb on yeh, one for every bab: that of effacing,
    // its alif maqsura after fatha written as the table of imprisoning writes it
    {
      model: MAHW,
      sibling: SABY,
      pairs: [
        ['\u0645', '\u0633'],
        ['\u062d', '\u0628'],
      ],
      sections: D.PASSIVE_SECTIONS,
      shortParadigm: false,
      normalise: (t, which) =>
        which === 'model' ? t.split(SUPERSCRIPT_ALEF + ALEF_MAKSURA).join(FATHA + ALEF_MAKSURA) : t,
    },
  ],
  // held to their model by the comparison of siblings below
  heldAsSiblings: [SAY, K('NaqisNasaraAfwun')],
  properties: [
    maaApart(DEFECTIVE),
    shaddaFirst(DEFECTIVE),
    {
      name: 'the tables of calling and hiding write no tatweel',
      check(ctx) {
        for (const key of [K('NaqisNasaraDawatun'), K('NaqisSamiaKhifaun')]) {
          expect(cellsWhere(ctx, key, (f) => f.includes(TATWEEL))).toEqual([]);
          expect([...ctx.table(key)[0].girdaan].filter((c) => c === TATWEEL)).toHaveLength(0);
        }
      },
    },
    {
      name: 'calling and hiding: a bare waw, then a blank, before the diminutive of the second instrument pattern only',
      check(ctx) {
        for (const key of [K('NaqisNasaraDawatun'), K('NaqisSamiaKhifaun')])
          expect([key, ctx.table(key)[0].girdaan.split('. ' + WAW + SPACE).length]).toEqual([key, 2]);
      },
    },
    {
      name: 'the instruments piece closes with the masculine elative, the hiding table also the prohibitions with the noun of place',
      check(ctx) {
        // the labels as the hollow frame writes them
        const elativeLabel = ctx.pieces(K('AjwafNasaraQaolun'))[5].split(': ')[0];
        const placeLabel = ctx.pieces(K('AjwafNasaraQaolun'))[3].split(': ')[0];
        expect(ctx.pieces(K('NaqisNasaraDawatun'))[4].includes('. ' + elativeLabel + ': ')).toBe(true);
        expect(ctx.pieces(K('NaqisSamiaKhifaun'))[3].includes('. ' + elativeLabel + ': ')).toBe(true);
        expect(ctx.pieces(K('NaqisSamiaKhifaun'))[2].includes('. ' + placeLabel + ': ')).toBe(true);
        expect(ctx.pieces(K('NaqisSamiaBaqaun'))[4].startsWith(elativeLabel + ': ')).toBe(true);
      },
    },
    {
      name: 'the impersonal passive of the tables of hiding and remaining quotes the pronouns of its section 2',
      check(ctx) {
        const complements = ctx.forms(K('NaqisSamiaKhifaun'), 2).map((f) => f.slice(f.indexOf(SPACE) + 1));
        expect(complements[0]).toBe(hidingPassive.slice(hidingPassive.indexOf(SPACE) + 1));
        expect(complements.map(cps)).toEqual(PRONOUNS_AFTER_BI.map(cps));
        expect(complements.slice(6, 12).every((c) => c.includes('\u0643'))).toBe(true);
      },
    },
    impersonal(
      ['NaqisSamiaKhifaun', 'NaqisSamiaBaqaun', 'NaqisSamiaRidwanun'].map(K),
      PRONOUNS_AFTER_BI,
      [2, 4, 6, 8, 11, 13, 15, 17, 19],
    ),
    impersonal(
      D.outside(D.transitivePersonalPassive, [MASHY, SABY, JUSUW, SARW]),
      PRONOUNS_AFTER_BI,
      [2, 4, 6, 8, 11, 13, 15, 17, 19],
    ),
    personalPassive([MASHY, SABY, JUSUW, SARW].filter((k) => D.holdsIn(D.transitivePersonalPassive, k))),
    {
      name: 'mahw and ra\u2019y: every person has its own passive form',
      check(ctx) {
        for (const key of [MAHW, RAY]) {
          const forms = ctx.forms(key, 2);
          expect(forms[0]).not.toBe(forms[6]);
          expect(forms.some((f) => f.includes(' '))).toBe(false);
        }
      },
    },
    {
      name: 'no form writes the Urdu yeh of the index',
      check(ctx) {
        for (const key of [MAHW, RAY, SAY, JUSUW, MASHY, SABY, SARW]) {
          const texts = [ctx.table(key)[0].girdaan, ...ctx.cells(key).map(([, , f]) => f)];
          expect([key, texts.some((t) => t.includes('\u06cc'))]).toEqual([key, false]);
        }
      },
    },
    {
      name: 'the three identical entries of bab karuma open the one table',
      check(ctx) {
        const { shashAqsaam } = require('../../../src/data/girdaan/shashAqsaam');
        const entries = shashAqsaam
          .flatMap((k) => k.haftAqsaam.flatMap((c) => c.data.flatMap((b) => b.masadir)))
          .filter((m) => m.girdaanKey === SARW);
        expect(entries).toHaveLength(3);
        expect(new Set(entries.map((e) => JSON.stringify(e))).size).toBe(1);
        void ctx;
      },
    },
    ...siblings([
      [K('NaqisNasaraDawatun'), K('NaqisNasaraRajaun'), { skipVerbalNoun: true }],
      [K('NaqisNasaraDawatun'), K('NaqisNasaraAfwun'), { skipCells: ['1/2', '3/2'], skipVerbalNoun: true }],
      [K('NaqisSamiaKhifaun'), K('NaqisSamiaBaqaun'), { skipVerbalNoun: true, elativePiece: true }],
      [RAY, SAY, { skipShortParadigm: true }],
      [MASHY, SABY, { skipShortParadigm: true, skipCells: D.cellsOf(D.transitivePersonalPassive, SABY, context) }],
      [JUSUW, MASHY, { skipShortParadigm: true, skipCells: [...range('1', 14), ...range('3', 14)] }],
    ]),
    {
      // the description writes calling's dual as its singular; the waw of the dual is restored
      // there (the rule wawiDefectiveDual)
      name: 'forgiving and calling keep the regular dual of the active past',
      check(ctx) {
        for (const verb of ['NaqisNasaraDawatun', 'NaqisNasaraAfwun']) {
          const past = ctx.forms(K(verb), 1);
          expect(past[1]).toBe(past[0].slice(0, -1) + WAW + FATHA + ALEF);
        }
      },
    },
    {
      name: 'being pleased writes its last root letter waw as yeh, on the writing of the table of hiding',
      check(ctx) {
        const key = K('NaqisSamiaRidwanun');
        expect(ctx.indexEntry(key)?.huroofEasliya.endsWith(WAW)).toBe(true);
        const R = '\u0631';
        const D = '\u0636';
        const hiding = ctx.forms(K('NaqisSamiaKhifaun'), 5);
        /** @type {[string, string][]} */
        const pairs = [
          ['\u062e', R],
          ['\u0641', D],
        ];
        ctx.forms(key, 5).forEach((f, k) => expect(rootOnlyDifferences(hiding[k], f, pairs)).toBeNull());
        expect(ctx.pieces(key)).toHaveLength(8);
      },
    },
  ],
});

/**
 * The cells 'section/1' to 'section/n'.
 * @param {number | string} section
 * @param {number} n
 */
function range(section, n) {
  return Array.from({ length: n }, (_, k) => `${section}/${k + 1}`);
}
