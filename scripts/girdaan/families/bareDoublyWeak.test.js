'use strict';
// The bare doubly weak tables against the forms their descriptions fix in prose (imperatives,
// past and present, jussive, lan, participles; spelled here one code point per character), the
// texts they quote, the impersonal passive, and the tables of bab daraba against each other.
const { describeFamily } = require('../check/runner');
const { siblings, impersonal, speltCells, PRONOUNS_AFTER_BI } = require('../check/bareWeak');
const { SPACE } = require('../check/letters');

/** @param {string} name */
const K = (name) => 'sulasiMujarrad' + name;
const WIQAYA = K('LafeefDarabaWiqayatun');
const WAFA = K('LafeefDarabaWafaun');
const WAJY = K('LafeefSamiaWajyun');

// section, entry (1-based), form
/** @typedef {import('../types').Expected} Expected */

/** @type {Record<string, [number, number, string][]>} */
const FORMS = {
  [WIQAYA]: [
    [1, 1, 'waqaY'],
    [1, 3, 'waqawoA'],
    [2, 1, 'wuqiya'],
    [5, 1, 'yaqiyo'],
    [6, 1, 'yuwoqaY'],
    [9, 1, 'qi'],
    [9, 3, 'quwoA'],
    [14, 1, 'lamo yaqi'],
    [16, 1, 'lano ya~qiya'],
    [17, 1, 'lano y~uwoqaY'],
    [18, 1, 'waAqN'],
    [19, 1, 'mawoqiy~U'],
  ],
  [WAJY]: [
    [1, 1, 'wajiya'],
    [1, 3, 'wajuwoA'],
    [5, 1, 'yawoj^Y'],
    [6, 1, 'yuwoj^Y bih_'],
    [9, 1, 'Aiyoja'],
    [14, 1, 'lamo yawoja'],
    [18, 1, 'waAjN'],
    [19, 1, 'mawojiy~U bih_'],
  ],
};

// short-paradigm forms: the elative in alif maqsura, the first waw as yeh after the instrument's
// kasra, the instrument's hamza after a long a, the verb of wonder fa'ula with waw, the command
// of the second person on the bare middle letter
/** @type {[string, string][]} */
const SHORT = [
  [WAFA, 'EawofaY,'],
  [WIQAYA, 'qi, lituwoqa.'],
  [WAFA, 'miyofFY, miyofayaAni'],
  [WAFA, 'miyofaAQU'],
  [WAFA, "miyofaA'U"],
  [WAFA, 'wa wafuwa'],
];

// Wafaun: sections 1 to 4 without the leading word
const WAFA_TITLES = [
  '\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
  '\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u062c\u06c1\u0648\u0644',
  '\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
  '\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u062c\u06c1\u0648\u0644',
];
const WAFAAUN = '\u0648\u064e\u0641\u064e\u0627\u0621\u064c';
/**
 * The word stands twice in the text.
 * @param {string} text
 * @param {string} word
 */
const twice = (text, word) => text.split(word).length - 1 === 2;

describeFamily({
  family: 'bareDoublyWeak',
  expect: () => [
    ...speltCells(FORMS, SHORT),
    ...WAFA_TITLES.map(
      /** @returns {Expected} */ (value, k) => ({ table: WAFA, section: k + 1, field: 'title', value }),
    ),
    // the nominative verbal noun twice in piece 1
    { table: WAFA, field: 'piece', row: 1, value: WAFAAUN, match: twice },
  ],
  properties: [
    impersonal([WAJY], PRONOUNS_AFTER_BI, [2, 4, 6, 8, 11, 13, 15, 17, 19]),
    {
      name: 'wiqaya and wafa: every person has its own passive form',
      check(ctx) {
        for (const key of [WIQAYA, WAFA]) {
          const forms = ctx.forms(key, 2);
          expect(forms[0]).not.toBe(forms[6]);
          expect(forms.some((f) => f.includes(SPACE))).toBe(false);
        }
      },
    },
    {
      name: 'no form writes the Urdu yeh of the index',
      check(ctx) {
        for (const key of [WIQAYA, WAJY, WAFA]) {
          const texts = [ctx.table(key)[0].girdaan, ...ctx.cells(key).map(([, , f]) => f)];
          expect([key, texts.some((t) => t.includes('\u06cc'))]).toEqual([key, false]);
        }
      },
    },
    {
      // its written index entry is of another verb (w-l-y), mended to the table's own
      name: 'wajy conjugates the verb its key names, and its index entry names the same root letters',
      check(ctx) {
        expect(ctx.indexEntry(WAJY)?.huroofEasliya).toBe('\u0648 \u062c \u06cc');
        expect(ctx.records.get(WAJY)?.huroofEasliya).toBe(ctx.indexEntry(WAJY)?.huroofEasliya);
        expect(ctx.forms(WAJY, 1)[0].includes('\u062c')).toBe(true);
      },
    },
    ...siblings([[WIQAYA, WAFA, { skipShortParadigm: true }]]),
  ],
});
