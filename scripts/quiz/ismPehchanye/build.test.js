/**
 * Tests the noun-kind banks in layers: the text helpers on hand-written strings, then the reading
 * of titles and kinds from single source records, then whole levels, and last some stored faults
 * that must be refused. For a level, the word record gives the title through `titleOf` and its
 * kinds through `kindsInUse`, and `judge` sets those kinds against the plan's options for the same
 * question. The per-level tests also load the committed bank modules, so the build script has to
 * have written them before these tests run.
 */
const { bank, bankKey, LEVELS } = require('./build');
const { TRIPLES, PLAN, planOf } = require('./plan');
const FAULTS = require('../testdata/todaysFaults.json').noun;
const { WORDS, T } = require('./words');
const { titleOf, kindsOf, kindsInUse, judge, provenance, storedProblems } = require('./sources');
const { word, shapes, definite, derivedPieces } = require('./text');

/** @typedef {import('./sources').WordRecord} WordRecord */

const cps = (/** @type {string} */ s) => [...s].map((c) => /** @type {number} */ (c.codePointAt(0)).toString(16));

describe('letter shapes', () => {
  // Each row gives a name, the input and the expected text. The heh row shows that position
  // decides the letter: 647 becomes 6be between two letters but 6c1 at the end of a word.
  it.each([
    ['Arabic kaf, yeh, teh marbuta', '\u0643\u064e\u064a\u0652\u0629\u064c', '\u06a9\u064e\u06cc\u0652\u06c3\u064c'],
    [
      'a final alef maqsura',
      '\u0643\u064f\u0628\u0652\u0631\u0670\u0649',
      '\u06a9\u064f\u0628\u0652\u0631\u0670\u06cc',
    ],
    [
      'heh inside a word and at its end',
      '\u0641\u064e\u0647\u0650\u0645\u064e \u0628\u0650\u0647\u0650',
      '\u0641\u064e\u06be\u0650\u0645\u064e \u0628\u0650\u06c1\u0650',
    ],
    ['a vowel written before its shadda', '\u0631\u064e\u0628\u064e\u0651', '\u0631\u064e\u0628\u0651\u064e'],
    [
      'a tatweel of the table',
      '\u0645\u064f\u0633\u0652\u062a\u064e\u0640\u0646\u0652',
      '\u0645\u064f\u0633\u0652\u062a\u064e\u0646\u0652',
    ],
  ])('%s', (_n, from, to) => {
    // Hex code points make a failure readable, since many of these strings look alike on screen.
    // In the shadda row 628 64e 651 has to become 628 651 64e, a change of order that is hard to
    // see in the text itself.
    expect(cps(shapes(from))).toEqual(cps(to));
  });
});

describe('the article', () => {
  // The closing N of each noun turns into a plain u, because a noun with the article cannot carry
  // tanween: qatolN gives Aaloqatolu.
  it.each([
    ['a moon letter takes sukun on the lam', 'qatolN', 'Aaloqatolu'],
    ['a sun letter takes the shadda, the lam stays bare', 'DarobN', 'AalD~arobu'],
    ['a nun is a sun letter', 'naSorN', 'Aaln~aSoru'],
  ])('%s', (_n, noun, expected) => {
    expect(cps(definite(word(noun)))).toEqual(cps(word(expected)));
  });

  // The input here already has its article and ends in u, so adding another must throw instead of
  // giving a doubled article.
  it('refuses a noun that is not an indefinite nominative', () => {
    expect(() => definite(word('Aaloqatolu'))).toThrow();
  });
});

describe('short paradigm pieces', () => {
  // a made-up paradigm in the tables' layout: verbs, then headed pieces
  const fixture = [
    'faEala, yafoEulu. lamo yafoEulo. laA yafoEulo waAlZ~arofu minohu: mafoEalN, mafoEalaAni, mafaAEilu. wa mufayoEilN',
    '-waAloA`laPu minohu: mifoEalN, mifoEalaAni, mafaAEilu. wamufayoEilN',
    '->afoEalu Alt~afoDiyoli minohu: >afoEalu, >afoEalaAni',
    '-waAlomu&an~avu minohu: fuEol`y, fuEalN',
  ].join('');
  it('finds each piece by its header, with or without a dash before it, and drops the joining wa', () => {
    // The capturing group keeps the separators in the split, so the join restores the punctuation
    // that the headers and items depend on. The pattern also lets through the empty strings
    // between neighbouring separators, as in a comma followed by a blank; only real words are
    // transliterated.
    const paradigm = fixture
      .split(/([:,.\- ])/)
      .map((t) => (/^[:,.\- ]?$/.test(t) ? t : word(t)))
      .join('');
    const p = derivedPieces(paradigm);
    // The fourth item stands after a separate wa in the fixture, while the instrument's fourth has
    // wa written onto the word. Both must come out as the bare diminutive.
    expect(p.zarf.map(shapes)).toEqual(['mafoEalN', 'mafoEalaAni', 'mafaAEilu', 'mufayoEilN'].map(word));
    expect(p.aala[3]).toBe(word('mufayoEilN'));
    expect(p.tafdeel).toEqual(['>afoEalu', '>afoEalaAni'].map(word));
    expect(p.muannas).toEqual(['fuEol`y', 'fuEalN'].map(word));
  });
});

describe('faults of the sources, mended', () => {
  it('drops the stray blank some index names carry', () => {
    expect(titleOf({ src: 'masdar', table: T.tasmiya })).toBe(word('tasomiyaPN'));
  });
  it("writes the diminutive of af'al as the diptote it is, never with tanween", () => {
    /** @type {WordRecord} */
    const rec = { src: 'short', table: T.karamat, piece: 'tafdeel', item: 4, root: 'kbr' };
    // The form alone must decide the ending: the title is the same with or without the `diptote`
    // flag, and the flag leaves the kind unchanged too.
    expect(titleOf(rec)).toBe(word('>ukayobiru'));
    expect(titleOf({ ...rec, diptote: true })).toBe(word('>ukayobiru'));
    expect(kindsOf({ ...rec, diptote: true })).toEqual(['tafdeel']);
  });
  it('puts the elative phrase verbal noun in the accusative, with an alef unless it ends in teh marbuta', () => {
    expect(titleOf({ src: 'elative', table: T.ikram })).toBe(word('>a$ad~u <ikoraAmFA'));
    expect(titleOf({ src: 'elative', table: T.muqatala })).toBe(word('>a$ad~u muqaAtalaPF'));
  });
  it.each(
    /** @type {[string, WordRecord, string][]} */ ([
      [
        'in the elative phrase',
        { src: 'elative', table: T.israr },
        '\u0623\u064e\u0634\u064e\u062f\u0651\u064f \u0625\u0650\u0633\u0652\u0631\u064e\u0627\u0631\u064b\u0627',
      ],
      [
        'after the article',
        { src: 'masdar', table: T.ijra, article: true },
        '\u0627\u064e\u0644\u0652\u0625\u0650\u062c\u0652\u0631\u064e\u0627\u0621\u064f',
      ],
      [
        'after that by which',
        { src: 'maBihi', table: T.itmam },
        '\u0645\u064e\u0627 \u0628\u0650\u06c1\u0650 \u0627\u0644\u0652\u0625\u0650\u062a\u0652\u0645\u064e\u0627\u0645\u064f',
      ],
    ]),
  )("writes the cutting hamza of an if'aal verbal noun under its alef, %s", (_n, rec, expected) => {
    expect(cps(titleOf(rec))).toEqual(cps(expected));
  });
});

describe("if'aal verbal nouns in every level", () => {
  // These three sources are the ones whose title holds a verbal noun. The level and the question
  // number, counted from 1, travel with the record so that a failing test names its question.
  const ifaalNouns = LEVELS.flatMap((level) =>
    WORDS[level]
      .map((rec, q) => /** @type {[number, number, WordRecord]} */ ([level, q + 1, rec]))
      .filter(([, , rec]) => ['masdar', 'elative', 'maBihi'].includes(rec.src) && provenance(rec).bab === 'ifaal'),
  );
  it.each(ifaalNouns)(
    'level %i question %i begins its verbal noun with the hamza under alef and kasra',
    (_l, _q, rec) => {
      // The verbal noun is the last word of the title, whether it stands alone, after the elative
      // or after the two words of "that by which".
      const noun = titleOf(rec).split(' ').pop() ?? '';
      // after the article (alef, an optional fatha, lam, sukun) the noun's own first letter
      const own = noun.replace(/^\u0627\u064e?\u0644\u0652/, '');
      expect(cps(own).slice(0, 2)).toEqual(['625', '650']);
    },
  );
});

describe('kinds and judging', () => {
  it('an augmented passive participle is also that verb noun of place', () => {
    // Row 1 of section 19 is the masculine singular of the passive participle, and row 2 its dual.
    // The kinds are sorted because their order does not matter.
    const kinds = kindsOf({ src: 'cell', table: T.ikram, section: 19, row: 1 });
    expect(kinds.sort()).toEqual(['mafool', 'masdar', 'zarf']);
    // so it cannot be the passive participle of a question that also offers the noun of place
    expect(judge(kinds, TRIPLES[4], ['mafool']).extra).toEqual(['zarf']);
  });
  it('an augmented masculine singular passive participle is also the verbal noun with mim', () => {
    // mukram: honoured, and honouring
    const kinds = kindsOf({ src: 'cell', table: T.ikram, section: 19, row: 1 });
    // The participle and the noun of place both count as `mushtaq` here, which leaves the verbal
    // noun as the one unwanted reading.
    expect(judge(kinds, TRIPLES[1], ['mushtaq']).extra).toEqual(['masdar']);
    // not its dual, nor a bare verb's passive participle
    expect(kindsOf({ src: 'cell', table: T.ikram, section: 19, row: 2 })).not.toContain('masdar');
    expect(kindsOf({ src: 'cell', table: T.darb, section: 19, row: 1 })).not.toContain('masdar');
  });
  it('a bare passive participle is not a noun of place', () => {
    expect(kindsOf({ src: 'cell', table: T.nasr, section: 19, row: 1 })).toEqual(['mafool']);
  });
  it('the broken plural mafaa`il is the plural of the noun of place and of the instrument', () => {
    // Items of a short piece count from 0, unlike rows of a cell: item 2 is the third form, after
    // the singular and the dual.
    expect(kindsOf({ src: 'short', table: T.nasr, piece: 'zarf', item: 2 }).sort()).toEqual(['aala', 'zarf']);
  });
  it('a derived kind counts as a derived noun among the main kinds', () => {
    expect(judge(['faail'], TRIPLES[1], ['mushtaq'])).toEqual({ missing: [], extra: [] });
    // `missing` holds right kinds the word lacks, and `extra` holds offered kinds it has without
    // their being marked right.
    expect(judge(['faail'], TRIPLES[1], ['jamid'])).toEqual({ missing: ['jamid'], extra: ['mushtaq'] });
  });
  it('a verbal noun is taken only from its own verb, never from a model on another root', () => {
    // Verbal nouns of bare verbs follow no single pattern, so a model cannot supply them: the
    // pattern of naSor would give katob for ktb, whose usual verbal noun is kitaabaP.
    expect(() => titleOf({ src: 'masdar', table: T.nasr, root: 'ktb' })).toThrow();
  });
});

describe.each(LEVELS)('level %i', (level) => {
  // This runs while the tests are being collected, so a plan naming a right kind it does not offer
  // throws here, before the level's tests start.
  const records = bank(level);
  it('every word is the kind its right label names and no other offered kind', () => {
    PLAN[level].forEach((_, q) => {
      const rec = WORDS[level][q];
      const { kinds, rights, accept } = planOf(level, q + 1);
      // Accepted kinds are passed along with the right ones because the bank marks both as right.
      // The question number is put in both objects so that a mismatch shows where it is.
      expect({ q: q + 1, ...judge(kindsInUse(rec), kinds, [...rights, ...accept]) }).toEqual({
        q: q + 1,
        missing: [],
        extra: [],
      });
      // a reading set aside as not in use is one the form really has
      for (const k of rec.unused || []) expect(kindsOf(rec)).toContain(k);
    });
  });
  it('every word names its root, class, bab and source, and a verb word the bab of its level', () => {
    WORDS[level].forEach((rec) => {
      const p = provenance(rec);
      if (rec.src !== 'list') {
        expect(p.root).toBeTruthy();
        expect(p.bab).toBeTruthy();
        expect(p.class).toBeTruthy();
      }
      expect(p.kinds.length).toBeGreaterThan(0);
    });
    /** @type {Record<number, string>} */
    const BAB_OF_LEVEL = {
      11: 'iftiaal',
      12: 'istifaal',
      13: 'infiaal',
      14: 'ifaal',
      15: 'tafeel',
      16: 'mufaala',
      17: 'tafaul',
      18: 'tafaaul',
    };
    if (BAB_OF_LEVEL[level])
      for (const rec of WORDS[level].filter((r) => r.src !== 'list'))
        expect(provenance(rec).bab).toBe(BAB_OF_LEVEL[level]);
  });

  it('as stored, marks right what the word is and wrong what it is not', () => {
    /** @type {import('../../../src/data/quiz/types').SeegaPehchaniyeBank} */
    const committed = require(`../../../src/data/quiz/banks/${bankKey(level)}`).default;
    // The stored record is judged, not a freshly built one, so an outdated or hand-edited bank is
    // caught. All problems are gathered first, and one run lists every failing question.
    const problems = committed.map((r, q) => storedProblems(WORDS[level][q], r).map((p) => `q${q + 1}: ${p}`));
    expect(problems.flat()).toEqual([]);
  });

  it('every title is the word rebuilt from its source record', () => {
    const committed = require(`../../../src/data/quiz/banks/${bankKey(level)}`).default;
    records.forEach((r, q) => {
      // Any change to a word record or to the spelling rules that alters a title fails here until
      // the bank is written again.
      expect(cps(committed[q].question.title)).toEqual(cps(titleOf(WORDS[level][q])));
    });
  });
});

describe('the questions as the first banks stored them are refused', () => {
  // The level is read from the digits ending the bank name and records count from 1, so record 3
  // of a name ending in Level12 is `WORDS[12][2]`.
  const recordOf = (/** @type {{bank: string, record: number}} */ fault) =>
    WORDS[Number(/Level(\d+)$/.exec(fault.bank)?.[1])][fault.record - 1];
  it.each([
    ['a noun of place its table prints, marked wrong', FAULTS.placeMarkedWrong, 'zarf is marked wrong'],
    ['the instrument its table prints, marked wrong', FAULTS.instrumentMarkedWrong, 'aala is marked wrong'],
    ['that by which, answered as the adjective', FAULTS.instrumentMarkedWrong, 'sifat is marked right'],
    [
      'that by which, answered as the adjective where the instrument is not offered',
      FAULTS.instrumentNotOffered,
      'sifat is marked right',
    ],
    ['a noun of place answered as primitive', FAULTS.primitiveMarkedRight, 'jamid is marked right'],
  ])('%s', (_n, fault, expected) => {
    // One matching problem is enough, since a stored record can have several: the second and third
    // rows look for different problems in the same one.
    expect(storedProblems(recordOf(fault), fault.stored).some((p) => p.includes(expected))).toBe(true);
  });

  it('a word of a table read as primitive by a teacher is refused', () => {
    // the record of level 12 question 3 as first written
    /** @type {WordRecord} */
    const first = { src: 'cell', table: T.istida, section: 19, row: 1, also: ['jamid'], unused: ['masdar'] };

    expect(() => kindsOf(first)).toThrow('no primitive noun');
  });

  it('that by which with the verbal noun is the instrument, as the table prints it', () => {
    // The exact match also shuts out the verbal noun contained in the phrase and the adjective
    // that the faulty records above gave as the answer.
    expect(kindsOf({ src: 'maBihi', table: T.tawafuq })).toEqual(['aala']);
  });
});
