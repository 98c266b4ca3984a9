/*
 * Checks the native capture against a mocked captureRef. An empty ref must throw synchronously,
 * and a filled one must reach the library as the ref object itself, with options asking for a PNG
 * in a temporary file.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { captureView, NothingToCaptureError } from './index';
import type { CaptureTarget } from './types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capture = captureRef as jest.Mock;

beforeEach(() => capture.mockReset());

test('a view that is not drawn fails at once, before any capture starts', () => {
  // The call sits inside a function because the error is thrown directly, not delivered as a
  // rejected promise.
  expect(() => captureView({ current: null })).toThrow(NothingToCaptureError);
  expect(capture).not.toHaveBeenCalled();
});

test('captures the view to a temporary PNG file', async () => {
  capture.mockResolvedValue('file:///tmp/card.png');
  const target: CaptureTarget = { current: {} as View };
  await expect(captureView(target)).resolves.toBe('file:///tmp/card.png');
  expect(capture).toHaveBeenCalledWith(target, expect.objectContaining({ format: 'png', result: 'tmpfile' }));
});
