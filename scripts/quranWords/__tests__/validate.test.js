// Each check of the word analyses fails on one record holding its fault, and all content passes.
const { analysis: arabic } = require('../../shared/translit');
const { build, recordOf } = require('../build');
const { checkRecord, checkAll, placeText } = require('../validate');
const { plain, taleel } = require('../source');

/**
 * Spreading a string walks it by code point, and the hex comes out in lower case with no leading
 * zeros, so U+06CC reads as '6cc'.
 */
const cps = (/** @type {string} */ s) => [...s].map((c) => /** @type {number} */ (c.codePointAt(0)).toString(16));

// A sound plain word and a ta'leel word, both right, as the sources write them.
const NAEBUDU = plain('naEobudu', {
  s: 'JMT',
  k: 'MUDARI',
  x: 'MUJARRAD',
  b: 'nasara',
  h: 'SALIM',
  r: 'Ebd',
  m: 'عبادت کرنا',
});
/**
 * The form before the change and its measure must carry the same marks letter for letter:
 * qawaluwoA and naSaruwoA both run a, a, u, o. The "measure with other marks" case below swaps in
 * naSarowoA, whose third mark is o, to break this. Asterisks in the rule text come in pairs around
 * each Arabic form.
 */
const QALU = taleel(
  'qaAluwoA',
  { s: 'JMG', k: 'MADI', x: 'MUJARRAD', b: 'nasara', h: 'AJWAF_W', r: 'qwl', m: 'کہنا' },
  'qawaluwoA',
  'naSaruwoA',
  '*qawaluwoA* میں واو متحرک ماقبل مفتوح تھا، تو واو کو الف سے بدل دیا: *qaAluwoA* ہوا۔',
);

/**
 * The record of a source word as the build writes it, with fields changed.
 * @param {import('../source').SourceWord} word
 * @param {string} ref
 * @param {Record<string, unknown>} [change]
 * @returns {import('../validate').WordRecord}
 */
function record(word, ref, change = {}) {
  const r = recordOf(word, ref);
  // A ta'leel record takes its id as a string and a plain one as a number.
  r.id = r.isTaleel ? '1' : 1;
  // Every verse used with this helper lies in para 1, so a fixed value holds; a word from a later
  // para would need its own through `change`.
  r.para = '1';
  // `change` is spread last so that a case can override id and para too. A key already in `r`
  // keeps its position when overridden, which matters because key order is itself checked.
  return /** @type {import('../validate').WordRecord} */ ({ ...r, ...change });
}
const faultsOf = (/** @type {import('../validate').WordRecord} */ r, /** @type {string} */ ref) =>
  checkRecord(r, { ref }).faults;

// This is the baseline for the table below: both unchanged records give no faults, so a fault
// reported there comes from the one change made.
test('right records pass', () => {
  expect(faultsOf(record(NAEBUDU, '1:5'), '1:5')).toEqual([]);
  expect(faultsOf(record(QALU, '2:11'), '2:11')).toEqual([]);
});

// Each row gives a name, a function that makes the record, the verse to check it against and the
// fault expected. Because the record is made inside the function, an error while building it fails
// that case alone and not the loading of the table.
test.each([
  [
    'a wrong root letter',
    () => record(NAEBUDU, '1:5', { asliHuroof: arabic('E') + '،' + arabic('b') + '،' + arabic('r') }),
    '1:5',
    /asliHuroof do not stand/,
  ],
  ['a word not in its verse', () => record(NAEBUDU, '1:4'), '1:4', /lafz does not occur/],
  [
    'a bare bab against an augmented kind',
    () =>
      record(NAEBUDU, '1:5', {
        sashAqsaam: recordOf(plain('x', { ...NAEBUDU.fields, x: 'MAZEED' }), '1:5').sashAqsaam,
      }),
    '1:5',
    /azBaab does not belong/,
  ],
  [
    'a vowel before its shadda',
    () => record(NAEBUDU, '1:5', { lafz: arabic('naEobudu').replace('\u064f', '\u064f\u0651') }),
    '1:5',
    /vowel before its shadda/,
  ],
  [
    'a letter without its vowel',
    () => record(NAEBUDU, '1:5', { lafz: arabic('naEbudu') }),
    '1:5',
    /not fully vowelled/,
  ],
  [
    "a sign of the Qur'anic script",
    () => record(NAEBUDU, '1:5', { lafz: arabic('naEobudu') + '\u06db' }),
    '1:5',
    /Qur'anic script/,
  ],
  [
    'an Arabic yeh in Arabic text',
    () => record(NAEBUDU, '1:5', { azBaab: record(NAEBUDU, '1:5').azBaab.replace('\u06cc', '\u064a') }),
    '1:5',
    /yeh or kaf/,
  ],
  [
    'an Arabic heh in Urdu',
    () => record(NAEBUDU, '1:5', { masdariMaana: 'کرنا\u0647' }),
    '1:5',
    /Arabic heh|infinitive/,
  ],
  [
    'a sound class for a weak root',
    () => record(QALU, '2:11', { haftAqsaam: record(NAEBUDU, '1:5').haftAqsaam }),
    '2:11',
    /sound but a root letter/,
  ],
  [
    'a class at the wrong letter',
    () =>
      record(QALU, '2:11', { haftAqsaam: recordOf(plain('x', { ...QALU.fields, h: 'NAQIS_W' }), '2:11').haftAqsaam }),
    '2:11',
    /weak letter at place 3|leaves the root's letter 2/,
  ],
  [
    'a noun form for a verb',
    () => record(NAEBUDU, '1:5', { seega: recordOf(plain('x', { ...NAEBUDU.fields, s: 'WM' }), '1:5').seega }),
    '1:5',
    /person form of a verb/,
  ],
  ['a meaning that is no infinitive', () => record(NAEBUDU, '1:5', { masdariMaana: 'عبادت' }), '1:5', /infinitive/],
  [
    'a measure with other marks',
    () => record(QALU, '2:11', { asal: arabic('qawaluwoA') + ' بروزن ' + arabic('naSarowoA') }),
    '2:11',
    /differ in marks/,
  ],
  ['an empty rule', () => record(QALU, '2:11', { qaida: '' }), '2:11', /qaida is empty/],
  [
    'an unpaired asterisk',
    () => record(QALU, '2:11', { qaida: '*' + arabic('qaAla') + ' ہوا' }),
    '2:11',
    /unpaired asterisk/,
  ],
  [
    'a place citing another verse',
    () => record(NAEBUDU, '1:5', { ayatNumber: placeText('1:6') }),
    '1:5',
    /cites verse 6/,
  ],
  [
    'a place citing another para',
    () => record(NAEBUDU, '1:5', { ayatNumber: placeText('1:5').replace(' 1 ', ' 2 ') }),
    '1:5',
    /cites para 2/,
  ],
  [
    'a plain record filed under another para',
    () => record(NAEBUDU, '1:5', { para: '2' }),
    '1:5',
    /not the verse's para/,
  ],
  [
    'keys out of order',
    () => {
      // Taking lafz out and adding it back puts it last: the values stay the same and only the key
      // order differs.
      const { lafz, ...rest } = record(NAEBUDU, '1:5');
      return { ...rest, lafz };
    },
    '1:5',
    /keys are/,
  ],
])('%s fails', (_name, make, ref, fault) => {
  // The faults are joined so that the pattern may match any of them; a record may raise others as
  // well. With no faults the text is empty, which none of the patterns match.
  expect(faultsOf(make(), ref).join('\n')).toMatch(fault);
});

test("a word must stand after the series' previous word of the same verse", () => {
  // 2:6 holds "أنذرتهم" and then "لم تنذرهم"; the other order is a fault.
  const andharta = plain('>ano^arota', {
    s: 'WMH',
    k: 'MADI',
    x: 'MAZEED',
    b: 'ifaal',
    h: 'SALIM',
    r: 'n^r',
    m: 'ڈرانا',
  });
  const lamTundhir = plain('lamo tuno^iro', {
    s: 'WMH',
    k: 'JAHD',
    x: 'MAZEED',
    b: 'ifaal',
    h: 'SALIM',
    r: 'n^r',
    m: 'ڈرانا',
  });
  const rows = [record(andharta, '2:6'), record(lamTundhir, '2:6')];
  expect(checkAll(rows, ['2:6', '2:6'])).toEqual([]);
  // The rows are copied first because reverse works in place. Both refs are the same verse, so the
  // refs need no reversing, and the swapped pair gives one entry, not two.
  expect(checkAll([...rows].reverse(), ['2:6', '2:6'])).toHaveLength(1);
});

test('one root and bab keep one meaning', () => {
  // Spreading NAEBUDU's fields keeps the root Ebd and bab nasara, so the two records share both
  // while their meanings differ.
  const other = record(plain('AuEobuduwoA', { ...NAEBUDU.fields, s: 'JMH', k: 'AMR', m: 'پوجنا' }), '2:21');
  const faults = checkAll([record(NAEBUDU, '1:5'), other], ['1:5', '2:21']);
  // Of the two conflicting records just one is reported, and the meaning is its sole fault.
  expect(faults.map((f) => f.faults.join())).toEqual([expect.stringMatching(/masdariMaana differs/)]);
});

test('weak letters may change in a plain word only when the class names them', () => {
  // "yuwoqinu" writes the root's yeh as a waw: right for a misaal, a fault for a sound class.
  const word = plain('yuwoqinuwona', {
    s: 'JMG',
    k: 'MUDARI',
    x: 'MAZEED',
    b: 'ifaal',
    h: 'MISAAL_Y',
    r: 'yqn',
    m: 'یقین کرنا',
  });
  expect(faultsOf(record(word, '2:4'), '2:4')).toEqual([]);
  // The same word and root y-q-n under a class that calls for a hamza as first letter, which this
  // root does not have there.
  const hamza = plain('yuwoqinuwona', { ...word.fields, h: 'HAMZA_FA' });
  expect(faultsOf(record(hamza, '2:4'), '2:4').join()).toMatch(/hamza at place 1/);
});

test('every record of the content passes every check, and the sources are in verse order', () => {
  const { modules } = build();
  const rows = [...modules.values()].flat();
  // Without this an empty build would pass, having no record to find a fault in.
  expect(rows.length).toBeGreaterThan(0);
  // Records and refs go in as two parallel lists from the same rows, so index i of one belongs to
  // index i of the other. Their order counts, since a word is also checked against the one before
  // it in its verse.
  expect(
    checkAll(
      rows.map((r) => r.record),
      rows.map((r) => r.ref),
    ),
  ).toEqual([]);
});

test('source texts are spelled into Arabic code point by code point, shadda before its vowel', () => {
  // Seven source characters give seven code points: y becomes Farsi yeh (6cc), and "~u" becomes
  // shadda (651) followed by damma (64f).
  expect(cps(arabic('yamud~u'))).toEqual(['6cc', '64e', '645', '64f', '62f', '651', '64f']);
});
