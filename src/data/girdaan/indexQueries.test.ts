/*
 * Checks the query helpers against the real conjugation index, so the expected keys, titles and
 * list sizes come from stored data, and editing that data can break these tests. Most blocks take
 * one of the two verb kinds and a class key, then compare what the helper returns. The random
 * picker is made repeatable by feeding it fixed draws in place of `Math.random`. Identity checks
 * (`toBe`, `toContain`) show where a helper must hand out the index's own entries or, for lists, a
 * copy.
 */
import { shashAqsaam } from './shashAqsaam';
import type { ConjugationKind, MasdarEntry } from './indexTypes';
import {
  allEntries,
  babsInViewOrder,
  findClass,
  findEntryByGirdaanKey,
  firstClassKey,
  modelEntry,
  pickRandomEntry,
  rootLetters,
  rootLettersLabel,
} from './indexQueries';

/**
 * Spells a string as hex code points, so "ab" gives "61 62". Vocalised titles can look alike yet
 * differ in the marks or their order, which this makes readable in a failure message.
 */
const cps = (s: string): string => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');

// Titles taken from the source notes by script.
// Augmented sound babs as the second tab lists them, last stored bab first.
const SAHEEH_REVERSED_TITLES = [
  '\u0627\u0650\u0633\u0652\u062A\u0650\u0641\u0652\u0639\u064E\u0627\u0644\u064C',
  '\u0627\u0650\u0646\u0652\u0641\u0650\u0639\u064E\u0627\u0644\u064C',
  '\u0627\u0650\u0641\u0652\u062A\u0650\u0639\u064E\u0627\u0644\u064C',
  '\u062A\u064E\u0641\u064E\u0627\u0639\u064F\u0644\u064C',
  '\u062A\u064E\u0641\u064E\u0639\u064F\u0651\u0644\u064C',
  '\u0645\u064F\u0641\u064E\u0627\u0639\u064E\u0644\u064E\u0629\u064C',
  '\u062A\u064E\u0641\u0652\u0639\u0650\u064A\u0652\u0644\u064C',
  '\u0627\u0650\u0641\u0652\u0639\u064E\u0627\u0644\u064C',
];

/**
 * Depends on the stored order of the kinds, bare first.
 */
const [bare, augmented] = shashAqsaam;

/** A random source that returns the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Once the values run out this returns undefined, which `pick` turns into a NaN index and so
  // into no entry. Give one value for each non-empty list the pick passes through.
  return () => values[i++];
};

describe('findClass and firstClassKey', () => {
  it('finds a class by key and starts each kind at saheeh', () => {
    expect(findClass(bare, 'misaal')?.data.map((b) => b.key)).toEqual(['daraba', 'samia', 'fataha', 'karuma']);
    // An empty array, not undefined: the class exists in the index but holds no babs.
    expect(findClass(augmented, 'lafeef')?.data).toEqual([]);
    expect(firstClassKey(bare)).toBe('saheeh');
    expect(firstClassKey(augmented)).toBe('saheeh');
  });
});

describe('babsInViewOrder', () => {
  it('lists the augmented sound babs last-first for the second tab', () => {
    const titles = babsInViewOrder(augmented, 'saheeh', 'reversed').map((b) => b.title);
    titles.forEach((t, i) => {
      if (t !== SAHEEH_REVERSED_TITLES[i])
        throw new Error(`row ${i}: [${cps(t)}] vs [${cps(SAHEEH_REVERSED_TITLES[i])}]`);
    });
    // The loop above checks only the rows it gets, so a list that is too short would pass without
    // this length check.
    expect(titles).toHaveLength(8);
  });

  it('never reorders the stored lists, however often it is asked', () => {
    // `map` builds a separate array, so a later reordering of the stored list could not change the
    // expected keys too.
    const stored = findClass(augmented, 'saheeh')!.data.map((b) => b.key);
    babsInViewOrder(augmented, 'saheeh', 'reversed');
    babsInViewOrder(augmented, 'saheeh', 'reversed');
    expect(findClass(augmented, 'saheeh')!.data.map((b) => b.key)).toEqual(stored);
    expect(babsInViewOrder(augmented, 'saheeh', 'stored').map((b) => b.key)).toEqual(stored);
    // Stored order must also come back as a copy, since `toEqual` alone would accept the index's
    // own array.
    expect(babsInViewOrder(augmented, 'saheeh', 'stored')).not.toBe(findClass(augmented, 'saheeh')!.data);
  });

  it('gives an empty list for the empty class', () => {
    expect(babsInViewOrder(augmented, 'lafeef', 'reversed')).toEqual([]);
  });
});

describe('modelEntry', () => {
  it.each([
    [bare, 'mudaaf', 'sulasiMujarradMudaafNasaraSuroorun'],
    [bare, 'misaal', 'sulasiMujarradMisaalDarabaWazun'],
    [augmented, 'naqis', 'sulasiMazeedFeehiNaqisIfaalIfshaaun'],
  ] as const)('takes the first entry of the first bab (%#)', (kind, cls, key) => {
    expect(modelEntry(kind, cls)?.girdaanKey).toBe(key);
  });

  it('has no model for the empty class', () => {
    expect(modelEntry(augmented, 'lafeef')).toBeUndefined();
  });
});

describe('rootLetters and rootLettersLabel', () => {
  it('reads the letters at positions 0, 2 and 4', () => {
    const entry = findEntryByGirdaanKey(shashAqsaam, 'sulasiMazeedFeehiMahmoozIfaalIesarun')!;
    expect(rootLetters(entry)).toEqual([entry.huroofEasliya[0], entry.huroofEasliya[2], entry.huroofEasliya[4]]);
    // The hamza letter is one precomposed character. Stored as alef plus a combining hamza, it
    // would shift the later letters off positions 2 and 4.
    expect(rootLetters(entry)[0]).toBe('\u0623');
    expect(rootLetters(entry).join('')).toBe('\u0623\u062B\u0631');
  });

  it('puts the letters between "( " and " )" with their blanks', () => {
    expect(rootLettersLabel(allEntries(shashAqsaam)[0])).toBe('( \u0646 \u0635 \u0631 )');
  });
});

describe('findEntryByGirdaanKey', () => {
  it('finds the first of identical entries and nothing for unknown keys', () => {
    const all = allEntries(shashAqsaam);
    // `toBe` compares identity, so a later duplicate with equal contents would fail.
    expect(findEntryByGirdaanKey(shashAqsaam, 'sulasiMujarradNaqisKarumaSarwun')).toBe(
      all.find((e) => e.girdaanKey === 'sulasiMujarradNaqisKarumaSarwun'),
    );
    expect(findEntryByGirdaanKey(shashAqsaam, 'sulasiMujarradAjwafKarumaNoSuchTable')).toBeUndefined();
  });
});

describe('pickRandomEntry', () => {
  it('picks kind, class, bab and entry each by its own draw', () => {
    // kind 1 (0.5 of 2), class 0 (0 of 7), bab 7 (0.99 of 8), entry 2 (0.7 of 3)
    const e = pickRandomEntry(shashAqsaam, sequence(0.5, 0, 0.99, 0.7));
    expect(e?.girdaanKey).toBe('sulasiMazeedFeehiSaheehIstifaalIstislaafun');
  });

  it('yields nothing when the draw lands on the empty class', () => {
    // 0.9 of 2 gives kind 1 and 0.99 of 7 gives class 6, which has no babs. An empty list is left
    // before drawing, so two values are enough.
    expect(pickRandomEntry(shashAqsaam, sequence(0.9, 0.99))).toBeUndefined();
  });

  it('stays inside the lists for draws at the edges', () => {
    // 0.999999 of 7 is just under 7 and floors to 6, the last class. The first draw of 0 keeps the
    // pick in the bare kind.
    const last = pickRandomEntry(shashAqsaam, sequence(0, 0.999999, 0.999999, 0.999999));
    expect(last?.girdaanKey).toBe('sulasiMujarradLafeefSamiaWajyun');
    const first = pickRandomEntry(shashAqsaam, sequence(0, 0, 0, 0));
    expect(first).toBe(allEntries(shashAqsaam)[0]);
  });

  it('returns nothing for an index without kinds or babs', () => {
    expect(pickRandomEntry([], () => 0)).toBeUndefined();
    const emptyKind: ConjugationKind = { name: 'x', key: 'sulasiMujarrad', haftAqsaam: [] };
    expect(pickRandomEntry([emptyKind], () => 0)).toBeUndefined();
  });

  it('returns whole entries from the index, unchanged', () => {
    const picked: MasdarEntry | undefined = pickRandomEntry(shashAqsaam, sequence(0, 0.3, 0.5, 0.5));
    // `toContain` compares by identity, so a copied entry would fail, as would undefined.
    expect(allEntries(shashAqsaam)).toContain(picked);
  });
});
