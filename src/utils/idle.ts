// Work that can wait until the screen has been drawn and the thread is idle.

type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `task` when the JS thread is next idle (at the latest after `timeoutMs`),
 * or on the next turn where the platform has no idle callback.
 */
export function runWhenIdle(task: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
