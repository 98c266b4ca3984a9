/** @jest-environment jsdom */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { captureView, NothingToCaptureError } from './index.web';
import type { CaptureTarget } from './types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capture = captureRef as jest.Mock;

const drawn = (): CaptureTarget => ({ current: {} as View });

// mockReset drops the resolved or rejected value as well as the recorded calls, so no test
// inherits the outcome set by the one before.
beforeEach(() => capture.mockReset());

test('a view that is not drawn fails at once, before the painter is even loaded', () => {
  expect(() => captureView({ current: null })).toThrow(NothingToCaptureError);
  expect(capture).not.toHaveBeenCalled();
});

test("captures the view's element to a PNG data address", async () => {
  capture.mockResolvedValue('data:image/png;base64,AAAA');
  const target = drawn();
  await expect(captureView(target)).resolves.toBe('data:image/png;base64,AAAA');
  // The browser version hands over the element in target.current, where the native one passes the
  // ref itself.
  expect(capture).toHaveBeenCalledWith(target.current, expect.objectContaining({ format: 'png', result: 'data-uri' }));
});

test('a capture that fails later rejects', async () => {
  // Only the empty ref throws synchronously. An error from the painter arrives through the
  // returned promise, so callers have to handle both ways.
  capture.mockRejectedValue(new Error('canvas tainted'));
  await expect(captureView(drawn())).rejects.toThrow('canvas tainted');
});
