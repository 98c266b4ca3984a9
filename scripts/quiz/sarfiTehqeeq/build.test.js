// Rightness of the analysis banks: each shipped word is rebuilt from its record, its right
// options are the labels its record maps to, and no wrong option describes it too. Then one
// case per kind of fault a teacher's review found, each shown on a small record.
const A = require('./analysis');
/**
 * Requiring the generator writes nothing: its main() runs only when the script is started
 * directly, so the tests can call its functions freely.
 */
const { bank, bankKey, wordProblems, storedProblems, readyLevels, FACETS } = require('./build');
const { acceptedAt } = require('./departures');
/**
 * Each entry keeps a bank name, a word number counted from 1 (record) and the word as it was then
 * stored. The last groups of tests judge these against today's records.
 */
const FAULTS = require('../testdata/todaysFaults.json').analysis;
/**
 * R turns code points into a root string whose letters are parted by spaces, so a test that needs
 * single letters splits it on the space.
 */
const { LEVELS, R } = require('./words');
const { SarfiTahqeeq } = require('../../../src/data/quiz/SarfiTahqeeq');

/**
 * @typedef {import('./analysis').WordRecord} WordRecord
 * @typedef {import('./analysis').Src} Src
 * @typedef {import('./build').Facet} Facet
 * @typedef {import('../../../src/data/quiz/types').TehqeeqKijyeWord} AnalysisRecord
 */

const cps = (/** @type {string} */ s) =>
  [...s].map((c) => /** @type {number} */ (c.codePointAt(0)).toString(16)).join(' ');
/**
 * Flat list of [level, word number, record], the number counted from 1 as in the stored ids.
 * readyLevels drops a whole level when one of its words has no source, so such a level gets no
 * tests here rather than failing ones.
 */
const shipped = readyLevels().flatMap((level) =>
  LEVELS[level].map((w, i) => /** @type {[number, number, WordRecord]} */ ([level, i + 1, w])),
);

describe.each(shipped)('level %i word %i', (level, n, record) => {
  // The stored word is taken by its position in the bank, so bank order and LEVELS order must
  // agree. A word inserted in one of them alone shifts every pair after it.
  const stored = SarfiTahqeeq[bankKey(level)][n - 1];

  it('is the word its record rebuilds', () => {
    // Compared as hex code points because two Arabic strings can look the same on screen and
    // differ in the order of their marks or in the letter used. The failure message then shows
    // which code point is off.
    expect(cps(stored.question.question.que_text)).toBe(cps(A.wordOf(record)));
  });

  it('marks right exactly the labels its record maps to, and any its level accepts beside them', () => {
    const right = A.rightLabels(record);
    FACETS.forEach((f, q) => {
      const options = stored.question.sub_questions[q].options;
      const marked = options.filter((o) => o.isRight).map((o) => o.lable.lable_text);
      // The expected labels are the record's own plus those acceptedAt allows at this level and
      // place, so a facet may rightly have more than one option marked.
      const expected = [right[f], ...acceptedAt(level, n, f)].map((c) => A.labelText(f, c));
      // Options are stored in a shuffled order while the expected list begins with the record's
      // own label, so both are sorted first. Both arrays are fresh results of map, so sorting in
      // place does not disturb the bank.
      expect(marked.sort()).toEqual(expected.sort());
    });
  });

  it('as stored, marks right only what describes it and leaves nothing that does unmarked', () => {
    // This starts from the stored texts and looks each one up in the vocabulary, so it also
    // catches a text that is no label, twin options and a verb's person label that names no
    // person.
    expect(storedProblems(level, n, record, stored)).toEqual([]);
  });

  it('offers no wrong option that also describes it', () => {
    // wordProblems counts from 0 and adds one for its messages, hence n - 1. With no options
    // passed it takes the record's own through optionCodes.
    expect(wordProblems(level, record, n - 1)).toEqual([]);
  });

  it('keeps the sound letters of its root in order', () => {
    // Hamza in its several seats, alif, waw and yeh are left out because they may change or drop
    // as the word is formed. The remaining root letters must show up in the word.
    const sound = A.rootOf(record).filter((c) => !/[\u0621-\u0626\u0627\u0648\u064a\u06cc\u0649]/.test(c));
    // Vowel marks, shadda and the superscript alif are removed so that only letters are searched.
    // Both sides go through bankShapes, otherwise a kaf or yeh in its Arabic shape would not match
    // the bank's shape.
    const letters = [...A.bankShapes(A.wordOf(record))].filter((c) => !/[\u064b-\u0652\u0670]/.test(c)).join('');
    let at = 0;
    for (const c of sound.map(A.bankShapes)) {
      // The search restarts at the last match, not after it, so a doubled root letter written once
      // with a shadda still passes: for root m-d-d in the letters m-d, the first d is found at 1
      // and the second again at 1. A miss gives -1 and the next line stops the test before it is
      // used as a start.
      at = letters.indexOf(c, at);
      // The word and letter stand beside the boolean only so that a failure names them.
      expect([A.wordOf(record), c, at >= 0]).toEqual([A.wordOf(record), c, true]);
    }
  });
});

it('the stored banks are what the generator writes', () => {
  // Compares the data the app loads, not the module text. A change in words.js, labels.js or the
  // choosing rule fails here until the banks are generated again.
  for (const level of readyLevels()) expect(SarfiTahqeeq[bankKey(level)]).toEqual(bank(level));
});

// ------------------------------------------------------------- faults found in review

/** @type {(src: Src, options: Partial<WordRecord>, extra?: Partial<WordRecord>) => WordRecord} */
const word = (src, options, extra = {}) => ({ src, ...extra, ...options });
/**
 * A present second person masculine singular, used by three tests below with different option
 * lists, so that each differs in the one facet it probes.
 */
const PRESENT_2MS = { t: 'SaheehDarabaDarbun', s: 5, r: 7 };

// These records have no seed, so optionCodes splits each facet's string on spaces and takes the
// codes as written. Expecting a list with exactly one message also shows that the other facets and
// options pass.
describe('faults a review of the words found', () => {
  it('refuses a person written like the word (present 2ms and 3fs)', () => {
    const w = word(PRESENT_2MS, {
      F: 'pA mA mNeg',
      P: '3ms 2ms 3fs',
      K: 'bt at bq',
      C: 'saheeh mahmooz mudaaf',
      B: 'fataha daraba samia',
    });
    // The right label is 2ms and 3fs has the same written form. 3ms is written differently, so it
    // stays allowed as a wrong option.
    expect(wordProblems(2, w, 0)).toEqual(['level 2 word 1 P: wrong option 3fs also fits the word']);
  });

  it('refuses the second-person duals beside the third feminine dual after lam', () => {
    const w = word(
      { t: 'SaheehSamiaKirahatun', s: 14, r: 8 },
      { F: 'mlnP jA jP', P: '2md 3fd 3fp', K: 'bt at aq', C: 'saheeh mahmooz mudaaf', B: 'samia fataha nasara' },
    );
    // The right label is 2md. Only 3fd clashes with it; the feminine plural 3fp is accepted as a
    // wrong option.
    expect(wordProblems(4, w, 0)).toEqual(['level 4 word 1 P: wrong option 3fd also fits the word']);
  });

  it('refuses a form label that names the word in other words (present and absolute present)', () => {
    const w = word(PRESENT_2MS, {
      F: 'mAbs mA mNeg',
      P: '3ms 2ms 3fp',
      K: 'bt at bq',
      C: 'saheeh mahmooz mudaaf',
      B: 'fataha daraba samia',
    });
    // mA is the right label, and mAbs names the same form in other words, while the negated mNeg
    // may stand as a wrong option.
    expect(wordProblems(3, w, 0)).toEqual(['level 3 word 1 F: wrong option mAbs also fits the word']);
  });

  it('refuses the plain class beside its own sub-kind', () => {
    const w = word(
      { t: 'IstifaalIstimaanun', s: 16, r: 1 },
      {
        formAs: 'mlnA',
        classAs: 'mahmoozFa',
        F: 'mlnA mlnP jA',
        P: '3ms 3md 1s',
        K: 'bt at bq',
        C: 'mahmoozFa mahmooz misaal',
        B: 'ifaal istifaal ifiwwaal',
      },
    );
    // classAs makes mahmoozFa the right class. The wider mahmooz is true of the word as well, so
    // it cannot be offered as wrong beside it.
    expect(wordProblems(5, w, 0)).toEqual(['level 5 word 1 C: wrong option mahmooz also fits the word']);
  });

  it('answers a root weak in its first and last letters only as lafeef mafrooq', () => {
    const root = A.classesOfRoot(R(0x0648, 0x0642, 0x064a).split(' '));
    // The whole set is compared, so a root such as waw-qaf-yeh must not also be given the separate
    // classes of a weak first or weak last letter.
    expect([...root]).toEqual(['lafeefMafrooq']);
    expect([...A.classesOfRoot(R(0x0633, 0x0648, 0x064a).split(' '))]).toEqual(['lafeefMaqroon']);
  });

  it('refuses a label the level does not offer yet', () => {
    const w = word(PRESENT_2MS, {
      F: 'pA mA mNeg',
      P: '3ms 2ms 3fp',
      K: 'bt at aq',
      C: 'saheeh mahmooz mudaaf',
      B: 'fataha daraba samia',
    });
    // The right label here is bt and aq does not describe the word; it is refused only because
    // firstLevel gives 4 for it and the word is in level 2.
    expect(wordProblems(2, w, 0)).toEqual(['level 2 word 1 K: aq is first offered in level 4']);
  });

  it('never composes on other roots a table that writes a root letter of its own', () => {
    expect(() => A.wordOf({ src: { t: 'SaheehIfaalIkramun', s: 5, r: 7, root: R(0x062e, 0x0631, 0x062c) } })).toThrow(
      'cannot be composed on other roots',
    );
  });

  // Each row holds a title, the table's text, the place it is taken from and the bank's text. The
  // place matters: an opening alif with hamza becomes a plain alif with s 9 but stays as it is
  // with s 1.
  it.each([
    [
      'a merged jussive keeps one vowel',
      '\u062a\u064e\u0642\u064e\u0631\u0651\u0650\u064e',
      {},
      '\u062a\u064e\u0642\u064e\u0631\u0651\u064e',
    ],
    ['the shadda stands before its vowel', '\u064a\u064e\u0651\u0633', {}, '\u06cc\u0651\u064e\u0633'],
    [
      'the imperative opens with a plain alif',
      '\u0623\u064f\u0643\u0652\u0631\u064f\u0645\u0652',
      { s: 9 },
      '\u0627\u064f\u06a9\u0652\u0631\u064f\u0645\u0652',
    ],
    [
      'a past keeps its hamza',
      '\u0623\u064e\u0643\u064e\u0644\u064e',
      { s: 1 },
      '\u0623\u064e\u06a9\u064e\u0644\u064e',
    ],
    ['tatweel, kaf, heh and alif maqsura take the bank letters', '\u0640\u0643\u0647\u0649', {}, '\u06a9\u06c1\u06cc'],
    [
      'an alif with madda is the alif with hamza and the superscript alif',
      '\u0644\u0650\u0622\u0630\u064e\u0646\u064e',
      { e: 'liCommand' },
      '\u0644\u0650\u0623\u0670\u0630\u064e\u0646\u064e',
    ],
    [
      'a final alif maqsura after a fatha takes the superscript alif',
      '\u0631\u064e\u0645\u064e\u0649',
      { s: 1 },
      '\u0631\u064e\u0645\u0670\u06cc',
    ],
  ])('%s', (_, table, place, bankWord) => {
    // Code points are compared because some rows differ only in the order of shadda and vowel,
    // which would look alike in a failure message.
    expect(cps(A.bankText(table, place))).toBe(cps(bankWord));
  });

  it('labels a third-person lam imperative with the heavy nun by the label without a person group', () => {
    /** @type {WordRecord} */
    const lamImperative = { src: { t: 'NaqisSamiaRidwanun', e: 'liCommand', nun: 'heavy', v: 'a', r: 1 } };
    // formAs picks the form label, but rightLabels still checks it against the word: iHv is taken,
    // and iHHv throws instead of being stored as an answer.
    expect(A.rightLabels({ ...lamImperative, formAs: 'iHv' }).F).toBe('iHv');
    expect(() => A.rightLabels({ ...lamImperative, formAs: 'iHHv' })).toThrow('does not fit');
  });

  it('refuses a second bab of the verb beside a participle, which both babs write alike', () => {
    const w = word(
      { t: 'SamiaBirrun', s: 18, r: 1 },
      {
        classAs: 'mudaafSulasi',
        F: 'PP AP Taf',
        P: 'md mp ms',
        K: 'bq bt at',
        C: 'mudaafSulasi saheeh naqisWawi',
        B: 'samia nasara daraba',
      },
    );
    // The participle's right bab is samia, and daraba would write it the same way. nasara passes
    // as a wrong option. Index 4 is reported as word 5.
    expect(wordProblems(5, w, 4)).toEqual(['level 5 word 5 B: wrong option daraba also fits the word']);
  });

  // The last two rows expect false, so a rule that let every bab fit would fail: one word has a
  // vowel that shows its bab, the other has a verb of one bab only.
  it.each(
    /** @type {[string, Src, string, boolean][]} */ ([
      ['the passive jussive of mahaa', { t: 'NaqisFatahaMahwun', s: 15, r: 1 }, 'nasara', true],
      ['the passive participle of mahaa', { t: 'NaqisFatahaMahwun', s: 19, r: 1 }, 'daraba', true],
      ['the active participle of lamasa', { t: 'SaheehNasaraLamsun', s: 18, r: 2 }, 'daraba', true],
      [
        'an emphatic present of barra, whose vowel shows its bab',
        { t: 'MudaafSamiaBirrun', e: 'lamPresent', nun: 'heavy', v: 'a', r: 14 },
        'daraba',
        false,
      ],
      ['the passive participle of madda, of one bab only', { t: 'MudaafNasaraMaddun', s: 19, r: 3 }, 'daraba', false],
    ]),
  )('%s: the bab %s fits too: %s', (_, src, bab, fitsToo) => {
    // fits needs just the source of the word, so these records carry no option lists.
    expect(A.fits({ src }, 'B', bab)).toBe(fitsToo);
  });

  it('answers the repeated-radical patterns by their root letters: a repeated letter makes no doubling', () => {
    /** @type {WordRecord} */
    const ifilaal = { src: { m: 'ifilaal', s: 1, r: 1 } };
    expect(A.rightLabels(ifilaal).C).toBe('saheeh');
    // the flag the first records carried no longer makes a pattern doubled
    const flagged = /** @type {WordRecord} */ ({ ...ifilaal, patternDoubled: true });
    expect(A.rightLabels(flagged).C).toBe('saheeh');
    // Besides not being the answer, mudaaf must not fit, otherwise wordProblems would refuse it as
    // a wrong option.
    expect(A.fits(flagged, 'C', 'mudaaf')).toBe(false);
  });
});

// ------------------------------------------------------------- levels 9 to 23

// Each level's profile of right answers: label codes (labels.js) and how many words have them.
const P = (/** @type {string} */ s) =>
  Object.fromEntries(
    s
      .split(' ')
      .map((t) => /** @type {RegExpExecArray} */ (/^(.+?)(\d*)$/.exec(t)))
      .map(([, c, n]) => [c, Number(n || 1)]),
  );
/** @type {Record<number, string[]>} */
const PROFILES = {
  9: [
    'iHL2 iH jA2 pA mA PP2 AP',
    '2ms3 3ms4 ms3',
    'at7 bt2 bq',
    'lafeefMafrooq3 lafeefMaqroon2 saheeh2 ajwafYai naqisWawi mahmoozFa',
    'tafaaul3 iftiaal istifaal mufaala ifaal fataha daraba fayala',
  ],
  10: [
    'mA4 hHA hGA hLP jP pP iH',
    '3ms5 2ms4 2mp',
    'bt5 at5',
    'misaalWawi4 misaalYai+mudaafSulasi ajwafWawi naqisWawi lafeefMafrooq mahmooz saheeh',
    'istifaal2 ifilaal2 tafaaul nasara samia fataha karuma hasiba',
  ],
  11: [
    'iH2 iG hHA hA jA2 nA PP AP',
    '3ms3 2ms3 ms 3fs 3mp md',
    'at6 bt4',
    'saheeh2 misaalWawi2 mudaaf mahmoozFa ajwafYai naqisWawi lafeefMafrooq mahmoozAin+naqisYai',
    'ifaal2 iffaaul tafaul tafaaul mufaala nasara samia daraba fataha',
  ],
  // samia twice and nasara twice: no samia verb has a first yeh and a doubled second and third letter
  12: [
    'iH2 hHA hLA jA nA pA AP2 PP',
    '2ms3 3ms2 ms2 2fs 3mp md',
    'bt7 at3',
    'saheeh mahmoozFa misaalWawi ajwafYai naqisWawi naqis lafeefMafrooq mahmoozFa+ajwafYai misaalYai+mudaafSulasi mahmoozAin+naqisYai',
    'samia2 daraba2 nasara2 fataha tafaul tafaaul mufaala',
  ],
  13: [
    'pA2 iH2 iLP jA2 nA PP AP',
    '3ms3 2ms3 ms 2mp 3mp md',
    'bt6 at3 aq',
    'saheeh2 ajwafYai2 naqisWawi2 mudaafSulasi misaalYai lafeefMafrooq mahmoozAin+naqisYai',
    'nasara2 daraba2 samia fataha ifaal2 mufaala tafalul',
  ],
  14: [
    'iH5 iHvP hHA hGA mA pA',
    '2ms5 3ms 2md 3mp 2fp 1s',
    'bt6 at3 bq',
    'ajwafYai2 ajwafWawi saheeh2 naqisYai naqisWawi mahmooz mahmoozFa+naqisYai mahmoozFa+ajwafYai',
    'daraba2 nasara2 fataha samia ifaal tafeel ifeeaal fayala',
  ],
  15: [
    'iH3 iHvP hHA2 hGA mA mP pA',
    '2ms5 3ms2 3fs 2fp 3mp',
    'bt6 at3 bq',
    'saheeh3 naqisYai naqisWawi ajwafYai ajwafWawi lafeefMafrooq+mahmoozAin mahmoozFa+naqisYai mahmoozFa+ajwafYai',
    'daraba3 nasara2 samia ifaal tafeel ifeeaal fayala',
  ],
  16: [
    'pA pP pa mA mG mLHA nA hA iH AP',
    '3ms4 1p2 1s 2mp 3fs mp',
    'at7 bt3',
    'lafeefMafrooq2 lafeefMaqroon2 ajwafWawi2 mudaafSulasi saheeh misaalWawi lafeefMaqroon+mahmoozFa',
    'ifaal2 iftiaal2 istifaal tafeel tafaul samia daraba nasara',
  ],
  17: [
    'iH3 mA2 mG pA2 pa AP',
    '3ms3 2mp2 3mp 2ms 3fs 1p mp',
    'at7 bt3',
    'saheeh4 ajwafWawi3 mudaafSulasi misaalWawi lafeefMaqroon',
    'ifaal3 iftiaal2 mufaala tafaul nasara2 samia',
  ],
  18: [
    'mA5 mNeg2 mG pA pa',
    '3ms6 3fs2 3mp 2mp',
    'bt7 at3',
    'naqisYai3 naqisWawi naqis2 ajwafWawi2 ajwaf saheeh',
    'nasara3 daraba3 fataha tafeel iftiaal istifaal',
  ],
  19: [
    'mA6 iG2 mNeg pA',
    '3ms4 3mp3 3fs2 2mp',
    'bt5 at5',
    'ajwafWawi ajwaf2 saheeh2 naqisWawi naqisYai misaalWawi2 mudaaf',
    'daraba3 nasara2 iftiaal2 ifaal istifaal mufaala',
  ],
  20: [
    'mA4 mG pA pa2 nA hA',
    '2mp4 3ms3 3mp 3fs 1p',
    'bt6 at4',
    'ajwafWawi2 misaal2 saheeh2 mudaaf2 mahmoozAin naqis',
    'daraba3 nasara2 fataha ifaal2 tafaul istifaal',
  ],
  21: [
    'iH3 pA pa2 mA2 mG hA',
    '2mp7 2ms2 3ms',
    'at6 bt4',
    'saheeh4 ajwafWawi2 naqis2 mudaaf2',
    'ifaal3 tafaaul tafaul istifaal nasara2 daraba2',
  ],
  22: [
    'mA4 mP mG iH3 pa',
    '3mp3 2mp3 3ms2 2ms 3fs',
    'at5 bt5',
    'saheeh5 ajwafWawi ajwaf naqis mudaaf mahmoozFa',
    'ifaal3 istifaal tafaaul nasara2 daraba samia fataha',
  ],
  23: [
    'mA3 mP mG pA pa2 iH2',
    '3mp5 2mp3 3ms 3fs',
    'at5 bt5',
    'saheeh4 mudaaf2 naqisWawi naqis ajwaf mahmoozFa',
    'ifaal2 iftiaal istifaal tafaaul nasara2 daraba samia fataha',
  ],
};

describe.each(Object.keys(PROFILES).map(Number))('level %i', (level) => {
  const stored = SarfiTahqeeq[bankKey(level)];
  const codeOf = (/** @type {string} */ f, /** @type {string | undefined} */ text) =>
    A.VOCABULARY[f].find((l) => l[1] === text)?.[0];
  // Takes the first right option of each word in stored order, so a facet with an accepted second
  // label is counted once. A facet with no right option, or an unknown text, comes out as
  // undefined.
  const rightCodes = (/** @type {string} */ f, /** @type {number} */ q) =>
    stored.map((w) => codeOf(f, w.question.sub_questions[q].options.find((o) => o.isRight)?.lable.lable_text));

  it.each(FACETS.map((f, q) => /** @type {[Facet, number]} */ ([f, q])))('answers facet %s by its profile', (f, q) => {
    /** @type {Record<string, number>} */
    const counts = {};
    // An undefined code is counted under the key "undefined", which no profile has, so it fails
    // the comparison instead of vanishing.
    for (const c of rightCodes(f, q)) counts[String(c)] = (counts[String(c)] || 0) + 1;
    // P reads trailing digits as the count and takes 1 when there are none: "2ms3 ms" becomes {
    // '2ms': 3, ms: 1 }, the leading 2 staying in the code. A plus sign is part of one code for a
    // double class. Changing a word's answer means updating its level's profile too.
    expect(counts).toEqual(P(PROFILES[level][q]));
  });

  it('puts no facet right always in one place', () => {
    FACETS.forEach((_, q) => {
      // For a word with a seed, the right label of facet q goes to place (seed + 2q) % 3: seed 4
      // gives place 1 for the first facet and 0 for the second. Seeds of one level that all leave
      // the same remainder by 3 would fail here.
      const places = new Set(stored.map((w) => w.question.sub_questions[q].options.findIndex((o) => o.isRight)));
      // Two different places are enough; an even spread is not asked for. The facet's index is
      // included so that a failure tells which one it was.
      expect([q, places.size > 1]).toEqual([q, true]);
    });
  });
});

describe('words that levels share', () => {
  // Reads the stored word by level and number, both as a learner sees them; it hides the record
  // builder of the same name above.
  const word = (/** @type {number} */ level, /** @type {number} */ n) => SarfiTahqeeq[bankKey(level)][n - 1];
  /** @type {[number, number, number[]][]} */
  const same = [
    [11, 12, [4, 5, 6, 7, 8, 9, 10]],
    [11, 13, [6, 7, 8, 9, 10]],
    [12, 13, [6, 7, 8, 9, 10]],
    [13, 14, [4]],
    [14, 15, [4, 5, 6, 7, 8, 9, 10]],
    [16, 17, [6, 7, 8, 9, 10]],
    [20, 21, [6, 7, 8, 9, 10]],
    [22, 23, [4, 5, 6, 7, 8, 9, 10]],
  ];
  it.each(same)('levels %i and %i hold the same word records %j', (a, b, ns) => {
    for (const n of ns) {
      // Only the question is compared, because the title carries the level and must differ between
      // the two banks; the next line checks the titles.
      expect(word(a, n).question).toEqual(word(b, n).question);
      expect([word(a, n).title, word(b, n).title]).toEqual([`Level ${a}`, `Level ${b}`]);
    }
  });

  it('word 3 of levels 22 and 23 shares its five facets under another word', () => {
    expect(word(22, 3).question.sub_questions).toEqual(word(23, 3).question.sub_questions);
    expect(word(22, 3).question.question.que_text).not.toBe(word(23, 3).question.question.que_text);
    // Equal facets only show that the two words share their options. This also checks that those
    // options hold for the word of level 23 itself, which is index 2.
    expect(wordProblems(23, LEVELS[23][2], 2)).toEqual([]);
  });

  it('word 8 of level 9 is word 9 of levels 11 to 13 with other wrong options', () => {
    const a = word(9, 8);
    // Level 11 stands for 12 and 13 as well, since the table above already holds word 9 equal
    // across the three levels.
    const b = word(11, 9);
    expect(a.question.question.que_text).toBe(b.question.question.que_text);
    const rights = (/** @type {AnalysisRecord} */ w) =>
      w.question.sub_questions.map((s) => {
        const right = s.options.find((o) => o.isRight);
        if (!right) throw new Error('a facet with no right option');
        return right.lable.lable_text;
      });
    expect(rights(a)).toEqual(rights(b));
    // The right answers agree, so the difference must lie in the wrong options or their order.
    expect(a.question.sub_questions).not.toEqual(b.question.sub_questions);
  });
});

// --------------------------------------------------- faults of the first banks, refused

describe('the words as the first banks stored them are refused', () => {
  // Gives today's record, not the stored word, so an old answer is judged by what the record maps
  // to now.
  const at = (/** @type {number} */ level, /** @type {number} */ n) => LEVELS[level][n - 1];
  it.each([
    [
      'a noun of place its table lists, marked wrong',
      FAULTS.placeMarkedWrong,
      'F: Zarf describes the word and is marked wrong',
    ],
    [
      'a pattern that repeats a letter, answered doubled',
      FAULTS.repeatedLetterAsDoubled,
      'C: mudaaf is marked right and does not describe the word',
    ],
    [
      'radiya, answered with the yeh class',
      FAULTS.wawRootAsYeh,
      'C: "\u0646\u0627\u0642\u0635 \u06cc\u0627\u0626" is no label',
    ],
    [
      'a root weak in its middle and last letters, answered as two classes',
      FAULTS.maqroonAsTwoClasses,
      'C: its label lafeefMaqroon is not offered',
    ],
    ['a verb answered with number and gender only', FAULTS.verbPersonWithoutPerson, 'P: ms is marked right'],
    ['the class name cut short', FAULTS.cutYai, 'cuts the class name yaa-ee short'],
    [
      'nahi and majhool written with the two-eyed heh',
      FAULTS.twoEyedHeh,
      'F: term "\u0646\u06be\u06cc" writes its h with the two-eyed heh',
    ],
    [
      'a later level offering the noun of place as wrong',
      FAULTS.placeOfferedWrongLater,
      'F: Zarf describes the word and is marked wrong',
    ],
  ])('%s', (_n, fault, expected) => {
    // The level is read from the digits that end the bank name, as bankKey writes them. A name
    // without them gives NaN, and the lookup of its record then throws.
    const level = Number(/Level(\d+)$/.exec(fault.bank)?.[1]);
    const problems = storedProblems(level, fault.record, at(level, fault.record), fault.stored);
    // A stored word can raise several problems, and each message opens with its level and word, so
    // it is enough that one of them contains the expected part.
    expect(problems.some((p) => p.includes(expected))).toBe(true);
  });

  it('a verb person label without absent, present or speaker is refused on its own', () => {
    const label = FAULTS.verbPersonWithoutPerson.stored.question.sub_questions[1].options.find((o) => o.isRight);
    if (!label) throw new Error('the stored fault has no right person');
    // Calls the check directly, since storedProblems reports this label for other reasons too and
    // would pass the row above even if this check found nothing.
    expect(require('../rightness').personWithoutPerson(label.lable.lable_text)).toHaveLength(1);
  });
});
