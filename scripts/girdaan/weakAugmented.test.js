'use strict';
// The augmented first-weak and hollow tables against the forms their description quotes
// (testdata/weakAugmented.json): citation cells, the forms and length of the short paradigm, the
// letters the forms may hold, and each table against its siblings.

const F = require('./testdata/weakAugmented.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { storedOrder, cps, personRow } = require('./check/realise');

const URDU_IN_FORMS = /[\u06cc\u06c1\u06d2]/;
const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
const formsOf = (table) => [table[0].girdaan, ...table.slice(1).flatMap((s) => s.girdaan.map((e) => e.seeaga))];
const built = Object.keys(F.tables).filter((k) => girdaans[k]);
const entryOf = (table, section, row) => table[section].girdaan.find((e, k) => personRow(section, k) === row);

describe.each(built)('%s', (key) => {
  const table = girdaans[key];
  const f = F.tables[key];

  // a passive verb quoted alone stands in an impersonal table with the pronoun of its person
  const cell = (c) => (c.verbOnly && f.passive === 'impersonal' ? c.seeaga + ' ' + F.pronouns[c.row - 1] : c.seeaga);
  test.each(f.cells.map((c) => [c.section, c.row, cell(c)]))('section %i row %i', (section, row, quoted) => {
    expect(cps(entryOf(table, section, row).seeaga)).toEqual(cps(storedOrder(quoted)));
  });

  const titles = Object.entries(f.titles || {});
  if (titles.length)
    test.each(titles)('the title of section %s is its own', (section, title) => {
      expect(table[Number(section)].title).toBe(title);
    });

  test('the short paradigm holds the quoted forms', () => {
    for (const q of f.inShortParadigm) expect(table[0].girdaan).toContain(storedOrder(q));
  });

  test('no form holds an Urdu letter', () => {
    for (const s of formsOf(table)) expect(s).not.toMatch(URDU_IN_FORMS);
  });
});

test.each(built.filter((k) => F.tables[k].shortParadigmLength).map((k) => [k, F.tables[k].shortParadigmLength]))(
  '%s: the short paradigm is %i code points long',
  (key, length) => expect([...girdaans[key][0].girdaan].length).toBe(length),
);

test.each(built.filter((k) => F.tables[k].lines).map((k) => [k, F.tables[k].lines]))(
  '%s: the short paradigm shows %i lines',
  (key, lines) => expect(girdaans[key][0].girdaan.split('-')).toHaveLength(lines),
);

test.each(built.filter((k) => F.tables[k].passive === 'personal'))('%s: the passive carries no pronoun', (key) => {
  for (const sec of PASSIVE_SECTIONS)
    for (const e of girdaans[key][sec].girdaan) expect(e.seeaga).not.toMatch(/ \u0628\u0650/);
});

test.each(built.filter((k) => F.tables[k].passive === 'impersonal'))(
  '%s: every passive entry is the third person verb and the pronoun of its person',
  (key) => {
    const t = girdaans[key];
    for (const sec of PASSIVE_SECTIONS) {
      const verb = t[sec].girdaan[0].seeaga.slice(0, -(F.pronouns[0].length + 1));
      t[sec].girdaan.forEach((e, k) => expect(e.seeaga).toBe(verb + ' ' + storedOrder(F.pronouns[k])));
    }
  },
);

// bab ifaal: the long vowel stands where the third root letter has a vowel, and single tables
// stretch the lam of command and write the last prohibition their own way
const ifaal = built.filter((k) => F.tables[k].tatweel);
test.each(ifaal)('%s: the tatweel stands after the lam of command where listed, and nowhere else', (key) => {
  const places = [];
  girdaans[key].forEach((sec, s) => {
    if (s === 0) return expect(sec.girdaan).not.toContain('\u0640');
    sec.girdaan.forEach((e, k) => {
      if (e.seeaga.includes('\u0640')) places.push([s, personRow(s, k)]);
    });
  });
  expect(places).toEqual(F.tables[key].tatweel);
});

test.each(ifaal)('%s: the long vowel after the first root letter, and the last prohibition', (key) => {
  const t = girdaans[key];
  // the first root letter, which the long vowel follows
  const first = key.endsWith('Ieadatun') ? '\u0639' : '\u0641';
  const long = new RegExp(first + '(\u064e\u0627|\u0650\u064a\u0652)');
  const entries = t.slice(1).flatMap((sec) => sec.girdaan);
  const withLong = entries.filter((e) => long.test(e.seeaga)).length;
  expect([withLong, entries.length - withLong]).toEqual(F.tables[key].longVowel);
  expect(t[0].girdaan.split('-')[2]).toContain(', ' + storedOrder(F.tables[key].prohibitionLast) + '.  ');
});

// the translated tables: a translation on every entry, single blanks, the quoted phrases in place
const translated = built.filter((k) => F.tables[k].translations);
describe.each(translated)('%s translations', (key) => {
  const t = girdaans[key];
  const entries = t.slice(1).flatMap((sec, s) => sec.girdaan.map((e, k) => [s + 1, personRow(s + 1, k), e]));

  test('every entry is translated, with single blanks and none at its ends but one', () => {
    const opening = entries.filter(([, , e]) => e.tarjama.startsWith(' ')).map(([s, row]) => [s, row]);
    expect(opening).toEqual(F.tables[key].openingBlank);
    for (const [, , e] of entries) {
      expect(e.tarjama.trim()).not.toBe('');
      expect(e.tarjama).not.toMatch(/ {2}|\s$/);
      expect(e.tarjama).not.toMatch(/[\u064a\u0647\u0643]/);
    }
  });

  test.each(F.tables[key].translations.map((c) => [c.section, c.row, c]))('section %i row %i', (section, row, c) => {
    const text = entryOf(t, section, row).tarjama;
    if (c.contains) expect(text).toContain(c.contains);
    else if (c.startsWith) expect(text.startsWith(c.startsWith)).toBe(true);
    else expect(text.endsWith(c.endsWith)).toBe(true);
  });

  // the object part, where a table has one, stands once in every translation
  const object = F.tables[key].translations.find((c) => c.startsWith && c.section === 1);
  if (object)
    test('the object part stands once in every translation', () => {
      const words = object.startsWith.trim().split(' ').slice(0, -1).join(' ');
      for (const [, , e] of entries) expect(e.tarjama.split(words)).toHaveLength(2);
    });

  if (!object)
    test('the negated past and the lam negation agree but in the first person singular', () => {
      t[3].girdaan.forEach((e, k) => {
        if (k !== 12) expect(t[14].girdaan[k].tarjama).toBe(e.tarjama);
      });
      expect(t[14].girdaan[12].tarjama).not.toBe(t[3].girdaan[12].tarjama);
    });
});

/** The places where two texts differ, other than by one of the letter pairs given. */
function strayDifferences(a, b, pairs) {
  const x = [...a];
  const y = [...b];
  if (x.length !== y.length) return [{ lengths: [x.length, y.length] }];
  const allowed = new Set(pairs.map(([p, q]) => p + q));
  return x.flatMap((c, k) => (c === y[k] || allowed.has(c + y[k]) ? [] : [{ at: k, model: c, sibling: y[k] }]));
}

const KEY = (short) => 'sulasiMazeedFeehi' + short;
const fixedWord = (start) => storedOrder(F.fixedWords.find((w) => w.startsWith(start)));
const PLACE_LABEL = fixedWord('\u0648\u064e\u0627\u0644\u0638');
const INSTRUMENT_LABEL = fixedWord('\u0648\u064e\u0627\u0644\u0652\u0627\u0670');
const own = (key) => F.tables[KEY(key)].inShortParadigm.map((w) => storedOrder(w));

test('tanawwu\u2019: the nouns of place follow the prohibition after its stop and one blank', () => {
  const t = girdaans[KEY('AjwafTafaulTanawwueun')];
  if (!t) return;
  expect(t[0].girdaan.split('-')[2]).toContain('. ' + PLACE_LABEL + ':');
});

const TAAJJUBI = fixedWord('\u0648\u0641\u0650').split(' ')[1];
/** Tahawwul's short paradigm with its own "minh" and doubled beh written as the frame writes them. */
const tahawwulFrame = (sp) =>
  sp
    .replace(own('AjwafTafaulTahawwulun').at(-1), '\u0645\u0650\u0646\u0652\u0647\u064f  :')
    .replace(own('AjwafTafaulTahawwulun').at(-2), TAAJJUBI);
/** Tanawwu's short paradigm with its own labels and its nouns of place as the frame writes them. */
const tanawwuFrame = (sp) => {
  const [, , , , , , , instrument, tafdeelu] = own('AjwafTafaulTanawwueun');
  return sp
    .replace(own('AjwafTafaulTanawwueun')[6], TAAJJUBI)
    .replace(instrument, INSTRUMENT_LABEL + ':')
    .replace(tafdeelu, tafdeelu.slice(0, -1))
    .replace('. ' + PLACE_LABEL, '.  - ' + PLACE_LABEL);
};
const LA = '\u0644\u064e\u0627';
const lines = (key) => girdaans[KEY(key)][0].girdaan.split('-');

// the joints of the istifaal tables: a blank before the imperative line's stop, and in one table
// the prohibitive line's first particle straight after its colon
test.each([
  ['MisaalIstifaalIstejabun', ' . ', ':' + LA],
  ['MisaalIstifaalIstesaun', ' . ', ': ' + LA],
])('%s: the joints of its own', (key, imperativeEnd, prohibitionStart) => {
  expect(lines(key)[1].endsWith(imperativeEnd)).toBe(true);
  expect(lines(key)[1].endsWith('. ' + imperativeEnd)).toBe(false);
  expect(lines(key)[2]).toContain(prohibitionStart);
});

/** A short paradigm with the last prohibition of an ifaal table as the frame writes it. */
const ifaalFrame = (sp) => sp.replace(LA + '  ', LA + ' ').replace('\u0644\u0627\u064e', LA + ' ');

/** A short paradigm with the istifaal joints of its own written as the frame writes them. */
const istifaalFrame = (sp) => sp.replace(' . -', '. -').replace(':' + LA, ': ' + LA);
// model, sibling, and the pairs of root letters (the model's, the sibling's) that set them apart
const SIBLINGS = [
  [
    'MisaalIftiaalIttidahun',
    'MisaalIftiaalIttikaun',
    [
      ['\u0636', '\u06a9'],
      ['\u062d', '\u0639'],
    ],
  ],
  [
    'MisaalIstifaalIstejabun',
    'MisaalIstifaalIstesaun',
    [
      ['\u062c', '\u0633'],
      ['\u0628', '\u0639'],
    ],
    istifaalFrame,
  ],
  [
    'MisaalIstifaalIstejabun',
    'MisaalIstifaalIstedaun',
    [
      ['\u062c', '\u062f'],
      ['\u0628', '\u0639'],
    ],
    istifaalFrame,
  ],
  [
    'AjwafTafaulTahawwulun',
    'AjwafTafaulTanawwueun',
    [
      ['\u062d', '\u0646'],
      ['\u0644', '\u0639'],
    ],
    (sp) => tanawwuFrame(tahawwulFrame(sp)),
    [19],
  ],
  [
    'AjwafTafaulTahawwulun',
    'AjwafTafaulTabawwugun',
    [
      ['\u062d', '\u0628'],
      ['\u0644', '\u063a'],
    ],
    tahawwulFrame,
    [16],
    true,
  ],
  ['AjwafIfaalIeadatun', 'AjwafIfaalIfadatun', [['\u0639', '\u0641']], ifaalFrame, [], true],
  ['AjwafIfaalIeadatun', 'AjwafIfaalIradatun', [['\u0639', '\u0631']], ifaalFrame, [], true],
  ['AjwafTafeelTarweehun', 'AjwafTafeelTarweedun', [['\u062d', '\u062f']]],
  ['AjwafTafeelTarweehun', 'AjwafTafeelTarweeun', [['\u062d', '\u0639']]],
  [
    'AjwafMufaalaMubayaeatun',
    'AjwafMufaalaMurayafatun',
    [
      ['\u0628', '\u0631'],
      ['\u0639', '\u0641'],
    ],
  ],
  [
    'AjwafMufaalaMubayaeatun',
    'AjwafMufaalaMufayashatun',
    [
      ['\u0628', '\u0641'],
      ['\u0639', '\u0634'],
    ],
  ],
].filter(([m, s]) => girdaans[KEY(m)] && girdaans[KEY(s)]);

// a sibling without the model's tatweel is compared without it
describe.each(SIBLINGS)('%s and %s', (model, sibling, pairs, frame = (sp) => sp, ownTitles = [], noTatweel = false) => {
  const bare = (x) => (noTatweel ? x.split('\u0640').join('') : x);
  const m = girdaans[KEY(model)];
  const s = girdaans[KEY(sibling)];

  test('forms differ only where each holds its own root letter', () => {
    // the joints each table names as its own are brought to the frame's first
    expect(strayDifferences(frame(m[0].girdaan), frame(s[0].girdaan), pairs)).toEqual([]);
    for (let sec = 1; sec < 20; sec++)
      m[sec].girdaan.forEach((e, k) =>
        expect(strayDifferences(bare(e.seeaga), bare(s[sec].girdaan[k].seeaga), pairs)).toEqual([]),
      );
  });

  test('titles, labels, English and the fixed words are the same', () => {
    // a title either table names as its own is left out
    const headings = (t) =>
      t.map((sec, k) =>
        k === 0
          ? sec.title
          : [ownTitles.includes(k) ? '' : sec.title, sec.girdaan.map((e) => [e.seegaDesc, e.englishTarjama])],
      );
    expect(headings(s)).toEqual(headings(m));
    // a fixed word as a word of its own (a phrase as it stands), not as letters inside a form
    const count = (text, word) =>
      word.includes(' ') ? text.split(word).length - 1 : text.split(/[ ,.:-]+/).filter((w) => w === word).length;
    for (const word of F.fixedWords.map((w) => storedOrder(w)))
      expect([word, count(frame(s[0].girdaan), word)]).toEqual([word, count(frame(m[0].girdaan), word)]);
    const labels = (sp) =>
      frame(sp)
        .split('-')
        .map((line) => line.slice(0, line.indexOf(':') + 1));
    expect(labels(s[0].girdaan)).toEqual(labels(m[0].girdaan));
  });
});
