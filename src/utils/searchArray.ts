import { containsFolded, foldCase } from './literalText';

function fieldMatches(query: string, value: unknown): boolean {
  if (typeof value === 'string') return containsFolded(value, query);
  if (value !== null && typeof value === 'object') {
    const members: unknown[] = Array.isArray(value) ? value : Object.values(value);
    return members.some((member) => typeof member === 'string' && member !== '' && containsFolded(member, query));
  }
  return false;
}

/**
 * The search rule of the content lists: the records with a text field (or a non-empty
 * text one level down in a record or list field) that holds the query as literal text,
 * letters compared in lower case. No character of the query has a special meaning.
 * When nothing matches, the whole list itself is returned.
 */
export function searchArray<T extends object>(list: T[], query: string): T[] {
  const wanted = foldCase(query ?? '');
  const found = list.filter((record) =>
    Object.values(record as Record<string, unknown>).some((value) => fieldMatches(wanted, value)),
  );
  return found.length > 0 ? found : list;
}
