'use strict';
// The bare defective tables of babs fataha, daraba and karuma and the doubly weak tables: the
// forms their descriptions fix in prose (imperatives, past and present, jussive, lan, participles),
// the texts they quote, the impersonal passive, and siblings against each other.
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');
const { cps } = require('./check/realise');

const K = (name) => 'sulasiMujarrad' + name;
const MAHW = K('NaqisFatahaMahwun');
const RAY = K('NaqisFatahaRayun');
const SAY = K('NaqisFatahaSayun');
const JUSUW = K('NaqisDarabaJusuwun');
const MASHY = K('NaqisDarabaMashyun');
const SABY = K('NaqisDarabaSabyun');
const SARW = K('NaqisKarumaSarwun');
const WIQAYA = K('LafeefDarabaWiqayatun');
const WAFA = K('LafeefDarabaWafaun');
const WAJY = K('LafeefSamiaWajyun');

// A form spelt one code point per character: letters and marks by a single Latin character.
const CODE = {
  m: 0x0645,
  H: 0x062d,
  w: 0x0648,
  y: 0x064a,
  r: 0x0631,
  '`': 0x0639,
  s: 0x0633,
  j: 0x062c,
  T: 0x062b,
  S: 0x0634,
  b: 0x0628,
  q: 0x0642,
  f: 0x0641,
  A: 0x0627,
  Y: 0x0649,
  t: 0x062a,
  n: 0x0646,
  l: 0x0644,
  h: 0x0647,
  "'": 0x0621,
  a: 0x064e,
  u: 0x064f,
  i: 0x0650,
  o: 0x0652,
  '~': 0x0651,
  '^': 0x0670,
  N: 0x064d,
  U: 0x064c,
  F: 0x064b,
  _: 0x0656,
  k: 0x0643,
  E: 0x0623,
  Q: 0x0629,
  ',': 0x2c,
  '.': 0x2e,
  ' ': 0x20,
};
/**
 * Spellings are case-sensitive: y is yeh but Y is alif maqsura, n is noon but N is a tanween. A
 * character absent from CODE makes String.fromCodePoint throw, so a typing slip cannot pass as a
 * form. For example, 'maHaA' becomes the code points 0645 064e 062d 064e 0627.
 */
const ar = (spelling) => [...spelling].map((c) => String.fromCodePoint(CODE[c])).join('');
/**
 * Sections need no shift because index 0 is the short paradigm, but entries count from 1 and are
 * shifted by one.
 */
const form = (key, section, entry) => girdaans[key][section].girdaan[entry - 1].seeaga;
/**
 * In section 0 girdaan is one string, not a list of rows, and hyphens part its pieces. The pieces
 * count from 0 and are not trimmed.
 */
const pieces = (key) => girdaans[key][0].girdaan.split('-');

// section, entry (1-based), form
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

// The chosen cells are mostly those where the weak letter changes or drops. In Jusuwun the present
// yajoTiyo loses its yeh in the jussive, lamo yajoTi, but keeps it with a fatha after lan, lano
// ya~joTiya. Sections 9 and 18 number their own rows, so entry 1 of section 9 is already a second
// person.
describe('forms fixed by the weak-letter rules', () => {
  // Flattens the lists by table into one case per form, such as [MAHW, 1, 1, 'maHaA'].
  const cases = Object.entries(FORMS).flatMap(([key, rows]) => rows.map((r) => [key, ...r]));
  it.each(cases)('%s %i/%i', (key, section, entry, spelling) => {
    expect(cps(form(key, section, entry))).toBe(cps(ar(spelling)));
  });
});

// quoted texts
const PHRASES = [
  '\u0628\u0650\u0647\u0656',
  '\u0628\u0650\u0647\u0650\u0645\u064e\u0627',
  '\u0628\u0650\u0647\u0650\u0645\u0652',
  '\u0628\u0650\u0647\u064e\u0627',
  '\u0628\u0650\u0647\u0650\u0645\u064e\u0627',
  '\u0628\u0650\u0647\u0650\u0646\u0651\u064e',
  '\u0628\u0650\u0643\u064e',
  '\u0628\u0650\u0643\u064f\u0645\u064e\u0627',
  '\u0628\u0650\u0643\u064f\u0645\u0652',
  '\u0628\u0650\u0643\u0650',
  '\u0628\u0650\u0643\u064f\u0645\u064e\u0627',
  '\u0628\u0650\u0643\u064f\u0646\u0651\u064e',
  '\u0628\u0650\u064a\u0652',
  '\u0628\u0650\u0646\u064e\u0627',
];
/**
 * Ends on a bare heh. The test of the wonder labels adds the damma itself for the table that
 * writes it.
 */
const WONDER_MINH =
  '\u0648\u064e \u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647';
const AALA_RAYUN = '\u0648\u064e\u0627\u0644\u0627\u0670\u0644\u064e\u0629 \u0645\u0650\u0646\u0652\u0647\u064f';
const WAFAAUN = '\u0648\u064e\u0641\u064e\u0627\u0621\u064c';

// short-paradigm forms the weak-letter rules fix: the noun of place in alif maqsura with nunation
// and its dual with yeh, the instrument's hamza after a long a, the elative in alif maqsura, the
// first waw as yeh after the instrument's kasra, the verb of wonder fa'ula with waw
const SHORT = [
  [MAHW, 'mamoHFY, mamoHayaAni'],
  [MAHW, "mimoHaA'U"],
  [MAHW, 'EamoH^Y'],
  [WAFA, 'EawofaY,'],
  [MAHW, 'wa maHuwa'],
  [JUSUW, 'majoTFY, majoTayaAni'],
  [JUSUW, 'wa jaTuwa'],
  [MASHY, 'mamoSFY, mamoSayaAni'],
  [WIQAYA, 'qi, lituwoqa.'],
  [WAFA, 'miyofFY, miyofayaAni'],
  [WAFA, 'miyofaAQU'],
  [WAFA, "miyofaA'U"],
  [WAFA, 'wa wafuwa'],
  [SARW, 'Ausoru, liyusora bika.'],
];

describe('short-paradigm forms fixed by the weak-letter rules', () => {
  // The search covers the whole short paradigm, not one piece, so punctuation in a spelling does
  // part of the work: the comma in 'EawofaY,' shows that the word ends there, and 'mamoHFY,
  // mamoHayaAni' requires the dual to follow its singular directly.
  it.each(SHORT)('%s holds %s', (key, spelling) => {
    expect(girdaans[key][0].girdaan.includes(ar(spelling))).toBe(true);
  });
});

describe('the impersonal passive', () => {
  it.each([MASHY, SABY, JUSUW, SARW, WAJY])('%s: one verb form with the pronoun of each person', (key) => {
    // These are the passive sections with a row for each of the fourteen persons. The passive
    // participle in section 19 has six rows and is checked separately below.
    for (const s of [2, 4, 6, 8, 11, 13, 15, 17]) {
      const forms = girdaans[key][s].girdaan.map((e) => e.seeaga);
      // Cuts at the last space because the verb part may hold a space of its own: 'lano y~ujoTaY'
      // comes before the pronoun phrase. The verb is taken from row 1, so this test fixes that it
      // stays the same in every row, while its spelling is left to the other tests.
      const verb = forms[0].slice(0, forms[0].lastIndexOf(' '));
      expect(forms.map((f) => cps(f))).toEqual(PHRASES.map((p) => cps(verb + ' ' + p)));
    }
    const participles = girdaans[key][19].girdaan.map((e) => e.seeaga);
    const participle = participles[0].slice(0, participles[0].lastIndexOf(' '));
    // Participles have third-person rows only, hence the first six phrases. The participle itself
    // does not change for gender or number.
    expect(participles).toEqual(PHRASES.slice(0, 6).map((p) => participle + ' ' + p));
  });

  it.each([
    [JUSUW, 'liyujoTa bika', 'laA yujoTa bika'],
    [SABY, 'liyusoba bika', 'laA yusoba bika'],
  ])(
    '%s: the passive command and prohibition of the second person are the third person with bika',
    (key, command, prohibition) => {
      // Piece 1 holds the commands and piece 2 the prohibitions. The verb keeps its third-person
      // yeh prefix and only bika marks the person addressed, unlike Wiqayatun, whose short
      // paradigm has lituwoqa with teh.
      expect(pieces(key)[1]).toContain(ar(command));
      expect(pieces(key)[2]).toContain(ar(prohibition));
    },
  );

  it.each([MAHW, RAY, WIQAYA, WAFA])('%s: every person has its own passive form', (key) => {
    const forms = girdaans[key][2].girdaan.map((e) => e.seeaga);
    // Rows 1 and 7 are the third and second person masculine singular, which would share one verb
    // in an impersonal table. The next line rules out a separate pronoun phrase, since that would
    // bring in a space.
    expect(forms[0]).not.toBe(forms[6]);
    expect(forms.some((f) => f.includes(' '))).toBe(false);
  });
});

describe('texts as quoted', () => {
  it('Rayun: participle titles without the kasra, its instrument label', () => {
    expect(cps(girdaans[RAY][18].title)).toBe(cps('\u0627\u0633\u0645 \u0641\u0627\u0639\u0644'));
    expect(cps(girdaans[RAY][19].title)).toBe(cps('\u0627\u0633\u0645 \u0645\u0641\u0639\u0648\u0644'));
    expect(pieces(RAY)[4].startsWith(AALA_RAYUN + ': ')).toBe(true);
  });

  it('Sabyun: sections 14 and 15 with a bare bi', () => {
    expect(cps(girdaans[SABY][14].title)).toBe(
      cps(
        '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
      ),
    );
    expect(cps(girdaans[SABY][15].title)).toBe(
      cps(
        '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u062c\u06c1\u0648\u0644',
      ),
    );
  });

  it('Wafaun: sections 1 to 4 without the leading word, the nominative verbal noun twice in piece 1', () => {
    expect(cps(girdaans[WAFA][1].title)).toBe(
      cps('\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641'),
    );
    expect(cps(girdaans[WAFA][2].title)).toBe(
      cps('\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u062c\u06c1\u0648\u0644'),
    );
    expect(cps(girdaans[WAFA][3].title)).toBe(
      cps('\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641'),
    );
    expect(cps(girdaans[WAFA][4].title)).toBe(
      cps('\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u062c\u06c1\u0648\u0644'),
    );
    // Splitting into three parts means that the noun occurs exactly twice.
    expect(pieces(WAFA)[0].split(WAFAAUN)).toHaveLength(3);
  });

  it.each([
    [MASHY, true],
    [SABY, true],
    [JUSUW, false],
  ])('%s: the wonder label ends in minh without its damma: %s', (key, bare) => {
    const last = pieces(key)[7];
    // The colon belongs to the match: it must follow the heh at once in the bare label and the
    // damma in the other, so a label can satisfy only one of the two checks.
    expect(last.startsWith(WONDER_MINH + ':')).toBe(bare);
    expect(last.startsWith(WONDER_MINH + '\u064f:')).toBe(!bare);
  });

  it('no form writes the Urdu yeh of the index', () => {
    for (const key of Object.keys(FORMS).concat([SAY, SABY, WAFA])) {
      // Only the forms and the short paradigm are collected. Section titles stay out because they
      // are Urdu and do write U+06CC, as the titles quoted above show.
      const texts = girdaans[key].slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga));
      expect(texts.concat(girdaans[key][0].girdaan).some((t) => t.includes('\u06cc'))).toBe(false);
    }
  });
});

describe('index entries', () => {
  const entries = (key) =>
    shashAqsaam
      .flatMap((k) => k.haftAqsaam.flatMap((c) => c.data.flatMap((b) => b.masadir)))
      .filter((m) => m.girdaanKey === key);
  it('the three identical entries of bab karuma open the one table', () => {
    expect(entries(SARW)).toHaveLength(3);
    // Comparing the JSON text makes the entries equal in every serialised field, and in the order
    // of their fields as well.
    expect(new Set(entries(SARW).map((e) => JSON.stringify(e))).size).toBe(1);
  });
  it('Wajyun conjugates the verb its key names while its entry keeps its own root letters', () => {
    // The index gives waw, lam, yeh as the root, while the table's first form contains a jeem. A
    // root read from this entry would therefore not produce the table's forms.
    expect(entries(WAJY)[0].huroofEasliya).toBe('\u0648 \u0644 \u06cc');
    expect(form(WAJY, 1, 1).includes('\u062c')).toBe(true);
  });
});

/** Positions where two forms differ, or null when their lengths differ. */
function differences(x, y) {
  const a = [...x];
  const b = [...y];
  // Null keeps unequal lengths apart from an empty list, which means that the forms are identical.
  if (a.length !== b.length) return null;
  // Keeps the differing pairs in order: 'maSaY' against 'sabaY' gives [m, s] and [S, b].
  return a.map((c, k) => (c === b[k] ? null : [c, b[k]])).filter(Boolean);
}

describe('siblings differ only at root positions', () => {
  // The third letter is listed as yeh. Alif maqsura is not in these roots, so it must stand at the
  // same place in both siblings.
  const ROOT = {
    [RAY]: ar('r`y'),
    [SAY]: ar('s`y'),
    [MASHY]: ar('mSy'),
    [SABY]: ar('sby'),
    [JUSUW]: ar('jTy'),
    [WIQAYA]: ar('wqy'),
    [WAFA]: ar('wfy'),
  };
  // Section 0 is left out because it is a single string without rows.
  const ALL = Array.from({ length: 19 }, (_, k) => k + 1);
  // Jusuwun keeps its waw in the active past, jaTaA and jaTawota against maSaY and maSayota, so
  // sections 1 and 3, the past and its negation, are not compared with Mashyun.
  it.each([
    [RAY, SAY, ALL],
    [MASHY, SABY, ALL],
    [JUSUW, MASHY, ALL.filter((s) => s !== 1 && s !== 3)],
    [WIQAYA, WAFA, ALL],
  ])('%s and %s', (x, y, sections) => {
    const bad = [];
    for (const s of sections)
      girdaans[x][s].girdaan.forEach((e, k) => {
        const d = differences(e.seeaga, girdaans[y][s].girdaan[k].seeaga);
        // A pair passes when each letter belongs to the root of its own table. Failing cells are
        // collected as section/row, such as 5/1, so that one run reports them all.
        if (!d || d.some(([c1, c2]) => !ROOT[x].includes(c1) || !ROOT[y].includes(c2))) bad.push(`${s}/${k + 1}`);
      });
    expect(bad).toEqual([]);
  });
});
