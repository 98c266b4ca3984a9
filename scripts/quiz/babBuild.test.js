// The bab banks offer each bab by its one name, as levels 1 to 12 write it, and never one bab
// twice: the generator's names, the labels that stand for them, its departures, and the records
// the first banks stored, each refused.
const { LABELS, BAB_NAMES, LABEL_BAB, BARE_BABS, babOfLabel } = require('./babLabels');
const { BABS } = require('./babForms');
const { offeredBabs } = require('./babOptions');
const { DEPARTURES } = require('./babDepartures');
const { bank, bankKey, storedProblems, departureProblems, LEVELS } = require('./build');
const { BAB: ANALYSIS_BABS } = require('./sarfiTehqeeq/labels');
/** @typedef {import('../../src/data/quiz/types').SeegaPehchaniyeQuestion} IdentifyRecord */
/** @type {Record<string, {bank: string, record: number, stored: IdentifyRecord}>} */
const FAULTS = require('./testdata/todaysFaults.json').bab;

const cps = (/** @type {string} */ s) =>
  [...s].map((c) => /** @type {number} */ (c.codePointAt(0)).toString(16).padStart(4, '0')).join(' ');
/** @returns {IdentifyRecord[]} */
const shipped = (/** @type {number} */ level) => require(`../../src/data/quiz/banks/${bankKey(level)}`).default;

const MARK = /[\u064b-\u0652]/u;
const ALEF = '\u0627';
const FATHA = '\u064e';
const SHADDA = '\u0651';

describe('the names of the babs', () => {
  it('name every bab the templates build words of, and no other', () => {
    expect(Object.keys(BAB_NAMES).sort()).toEqual(Object.keys(BABS).sort());
  });

  it.each(Object.entries(BAB_NAMES))('bab %s is written as levels 1 to 12 write theirs', (bab, name) => {
    const words = name.split(' ');
    // no blank at either end, none doubled; a bare bab is its past and present, another its verbal noun
    expect(words.every((w) => w.length > 0)).toBe(true);
    expect(words).toHaveLength(BARE_BABS.has(Number(bab)) ? 2 : 1);
    for (const w of words) {
      const c = [...w];
      // the first code point is a letter, never a mark standing ahead of it
      expect(MARK.test(c[0]) || c[0] === '\u0653').toBe(false);
      c.forEach((ch, i) => {
        if (MARK.test(ch)) return;
        // every letter carries its vowel, sukun or tanween; only the alif of prolongation goes bare
        const bare = !MARK.test(c[i + 1] ?? '');
        expect([cps(w), i, bare && !(ch === ALEF && c[i - 1] === FATHA)]).toEqual([cps(w), i, false]);
        // a shadda stands before its vowel
        if (c[i + 1] === SHADDA) expect(MARK.test(c[i + 2] ?? '') && c[i + 2] !== SHADDA).toBe(true);
      });
    }
    // an augmented bab ends in the tanween of its verbal noun
    if (!BARE_BABS.has(Number(bab))) expect(name.endsWith('\u064c')).toBe(true);
  });

  // the letters a spelling keeps once vowels, shadda, maddah and blanks are set aside (the teh
  // marbuta of mufaa`ala counting as the heh goal its bare spellings end on)
  const letters = (/** @type {string} */ s) => s.replace(/[\u064b-\u0653\s]/gu, '').replace(/\u0629/gu, '\u06c1');

  it.each(Object.keys(LABEL_BAB).map(Number))('label %i stands for the bab whose letters it writes', (n) => {
    const bab = babOfLabel(n);
    if (bab === null) {
      // if`ee`laal: the letters of no bab
      expect(Object.values(BAB_NAMES).map(letters)).not.toContain(letters(LABELS[n]));
      return;
    }
    expect(cps(letters(LABELS[n]))).toBe(cps(letters(BAB_NAMES[bab])));
  });

  it('are the names the analysis banks give the same babs, code point for code point', () => {
    // analysis codes of the babs both families name; its if`eelaal is written unvowelled there
    const SAME = { daraba: 11, nasara: 10, fataha: 13, samia: 12, karuma: 14, iftiaal: 6, infiaal: 7 };
    Object.assign(SAME, { ifaal: 1, istifaal: 8, tafaul: 4, tafeel: 2, tafaaul: 5, ifeeaal: 9, ifilaal: 27 });
    Object.assign(SAME, { ifiwwaal: 30, mufaala: 3, iffaaul: 31, ifillaal: 24, hasiba: 26 });
    for (const [code, bab] of Object.entries(SAME)) {
      const row = ANALYSIS_BABS.find(([c]) => c === code);
      expect([code, cps(BAB_NAMES[bab])]).toEqual([code, cps(row ? row[1] : '')]);
    }
  });
});

describe('the banks as written', () => {
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))('level %i offers only bab names, none twice', (level) => {
    const problems = shipped(level).flatMap((r, i) => storedProblems(r).map((p) => `${i + 1}: ${p}`));
    expect(problems).toEqual([]);
    expect(shipped(level)).toEqual(bank(level));
  });

  it('draws a fresh option only of the right bab`s kind, from the babs its level offers elsewhere', () => {
    for (const level of LEVELS) {
      const levelBabs = new Set(offeredBabs(level).flatMap(({ babs }) => babs));
      offeredBabs(level).forEach(({ babs, drawn }, q) => {
        const right = /** @type {number} */ (babs[shipped(level)[q].options.findIndex((o) => o.isRight)]);
        for (const d of drawn) {
          expect([level, q + 1, BARE_BABS.has(d.now)]).toEqual([level, q + 1, BARE_BABS.has(right)]);
          expect(levelBabs.has(d.now)).toBe(true);
        }
      });
    }
  });

  it('the two misnamed keys now name the babs of their words, iffa``ul and iffaa`ul', () => {
    // la yattahharu (level 29 question 3) and issalah (level 25 question 5)
    const right = (/** @type {number} */ level, /** @type {number} */ q) =>
      shipped(level)[q - 1].options.find((o) => o.isRight)?.label.label ?? '';
    expect(cps(right(29, 3))).toBe('0627 0650 0641 0651 064e 0639 0651 064f 0644 064c');
    expect(cps(right(25, 5))).toBe('0627 0650 0641 0651 064e 0627 0639 064f 0644 064c');
  });
});

describe('the departures list', () => {
  it('declares what the generator does, and nothing else', () => {
    expect(departureProblems()).toEqual([]);
  });

  it.each([
    [
      'a drawn option left out',
      DEPARTURES.filter((d) => d.level !== 2),
      'level 2 question 8 option 3: drawn afresh, not declared',
    ],
    [
      'a drawn option declared with another bab',
      DEPARTURES.map((d) => (d.level === 29 ? { ...d, now: 25 } : d)),
      'level 29 question 5 option 2: declared 42 -> 25, drawn 42 -> 9',
    ],
    [
      'a renamed label left out',
      DEPARTURES.map((d) => (d.labels ? { ...d, labels: d.labels.filter((n) => n !== 39) } : d)),
      'label 39: shown as a name, not declared',
    ],
    [
      'a label declared that shows as written',
      [...DEPARTURES, { labels: [5] }],
      'label 5: declared, but written as its name already',
    ],
    [
      'a place declared where nothing is drawn',
      [...DEPARTURES, { level: 1, question: 1, option: 2, was: 11, now: 11 }],
      'level 1 question 1 option 2: declared, not drawn',
    ],
  ])('refuses %s', (_n, list, problem) => {
    expect(departureProblems(/** @type {import('./babDepartures').Departure[]} */ (list))).toContain(problem);
  });
});

describe('the records the first banks stored are refused', () => {
  // [fault, options refused (1-based), what is said of them]
  it.each([
    ['twinWrongOptions', [3], 'stands twice'],
    ['twinOfRightMarkedWrong', [3], 'stands twice'],
    ['twinOfRightMarkedRightFirst', [3], 'stands twice'],
    ['misnamedKeyAfal', [1, 2], "is no bab's name"],
    ['misnamedKeyAfaail', [3], "is no bab's name"],
    ['strayMaddah', [3], "is no bab's name"],
    ['noSuchBab', [1, 2, 3], "is no bab's name"],
    ['paddedLabel', [1], "is no bab's name"],
    ['bareLabels', [1, 2, 3], "is no bab's name"],
  ])('%s', (name, refused, said) => {
    const { stored } = FAULTS[name];
    const problems = storedProblems(stored).filter((p) => p.includes(said));
    const texts = [...new Set(refused.map((o) => stored.options[o - 1].label.label))];
    expect(problems).toHaveLength(texts.length);
    for (const t of texts) expect(problems.some((p) => p.includes(`"${t}"`))).toBe(true);
  });

  it.each(Object.keys(FAULTS))('%s: mending changed its option texts only', (name) => {
    const { bank: key, record, stored } = FAULTS[name];
    const mended = bank(Number(/Level(\d+)$/.exec(key)?.[1]))[record - 1];

    expect(mended.question).toEqual(stored.question);
    expect(mended.options.map((o) => [o.id, o.isRight])).toEqual(stored.options.map((o) => [o.id, o.isRight]));
  });
});
