/*
 * Checks word-analysis banks in which each word carries five sub-questions of three options.
 * Layout, vocabulary and spelling are tested for every registered level up to 23, while right
 * answers, their positions and the growth of the vocabulary are tested for the eight catalogued
 * levels against tables from the test data. Those tables speak of labels by short names, so labels
 * are translated both ways between name and displayed text. The facet letters stand in the order
 * of the sub-questions, and that shared index ties banks and tables together.
 */
import { SarfiTahqeeq } from '../SarfiTahqeeq';
import type { TehqeeqKijyeLevelBank, TehqeeqKijyeWord } from '../types';
import {
  ALSO_RIGHT,
  CORRECTED,
  GROWTH,
  LATER_LABELS,
  POSITIONS,
  RIGHT_ANSWERS,
  TITLES,
  VOCABULARY,
} from '../testdata/sarfiTehqeeqExpected';

type Facet = 'F' | 'P' | 'K' | 'C' | 'B';
/**
 * The order matters: a facet's index here is the zero-based index of its sub-question and of its
 * column in the answer and growth tables.
 */
const FACETS: Facet[] = ['F', 'P', 'K', 'C', 'B'];
const LEVELS = Array.from({ length: 23 }, (_, i) => i + 1);
const CATALOGUED = LEVELS.slice(0, 8);
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');

const bankOf = (level: number): TehqeeqKijyeLevelBank => SarfiTahqeeq[`sarfiTehqeeqKejyeBeginnerLevel${level}`];
/**
 * Levels without a bank are skipped by the layout tests, whereas the catalogued levels are used
 * unfiltered further down and must exist.
 */
const registered = LEVELS.filter((l) => bankOf(l));

/** Label text by its name in a facet's vocabulary. */
const text = (facet: Facet, name: string): string => {
  const row = VOCABULARY[facet].find((v) => v[0] === name);
  // Throwing makes a misspelt name in a table fail at once, instead of passing undefined into a
  // comparison.
  if (!row) throw new Error(`no ${facet} label named ${name}`);
  return row[1];
};
const later = (facet: Facet) => (facet === 'F' || facet === 'C' || facet === 'B' ? LATER_LABELS[facet] : []);
/**
 * The reverse of text, but wider: it also knows the later labels, which text does not look up. An
 * unknown label gives undefined.
 */
const nameOf = (facet: Facet, label: string) =>
  VOCABULARY[facet].find((v) => v[1] === label)?.[0] ?? later(facet).find((v) => v[1] === label)?.[0];

const options = (w: TehqeeqKijyeWord, q: number) => w.question.sub_questions[q].options;
/**
 * Takes the first right option. Where ALSO_RIGHT allows a second one, that one is not seen here;
 * the layout test covers it.
 */
const rightOf = (w: TehqeeqKijyeWord, q: number) => options(w, q).find((o) => o.isRight)!.lable.lable_text;
/**
 * Positions count from 1 as in the tables; 0 means that no option is right.
 */
const placeOf = (w: TehqeeqKijyeWord, q: number) => options(w, q).findIndex((o) => o.isRight) + 1;
const labelsOf = (w: TehqeeqKijyeWord, q: number) => options(w, q).map((o) => o.lable.lable_text);
const NOUN_FORMS = ['active participle', 'passive participle', 'noun of place or time', 'elative'];

const MARK = /[\u064b-\u0652\u0670]/;
/**
 * The letters of a word that carry no mark, leaving aside the three that go without one: the
 * alif of prolongation after a fatha (or the superscript alif), the silent alif after the waw
 * of a plural, and a final yeh read as a after the superscript alif.
 */
const unmarkedLetters = (word: string) =>
  word.split(' ').flatMap((part) => {
    const c = [...part];
    // The index refers to code points with marks included, and the ends are those of each
    // blank-separated part, so a particle is judged as a word of its own.
    return c.filter((ch, i) => {
      if (MARK.test(ch) || MARK.test(c[i + 1] ?? '')) return false;
      if (ch === '\u0627' && (c[i - 1] === '\u064e' || c[i - 1] === '\u0670')) return false;
      // Looking two places back steps over the single mark on the waw: waw, mark, alif.
      if (ch === '\u0627' && i === c.length - 1 && c[i - 2] === '\u0648') return false;
      return !(ch === '\u06cc' && i === c.length - 1 && c[i - 1] === '\u0670');
    });
  });

describe.each(registered)('analysis bank of level %i', (level) => {
  const bank = bankOf(level);

  it('holds ten words with the record layout of the analysis kind', () => {
    expect(bank).toHaveLength(10);
    bank.forEach((w, i) => {
      expect(w.id).toBe(i + 1);
      expect(w.title).toBe(`Level ${level}`);
      expect(w.question.id).toBe(1);
      expect(w.question.question.isArabic).toBe(false);
      expect(w.question.sub_questions.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
      expect(w.question.sub_questions.map((s) => s.question.que_text)).toEqual(TITLES);
      for (const s of w.question.sub_questions) {
        expect(s.question.isArabic).toBe(false);
        expect(s.options.map((o) => o.id)).toEqual([1, 2, 3]);
        expect(new Set(s.options.map((o) => o.lable.lable_text)).size).toBe(3);
        // The table counts sub-questions from 0 while their ids start at 1.
        const also = ALSO_RIGHT.filter(([l, n, q]) => l === level && n === w.id && q === s.id - 1);
        const right = s.options.filter((o) => o.isRight).map((o) => o.lable.lable_text);
        expect(right).toHaveLength(1 + also.length);
        for (const [, , q, name] of also) expect(right).toContain(text(FACETS[q], name));
        for (const o of s.options) expect(o.lable.isArabic).toBe(false);
      }
    });
  });

  it('offers only labels of each facet vocabulary, in the register of the word', () => {
    for (const w of bank) {
      // The right answer of the first sub-question decides whether the word is a noun or a verb,
      // and its distractors must then be of the same sort.
      const noun = NOUN_FORMS.includes(nameOf('F', rightOf(w, 0))!);
      // a verb may be answered by number and gender only, and then all its person options are
      const numberGender = !nameOf('P', rightOf(w, 1))!.includes('person');
      FACETS.forEach((f, q) => {
        for (const label of labelsOf(w, q)) {
          // Fails for a label that neither vocabulary knows, before the lines below call includes
          // on its name.
          expect([f, nameOf(f, label)]).not.toEqual([f, undefined]);
          if (f === 'F') expect([w.id, NOUN_FORMS.includes(nameOf(f, label)!)]).toEqual([w.id, noun]);
          // A noun must have no option that mentions a person. A verb must have it in all three
          // or, if its right answer lacks it, in none, so the wording cannot give the answer away.
          if (f === 'P') expect([w.id, nameOf(f, label)!.includes('person')]).toEqual([w.id, !noun && !numberGender]);
        }
      });
    }
  });

  it('writes words with the Urdu keyboard letters, the shadda before its vowel and no stray blank', () => {
    for (const w of bank) {
      const word = w.question.question.que_text;
      expect([w.id, /[\u064a\u0643\u0647\u0649\u0640]/.test(word)]).toEqual([w.id, false]);
      // a vowel mark never stands before the shadda of its letter
      expect([w.id, /[\u064b-\u0650\u0652]\u0651/.test(word)]).toEqual([w.id, false]);
      // a blank only after a particle written as its own word: qad, lam, lan, la
      const particles = [
        '\u0642\u064e\u062f\u0652',
        '\u0644\u064e\u0645\u0652',
        '\u0644\u064e\u0646\u0652',
        '\u0644\u064e\u0627',
      ];
      const parts = word.split(' ');
      // At most two parts, and with two the first must be a listed particle. The match is exact,
      // vowel marks included.
      expect([w.id, parts.length <= 2 && (parts.length === 1 || particles.includes(parts[0]))]).toEqual([w.id, true]);
      // one vowel a letter
      expect([w.id, /[\u064e-\u0650][\u064e-\u0650]/.test(word)]).toEqual([w.id, false]);
      // fully vowelled: a long a without a full alif carries the superscript alif
      expect([w.id, unmarkedLetters(word).map(cps)]).toEqual([w.id, []]);
      for (const s of [word, ...w.question.sub_questions.flatMap((s) => s.options.map((o) => o.lable.lable_text))]) {
        expect([w.id, s]).toEqual([w.id, s.trim()]);
        expect([w.id, s.includes('  ')]).toEqual([w.id, false]);
      }
    }
  });
});

describe('the analysis registry', () => {
  it('holds the banks of the eight catalogued levels', () => {
    for (const l of CATALOGUED) expect(bankOf(l)).toBeDefined();
  });
});

describe.each(CATALOGUED)('level %i of the catalogue', (level) => {
  const bank = bankOf(level);

  it("gives each word the five right answers of the level's table", () => {
    bank.forEach((w, i) => {
      const expected = RIGHT_ANSWERS[level][i].map((name, q) => {
        // A correction applies only while the table still holds the old name, so it has no effect
        // on a row that has already been updated.
        const fix = CORRECTED.find(([l, n, f, was]) => l === level && n === i + 1 && f === q && was === name);
        return text(FACETS[q], fix ? fix[4] : name);
      });
      const got = FACETS.map((_, q) => rightOf(w, q));
      expect([w.id, got.map(cps)]).toEqual([w.id, expected.map(cps)]);
    });
  });

  it.each(FACETS.map((f, q) => [f, q] as const))('puts the right %s option where the position table says', (f, q) => {
    const counts = [1, 2, 3].map((p) => bank.filter((w) => placeOf(w, q) === p).length).join('-');
    // A position entry such as 4-3-3 counts the words whose right option stands first, second and
    // third. A correction from 1 to 2 would turn that into 3-4-3, leaving the total unchanged.
    const expected = POSITIONS[f][level - 1].split('-').map(Number);
    for (const [l, , c, , , from, to] of CORRECTED)
      if (l === level && c === q) {
        expected[from - 1] -= 1;
        expected[to - 1] += 1;
      }
    expect(counts).toBe(expected.join('-'));
  });

  it.each(FACETS.map((f, q) => [f, q] as const))(
    'offers each %s label first in its first level, and as many new labels as the level adds',
    (f, q) => {
      // Empty for level 1, so all its labels count as new and the first growth row equals its
      // number of distinct labels.
      const earlier = new Set(
        CATALOGUED.filter((l) => l < level).flatMap((l) => bankOf(l).flatMap((w) => labelsOf(w, q))),
      );
      const here = new Set(bank.flatMap((w) => labelsOf(w, q)));
      const added = [...here].filter((l) => !earlier.has(l));
      for (const label of here) {
        // Reads the vocabulary alone, so a label known only from the later labels throws here: it
        // may not appear in a catalogued level.
        const first = VOCABULARY[f].find((v) => v[1] === label)![2];
        expect([nameOf(f, label), first <= level]).toEqual([nameOf(f, label), true]);
      }
      // The check above stops a label from coming too early, this one from coming too late. A
      // label assigned to level 3 but first offered in level 4 passes the first and fails here.
      for (const label of added)
        expect([nameOf(f, label), level]).toEqual([nameOf(f, label), VOCABULARY[f].find((v) => v[1] === label)![2]]);
      expect(added).toHaveLength(GROWTH[level - 1][q]);
    },
  );
});

describe('base orders of levels 1 and 2', () => {
  const base = {
    K: ['bare triliteral', 'augmented triliteral', 'bare quadriliteral'].map((n) => text('K', n)),
    C: ['saheeh', 'hamzated', 'mudaaf'].map((n) => text('C', n)),
    P: ['third person masculine singular', 'third person feminine singular', 'third person feminine plural'].map((n) =>
      text('P', n),
    ),
  };
  const bare = ['daraba', 'nasara', 'fataha', 'samia', 'karuma'].map((n) => text('B', n));
  // Evaluated while the tests are being collected, so a missing bank for level 1 or 2 stops the
  // file before any test runs.
  const words = [1, 2].flatMap((level) => bankOf(level).map((w) => [level, w] as const));

  it.each(words)('level %i: kind and class options keep their base order', (_, w) => {
    expect(labelsOf(w, 2)).toEqual(base.K);
    expect(labelsOf(w, 3)).toEqual(base.C);
  });

  it.each(words.filter(([, w]) => bare.includes(rightOf(w, 4))))(
    'level %i: a bare bab list opens with fataha and daraba and ends with the right bab or another bare one',
    (_, w) => {
      const labels = labelsOf(w, 4);
      // With the first two places fixed, a right answer of nasara, samia or karuma can only be
      // third; if fataha or daraba is right, the third is another bare one.
      expect(labels.slice(0, 2)).toEqual([text('B', 'fataha'), text('B', 'daraba')]);
      expect(bare).toContain(labels[2]);
    },
  );

  it.each([
    [1, 8],
    [2, 5],
  ])('level %i: %i verbs list their persons in the base order, the right one in one of its places', (level, n) => {
    const follows = bankOf(level).filter((w) => {
      const labels = labelsOf(w, 1);
      const right = rightOf(w, 1);
      // Every option must stand in its base place or be the right one. With base A, B, C and right
      // answer D, the list A, D, C fits; B, A, C with right answer A does not, because B is out of
      // place.
      return labels.every((l, i) => l === base.P[i] || l === right) && labels.includes(right);
    });
    const verbs = bankOf(level).filter((w) => !NOUN_FORMS.includes(nameOf('F', rightOf(w, 0))!));
    expect(verbs.filter((w) => follows.includes(w))).toHaveLength(n);
  });

  it('level 1 puts the right kind and class first in every word', () => {
    // Together with the base order checked above, this means that every word of level 1 is a bare
    // triliteral of the saheeh class.
    for (const w of bankOf(1)) expect([placeOf(w, 2), placeOf(w, 3)]).toEqual([1, 1]);
  });
});

describe('the augmented quadriliteral kind in levels 1 to 8', () => {
  it('stands among the kind options of seventeen words, right only in level 8 word 3', () => {
    const aq = text('K', 'augmented quadriliteral');
    const words = CATALOGUED.flatMap((l) => bankOf(l).map((w) => [l, w.id, w] as const)).filter(([, , w]) =>
      labelsOf(w, 2).includes(aq),
    );
    expect(words).toHaveLength(17);
    expect(words.filter(([, , w]) => rightOf(w, 2) === aq).map(([l, id]) => [l, id])).toEqual([[8, 3]]);
  });
});
