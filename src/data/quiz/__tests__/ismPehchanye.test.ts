/*
 * Compares the registered question banks of a noun-kind quiz with expected tables held here: the
 * options each question offers, how the right answers fall by label and position, and how the
 * titles are spelt and vowelled. Levels run in cycles of ten, so the option plan is computed,
 * while the inventory of right answers is listed level by level and a table of corrections is laid
 * over both. The levels that have a bank are picked out once at load; one block of tests runs per
 * such level, and a second block compares words across levels. Changing an answer or an option in
 * a bank means changing the matching table too.
 */
import { QUIZ_CATALOGUE } from '../catalogue';
import { seege } from '../seege';
import type { SeegaPehchaniyeBank } from '../types';
import { validateIdentifyBank } from '../validateBank';

/**
 * Spreading a string walks it by code point, so marks come out as entries of their own, and a
 * failed comparison shows hex codes instead of Arabic text that may look identical.
 */
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));
const key = (level: number) => `seegaPehchanyeIsmPehchanyeBeginnerLevel${level}`;

// The ten answer labels, as their written source spells them.
const L = {
  masdar: '\u0645\u0635\u062f\u0631',
  mushtaq: '\u0645\u0634\u062a\u0642',
  jamid: '\u062c\u0627\u0645\u062f',
  faail: '\u0627\u0633\u0645\u0650 \u0641\u0627\u0639\u0644',
  mafool: '\u0627\u0633\u0645\u0650 \u0645\u0641\u0639\u0648\u0644',
  zarf: '\u0627\u0633\u0645\u0650 \u0638\u0631\u0641',
  sifat: '\u0635\u0641\u062a\u0650 \u0645\u0634\u0628\u06c1\u06c1',
  tafdeel: '\u0627\u0633\u0645\u0650 \u062a\u0641\u0636\u06cc\u0644',
  aala: '\u0627\u0633\u0645\u0650 \u0622\u0644\u06c1',
  mubalagha: '\u0627\u0633\u0645\u0650 \u0645\u0628\u0627\u0644\u063a\u06c1',
} as const;
type Kind = keyof typeof L;
/**
 * Reverse lookup from label text to kind. It depends on no two kinds sharing a text; a label spelt
 * any other way yields undefined and so fails the comparison with the plan.
 */
const KIND_OF_LABEL = new Map<string, Kind>(Object.entries(L).map(([k, v]) => [v, k as Kind]));

/**
 * The order inside a triple is the order of the options, so triples 2 and 3 are not
 * interchangeable although they hold the same kinds: position 2 is mafool in one and zarf in the
 * other.
 */
const TRIPLES: Record<number, Kind[]> = {
  1: ['masdar', 'mushtaq', 'jamid'],
  2: ['faail', 'mafool', 'zarf'],
  3: ['faail', 'zarf', 'mafool'],
  4: ['zarf', 'faail', 'mafool'],
  5: ['sifat', 'tafdeel', 'aala'],
  6: ['tafdeel', 'aala', 'sifat'],
  7: ['aala', 'sifat', 'tafdeel'],
  8: ['aala', 'tafdeel', 'mubalagha'],
  9: ['mubalagha', 'sifat', 'tafdeel'],
  10: ['faail', 'zarf', 'aala'],
  11: ['aala', 'faail', 'mafool'],
  12: ['faail', 'aala', 'mafool'],
};

/** The triple of each question by the level plan: main, derived and mixed levels of each cycle. */
function triplesOf(level: number): number[] {
  // Place within a cycle of ten, from 1 to 10. Subtracting before the modulo keeps level 10 at 10
  // instead of 0, and level 11 starts again at 1.
  const inCycle = ((level - 1) % 10) + 1;
  // The later cycles differ from the first in questions 2 and 3 alone, which take triples 10 and
  // 11 in place of 3 and 4.
  const template = level <= 10 ? [2, 3, 4, 5, 6, 7, 3, 3, 8, 9] : [2, 10, 11, 5, 6, 7, 3, 3, 8, 9];
  // Places 1 to 3 use triple 1 throughout, 4 to 8 the whole template, and 9 and 10 mix the two.
  // Level 19 therefore gets 1, 1, 1, 1, 1, 7, 3, 3, 8, 9.
  const t = inCycle <= 3 ? Array(10).fill(1) : inCycle <= 8 ? [...template] : [1, 1, 1, 1, 1, ...template.slice(5)];
  // Indexes count from 0, so this is question 10. Triple 7 instead of 9 offers aala where
  // mubalagha would stand.
  if (level === 8) t[9] = 7;
  // Question 7 of these two levels offers aala in the middle instead of zarf, so neither level can
  // appear in PLACE_TOO, which needs zarf at position 2.
  if (level === 15 || level === 25) t[6] = 12;
  return t;
}

// Right answers by label and by position of each level, from the level inventories.
const INVENTORY: [number, Partial<Record<Kind, number>>, [number, number, number]][] = [
  [1, { masdar: 4, mushtaq: 2, jamid: 4 }, [4, 2, 4]],
  [2, { masdar: 4, mushtaq: 2, jamid: 4 }, [4, 2, 4]],
  [3, { masdar: 5, mushtaq: 2, jamid: 3 }, [5, 2, 3]],
  [4, { faail: 2, mafool: 2, zarf: 1, sifat: 1, tafdeel: 2, aala: 1, mubalagha: 1 }, [4, 3, 3]],
  [5, { faail: 2, mafool: 2, zarf: 1, sifat: 1, tafdeel: 2, aala: 1, mubalagha: 1 }, [4, 3, 3]],
  [6, { faail: 2, mafool: 2, zarf: 1, sifat: 1, tafdeel: 2, aala: 1, mubalagha: 1 }, [4, 3, 3]],
  [7, { faail: 2, mafool: 2, zarf: 1, sifat: 1, tafdeel: 2, aala: 1, mubalagha: 1 }, [4, 3, 3]],
  [8, { faail: 2, mafool: 2, zarf: 1, sifat: 1, tafdeel: 2, aala: 2 }, [4, 3, 3]],
  [9, { masdar: 2, mushtaq: 2, jamid: 1, faail: 1, mafool: 1, tafdeel: 1, aala: 1, mubalagha: 1 }, [5, 3, 2]],
  [10, { masdar: 3, mushtaq: 1, jamid: 1, faail: 1, mafool: 1, tafdeel: 1, aala: 1, mubalagha: 1 }, [6, 2, 2]],
  [11, { masdar: 4, mushtaq: 3, jamid: 3 }, [4, 3, 3]],
  [12, { masdar: 4, mushtaq: 4, jamid: 3 }, [4, 4, 3]],
  [13, { masdar: 6, mushtaq: 2, jamid: 2 }, [6, 2, 2]],
  [14, { faail: 2, mafool: 2, zarf: 1, tafdeel: 3, aala: 1, mubalagha: 1 }, [3, 4, 3]],
  [15, { faail: 2, mafool: 2, zarf: 1, tafdeel: 3, sifat: 2 }, [2, 4, 4]],
  [16, { faail: 2, mafool: 2, zarf: 1, tafdeel: 3, sifat: 2 }, [2, 4, 4]],
  [17, { faail: 2, mafool: 2, zarf: 1, tafdeel: 3, sifat: 2 }, [2, 4, 4]],
  [18, { faail: 2, mafool: 2, zarf: 1, tafdeel: 3, sifat: 2 }, [2, 4, 4]],
  [19, { masdar: 2, mushtaq: 2, jamid: 1, faail: 1, mafool: 1, tafdeel: 2, sifat: 1 }, [3, 4, 3]],
  [20, { masdar: 3, mushtaq: 1, jamid: 1, faail: 2, tafdeel: 2, sifat: 1 }, [5, 3, 2]],
  [21, { masdar: 4, mushtaq: 3, jamid: 3 }, [4, 3, 3]],
  [22, { masdar: 4, mushtaq: 4, jamid: 3 }, [4, 4, 3]],
  [23, { masdar: 6, mushtaq: 2, jamid: 2 }, [6, 2, 2]],
  [24, { faail: 2, mafool: 2, zarf: 1, sifat: 1, tafdeel: 3, aala: 1 }, [2, 5, 3]],
  [25, { faail: 2, mafool: 2, zarf: 1, sifat: 2, tafdeel: 3 }, [2, 4, 4]],
  [26, { faail: 2, mafool: 2, zarf: 1, sifat: 2, tafdeel: 3 }, [2, 4, 4]],
  [27, { faail: 2, mafool: 2, zarf: 1, sifat: 2, tafdeel: 3 }, [2, 4, 4]],
  [28, { faail: 2, mafool: 2, zarf: 1, sifat: 1, tafdeel: 3, mubalagha: 1 }, [3, 3, 4]],
  [29, { masdar: 2, mushtaq: 2, jamid: 1, faail: 1, mafool: 1, sifat: 1, tafdeel: 2 }, [3, 4, 3]],
  [30, { masdar: 4, mushtaq: 1, faail: 2, sifat: 1, tafdeel: 2 }, [6, 3, 1]],
];

/** Records that mark two options right: the second and the third, the third not flagged Arabic. */
const TWO_RIGHT: [number, number][] = [[22, 3]];
/** Records that accept the noun of place beside the passive participle, every label flagged Arabic. */
const PLACE_TOO: [number, number][] = [14, 16, 17, 24, 26].map((l) => [l, 7]);

/**
 * Questions the corrected banks answer otherwise: "that by which" with the verbal noun is the
 * instrument (asked where it is offered, and offered in the adjective's place where it was not),
 * an augmented passive participle is also its verb's noun of place, and mustawda` is derived, not
 * primitive. [level, question, kinds now offered (or null), rights taken away, rights added], each
 * right as [kind, position].
 */
type Right = [Kind, number];
/**
 * Question 5 keeps its options because triple 6 already has aala at position 2; the right answer
 * just moves there from sifat at 3. Question 10 uses triple 9, which has no aala, so its options
 * are replaced as well. Question 7 gains a second right and loses none.
 */
const CORRECTED: [number, number, Kind[] | null, Right[], Right[]][] = [
  ...[15, 16, 17, 18, 26, 28].map((l): [number, number, null, Right[], Right[]] => [
    l,
    5,
    null,
    [['sifat', 3]],
    [['aala', 2]],
  ]),
  ...[15, 16, 17, 18, 19, 20, 24, 25, 26, 27].map((l): [number, number, Kind[], Right[], Right[]] => [
    l,
    10,
    ['mubalagha', 'aala', 'tafdeel'],
    [['sifat', 2]],
    [['aala', 2]],
  ]),
  ...[14, 16, 17, 24, 26].map((l): [number, number, null, Right[], Right[]] => [l, 7, null, [], [['zarf', 2]]]),
  [12, 3, null, [['jamid', 3]], []],
];
const correctionsOf = (level: number) => CORRECTED.filter(([l]) => l === level);

/**
 * Levels without a bank are dropped here, so they generate no per-level tests, and a row may stand
 * in the inventory before its bank is registered.
 */
const written = INVENTORY.filter(([level]) => seege[key(level)] !== undefined);
const bankOf = (level: number): SeegaPehchaniyeBank => seege[key(level)];

describe.each(written)('noun-kind level %i', (level, byLabel, byPosition) => {
  const bank = bankOf(level);

  it('has the family form', () => {
    expect(validateIdentifyBank(bank).errors).toEqual([]);
    // Ids restart at 1 in each level and follow the array order. The tables rely on this, since
    // they address a question by its index plus one.
    expect(bank.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const r of bank) {
      expect(r.question.isTitleArabic).toBe(true);
      expect(r.question.desc).toBe('');
      expect(r.question.title).not.toBe('');
      expect(r.options.map((o) => o.id)).toEqual([1, 2, 3]);
      expect(r.reason).toBeUndefined();
    }
  });

  it('offers the labels of the level plan in order', () => {
    const triples = triplesOf(level);
    bank.forEach((r, q) => {
      // Undefined means no correction and null means a correction that leaves the options alone;
      // both fall through to the planned triple.
      const now = correctionsOf(level).find(([, n]) => n === q + 1)?.[2];
      expect(r.options.map((o) => KIND_OF_LABEL.get(o.label.label))).toEqual(now ?? TRIPLES[triples[q]]);
    });
  });

  it('marks the right answers by label and position as the inventory counts them', () => {
    const labels: Partial<Record<Kind, number>> = {};
    const positions = [0, 0, 0];
    for (const r of bank)
      r.options.forEach((o, i) => {
        if (o.isRight !== true) return;
        const k = KIND_OF_LABEL.get(o.label.label)!;
        labels[k] = (labels[k] ?? 0) + 1;
        positions[i] += 1;
      });
    // Copies, because the loop below adjusts the counts and must not alter the shared inventory
    // row.
    const expected: Partial<Record<Kind, number>> = { ...byLabel };
    const expectedPositions = [...byPosition];
    // Level 15 as an example: the inventory gives sifat 2 and positions 2, 4, 4. Question 5 moves
    // a right from sifat at 3 to aala at 2, and question 10 from sifat at 2 to aala at 2. That
    // leaves no sifat, aala 2 and positions 2, 5, 3.
    for (const [, , , taken, added] of correctionsOf(level)) {
      for (const [k, p] of taken) {
        expected[k] = expected[k]! - 1;
        // A kind never marked right has no key in the counted labels, and toEqual tells a zero
        // from a missing key, so an emptied count has to go.
        if (expected[k] === 0) delete expected[k];
        expectedPositions[p - 1] -= 1;
      }
      for (const [k, p] of added) {
        expected[k] = (expected[k] ?? 0) + 1;
        expectedPositions[p - 1] += 1;
      }
    }
    expect(labels).toEqual(expected);
    expect(positions).toEqual(expectedPositions);
  });

  it('flags every label Arabic but the second right option of a two-right record', () => {
    bank.forEach((r, q) => {
      const twoRight = TWO_RIGHT.some(([l, n]) => l === level && n === q + 1);
      const placeToo = PLACE_TOO.some(([l, n]) => l === level && n === q + 1);
      expect(r.options.filter((o) => o.isRight).length).toBe(twoRight || placeToo ? 2 : 1);
      expect(r.options.map((o) => o.label.isArabic)).toEqual(twoRight ? [true, true, false] : [true, true, true]);
    });
  });
});

/**
 * A level without a bank contributes no titles instead of throwing; the distinct counts expected
 * below then come out short.
 */
const titles = (levels: number[]) => levels.flatMap((l) => (bankOf(l) ?? []).map((r) => r.question.title));
/**
 * Both ends are included: range(1, 10) gives ten levels.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('noun-kind words', () => {
  const all = written.map(([l]) => l);

  it('two-right records mark the derived and the primitive noun', () => {
    for (const [level, q] of TWO_RIGHT.filter(([l]) => bankOf(l))) {
      const r = bankOf(level)[q - 1];
      expect(r.options.map((o) => [o.label.label, o.isRight])).toEqual([
        [L.masdar, false],
        [L.mushtaq, true],
        [L.jamid, true],
      ]);
    }
  });

  it('repeats only the words the levels name', () => {
    expect(bankOf(9)[3].question.title).toBe(bankOf(7)[7].question.title);
    // The repeat checked just above is the sole one in the first cycle, hence 99 distinct titles
    // out of 100.
    expect(new Set(titles(range(1, 10))).size).toBe(99);
    const second = titles(range(11, 20));
    const others = new Set(titles([...range(1, 10), ...range(21, 30)]));
    // Looks for words shared with the other cycles; repeats inside the second cycle are counted in
    // the third-cycle test.
    expect(second.filter((t) => others.has(t))).toEqual([]);
  });

  // Titles of more than one word: the elative phrase (2 words), the that-by-which phrase (3),
  // a participle followed by a preposition with its pronoun (2).
  const PHRASES: Record<string, number> = {
    '10.7': 2,
    '28.3': 2,
    ...Object.fromEntries(
      [
        ...[14, 15, 16, 17, 18].flatMap((l) => [`${l}.4`, `${l}.6`, `${l}.9`]),
        ...[19, 20].flatMap((l) => [`${l}.6`, `${l}.9`]),
        '21.8',
        '24.6',
        '24.9',
        '25.6',
        '25.9',
        '26.4',
        '26.6',
        '26.9',
        '27.9',
        '28.4',
      ].map((p) => [p, 2]),
    ),
    ...Object.fromEntries(
      [...[14, 15, 16, 17, 18].map((l) => `${l}.5`), ...range(15, 27).map((l) => `${l}.10`), '26.5', '28.5']
        .filter((p) => !['21.10', '22.10', '23.10'].includes(p))
        .map((p) => [p, 3]),
    ),
  };

  it('writes one word per title but the phrases the levels name', () => {
    const found: Record<string, number> = {};
    for (const l of all)
      bankOf(l).forEach((r, q) => {
        const n = r.question.title.split(' ').length;
        if (n > 1) found[`${l}.${q + 1}`] = n;
      });
    // Phrases of levels that have no bank are left out, since nothing could be found for them.
    const expected = Object.fromEntries(Object.entries(PHRASES).filter(([p]) => all.includes(Number(p.split('.')[0]))));
    expect(found).toEqual(expected);
  });

  it('shows the word of question 2 again in question 3 where the levels say', () => {
    for (const l of [16, 17, 18, 26, 27].filter((n) => bankOf(n)))
      expect(bankOf(l)[2].question.title).toBe(bankOf(l)[1].question.title);
    // Level 28 extends the word instead of repeating it. The blank in the prefix makes sure a
    // whole further word follows, which is why 28.3 is listed as a two-word title.
    if (bankOf(28)) expect(bankOf(28)[2].question.title.startsWith(`${bankOf(28)[1].question.title} `)).toBe(true);
  });

  it('repeats across the third cycle only the words it names', () => {
    if (!bankOf(30)) return;
    const t = (l: number, q: number) => bankOf(l)[q - 1].question.title;
    expect(t(29, 1)).toBe(t(21, 3));
    expect(t(30, 5)).toBe(t(23, 3));
    expect(t(30, 6)).toBe(t(23, 4));
    expect(t(23, 2)).toBe(t(10, 5));
    expect(t(28, 10)).toBe(t(9, 10));
    expect(t(29, 5)).toBe(t(2, 7));
    const third = titles(range(21, 30));
    // Five repeats bring 100 titles down to 95: the three pairs inside the cycle compared above
    // (29.1, 30.5, 30.6) and question 3 repeating question 2 in levels 26 and 27.
    expect(new Set(third).size).toBe(95);
    const first = new Set(titles(range(1, 10)));
    // The filter keeps duplicates, so a shared word used twice in the third cycle would fail here
    // too. Sorting both sides takes the order of the levels out of the comparison.
    expect(third.filter((x) => first.has(x)).sort()).toEqual([t(10, 5), t(9, 10), t(2, 7)].sort());
    // The three repeats are question 3 of levels 16, 17 and 18.
    expect(new Set(titles(range(11, 20))).size).toBe(97);
  });

  it('uses only the Urdu letter shapes, heh doachashmee inside a word and heh goal at its end', () => {
    // Arabic code points for kaf, yeh, heh, alef maksura and teh marbuta. They can look the same
    // as the Urdu letters on screen, yet compare as different text.
    const forbidden = [0x0643, 0x064a, 0x0647, 0x0649, 0x0629];
    for (const l of all)
      for (const r of bankOf(l)) {
        const texts = [r.question.title, ...r.options.map((o) => o.label.label)];
        for (const t of texts) expect(cps(t).filter((c) => forbidden.includes(parseInt(c, 16)))).toEqual([]);
        for (const w of r.question.title.split(' ')) {
          // Marks are removed first so that the index counts letters; otherwise a final letter
          // carrying a vowel would not be last. This position rule covers titles only, as the
          // sifat label itself has a heh goal before its end.
          const letters = [...w].filter((c) => !/[\u064b-\u0658\u0670]/.test(c));
          letters.forEach((c, i) => {
            if (c === '\u06be') expect(i).toBeLessThan(letters.length - 1);
            if (c === '\u06c1') expect(i).toBe(letters.length - 1);
          });
        }
      }
  });

  it('writes titles of letters, marks and single spaces only, never a vowel before a shadda', () => {
    for (const l of all)
      for (const r of bankOf(l)) {
        const t = r.question.title;
        // Each blank must be followed by a non-blank, which rules out leading, trailing and
        // doubled blanks.
        expect(t).toMatch(/^[\u0621-\u063a\u0641-\u0652\u0656\u0670\u06a9\u06be\u06c1\u06c3\u06cc]+( [^ ]+)*$/);
        // Unicode normalisation sorts these vowels before the shadda, so a title passed through it
        // would fail here.
        expect(t).not.toMatch(/[\u064b-\u0650]\u0651/);
      }
  });

  // a letter left bare: an alef of long a, the article's lam before a sun letter, a final
  // yeh of long a after the superscript alef
  const bareLetters = (title: string): string[] => {
    // Each entry reads word.index:code, where the index counts code points with marks included. So
    // 1.6:6cc is the seventh code point of the second word.
    const out: string[] = [];
    title.split(' ').forEach((w, n) => {
      const c = [...w];
      c.forEach((ch, i) => {
        if (/[\u064b-\u0658\u0670]/.test(ch)) return;
        // A letter counts as vowelled when a mark follows it directly. The empty fallback makes a
        // last letter without a mark count as bare.
        if (/[\u064b-\u0658\u0670]/.test(c[i + 1] ?? '')) return;
        // an alef of long a (or after fathatan); the article's alef after another word
        if (ch === '\u0627' && (i > 0 || (n > 0 && c[1] === '\u0644'))) return;
        // the article's lam before a sun letter, which takes the shadda
        const article = c[0] === '\u0627' && (c[1] === '\u0644' || (c[1] === '\u064e' && c[2] === '\u0644'));
        // The article's lam sits at index 1, or at 2 when its alef carries a fatha. The next
        // letter follows it and that letter's shadda comes at i + 2. The limit on i keeps a later
        // lam of the same word from being excused.
        if (ch === '\u0644' && article && i <= 2 && c[i + 2] === '\u0651') return;
        if (ch === '\u06cc' && i === c.length - 1 && c[i - 1] === '\u0670') return;
        out.push(`${n}.${i}:${ch.codePointAt(0)!.toString(16)}`);
      });
    });
    return out;
  };

  // the letters the levels leave bare against the rule: the silent final waw of a name, a
  // long-vowel yeh, the lam of the article
  const LEFT_BARE: Record<string, string[]> = {
    '11.1': ['0.6:648'],
    '15.6': ['1.6:6cc'],
    '19.2': ['0.2:644'],
  };

  it('vowels every letter by the family rule', () => {
    for (const l of all)
      bankOf(l).forEach((r, q) => {
        const at = `${l}.${q + 1}`;
        // The question's address is put on both sides so that a failure names the title concerned.
        expect({ at, bare: bareLetters(r.question.title) }).toEqual({ at, bare: LEFT_BARE[at] ?? [] });
      });
  });

  it('puts every noun in the nominative but the verbal noun of the elative phrase', () => {
    // Accepted endings: a damma, single or doubled, the dual in alef and noon, the sound plural in
    // waw and noon, and a final yeh after the superscript alef, where the case does not show.
    const nominative = /(\u064c|\u064f|\u0627\u0646\u0650|\u0648\u0652\u0646\u064e|\u0670\u06cc)$/;
    for (const l of all)
      bankOf(l).forEach((r, q) => {
        const at = `${l}.${q + 1}`;
        const words = r.question.title.split(' ');
        // the that-by-which phrase ends in its noun; every other title begins with it
        const noun = words.length === 3 ? words[2] : words[0];
        // This title ends in a bare waw after its doubled damma, the same letter listed in
        // LEFT_BARE, so the general pattern cannot match it.
        if (at === '11.1') expect(noun.endsWith('\u064c\u0648')).toBe(true);
        else expect({ at, ok: nominative.test(noun) }).toEqual({ at, ok: true });
      });
  });

  it('catalogues levels 1 to 12 of the family, each resolving to its bank', () => {
    const sub = QUIZ_CATALOGUE[0].sub_categories.find((s) => s.key === 'ismPehchanye')!;
    // An exact list: registering a bank above level 12 leaves the catalogue as it is, and adding a
    // level there breaks this test until the range is widened.
    expect(sub.levels.map((l) => l.quizKey)).toEqual(range(1, 12).map(key));
    for (const l of sub.levels) expect(seege[l.quizKey]).toBeDefined();
  });
});
