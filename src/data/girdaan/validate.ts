import type { ConjugationEntry, ConjugationTable } from './types';
import { SHORT_PARADIGM_TITLE } from './types';
import { ACTIVE_PARTICIPLE_LABELS, PASSIVE_PARTICIPLE_LABELS, PERSON_LABELS } from './labels';

/** Entry counts of sections 1 to 19. */
export const SECTION_SIZES: readonly number[] = [
  14, 14, 14, 14, 14, 14, 14, 14, 6, 8, 14, 14, 14, 14, 14, 14, 14, 6, 6,
];

const SECOND_PERSON = [7, 8, 9, 10, 11, 12];
const THIRD_AND_FIRST = [1, 2, 3, 4, 5, 6, 13, 14];

/** The seegaDesc labels a section must hold, in order. */
export function expectedLabels(section: number): readonly string[] {
  if (section === 9) return SECOND_PERSON.map((r) => PERSON_LABELS[r - 1]);
  if (section === 10) return THIRD_AND_FIRST.map((r) => PERSON_LABELS[r - 1]);
  if (section === 18) return ACTIVE_PARTICIPLE_LABELS;
  if (section === 19) return PASSIVE_PARTICIPLE_LABELS;
  return PERSON_LABELS;
}

const ENTRY_KEYS = ['seeaga', 'tarjama', 'seegaDesc', 'englishTarjama'];
const ENGLISH_SECTIONS = new Set([1, 3, 14]);

const sameKeys = (o: object, keys: readonly string[]): boolean => {
  const k = Object.keys(o);
  return k.length === keys.length && k.every((x, i) => x === keys[i]);
};

/**
 * Checks one conjugation table against the shared format: 20 sections with fields in order,
 * the short paradigm as a text of 6 to 8 non-empty pieces, entry counts, label orders, key order,
 * distinct titles, uniform translations, and English only in rows 1 to 6 of sections 1, 3 and 14.
 * Returns a list of problems; empty when the table is sound.
 */
export function validateTable(table: ConjugationTable): string[] {
  const problems: string[] = [];
  if (table.length !== 20) return ['expected 20 sections, found ' + table.length];
  const titles = new Set<string>();
  const tarjamaKinds = new Set<string>();
  table.forEach((section, s) => {
    if (!sameKeys(section, ['title', 'girdaan'])) problems.push(`section ${s}: keys must be title, girdaan`);
    if (typeof section.title !== 'string' || section.title === '') problems.push(`section ${s}: empty title`);
    if (titles.has(section.title)) problems.push(`section ${s}: duplicate title`);
    titles.add(section.title);
    if (s === 0) {
      if (section.title !== SHORT_PARADIGM_TITLE) problems.push('section 0: wrong title');
      if (typeof section.girdaan !== 'string') {
        problems.push('section 0: short paradigm must be a text');
        return;
      }
      const pieces = section.girdaan.split('-');
      if (pieces.length < 6 || pieces.length > 8) problems.push(`section 0: ${pieces.length} pieces`);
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
    const labels = expectedLabels(s);
    entries.forEach((e, k) => {
      const at = `section ${s} row ${k + 1}`;
      const keys = 'tarjama' in e ? ENTRY_KEYS : ENTRY_KEYS.filter((x) => x !== 'tarjama');
      if (!sameKeys(e, keys)) problems.push(`${at}: keys out of order`);
      if (typeof e.seeaga !== 'string' || e.seeaga === '' || e.seeaga.includes('-')) problems.push(`${at}: bad seeaga`);
      if (e.seegaDesc !== labels[k]) problems.push(`${at}: label out of order`);
      tarjamaKinds.add(e.tarjama === undefined ? 'missing' : e.tarjama === '' ? 'empty' : 'filled');
      if (typeof e.englishTarjama !== 'string') problems.push(`${at}: englishTarjama must be a text`);
      else if (e.englishTarjama !== '' && !(ENGLISH_SECTIONS.has(s) && k < 6))
        problems.push(`${at}: unexpected English text`);
    });
  });
  if (tarjamaKinds.size > 1) problems.push('tarjama must be filled in every entry or in none');
  return problems;
}
