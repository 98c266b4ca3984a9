// Rightness of the analysis banks: each shipped word is rebuilt from its record, its right
// options are the labels its record maps to, and no wrong option describes it too. Then one
// case per kind of fault a teacher's review found, each shown on a small record.
const A = require('./analysis');
const { bank, bankKey, wordProblems, readyLevels, FACETS } = require('./build');
const { LEVELS, R } = require('./words');
const { SarfiTahqeeq } = require('../../../src/data/quiz/SarfiTahqeeq');

const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');
const shipped = readyLevels().flatMap((level) => LEVELS[level].map((w, i) => [level, i + 1, w]));

describe.each(shipped)('level %i word %i', (level, n, record) => {
  const stored = SarfiTahqeeq[bankKey(level)][n - 1];

  it('is the word its record rebuilds', () => {
    expect(cps(stored.question.question.que_text)).toBe(cps(A.wordOf(record)));
  });

  it('marks right exactly the labels its record maps to', () => {
    const right = A.rightLabels(record);
    FACETS.forEach((f, q) => {
      const marked = stored.question.sub_questions[q].options.filter((o) => o.isRight).map((o) => o.lable.lable_text);
      expect(marked).toEqual([A.labelText(f, right[f])]);
    });
  });

  it('offers no wrong option that also describes it', () => {
    expect(wordProblems(level, record, n - 1)).toEqual([]);
  });

  it('keeps the sound letters of its root in order', () => {
    const sound = A.rootOf(record).filter((c) => !/[\u0621-\u0626\u0627\u0648\u064a\u06cc\u0649]/.test(c));
    const letters = [...A.bankShapes(A.wordOf(record))].filter((c) => !/[\u064b-\u0652\u0670]/.test(c)).join('');
    let at = 0;
    for (const c of sound.map(A.bankShapes)) {
      at = letters.indexOf(c, at);
      expect([A.wordOf(record), c, at >= 0]).toEqual([A.wordOf(record), c, true]);
    }
  });
});

it('the stored banks are what the generator writes', () => {
  for (const level of readyLevels()) expect(SarfiTahqeeq[bankKey(level)]).toEqual(bank(level));
});

// ------------------------------------------------------------- faults found in review

const word = (src, options, extra = {}) => ({ src, ...extra, ...options });
const PRESENT_2MS = { t: 'SaheehDarabaDarbun', s: 5, r: 7 };

describe('faults a review of the words found', () => {
  it('refuses a person written like the word (present 2ms and 3fs)', () => {
    const w = word(PRESENT_2MS, {
      F: 'pA mA mNeg',
      P: '3ms 2ms 3fs',
      K: 'bt at bq',
      C: 'saheeh mahmooz mudaaf',
      B: 'fataha daraba samia',
    });
    expect(wordProblems(2, w, 0)).toEqual(['level 2 word 1 P: wrong option 3fs also fits the word']);
  });

  it('refuses the second-person duals beside the third feminine dual after lam', () => {
    const w = word(
      { t: 'SaheehSamiaKirahatun', s: 14, r: 8 },
      { F: 'mlnP jA jP', P: '2md 3fd 3fp', K: 'bt at aq', C: 'saheeh mahmooz mudaaf', B: 'samia fataha nasara' },
    );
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
    expect(wordProblems(5, w, 0)).toEqual(['level 5 word 1 C: wrong option mahmooz also fits the word']);
  });

  it('answers a root weak in its first and last letters only as lafeef mafrooq', () => {
    const root = A.classesOfRoot(R(0x0648, 0x0642, 0x064a).split(' '));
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
    expect(wordProblems(2, w, 0)).toEqual(['level 2 word 1 K: aq is first offered in level 4']);
  });

  it('never composes on other roots a table that writes a root letter of its own', () => {
    expect(() => A.wordOf({ src: { t: 'SaheehIfaalIkramun', s: 5, r: 7, root: R(0x062e, 0x0631, 0x062c) } })).toThrow(
      'cannot be composed on other roots',
    );
  });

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
  ])('%s', (_, table, place, bankWord) => {
    expect(cps(A.bankText(table, place))).toBe(cps(bankWord));
  });

  it('labels a third-person lam imperative with the heavy nun by the label without a person group', () => {
    const lamImperative = { src: { t: 'NaqisSamiaRidwanun', e: 'liCommand', nun: 'heavy', v: 'a', r: 1 } };
    expect(A.rightLabels({ ...lamImperative, formAs: 'iHv' }).F).toBe('iHv');
    expect(() => A.rightLabels({ ...lamImperative, formAs: 'iHHv' })).toThrow('does not fit');
  });

  it('answers the repeated-radical patterns doubled only where the record says so', () => {
    const ifilaal = { src: { m: 'ifilaal', s: 1, r: 1 } };
    expect(A.rightLabels(ifilaal).C).toBe('saheeh');
    expect(A.rightLabels({ ...ifilaal, patternDoubled: true }).C).toBe('mudaaf');
  });
});
