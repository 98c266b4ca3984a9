import type {
  ConjugationBaab,
  ConjugationClass,
  ConjugationClassKey,
  ConjugationKind,
  MasdarEntry,
} from './indexTypes';

/** A random source returning a number in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/** The class of a kind with the given key (a linear search), or undefined. */
export function findClass(kind: ConjugationKind, classKey: ConjugationClassKey): ConjugationClass | undefined {
  return kind.haftAqsaam.find((c) => c.key === classKey);
}

/** Key of a kind's first class: the class a kind view selects when it opens. */
export function firstClassKey(kind: ConjugationKind): ConjugationClassKey {
  return kind.haftAqsaam[0].key;
}

/**
 * The bab rows of a class as a kind view lists them: stored order, or the
 * stored order reversed. Always a new list; the index itself is left as it is.
 * An unknown or empty class gives an empty list.
 */
export function babsInViewOrder(
  kind: ConjugationKind,
  classKey: ConjugationClassKey,
  order: 'stored' | 'reversed',
): ConjugationBaab[] {
  const babs = findClass(kind, classKey)?.data ?? [];
  const copy = babs.slice();
  return order === 'reversed' ? copy.reverse() : copy;
}

/** The first entry of a class's first bab: the model verb of that class, if the class has babs. */
export function modelEntry(kind: ConjugationKind, classKey: ConjugationClassKey): MasdarEntry | undefined {
  return findClass(kind, classKey)?.data[0]?.masadir[0];
}

/** The three root letters of an entry, read at positions 0, 2 and 4 of `huroofEasliya`. */
export function rootLetters(entry: Pick<MasdarEntry, 'huroofEasliya'>): [string, string, string] {
  const h = entry.huroofEasliya;
  return [h.charAt(0), h.charAt(2), h.charAt(4)];
}

/** The root-letter text of a card: the letters between "( " and " )", blanks kept. */
export function rootLettersLabel(entry: Pick<MasdarEntry, 'huroofEasliya'>): string {
  return '( ' + entry.huroofEasliya + ' )';
}

/** Every entry of the index in stored order: kind, class, bab, entry. */
export function allEntries(kinds: ConjugationKind[]): MasdarEntry[] {
  const out: MasdarEntry[] = [];
  for (const kind of kinds) {
    for (const cls of kind.haftAqsaam) {
      for (const bab of cls.data) {
        out.push(...bab.masadir);
      }
    }
  }
  return out;
}

/** The first entry (in stored order) whose `girdaanKey` is exactly the given key. */
export function findEntryByGirdaanKey(kinds: ConjugationKind[], girdaanKey: string): MasdarEntry | undefined {
  return allEntries(kinds).find((e) => e.girdaanKey === girdaanKey);
}

function pick<T>(list: T[], random: RandomSource): T | undefined {
  if (list.length === 0) {
    return undefined;
  }
  const i = Math.min(list.length - 1, Math.max(0, Math.floor(random() * list.length)));
  return list[i];
}

/**
 * A random verbal noun picked level by level: a kind, a class of it, a bab of
 * that class and an entry of that bab, each uniformly. Landing on a class
 * without babs yields no entry (undefined); the caller shows its fallback.
 */
export function pickRandomEntry(kinds: ConjugationKind[], random: RandomSource = Math.random): MasdarEntry | undefined {
  const kind = pick(kinds, random);
  const cls = kind && pick(kind.haftAqsaam, random);
  const bab = cls && pick(cls.data, random);
  return bab && pick(bab.masadir, random);
}
