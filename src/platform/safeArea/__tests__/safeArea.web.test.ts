/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from '../index.web';

test('the browser starts with no insets and the page as the frame', () => {
  // jsdom lays nothing out, so the page would measure 0 by 0; these own properties hide the
  // inherited getters and give the frame known numbers.
  Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });
  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
});
