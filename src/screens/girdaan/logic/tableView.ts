// What the table screens draw of a table: which table, which section, and how a
// section becomes lines or rows.
import {
  SHORT_PARADIGM_TITLE,
  type ConjugationEntry,
  type ConjugationSection,
  type ConjugationTable,
} from '../../../data/girdaan/types';
import type { GirdaanDetailParams } from '../../../navigation/types';
import type { GirdaanLookup } from './loadRegistry';

/**
 * The table to show: the one passed in, else the registry's table under the
 * entry's `girdaanKey`, or under the key of the screen's address (exact lookup).
 * Nothing when neither gives one.
 */
export function chooseTable(
  params: GirdaanDetailParams | undefined,
  lookup: GirdaanLookup | null,
): ConjugationTable | undefined {
  if (params?.girdaan) return params.girdaan;
  const key = tableKeyOf(params);
  if (key === undefined || !lookup) return undefined;
  return lookup(key);
}

/** The registry key of the table the screen needs loaded: none when a table is passed in. */
export function tableKeyOf(params: GirdaanDetailParams | undefined): string | undefined {
  if (params?.girdaan) return undefined;
  return params?.data?.girdaanKey ?? params?.girdaanKey;
}

/** The title a screen selects when it first shows a table: its first section's. */
export function initialSectionTitle(table: ConjugationTable | undefined): string | undefined {
  return table?.[0]?.title;
}

/** The key of a section that an address carries: the place of the first section of that title, from 1. */
export function sectionKeyOf(table: ConjugationTable | undefined, title: string): string | undefined {
  const place = table ? table.findIndex((section) => section.title === title) : -1;
  return place < 0 ? undefined : String(place + 1);
}

/** The title of the section an address's key names: a place from 1, written as a plain whole number. */
export function sectionTitleAt(table: ConjugationTable | undefined, key: string | undefined): string | undefined {
  if (!table || key === undefined || !/^[1-9][0-9]*$/.test(key)) return undefined;
  return table[Number(key) - 1]?.title;
}

/** The first section whose title equals the held title, if any. */
export function getSelectedData(
  table: ConjugationTable | undefined,
  title: string | undefined,
): ConjugationSection | undefined {
  if (!table || title === undefined) return undefined;
  return table.find((section) => section.title === title);
}

/** Whether a section is the short paradigm, known by its title alone. */
export function isShortParadigm(section: ConjugationSection): boolean {
  return section.title === SHORT_PARADIGM_TITLE;
}

/** The short paradigm cut at every "-", one line per piece, nothing trimmed or dropped. */
export function shortParadigmLines(text: string): string[] {
  return text.split('-');
}

/** The entries of a list section; a short-paradigm text gives none. */
export function sectionEntries(section: ConjugationSection): readonly ConjugationEntry[] {
  return typeof section.girdaan === 'string' ? [] : section.girdaan;
}

/** The translation a row shows, or null when the entry has none (empty or missing). */
export function shownTranslation(entry: Pick<ConjugationEntry, 'tarjama'>): string | null {
  return typeof entry.tarjama === 'string' && entry.tarjama !== '' ? entry.tarjama : null;
}

/** One item of a table screen's list: the short-paradigm block, or one entry row. */
export type SectionItem = { kind: 'short'; lines: string[] } | { kind: 'entry'; entry: ConjugationEntry };

/** The list items of the selected section: one short-paradigm block, or one row per entry. */
export function sectionItems(section: ConjugationSection | undefined): SectionItem[] {
  if (!section) return [];
  if (isShortParadigm(section)) {
    const text = typeof section.girdaan === 'string' ? section.girdaan : '';
    return [{ kind: 'short', lines: shortParadigmLines(text) }];
  }
  return sectionEntries(section).map((entry) => ({ kind: 'entry', entry }));
}
