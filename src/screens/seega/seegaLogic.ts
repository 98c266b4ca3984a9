// The word list's and the word card's rules: paras as chips, the two tabs, the search,
// the card's rows and the copied text.
import type { QuranWordEntry } from '../../data/content/quranWords';
import { searchArray } from '../../utils';

const PARA_WORD = '\u067e\u0627\u0631\u06c1';
export const PARA_COUNT = 30;

/** One chip of the para strip and its records. */
export type ParaGroup = { title: string; id: string; data: readonly QuranWordEntry[] };

/** The thirty paras in rising order, each with its records in content order. */
export function paraGroups(content: readonly QuranWordEntry[]): ParaGroup[] {
  return Array.from({ length: PARA_COUNT }, (_, i) => {
    const id = String(i + 1);
    return { title: `${PARA_WORD} ${id}`, id, data: content.filter((record) => record.para === id) };
  });
}

/** A para's records split by whether their form went through a sound change. */
export function splitTabs(records: readonly QuranWordEntry[]): {
  taleel: readonly QuranWordEntry[];
  plain: readonly QuranWordEntry[];
} {
  return { taleel: records.filter((r) => r.isTaleel), plain: records.filter((r) => !r.isTaleel) };
}

/** The rows a tab shows for a search text: all without one; a search that finds nothing keeps all. */
export function shownRecords(records: readonly QuranWordEntry[], search: string): readonly QuranWordEntry[] {
  return search ? searchArray([...records], search) : records;
}

/** A list key that tells the two kinds apart (their numbers overlap). */
export const recordKey = (record: QuranWordEntry): string => (record.isTaleel ? 't' : 'p') + record.id;

export type LabelKey =
  | 'lafz'
  | 'seega_text'
  | 'ayat'
  | 'masdari_mana_text'
  | 'seh_aqsaam_text'
  | 'shash_aqsaam_text'
  | 'haft_aqsaam_text'
  | 'az_baab_text'
  | 'asli_hurrof_text'
  | 'asal_text';

export type CardRowFace = 'arabic22' | 'urdu22' | 'urdu16' | 'arabic20';
export type CardRow = { label: LabelKey; value: string; face: CardRowFace };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the card shows the underlying form and the rule box: decided by the rule alone. */
export const hasRule = (record: Partial<QuranWordEntry> | undefined): boolean => text(record?.qaida) !== '';

/** The card's rows in order: nine, and the underlying form tenth when the record has a rule. */
export function cardRows(record: Partial<QuranWordEntry> | undefined): CardRow[] {
  const r = record ?? {};
  const rows: CardRow[] = [
    { label: 'lafz', value: text(r.lafz), face: 'arabic22' },
    { label: 'seega_text', value: text(r.seega), face: 'urdu22' },
    { label: 'ayat', value: text(r.ayatNumber), face: 'urdu16' },
    { label: 'masdari_mana_text', value: text(r.masdariMaana), face: 'urdu22' },
    { label: 'seh_aqsaam_text', value: text(r.saeAqsaam), face: 'urdu22' },
    { label: 'shash_aqsaam_text', value: text(r.sashAqsaam), face: 'urdu22' },
    { label: 'haft_aqsaam_text', value: text(r.haftAqsaam), face: 'urdu22' },
    { label: 'az_baab_text', value: text(r.azBaab), face: 'arabic22' },
    { label: 'asli_hurrof_text', value: text(r.asliHuroof), face: 'urdu22' },
  ];
  if (hasRule(r)) rows.push({ label: 'asal_text', value: text(r.asal), face: 'arabic20' });
  return rows;
}

/**
 * The card as text: one "label value" line per field, joined by line feeds, every line
 * after the first opening with two blanks; the word itself closes it. Nothing is trimmed.
 */
export function cardCopyText(record: Partial<QuranWordEntry> | undefined, t: (key: LabelKey) => string): string {
  const r = record ?? {};
  const lines: [LabelKey, unknown][] = [
    ['seega_text', r.seega],
    ['masdari_mana_text', r.masdariMaana],
    ['seh_aqsaam_text', r.saeAqsaam],
    ['shash_aqsaam_text', r.sashAqsaam],
    ['haft_aqsaam_text', r.haftAqsaam],
    ['az_baab_text', r.azBaab],
    ['asli_hurrof_text', r.asliHuroof],
    ['lafz', r.lafz],
  ];
  return lines.map(([label, value], i) => (i === 0 ? '' : '  ') + t(label) + ' ' + text(value)).join('\n');
}

/** The rule as runs of one paragraph: Arabic between asterisks, each run padded with blanks. */
export function ruleRuns(qaida: string): { text: string; arabic: boolean }[] {
  return qaida.split('*').map((piece, i) => ({ text: '   ' + piece + '    ', arabic: i % 2 === 1 }));
}
