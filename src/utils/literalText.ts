// Literal, case-folded matching of user-typed text. A query is never compiled as a
// pattern: a pattern built from user text can run for minutes and freeze the screen.

/** Lower-cases a text one code point at a time, so every folded unit maps back to its character. */
export function foldCase(text: string): string {
  let out = '';
  for (const ch of text) out += ch.toLowerCase();
  return out;
}

/** Whether `query` occurs in `text`, letters compared in lower case. */
export function containsFolded(text: string, foldedQuery: string): boolean {
  return foldCase(text).includes(foldedQuery);
}

/**
 * The ranges of `text` (start inclusive, end exclusive, in UTF-16 units of `text`) where
 * `query` occurs literally, ignoring letter case; left to right, never overlapping.
 * An empty query occurs nowhere.
 */
export function findFolded(text: string, query: string): { start: number; end: number }[] {
  const wanted = foldCase(query);
  if (wanted === '') return [];
  // The folded text and, for each of its units, the index in `text` of its character;
  // `starts` is false for a later unit of a character that folds to several units.
  let folded = '';
  const origin: number[] = [];
  const starts: boolean[] = [];
  let at = 0;
  for (const ch of text) {
    const lower = ch.toLowerCase();
    for (let k = 0; k < lower.length; k++) {
      origin.push(at);
      starts.push(k === 0);
    }
    folded += lower;
    at += ch.length;
  }
  origin.push(text.length);
  starts.push(true);
  const ranges: { start: number; end: number }[] = [];
  let from = 0;
  for (;;) {
    const p = folded.indexOf(wanted, from);
    if (p < 0) break;
    const q = p + wanted.length;
    if (starts[p] && starts[q]) {
      ranges.push({ start: origin[p], end: origin[q] });
      from = q;
    } else {
      from = p + 1;
    }
  }
  return ranges;
}
