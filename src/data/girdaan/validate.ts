import type { ConjugationEntry, ConjugationTable } from './types';
import { SHORT_PARADIGM_TITLE } from './types';
import { ACTIVE_PARTICIPLE_LABELS, PASSIVE_PARTICIPLE_LABELS, PERSON_LABELS, STANDARD_TITLES } from './labels';

/** Entry counts of sections 1 to 19. */
export const SECTION_SIZES: readonly number[] = [
  14, 14, 14, 14, 14, 14, 14, 14, 6, 8, 14, 14, 14, 14, 14, 14, 14, 6, 6,
];

const SECOND_PERSON = [7, 8, 9, 10, 11, 12];
const THIRD_AND_FIRST = [1, 2, 3, 4, 5, 6, 13, 14];

/** The standard seegaDesc labels of a section, in order. */
export function expectedLabels(section: number): readonly string[] {
  if (section === 9) return SECOND_PERSON.map((r) => PERSON_LABELS[r - 1]);
  if (section === 10) return THIRD_AND_FIRST.map((r) => PERSON_LABELS[r - 1]);
  if (section === 18) return ACTIVE_PARTICIPLE_LABELS;
  if (section === 19) return PASSIVE_PARTICIPLE_LABELS;
  return PERSON_LABELS;
}

/** How a table fills `tarjama`: a text in every entry, the empty text in every entry, or no key at all. */
export type TarjamaMode = 'filled' | 'empty' | 'absent';

/** What one table declares about its own shape; the validator holds the table to it. */
export interface TableExpectations {
  /** Pieces of the short paradigm. */
  readonly pieces: number;
  readonly tarjama: TarjamaMode;
  /** The 1-based rows of each section whose englishTarjama is a text; every other one is empty. */
  readonly english: Readonly<Record<number, readonly number[]>>;
  /** Titles that stand in place of a section's standard title. */
  readonly titles: Readonly<Record<number, string>>;
  /** seegaDesc labels that stand in place of a section's standard labels. */
  readonly labels: Readonly<Record<number, readonly string[]>>;
  /**
   * How often single letters occur: in the forms of sections 1 to 19 together, and in the short
   * paradigm (0 for a letter the table must not hold, such as an Urdu look-alike).
   */
  readonly letters?: {
    readonly forms?: Readonly<Record<string, number>>;
    readonly shortParadigm?: Readonly<Record<string, number>>;
  };
  /** Where a first-weak table writes its first radical: every entry but those listed as absent. */
  readonly firstRadical?: FirstRadicalExpectations;
}

/** The first two root letters, and the 1-based entries of each section whose form lacks the first. */
export interface FirstRadicalExpectations {
  readonly first: string;
  readonly second: string;
  readonly absent: Readonly<Record<number, readonly number[]>>;
}

const isArabicMark = (ch: string): boolean => {
  const cp = ch.codePointAt(0) ?? 0;
  return (cp >= 0x064b && cp <= 0x065f) || cp === 0x0670;
};

/** True where the letter at k is a yeh with sukun after a letter with kasra: a waw written yeh (iijal). */
function wawAsYeh(chars: readonly string[], k: number): boolean {
  if (chars[k] !== '\u064a' || chars[k + 1] !== '\u0652') return false;
  let j = k - 1;
  while (j >= 0 && isArabicMark(chars[j])) {
    if (chars[j] === '\u0650') return true;
    j -= 1;
  }
  return false;
}

/**
 * Whether a form writes the first radical: the first root letter with its marks (a waw with sukun
 * after kasra as yeh), then (after an alif, as in faa'il) the second root letter. A waw of an
 * ending never stands before the second.
 */
export function holdsFirstRadical(form: string, first: string, second: string): boolean {
  const chars = [...form];
  for (let k = 0; k < chars.length; k += 1) {
    if (chars[k] !== first && !(first === '\u0648' && wawAsYeh(chars, k))) continue;
    let j = k + 1;
    while (j < chars.length && isArabicMark(chars[j])) j += 1;
    if (chars[j] === '\u0627') j += 1;
    if (chars[j] === second) return true;
  }
  return false;
}

const countOf = (text: string, letter: string): number => [...text].filter((c) => c === letter).length;

const cpName = (letter: string): string => 'U+' + letter.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');

/** The declared letter counts that the table's forms or short paradigm do not meet. */
function letterProblems(table: ConjugationTable, expected: TableExpectations): string[] {
  const problems: string[] = [];
  const declared = expected.letters;
  if (!declared) return problems;
  const forms = table
    .slice(1)
    .flatMap((s) => (typeof s.girdaan === 'string' ? [] : s.girdaan.map((e) => e.seeaga)))
    .join(' ');
  const shortParadigm = typeof table[0]?.girdaan === 'string' ? table[0].girdaan : '';
  const check = (where: string, text: string, counts: Readonly<Record<string, number>> | undefined) => {
    for (const [letter, n] of Object.entries(counts ?? {})) {
      const found = countOf(text, letter);
      if (found !== n) problems.push(`${where}: ${found} ${cpName(letter)}, expected ${n}`);
    }
  };
  check('forms', forms, declared.forms);
  check('short paradigm', shortParadigm, declared.shortParadigm);
  return problems;
}

const ENTRY_KEYS = ['seeaga', 'tarjama', 'seegaDesc', 'englishTarjama'];
const ENTRY_KEYS_NO_TARJAMA = ['seeaga', 'seegaDesc', 'englishTarjama'];

const sameKeys = (o: object, keys: readonly string[]): boolean => {
  const k = Object.keys(o);
  return k.length === keys.length && k.every((x, i) => x === keys[i]);
};

const TARJAMA_OK: Record<TarjamaMode, (t: string | undefined) => boolean> = {
  filled: (t) => typeof t === 'string' && t !== '',
  empty: (t) => t === '',
  absent: (t) => t === undefined,
};

/** Whether a registry key names a table of the augmented kind. */
const isAugmented = (key: string): boolean => key.startsWith('sulasiMazeedFeehi');

/**
 * Checks one conjugation table against the shared format and its own expectations: 20 sections
 * with fields in order, the short paradigm as a text of the declared number of non-empty pieces,
 * entry counts, titles and labels (standard, or the declared variants), key order, distinct
 * titles (also once runs of blanks are collapsed), translations in the declared mode, and English
 * exactly in the declared rows.
 * Returns a list of problems; empty when the table is sound.
 */
export function validateTable(table: ConjugationTable, expected: TableExpectations, key?: string): string[] {
  const problems: string[] = [];
  // a bare table always carries tarjama (filled or empty); an augmented one fills it or leaves it out
  if (key !== undefined && isAugmented(key) && expected.tarjama === 'empty')
    problems.push('an augmented table fills tarjama or leaves it out');
  if (key !== undefined && !isAugmented(key) && expected.tarjama === 'absent')
    problems.push('a bare table carries tarjama in every entry');
  if (table.length !== 20) return ['expected 20 sections, found ' + table.length];
  const titles = new Set<string>();
  // two titles that differ only in their blanks look the same on a chip
  const collapsed = new Set<string>();
  table.forEach((section, s) => {
    if (!sameKeys(section, ['title', 'girdaan'])) problems.push(`section ${s}: keys must be title, girdaan`);
    if (typeof section.title !== 'string' || section.title === '') problems.push(`section ${s}: empty title`);
    if (titles.has(section.title)) problems.push(`section ${s}: duplicate title`);
    titles.add(section.title);
    const looks = typeof section.title === 'string' ? section.title.replace(/ +/g, ' ').trim() : '';
    if (collapsed.has(looks) && !problems.includes(`section ${s}: duplicate title`))
      problems.push(`section ${s}: title repeats another once blanks are collapsed`);
    collapsed.add(looks);
    const title = expected.titles[s] ?? STANDARD_TITLES[s];
    if (section.title !== title)
      problems.push(`section ${s}: title is neither the standard one nor a declared variant`);
    if (s === 0) {
      if (section.title !== SHORT_PARADIGM_TITLE) problems.push('section 0: wrong title');
      if (typeof section.girdaan !== 'string') {
        problems.push('section 0: short paradigm must be a text');
        return;
      }
      const pieces = section.girdaan.split('-');
      if (pieces.length !== expected.pieces)
        problems.push(`section 0: ${pieces.length} pieces, expected ${expected.pieces}`);
      if (pieces.some((p) => p.trim() === '')) problems.push('section 0: empty piece');
      return;
    }
    if (section.title === SHORT_PARADIGM_TITLE) problems.push(`section ${s}: short-paradigm title`);
    if (typeof section.girdaan === 'string') {
      problems.push(`section ${s}: must be a list of entries`);
      return;
    }
    const entries: readonly ConjugationEntry[] = section.girdaan;
    if (entries.length !== SECTION_SIZES[s - 1])
      problems.push(`section ${s}: ${entries.length} entries, expected ${SECTION_SIZES[s - 1]}`);
    const declared = expected.labels[s];
    if (declared !== undefined && declared.length !== SECTION_SIZES[s - 1])
      problems.push(`section ${s}: ${declared.length} declared labels, expected ${SECTION_SIZES[s - 1]}`);
    const labels = declared ?? expectedLabels(s);
    const englishRows = expected.english[s] ?? [];
    const keys = expected.tarjama === 'absent' ? ENTRY_KEYS_NO_TARJAMA : ENTRY_KEYS;
    entries.forEach((e, k) => {
      const at = `section ${s} row ${k + 1}`;
      if (!sameKeys(e, keys)) problems.push(`${at}: keys out of order`);
      if (typeof e.seeaga !== 'string' || e.seeaga === '' || e.seeaga.includes('-')) problems.push(`${at}: bad seeaga`);
      if (e.seegaDesc !== labels[k]) problems.push(`${at}: label out of order`);
      if (!TARJAMA_OK[expected.tarjama](e.tarjama)) problems.push(`${at}: tarjama is not ${expected.tarjama}`);
      const fr = expected.firstRadical;
      if (fr) {
        const absent = (fr.absent[s] ?? []).includes(k + 1);
        if (holdsFirstRadical(e.seeaga, fr.first, fr.second) === absent)
          problems.push(`${at}: first radical ${absent ? 'written where it falls' : 'missing'}`);
      }
      if (typeof e.englishTarjama !== 'string') problems.push(`${at}: englishTarjama must be a text`);
      else if (englishRows.includes(k + 1) !== (e.englishTarjama !== ''))
        problems.push(`${at}: English text out of place`);
    });
  });
  for (const s of Object.keys(expected.labels))
    if (!(Number(s) >= 1 && Number(s) <= 19)) problems.push(`labels declared for section ${s}, which has none`);
  problems.push(...letterProblems(table, expected));
  return problems;
}
