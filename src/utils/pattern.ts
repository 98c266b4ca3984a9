/** Escapes every character that has a meaning in a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Builds the search pattern of the app's lists and highlights: the text is a
 * regular expression; a text that is not a valid one is taken literally.
 */
export function buildSearchPattern(query: string, flags = ''): RegExp {
  try {
    return new RegExp(query, flags);
  } catch {
    return new RegExp(escapeRegExp(query), flags);
  }
}
