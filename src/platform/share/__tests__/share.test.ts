/*
 * Swaps the global navigator for a bare object in each case, then checks the outcome and what the
 * browser was handed. Sharing is tried before the clipboard, and the message travels as `text`.
 */
import { shareText } from '../index.web';

const content = { title: 'Vellumora', message: 'http://site/feed/1', subject: 'Zendrel' };

afterEach(() => {
  Object.defineProperty(global, 'navigator', { value: {}, configurable: true });
});

test.each([
  ['the Web Share API when present', { share: jest.fn(async () => undefined) }, 'shared'],
  ['else the message is copied', { clipboard: { writeText: jest.fn(async () => undefined) } }, 'copied'],
  ['neither: nothing happens', {}, 'failed'],
])('%s', async (_n, nav, outcome) => {
  Object.defineProperty(global, 'navigator', { value: nav, configurable: true });
  expect(await shareText(content)).toBe(outcome);
  const n = nav as { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
  // `toHaveBeenCalledWith` compares the whole object, so a `subject` passed along would fail here.
  if (n.share) expect(n.share).toHaveBeenCalledWith({ title: 'Vellumora', text: 'http://site/feed/1' });
  if (n.clipboard) expect(n.clipboard.writeText).toHaveBeenCalledWith('http://site/feed/1');
});
