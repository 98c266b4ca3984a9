/*
 * Checks that preloading hands every file to the library in order, whether the library answers
 * nothing, a promise, a rejection or a throw.
 */
import { preload } from 'expo-audio';
import { preloadSoundFiles } from '../index';

jest.mock('expo-audio', () => ({ preload: jest.fn(), createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
const preloadMock = preload as jest.Mock;

test.each([
  ['answers nothing (its web build)', () => undefined],
  ['answers a promise', () => Promise.resolve()],
  ['fails for a file', () => Promise.reject(new Error('offline'))],
  [
    'throws for a file',
    () => {
      throw new Error('no such asset');
    },
  ],
])('every file is fetched ahead where the library %s', async (_case, answer) => {
  preloadMock.mockReset().mockImplementation(answer);
  preloadSoundFiles([11, 12, 13]);
  // The files are handed over in promise callbacks after `preloadSoundFiles` has returned; a zero
  // timer lets those run before the calls are counted.
  await new Promise((r) => setTimeout(r, 0));
  expect(preloadMock.mock.calls.map((call) => call[0])).toEqual([11, 12, 13]);
});
