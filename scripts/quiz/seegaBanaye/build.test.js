const path = require('path');
const { spawnSync } = require('child_process');
const { formFrom, toBankShapes, DIFFERENCES, rawCell } = require('./forms');
const { nounFrom, NOUN_DIFFERENCES } = require('./nouns');
const { cell } = require('../source');
const { entry } = require('./conjIndex');
const F = require('./fixed');
const R = require('../rightness');
const FAULTS = require('../testdata/todaysFaults.json').build;

/**
 * The source records the generator writes beside the banks (sources.json): a form's or a
 * noun's record (forms.js, nouns.js), or where a given verbal noun comes from.
 * @typedef {import('./forms').FormSource & {noun?: string}} Built

 * @typedef {{root: string, bab: string, class: string, table?: string, intransitive?: boolean}} SourceVerb
 * @typedef {{
 *   id: number, verb: SourceVerb, person: string, givenPerson?: string,
 *   seegha: Partial<Built> & {verbalNoun?: string, from?: string}, right: Built,
 * }} SourceEntry
 * @typedef {import('../../../src/data/quiz/types').SeegaBanaiyeQuestion} BuildQuestion
 */
// (read as data: its letters and hehs are plain strings there)
const sources = /** @type {Record<string, SourceEntry[]>} */ (/** @type {unknown} */ (require('./sources.json')));

const C = (/** @type {number[]} */ ...cps) => String.fromCodePoint(...cps);
/** @returns {BuildQuestion[]} */
const bank = (/** @type {string} */ key) => require(`../../../src/data/quiz/banks/${key}`).default;
const key = (/** @type {string} */ family, /** @type {number} */ level) => `seegaBanaye${family}BanayeLevel${level}`;
const rebuild = (/** @type {Partial<Built>} */ src) =>
  src.kind === 'activeParticiple' || src.kind === 'passiveParticiple' || src.kind === 'elative'
    ? nounFrom(/** @type {import('./nouns').NounSource} */ (src))
    : formFrom(/** @type {Built} */ (src));
const samePerson = (/** @type {string} */ a, /** @type {string} */ b) =>
  a === b || (a[0] === '2' && b[0] === '2' && a[2] === 'd' && b[2] === 'd');

describe('every word rebuilt from its source record', () => {
  it.each(Object.keys(sources))('%s', (k) => {
    const stored = bank(k);
    sources[k].forEach((s, i) => {
      expect(rebuild(s.right)).toBe(stored[i].options.right);
      if (s.seegha.kind) expect(rebuild(s.seegha)).toBe(stored[i].question.seegha);
    });
  });

  it('level 1 gives the index’s verbal nouns and meanings of the four model verbs', () => {
    const stored = bank(key('Maazi', 1));
    sources[key('Maazi', 1)].forEach((s, i) => {
      const e = entry(/** @type {string} */ (s.verb.table));
      expect(stored[i].question.seegha).toBe(e.name);
      expect(stored[i].question.masdariMaana).toBe(e.meaningUrdu);
    });
  });

  it('takes a registered table’s cells where the verb has one, with no differences but the named ones', () => {
    const names = new Set(Object.keys(DIFFERENCES));
    for (const recs of Object.values(sources))
      for (const s of recs)
        for (const src of /** @type {Built[]} */ ([s.right, s.seegha].filter((x) => x.kind))) {
          for (const d of src.differences) expect(names.has(d) || d in NOUN_DIFFERENCES).toBe(true);
          if (src.table && src.section) {
            // without the named differences the word is the table's cell, in the banks' letters
            expect(toBankShapes(cell(src.table, src.section, src.row), src.heh)).toBe(
              toBankShapes(rawCell(src), src.heh),
            );
          }
        }
  });
});

describe('named spelling differences', () => {
  const [FA, DA, KA, SU, SH, DG] = [0x064e, 0x064f, 0x0650, 0x0652, 0x0651, 0x0670].map((c) => C(c));
  it.each([
    // a last teh (or nun) with sukun before the same letter: one letter with shadda (sakatti, amanna)
    [
      'mergedLetters',
      C(0x0633) + FA + C(0x06a9) + FA + C(0x062a) + SU + C(0x062a) + KA,
      C(0x0633) + FA + C(0x06a9) + FA + C(0x062a) + SH + KA,
    ],
    [
      'mergedLetters',
      C(0x0623) + FA + C(0x0645) + KA + C(0x0646) + SU + C(0x0646) + FA + C(0x0627),
      C(0x0623) + FA + C(0x0645) + KA + C(0x0646) + SH + FA + C(0x0627),
    ],
    // the alef with madda of a first person: hamza and long a as the alef with hamza carrying the superscript alef
    ['hamzaLongA', C(0x0622) + C(0x06a9) + DA + C(0x0644) + DA, C(0x0623) + DG + C(0x06a9) + DA + C(0x0644) + DA],
    // the dual after a last hamza
    [
      'hamzaLongA',
      C(0x0642) + FA + C(0x0631) + FA + C(0x0623) + FA + C(0x0627),
      C(0x0642) + FA + C(0x0631) + FA + C(0x0623) + DG,
    ],
    // the first person prefix of a bare bab, also behind the lam of command
    ['firstPersonAlif', C(0x0623) + FA + C(0x0646), C(0x0627) + FA + C(0x0646)],
    ['firstPersonAlif', C(0x0644) + KA + C(0x0623) + FA + C(0x0646), C(0x0644) + KA + C(0x0627) + FA + C(0x0646)],
    // the past of a middle hamza: on the alef after fatha (sa'ala)
    [
      'middleHamzaOnAlef',
      C(0x0633) + FA + C(0x0626) + FA + C(0x0644) + FA,
      C(0x0633) + FA + C(0x0623) + FA + C(0x0644) + FA,
    ],
    // its imperative: sal
    [
      'middleHamzaImperative',
      C(0x0627) + KA + C(0x0633) + SU + C(0x0626) + FA + C(0x0644) + SU,
      C(0x0633) + FA + C(0x0644) + SU,
    ],
    // the joining alif written bare with kasra, or with damma
    ['joiningAlif', C(0x0625) + C(0x0633) + SU, C(0x0627) + KA + C(0x0633) + SU],
    ['joiningAlif', C(0x0623) + DA + C(0x06cc) + SU, C(0x0627) + DA + C(0x06cc) + SU],
    // a table that writes shadda after its vowel
    ['shaddaFirst', C(0x062a) + DA + SH, C(0x062a) + SH + DA],
    ['noTatweel', C(0x0641) + KA + C(0x0640) + C(0x06cc) + SU, C(0x0641) + KA + C(0x06cc) + SU],
    ['assimilatedTeh', C(0x062f) + SU + C(0x062a) + DA, C(0x062f) + SU + C(0x062a) + SH + DA],
    ['ifaalBareAlif', C(0x0623) + FA + C(0x0648) + SU, C(0x0627) + FA + C(0x0648) + SU],
    // the impersonal passive of dhahaba, its pronoun's heh in the verb's shape, the word alone; a
    // word without a pronoun stays
    [
      'verbAlone',
      C(0x06cc) + DA + C(0x0630) + SU + C(0x06be) + FA + C(0x0628) + DA + ' ' + C(0x0628) + KA + C(0x06be, 0x0656),
      C(0x06cc) + DA + C(0x0630) + SU + C(0x06be) + FA + C(0x0628) + DA,
    ],
    [
      'verbAlone',
      C(0x06cc) + DA + C(0x062e) + SU + C(0x0631) + FA + C(0x062c) + DA,
      C(0x06cc) + DA + C(0x062e) + SU + C(0x0631) + FA + C(0x062c) + DA,
    ],
  ])('%s', (name, input, expected) => {
    expect(DIFFERENCES[name](input)).toBe(expected);
  });

  it.each([
    // qaari'atun: after kasra on the yeh tooth; maqroo'atun: on the line after the long waw
    [
      'lastHamzaSeat',
      C(0x0631) + KA + C(0x0623) + FA + C(0x0629) + C(0x064c),
      C(0x0631) + KA + C(0x0626) + FA + C(0x0629) + C(0x064c),
    ],
    ['lastHamzaSeat', C(0x0648) + SU + C(0x0623) + FA + C(0x0629), C(0x0648) + SU + C(0x0621) + FA + C(0x0629)],
    ['feminineElativeHamza', C(0x0631) + SU + C(0x0623) + DG + C(0x06cc), C(0x0631) + SU + C(0x0626) + DG + C(0x06cc)],
    ['elativeHamzaAlif', C(0x0627) + DG + C(0x06a9) + FA, C(0x0623) + DG + C(0x06a9) + FA],
  ])('%s', (name, input, expected) => {
    expect(NOUN_DIFFERENCES[name](input)).toBe(expected);
  });
});

describe('the chain of families', () => {
  const verbKey = (/** @type {{verb: SourceVerb}} */ s) => `${s.verb.root}|${s.verb.bab}|${s.verb.class}`;
  const source = (/** @type {number} */ level) => (level <= 10 ? level + 5 : level - 10);

  it.each(Array.from({ length: 15 }, (_, i) => i + 1))(
    'present-future and imperative level %i take the verbs of their past level',
    (level) => {
      const past = bank(key('Maazi', source(level)));
      const pastSrc = sources[key('Maazi', source(level))];
      for (const family of ['Mudare', 'Amar']) {
        const recs = bank(key(family, level));
        sources[key(family, level)].forEach((s, i) => {
          let from = i;
          if (level === 2 && i === 6) from = 7;
          if (level === 2 && i === 7) from = 6;
          if (level === 2 && i === 0) {
            // another daraba verb of its own
            expect(s.verb.bab).toBe('daraba');
            expect(verbKey(s)).not.toBe(verbKey(pastSrc[0]));
            return;
          }
          expect(verbKey(s)).toBe(verbKey(pastSrc[from]));
          // imperative 1/6 and 5/6 give another sense of their verb, the index's second
          if (family === 'Amar' && (level === 1 || level === 5) && i === 5) {
            expect(recs[i].question.masdariMaana).toBe(
              entry(/** @type {string} */ (s.verb.table)).meaningUrdu.split(' / ')[1],
            );
            expect(recs[i].question.masdariMaana).not.toBe(past[from].question.masdariMaana);
          } else expect(recs[i].question.masdariMaana).toBe(past[from].question.masdariMaana);
          expect(recs[i].question.baab).toBe(past[from].question.baab);
        });
      }
    },
  );

  it.each(Array.from({ length: 15 }, (_, i) => i + 1))(
    'present-future level %i meets its counts of given words and persons',
    (level) => {
      const past = bank(key('Maazi', source(level)));
      const recs = bank(key('Mudare', level));
      const srcs = sources[key('Mudare', level)];
      // the past answer of the same place; the ifaal past may open with either alif
      const alif = (/** @type {string} */ t) => t.replace(/^\u0627\u064e/u, '\u0623\u064e');
      const fromPast = recs.filter(
        (r, i) => !(level === 2 && [0, 6, 7].includes(i)) && alif(r.question.seegha) === alif(past[i].options.right),
      ).length;
      const keeps = srcs.filter((s) => samePerson(s.person, /** @type {string} */ (s.givenPerson))).length;
      expect([fromPast, keeps]).toEqual(F.PRESENT_COUNTS[level]);
      srcs.forEach((s, i) => {
        expect(s.seegha.section).toBe(1);
        expect(s.person).toBe(F.PRESENT_PERSONS[level][i]);
      });
      if (level === 2) expect(recs[6].question.seegha).toBe(past[7].options.right);
    },
  );

  it.each(Array.from({ length: 15 }, (_, i) => i + 1))(
    'imperative level %i gives present-future forms of its verbs',
    (level) => {
      const present = bank(key('Mudare', level));
      const recs = bank(key('Amar', level));
      sources[key('Amar', level)].forEach((s, i) => {
        expect(s.seegha.section).toBe(5);
        expect(s.person).toBe(F.IMPERATIVE_PERSONS[level][i]);
        if (s.seegha.from === 'presentAnswer') expect(recs[i].question.seegha).toBe(present[i].options.right);
        // a feminine singular asked beside another person's form shows the form it shares
        else expect([s.person, s.givenPerson]).toEqual(['2fs', '2ms']);
      });
    },
  );

  it.each(Array.from({ length: 15 }, (_, i) => i + 1))(
    'derived-noun level %i takes its source’s verbs and fitting present forms',
    (level) => {
      const pastSrc = sources[key('Maazi', F.NOUN_SOURCES[level])];
      /** @type {Record<string, string[]>} */
      const fits = {
        ms: ['3ms', '2ms'],
        fs: ['3fs', '2fs'],
        md: ['3md', '2md', '2fd'],
        fd: ['3fd', '2fd', '2md'],
        mp: ['3mp', '2mp'],
        fp: ['2fp'],
      };
      sources[key('Asmaa', level)].forEach((s, i) => {
        // a feminine or plural passive participle of a verb without a direct object is asked of
        // its bab's stand-in verb, which has one
        const standIn = level >= 6 && level <= 10 && s.person !== 'ms' && intransitive(pastSrc[i].verb);
        const standInVerb = /** @type {Record<string, import('./verbs').Verb>} */ (TRANSITIVE_STANDINS)[s.verb.bab];
        expect(verbKey(s)).toBe(
          standIn ? verbKey({ verb: { ...standInVerb, class: standInVerb.cls } }) : verbKey(pastSrc[i]),
        );
        expect(s.person).toBe(F.NOUNS_ASKED[level][i]);
        expect(fits[s.person]).toContain(s.givenPerson);
        expect(s.seegha.section).toBe(level >= 6 && level <= 10 ? 6 : 5);
      });
    },
  );
});

it('the committed modules are those the generator writes', () => {
  const r = spawnSync('node', [path.join(__dirname, 'build.js'), '--check'], { encoding: 'utf8' });
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
});

// ------------------------------------------------- rules of sarf the shipped records obey

const keysOf = (/** @type {string} */ family) =>
  Object.keys(sources).filter((k) => k.startsWith(`seegaBanaye${family}Banaye`));
const levelOf = (/** @type {string} */ k) => Number(/Level(\d+)$/.exec(k)?.[1]);

const { VERBS, TRANSITIVE_STANDINS } = require('./verbs');
/** Whether the verb list names the verb (root and bab) as one without a direct object. */
const intransitive = (/** @type {{root: string, bab: string}} */ verb) =>
  Object.values(VERBS)
    .flat()
    .some((v) => v.root === verb.root && v.bab === verb.bab && v.intransitive);

/**
 * What is wrong with one stored build record, read with its source record.
 * @param {string} k
 * @param {BuildQuestion} stored
 * @param {{verb: SourceVerb, person: string}} src
 */
function buildProblems(k, stored, src) {
  const texts = [stored.question.seegha, stored.options.right, ...stored.options.huroof.split(',')];
  const out = texts.flatMap(R.lamSukunBeforeSun);
  if (k.includes('Amar')) out.push(...R.imperativeOpening(stored.question.seegha, stored.options.right, src.verb.root));
  if (k.includes('Asmaa') && levelOf(k) >= 6 && levelOf(k) <= 10)
    out.push(...R.passiveOfIntransitive(src.person, { ...src.verb, intransitive: intransitive(src.verb) }));
  return out;
}

describe('every build record keeps the rules of sarf', () => {
  it.each(Object.keys(sources))('%s', (k) => {
    const stored = bank(k);
    const problems = sources[k].flatMap((s, i) => buildProblems(k, stored[i], s).map((p) => `${i + 1}: ${p}`));
    expect(problems).toEqual([]);
  });

  it('the imperative keeps its first and middle hamza but in the listed verbs', () => {
    const imperatives = keysOf('Amar').flatMap((k) =>
      bank(k).map((r, i) => /** @type {[BuildQuestion, SourceEntry]} */ ([r, sources[k][i]])),
    );
    const dropped = imperatives.filter(([r]) => !/^[\u0627\u0623\u0644]/.test(r.options.right));
    // khudh, kul, mur and sal are the imperatives that open on their own letter among the hamzated
    for (const [, s] of dropped.filter(([, s]) => /mahmooz/.test(s.verb.class)))
      expect([...R.DROPS_FIRST_HAMZA, ...R.SHORTENS]).toContain(s.verb.root);
  });
});

describe('the records as the first banks stored them are refused', () => {
  it.each([
    ['an imperative that drops a first hamza', FAULTS.firstHamzaDropped, 'drops the joining alif'],
    ['an imperative shortened like sal', FAULTS.middleHamzaShortened, 'drops the joining alif'],
    ['a feminine passive participle of jalasa', FAULTS.passiveOfIntransitive, 'a verb without a direct object'],
    ['a sukun on the lam of al-dhdhawqu', FAULTS.lamSukunBeforeSun, 'sukun on the assimilated lam'],
  ])('%s', (_n, fault, expected) => {
    const problems = buildProblems(fault.bank, fault.stored, fault);
    expect(problems.some((p) => p.includes(expected))).toBe(true);
  });
});
