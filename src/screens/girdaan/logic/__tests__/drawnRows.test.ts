/*
 * Checks how a list grows to its full length: first the two count functions on their own, then the
 * hook that applies them over frames driven by fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { firstDrawnCount, nextDrawnCount, useDrawnCount } from '../drawnRows';

// The count is capped at the total: 13 + 3 gives 14, not 16. A step of 0 still adds one row, so
// growth cannot stall, and a negative count still leads to 1.
test.each([
  // drawn, total, step, next
  [7, 14, 3, 10],
  [13, 14, 3, 14],
  [14, 14, 3, 14],
  [0, 5, 0, 1],
  [-2, 5, 1, 1],
])('after %i of %i rows, a step of %i shows %i', (drawn, total, step, next) => {
  expect(nextDrawnCount(drawn, total, step)).toBe(next);
});

test.each([
  [14, 7, 7],
  [3, 7, 3],
  [0, 7, 0],
])('a list of %i rows shows %i first: %i', (total, first, shown) => {
  expect(firstDrawnCount(total, first)).toBe(shown);
});

describe('useDrawnCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state update set off by the timer is applied before the count is
  // read.
  const frame = () =>
    act(() => {
      jest.advanceTimersByTime(16);
    });

  test('draws the first rows at once and the rest a step a frame, also after a shorter list', () => {
    const { result, rerender } = renderHook(
      ({ total, key }: { total: number; key: string }) => useDrawnCount(total, 7, 3, key),
      {
        initialProps: { total: 14, key: 'a' },
      },
    );
    expect(result.current).toBe(7);
    frame();
    expect(result.current).toBe(10);
    // Two frames suffice, 10 to 13 to 14; the other three show that the count then stays put.
    for (let i = 0; i < 5; i++) frame();
    expect(result.current).toBe(14);

    // A short section, then a long one: the long one is drawn to its end.
    rerender({ total: 6, key: 'b' });
    expect(result.current).toBe(6);
    rerender({ total: 8, key: 'c' });
    for (let i = 0; i < 5; i++) frame();
    expect(result.current).toBe(8);
    rerender({ total: 14, key: 'd' });
    // The new key takes the count back to 7, though 8 rows were drawn under the old one.
    expect(result.current).toBe(7);
    for (let i = 0; i < 5; i++) frame();
    expect(result.current).toBe(14);
  });
});
