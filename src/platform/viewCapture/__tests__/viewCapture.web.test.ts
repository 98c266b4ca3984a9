/** @jest-environment jsdom */
import type { View } from 'react-native';
import html2canvas from 'html2canvas';
import { captureView, copyFaces, NothingToCaptureError } from '../index.web';
import type { CaptureTarget } from '../types';

// `__esModule` with a `default` is needed because the capture code takes the painter from the
// module's `default`.
jest.mock('html2canvas', () => ({ __esModule: true, default: jest.fn() }));
// The web build's own late libraries (Jest resolves the phones' table).
jest.mock('../../../lateModules/platformModules', () => jest.requireActual('../../../lateModules/platformModules.web'));
const paint = html2canvas as unknown as jest.Mock;

/**
 * A bare object will do, as the mocked painter never reads it; the tests only check that this very
 * object reaches it.
 */
const element = {} as View;
const drawn = (): CaptureTarget => ({ current: element });

beforeEach(() => paint.mockReset());

test('a view that is not drawn fails at once, before the painter is even loaded', () => {
  // The call is wrapped in a function because the error is thrown directly, not given as a
  // rejected promise.
  expect(() => captureView({ current: null })).toThrow(NothingToCaptureError);
  expect(paint).not.toHaveBeenCalled();
});

test("paints the view's element and gives the picture as a PNG data address", async () => {
  const toDataURL = jest.fn(() => 'data:image/png;base64,AAAA');
  paint.mockResolvedValue({ toDataURL });
  await expect(captureView(drawn())).resolves.toBe('data:image/png;base64,AAAA');
  // Only `onclone` is pinned, the hook through which the faces reach the copy; the other options
  // may change without failing this test.
  expect(paint).toHaveBeenCalledWith(element, expect.objectContaining({ onclone: expect.any(Function) }));
  expect(toDataURL).toHaveBeenCalledWith('image/png');
});

test('a capture that fails later rejects', async () => {
  paint.mockRejectedValue(new Error('canvas tainted'));
  await expect(captureView(drawn())).rejects.toThrow('canvas tainted');
});

test("the painter's copy of the page gets every face of the page before it is laid out", async () => {
  const faces = ['nastaleeq', 'quran'] as unknown as FontFace[];
  const added: FontFace[] = [];
  // Starts at -1, a count that cannot occur, so a `ready` that is never read fails the last check.
  let readyAfter = -1;
  const page = { fonts: { forEach: (each: (f: FontFace) => void) => faces.forEach(each) } };
  const copy = {
    fonts: {
      add: (f: FontFace) => added.push(f),
      // The getter notes how many faces were in when `ready` was read: 2 when the wait follows the
      // adding, 0 if it came first, when the promise might not cover the new faces.
      get ready() {
        readyAfter = added.length;
        return Promise.resolve();
      },
    },
  };
  await copyFaces(page as unknown as Document, copy as unknown as Document);
  expect(added).toEqual(faces);
  expect(readyAfter).toBe(faces.length);
});
