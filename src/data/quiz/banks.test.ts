import { QUIZ_CATALOGUE, catalogueLevels } from './catalogue';
import { seege } from './seege';
import { seegebanaaye } from './seegebanaaye';
import { SarfiTahqeeq } from './SarfiTahqeeq';
import { validateBank, canSpell } from './validateBank';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

const identify = (title: string, opts: [string, boolean][]) => ({
  id: 0,
  question: { title, isTitleArabic: true, desc: '' },
  options: opts.map(([label, isRight], i) => ({ id: i + 1, label: { label, isArabic: true }, isRight })),
});
const bankOf = <T extends { id: number }>(r: T) => Array.from({ length: 10 }, (_, i) => ({ ...r, id: i + 1 }));

describe('validateBank', () => {
  it.each([
    ['two right options', identify('x', [['a', true], ['b', true], ['c', false]]), 'right options'],
    ['twin option texts', identify('x', [['a', false], ['b', true], ['a', false]]), 'share a text'],
    ['empty title', identify('', [['a', false], ['b', true], ['c', false]]), 'empty title'],
  ])('tolerates %s as a note', (_n, rec, note) => {
    const r = validateBank('identify', bankOf(rec));
    expect(r.errors).toEqual([]);
    expect(r.notes.join('\n')).toContain(note);
  });

  it('rejects a record without a right option and a short bank', () => {
    const rec = identify('x', [['a', false], ['b', false], ['c', false]]);
    expect(validateBank('identify', bankOf(rec)).errors.join('\n')).toContain('no right option');
    expect(validateBank('identify', bankOf(rec).slice(0, 9)).errors[0]).toContain('9 records');
  });

  it('spells build answers from distinct shown tiles only', () => {
    expect(canSpell(['ab', 'c', 'ab'], 3, 'ababc')).toBe(true);
    expect(canSpell(['ab', 'c'], 3, 'ababc')).toBe(false);
    const rec = { id: 0, question: { seegha: 's', question: 'q' }, options: { huroof: 'a,b,c,d,e,f,g,h,i', blanks: 2, right: 'ai' } };
    const r = validateBank('build', bankOf(rec));
    expect(r.errors).toEqual([]);
    expect(r.notes.join('\n')).toContain('cannot be spelled');
  });
});

describe('registered banks', () => {
  const all: [string, 'identify' | 'build' | 'analysis', unknown][] = [
    ...Object.entries(seege).map(([k, b]) => [k, 'identify', b] as [string, 'identify', unknown]),
    ...Object.entries(seegebanaaye).map(([k, b]) => [k, 'build', b] as [string, 'build', unknown]),
    ...Object.entries(SarfiTahqeeq).map(([k, b]) => [k, 'analysis', b] as [string, 'analysis', unknown]),
  ];
  it.each(all)('%s is well formed', (key, kind, bank) => {
    const level = Number(/(\d+)$/.exec(key)![1]);
    expect(validateBank(kind, bank, level).errors).toEqual([]);
  });

  it('every catalogued level whose bank exists resolves through its registry', () => {
    const registries = { 'seega-pehchanhye': seege, seegaBanaye: seegebanaaye, sarftehqeeqkejye: SarfiTahqeeq } as const;
    for (const { level, mainKey } of catalogueLevels()) {
      expect(level.mainKey).toBe(mainKey);
      const reg: Record<string, unknown> = registries[mainKey];
      if (level.quizKey.startsWith('seegaPehchanyeBaabpehchanye')) expect(reg[level.quizKey]).toBeDefined();
    }
    expect(catalogueLevels()).toHaveLength(128);
    expect(QUIZ_CATALOGUE[2].sub_categories).toEqual([]);
  });
});

describe('bab banks 1-12', () => {
  const positions: Record<number, number[]> = {
    1: [1, 1, 1, 2, 3, 3, 3, 2, 3, 3], 2: [1, 2, 3, 2, 2, 3, 3, 2, 3, 3], 3: [2, 1, 1, 3, 3, 3, 3, 2, 3, 3],
    4: [1, 1, 3, 3, 3, 3, 3, 2, 3, 3], 5: [1, 1, 1, 3, 2, 1, 3, 2, 3, 3], 6: [1, 2, 1, 3, 3, 3, 3, 2, 3, 1],
    7: [1, 1, 1, 2, 3, 3, 3, 2, 3, 3], 8: [1, 1, 1, 2, 3, 3, 3, 2, 3, 3], 9: [1, 3, 1, 3, 1, 3, 3, 2, 4, 3],
    10: [1, 3, 1, 3, 1, 1, 3, 2, 2, 2], 11: [1, 4, 1, 3, 3, 3, 3, 2, 3, 3], 12: [1, 4, 1, 3, 3, 3, 3, 2, 3, 3],
  };
  it.each(Object.keys(positions).map(Number))('level %i has one right option at its fixed position', (l) => {
    const bank = seege[`seegaPehchanyeBaabpehchanyeBeginnerLevel${l}`];
    bank.forEach((r, q) => {
      const right = r.options.map((o, i) => (o.isRight ? i + 1 : 0)).filter(Boolean);
      expect(right).toEqual([positions[l][q]]);
      for (const c of [...r.question.title + r.options.map((o) => o.label.label).join('')]) {
        expect(['\u064a', '\u0643', '\u0647']).not.toContain(c);
      }
    });
  });
  it('keeps the fixed labels code point for code point', () => {
    const q8 = seege.seegaPehchanyeBaabpehchanyeBeginnerLevel2[7].options.map((o) => o.label.label);
    const sami = '\u0633\u064e\u0645\u0650\u0639\u064e \u06cc\u064e\u0633\u0652\u0645\u064e\u0639\u064f';
    expect(cps(q8[0])).toEqual(cps(sami));
    expect(q8[0] === sami && q8[2] === sami).toBe(true);
    expect(seege.seegaPehchanyeBaabpehchanyeBeginnerLevel10[3].question.title.startsWith(' ')).toBe(true);
    expect(seege.seegaPehchanyeBaabpehchanyeBeginnerLevel1[0].question.title).toBe(seege.seegaPehchanyeBaabpehchanyeBeginnerLevel9[0].question.title);
  });
});
