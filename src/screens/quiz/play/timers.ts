// The play screen's timers. Each hook clears what it started when its inputs
// change or the screen closes, so a closed screen has nothing left to fire.
import { useEffect, useEffectEvent } from 'react';
import { msUntilNextTick } from '../../../quiz/play/countdown';

/**
 * While `running`, calls `onTick(now)` at every whole second after
 * `startedAt`. The callback reads the clock itself, so a late callback
 * never makes the countdown slow.
 */
export function useCountdownTicks(running: boolean, startedAt: number, onTick: (now: number) => void): void {
  const tick = useEffectEvent(onTick);
  useEffect(() => {
    if (!running) return undefined;
    let handle: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    const schedule = () => {
      handle = setTimeout(
        () => {
          handle = null;
          if (!live) return;
          tick(Date.now());
          if (live) schedule();
        },
        msUntilNextTick(startedAt, Date.now()),
      );
    };
    schedule();
    return () => {
      live = false;
      if (handle) clearTimeout(handle);
    };
  }, [running, startedAt]);
}

/** Runs `action` once, `delayMs` after `armed` became true; cancelled when disarmed or closed. */
export function useDelayedStep(armed: boolean, delayMs: number, action: () => void, resetKey?: unknown): void {
  const step = useEffectEvent(action);
  useEffect(() => {
    if (!armed) return undefined;
    const handle = setTimeout(() => step(), delayMs);
    return () => clearTimeout(handle);
  }, [armed, delayMs, resetKey]);
}
