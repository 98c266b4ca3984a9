/*
 * Checks the registered six-class banks against plan.json. The levels are found by key prefix in
 * seege, and a suite runs for each level found, so a newly registered level is tested at once and
 * needs its own plan entries. cell() writes the expected options of a question and shown() the
 * actual ones in the same short notation, which lets one string comparison cover both order and
 * right answers. The closing tests look across levels for repeated titles and at one question with
 * two right options.
 */
import plan from '../../../../scripts/quiz/shashAqsaam/testdata/plan.json';
import { QUIZ_CATALOGUE } from '../catalogue';
import { seege } from '../seege';
import type { SeegaPehchaniyeBank } from '../types';
import { validateBank } from '../validateBank';

// The six-class banks as the app ships them, held to the family's written plan
// (testdata/plan.json: option orders, right counts and places, kinds of word per level).

type Name = 'bt' | 'at' | 'bq' | 'aq';
const text = (cps: readonly number[]) => String.fromCodePoint(...cps);
const LABEL: Record<Name, string> = {
  bt: text(plan.labels.bt),
  at: text(plan.labels.at),
  bq: text(plan.labels.bq),
  aq: text(plan.labels.aq),
};
/**
 * A label outside the four gives undefined. In shown() that leaves a gap or "[undefined]", so the
 * comparison with the plan fails.
 */
const nameOf = (label: string) => (Object.keys(LABEL) as Name[]).find((n) => LABEL[n] === label);

const PREFIX = 'seegaPehchanyeShashAqsaamBeginnerLevel';
/**
 * The level is whatever follows the prefix, turned into a number. The comparator matters, since
 * the default sort would put 10 before 2.
 */
const registered = Object.keys(seege)
  .filter((k) => k.startsWith(PREFIX))
  .map((k) => Number(k.slice(PREFIX.length)))
  .sort((a, b) => a - b);
const bankOf = (level: number): SeegaPehchaniyeBank => seege[PREFIX + level];
const levels1to10 = plan.levels1to10 as Record<string, string[]>;
/**
 * Indexed by level: right answers per label, right answers per option place, and whether the level
 * is in the catalogue.
 */
const inventory = plan.inventory as Record<string, { bt: number; at: number; places: number[]; catalogued: boolean }>;
const kinds = plan.kinds as Record<string, Record<string, number>>;

/** The written cell of a question: "bt [at] bq". Levels 25 and 26 depart at question 3. */
function cell(level: number, q: number): string {
  // Questions count from 1 here, so the lookups below subtract 1. Levels 1 to 10 have their own
  // rows; higher levels share plan.common apart from this exception.
  if ((level === 25 || level === 26) && q === 3) return '[bt] bq at';
  return level <= 10 ? levels1to10[level][q - 1] : plan.common[q - 1];
}
const shown = (level: number, q: number) =>
  bankOf(level)
    [q - 1].options.map((o) => (o.isRight ? `[${nameOf(o.label.label)}]` : nameOf(o.label.label)))
    .join(' ');

// code points the family's words are held to
const MARKS = new Set([0x064b, 0x064c, 0x064d, 0x064e, 0x064f, 0x0650, 0x0651, 0x0652, 0x0670]);
/**
 * The short vowels and tanween, of which a letter takes one. Shadda, sukun and the dagger alef
 * belong to MARKS but not here, because shadda may be followed by a vowel.
 */
const VOWELS = [0x064b, 0x064c, 0x064d, 0x064e, 0x064f, 0x0650];
const ALEF = 0x0627;
const SHADDA = 0x0651;
const ARABIC_BLOCK = [0x0643, 0x064a, 0x0647, 0x0649, 0x0629];
const PARTICLES: Record<string, number[]> = {
  lam: [0x0644, 0x064e, 0x0645, 0x0652],
  lan: [0x0644, 0x064e, 0x0646, 0x0652],
  la: [0x0644, 0x064e, 0x0627],
};
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!);

describe('six-class banks', () => {
  it('registers levels in order from 1, each under its key', () => {
    expect(registered.length).toBeGreaterThanOrEqual(12);
    // Fails on a gap: levels 1, 2, 4 would be compared with 1, 2, 3.
    expect(registered).toEqual(registered.map((_, i) => i + 1));
  });

  it('the catalogue lists levels 1 to 12 of the family and no others', () => {
    // The family is looked up in the first catalogue category by position, so moving that category
    // breaks this test.
    const sub = QUIZ_CATALOGUE[0].sub_categories.find((s) => s.key === 'shash-aqsaam')!;
    expect(sub.levels.map((l) => l.quizKey)).toEqual(Array.from({ length: 12 }, (_, i) => PREFIX + (i + 1)));
    for (const l of sub.levels) expect(seege[l.quizKey]).toBeDefined();
    // Compares the number of catalogued levels in the plan, not which ones they are.
    expect(Object.values(inventory).filter((i) => i.catalogued)).toHaveLength(12);
  });

  describe.each(registered)('level %i', (level) => {
    const bank = bankOf(level);

    it('is a well-formed identify bank of ten records with three options', () => {
      expect(validateBank('identify', bank).errors).toEqual([]);
      bank.forEach((r, i) => {
        expect(r.id).toBe(i + 1);
        expect(r.question.isTitleArabic).toBe(true);
        expect(r.question.desc).toBe('');
        expect(r.options.map((o) => o.id)).toEqual([1, 2, 3]);
        expect(r.reason).toBeUndefined();
      });
    });

    it.each(Array.from({ length: 10 }, (_, i) => i + 1))('question %i offers its labels in order', (q) => {
      expect(shown(level, q)).toBe(cell(level, q));
    });

    it('has the right answers by label and by place', () => {
      // Starts with the two triliteral labels only. A right quadriliteral label would add a
      // further key and fail the comparison.
      const byLabel = { bt: 0, at: 0 } as Record<string, number>;
      const places = [0, 0, 0];
      // Options are counted, not questions, so level 6 question 4 adds two.
      for (const r of bank)
        r.options.forEach((o, i) => {
          if (!o.isRight) return;
          byLabel[nameOf(o.label.label)!] += 1;
          places[i] += 1;
        });
      const want = inventory[level];
      expect(byLabel).toEqual({ bt: want.bt, at: want.at });
      expect(places).toEqual(want.places);
    });

    it('marks a quadriliteral label right nowhere and flags labels as Arabic', () => {
      for (const [q, r] of bank.entries())
        r.options.forEach((o, i) => {
          if (nameOf(o.label.label)!.endsWith('q')) expect(o.isRight).toBe(false);
          // q counts from 0 here, so the one option flagged as not Arabic is the third of question
          // 4 in level 6.
          expect(o.label.isArabic).toBe(!(level === 6 && q === 3 && i === 2));
        });
    });

    it('writes its words in the Urdu letter shapes, fully vowelled, shadda before its vowel', () => {
      for (const { question } of bank) {
        const t = cps(question.title);
        expect(t.filter((c) => ARABIC_BLOCK.includes(c))).toEqual([]);
        // no kashida, and an opening alef is bare with its vowel, not an alef with hamza below
        expect(t).not.toContain(0x0640);
        for (const w of question.title.split(' ')) expect(w.codePointAt(0)).not.toBe(0x0625);
        // From level 16 on, words must also avoid hamza-bearing alefs, the dagger alef and two
        // further letters.
        if (level >= 16) expect(t.filter((c) => [0x0623, 0x0625, 0x0670, 0x06c1, 0x06c3].includes(c))).toEqual([]);
        t.forEach((c, i) => {
          // The mark must follow its letter directly. Title and index are put into both compared
          // arrays so that a failure shows where it happened.
          if (c === 0x20 || MARKS.has(c)) return;
          // every letter but a plain alef carries a mark
          if (c !== ALEF) expect([question.title, i, MARKS.has(t[i + 1] ?? 0)]).toEqual([question.title, i, true]);
        });
        t.forEach((c, i) => {
          // one vowel to a letter: a merged jussive is not offered with both its vowels
          if (VOWELS.includes(c))
            expect([question.title, VOWELS.includes(t[i + 1] ?? 0)]).toEqual([question.title, false]);
          // At index 0 there is no earlier character; includes(undefined) is false, so the check
          // passes.
          if (c === SHADDA) expect([question.title, VOWELS.includes(t[i - 1])]).toEqual([question.title, false]);
        });
      }
    });

    it('puts a particle and its verb one space apart, and counts the particles of the plan', () => {
      const found: Record<string, number> = { lam: 0, lan: 0, la: 0 };
      for (const { question } of bank) {
        const words = question.title.split(' ');
        // Splitting on one space turns a double space into an empty word, which is caught here.
        expect(words.every((w) => w !== '')).toBe(true);
        if (words.length === 1) continue;
        // Code points are compared as joined lists, so the particle must match in its vowels too.
        const kind = Object.keys(PARTICLES).find((k) => cps(words[0]).join() === PARTICLES[k].join());
        // the one title of two words that is no particle and verb: a verb and a preposition with its pronoun
        if (kind) found[kind] += 1;
        else expect([level, words.length]).toEqual([25, 2]);
      }
      const want = kinds[level];
      expect(found).toEqual({ lam: want.lam, lan: want.lan, la: want.la });
    });
  });

  it('repeats only the shared words, each with the same right label in the same place', () => {
    const title = (l: number, q: number) => bankOf(l)[q - 1].question.title;
    // Level and question of the first place, then of the second. [4, 7, 9, 10] pairs level 4
    // question 7 with level 9 question 10.
    const shared: [number, number, number, number][] = [
      [4, 7, 9, 10],
      [11, 3, 12, 3],
      [21, 10, 27, 4],
    ];
    for (const [a, qa, b, qb] of shared) {
      // A pair is skipped until its later level is registered.
      if (!registered.includes(b)) continue;
      expect(title(a, qa)).toBe(title(b, qb));
      const right = (l: number, q: number) => bankOf(l)[q - 1].options.map((o) => o.isRight);
      expect(right(a, qa)).toEqual(right(b, qb));
    }
    const seen = new Map<string, string>();
    for (const l of registered)
      bankOf(l).forEach((r, i) => {
        const at = `${l}.${i + 1}`;
        const before = seen.get(r.question.title);
        // seen keeps the first place of a title, so a repeat must be listed as a pair such as
        // "4.7=9.10", earlier place first.
        if (before) expect(shared.map(([a, qa, b, qb]) => `${a}.${qa}=${b}.${qb}`)).toContain(`${before}=${at}`);
        else seen.set(r.question.title, at);
      });
  });

  it('level 6 question 4 accepts the first and the third option, with the third flagged not Arabic', () => {
    // Index 3 is question 4. Two options are right here, so code that expects a single right
    // option would not fit this record.
    const opts = bankOf(6)[3].options;
    expect(opts.map((o) => o.isRight)).toEqual([true, false, true]);
    expect(opts.map((o) => o.label.label)).toEqual([LABEL.bt, LABEL.bq, LABEL.at]);
    expect(opts.map((o) => o.label.isArabic)).toEqual([true, true, false]);
  });
});
