/** @jest-environment jsdom */
import { copyText as copyTextWeb } from './index.web';

const TEXT = 'T\nD\n  inner  \n1. A';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('browser clipboard', () => {
  const setClipboard = (clipboard: unknown): void => {
    // `configurable` lets the next test define the property again; without it, a second definition
    // with another value would throw.
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  };
  let copied: string[];
  beforeEach(() => {
    copied = [];
    // The editing command copies the selected text area's value.
    document.execCommand = jest.fn(() => {
      // The area has to be read while the command runs, because copyWithTextArea removes it
      // straight afterwards.
      const area = document.querySelector('textarea');
      if (area) copied.push(area.value);
      return true;
    });
  });

  test('writes through the asynchronous clipboard when the page may', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setClipboard({ writeText });
    await copyTextWeb(TEXT);
    expect(writeText).toHaveBeenCalledWith(TEXT);
    // An empty list shows that a successful write returns early and does not also run the editing
    // command.
    expect(copied).toEqual([]);
  });

  test.each([
    ['no asynchronous clipboard', undefined],
    ['a refused write', { writeText: jest.fn().mockRejectedValue(new Error('not allowed')) }],
  ])('falls back to the editing command with %s', async (_case, clipboard) => {
    setClipboard(clipboard);
    await copyTextWeb(TEXT);
    expect(copied).toEqual([TEXT]);
    // The temporary area must not stay behind in the page once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
