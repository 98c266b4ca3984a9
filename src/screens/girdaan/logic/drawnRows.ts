// A short list that draws the rows of a phone's first screen at once and the rest a few a frame,
// so no single frame lays out every row. It counts on animation frames alone: the virtualized
// lists' own batches wait for idle time and for size changes, and a list whose new rows are as
// tall as its old ones could stop part way.
import { useEffect, useState } from 'react';

/** How many rows a list shows when it is first drawn, or drawn anew. */
export function firstDrawnCount(total: number, first: number): number {
  return Math.max(0, Math.min(total, first));
}

/** How many rows the next frame shows: `step` more (at least one), never more than there are. */
export function nextDrawnCount(drawn: number, total: number, step: number): number {
  return Math.min(total, Math.max(0, drawn) + Math.max(1, Math.floor(step)));
}

/**
 * The number of rows to draw now, of `total`: `first` at once, then `step` more each frame until
 * all are drawn. A new `resetKey` (another section, another class) starts over from `first`.
 */
export function useDrawnCount(total: number, first: number, step: number, resetKey: string): number {
  const fresh = () => ({ key: resetKey, count: firstDrawnCount(total, first) });
  const [state, setState] = useState(fresh);
  const current = state.key === resetKey ? state : fresh();
  if (current !== state) setState(current);
  const count = Math.min(current.count, total);

  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      setState((s) => (s.key === resetKey ? { key: s.key, count: nextDrawnCount(s.count, total, step) } : s)),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, step, resetKey]);

  return count;
}
