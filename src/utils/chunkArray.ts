/**
 * Cuts a list into consecutive slices of `size` elements (the last holds the rest).
 * The slices hold the list's own elements. A size below 1 (or not a number) gives
 * one slice with the whole list, so the loop always ends.
 */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  if (list.length === 0) return chunks;
  const step = Number.isFinite(size) && size >= 1 ? Math.floor(size) : list.length;
  for (let start = 0; start < list.length; start += step) {
    chunks.push(list.slice(start, start + step));
  }
  return chunks;
}
