/*
 * Checks the phone's copyText against a mocked expo-clipboard: the text must arrive unchanged,
 * line breaks and indentation included, and a rejected native call must not reach the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { copyText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;

const TEXT = 'T\nD\n  inner  \n1. A';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('phone clipboard', () => {
  test('puts the exact text on the clipboard', async () => {
    setStringAsync.mockResolvedValue(true);
    await copyText(TEXT);
    expect(setStringAsync).toHaveBeenCalledWith(TEXT);
  });

  test('a refused copy does not fail the caller', async () => {
    // copyText catches this rejection and only warns, so its promise still resolves.
    setStringAsync.mockRejectedValue(new Error('denied'));
    await expect(copyText(TEXT)).resolves.toBeUndefined();
  });
});
