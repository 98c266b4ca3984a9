/*
 * Checks that runWhenIdle hands its task to requestIdleCallback with a timeout where that global
 * exists, and otherwise defers it to a timer. The installed global and the fake clock are undone
 * after each test so neither leaks.
 */
import { runWhenIdle } from '../idle';

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.useRealTimers();
});

test('the task waits for the idle callback, with a time limit', () => {
  const idle = jest.fn();
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
  const task = jest.fn();
  runWhenIdle(task, 1500);
  expect(task).not.toHaveBeenCalled();
  expect(idle).toHaveBeenCalledWith(task, { timeout: 1500 });
});

test('without an idle callback the task runs on the next turn, not during the caller', () => {
  jest.useFakeTimers();
  const task = jest.fn();
  runWhenIdle(task);
  expect(task).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);
});
