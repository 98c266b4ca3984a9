import { buildSearchPattern } from './pattern';

function textMatches(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(text.toLowerCase());
}

function fieldMatches(pattern: RegExp, value: unknown): boolean {
  if (typeof value === 'string') return textMatches(pattern, value);
  if (value !== null && typeof value === 'object') {
    const members: unknown[] = Array.isArray(value) ? value : Object.values(value);
    return members.some((member) => typeof member === 'string' && member !== '' && textMatches(pattern, member));
  }
  return false;
}

/**
 * The search rule of the content lists: the records with a text field (or a
 * non-empty text one level down in a record or list field) in which the
 * lower-cased query, taken as a pattern, occurs in the lower-cased text.
 * When nothing matches, the whole list itself is returned.
 */
export function searchArray<T extends object>(list: T[], query: string): T[] {
  const pattern = buildSearchPattern((query ?? '').toLowerCase());
  const found = list.filter((record) =>
    Object.values(record as Record<string, unknown>).some((value) => fieldMatches(pattern, value)),
  );
  return found.length > 0 ? found : list;
}
