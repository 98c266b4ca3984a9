// The question countdown, worked out from the moment the question was shown,
// so late or dropped timer callbacks never make it run slow.

export const TICK_MS = 1000;

export interface CountdownReading {
  /** Whole seconds shown: the period, then each lower second down to 0. */
  seconds: number;
  /** One full second after 0 was first shown. */
  timedOut: boolean;
}

/** The countdown of a `period`-second question shown at `startedAt`, read at `now` (ms). */
export function readCountdown(startedAt: number, now: number, period: number): CountdownReading {
  const elapsed = Math.max(0, Math.floor((now - startedAt) / TICK_MS));
  return { seconds: Math.max(0, period - elapsed), timedOut: elapsed > period };
}

/** Milliseconds from `now` to the next whole second after `startedAt` (at least 1). */
export function msUntilNextTick(startedAt: number, now: number): number {
  const into = (((now - startedAt) % TICK_MS) + TICK_MS) % TICK_MS;
  return Math.max(1, TICK_MS - into);
}

/** The instant a question shown at `startedAt` times out. */
export function timeOutAt(startedAt: number, period: number): number {
  return startedAt + (period + 1) * TICK_MS;
}
