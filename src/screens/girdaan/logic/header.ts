import type { MasdarEntry } from '../../../data/girdaan/indexTypes';

/** The two runs of the table screen's title: the verbal noun and its root letters. */
export type HeaderRuns = { name: string; root: string };

/**
 * "name " then " (letters) ", the letters as stored. Without a verbal noun (the
 * home banner's pick can come back empty) both runs are empty.
 */
export function headerRuns(entry: Pick<MasdarEntry, 'name' | 'huroofEasliya'> | undefined): HeaderRuns {
  if (!entry) return { name: '', root: '' };
  return { name: entry.name + ' ', root: ' (' + entry.huroofEasliya + ') ' };
}
