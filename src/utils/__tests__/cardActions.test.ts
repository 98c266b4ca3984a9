/*
 * Exercises the copy and share actions with the alert, clipboard, share sheet and view capture
 * replaced by mocks. Each share test first decides how the capture and the sheet behave, then
 * checks what was shared and whether an alert appeared. A capture that throws at once and one that
 * rejects later are tested apart, because only the first may alert.
 */
import type { View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { sharePicture } from '../../platform/share';
import { captureView, type CaptureTarget } from '../../platform/viewCapture';
import { copyCardText, shareCardPicture } from '../cardActions';
import { playstoreLink } from '../links';

// Jest lifts these calls above the imports, so cardActions receives the mocks.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/share', () => ({ sharePicture: jest.fn() }));
jest.mock('../../platform/viewCapture', () => ({ captureView: jest.fn() }));

const alert = showAlert as jest.Mock;
const share = sharePicture as jest.Mock;
const capture = captureView as jest.Mock;
const target: CaptureTarget = { current: {} as View };

beforeEach(() => {
  jest.clearAllMocks();
  // Silenced because the later failures below are logged through console.warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('copy hands the text to the clipboard unchanged', async () => {
  await copyCardText(' T\n');
  expect(copyText).toHaveBeenCalledWith(' T\n');
});

test('share captures the card and shares the picture with the store-page link alone', async () => {
  capture.mockResolvedValue('file:///tmp/card.png');
  share.mockResolvedValue('shared');
  await shareCardPicture(target);
  expect(capture).toHaveBeenCalledWith(target);
  expect(share).toHaveBeenCalledWith({ url: 'file:///tmp/card.png', message: playstoreLink });
  expect(alert).not.toHaveBeenCalled();
});

test('a capture that cannot start shows its message in an alert and shares nothing', async () => {
  // Throws during the call rather than returning a rejected promise, which is what reaches the
  // `catch` in shareCardPicture.
  capture.mockImplementation(() => {
    throw new Error('Nothing to capture');
  });
  await shareCardPicture(target);
  expect(alert).toHaveBeenCalledWith({ title: 'Nothing to capture' });
  expect(share).not.toHaveBeenCalled();
});

// Rows hold functions because the table is built before the tests run; setting the mocks there
// would leave the last row's behaviour for both.
test.each([
  ['the capture fails later', () => capture.mockRejectedValue(new Error('capture failed'))],
  [
    'the share sheet fails',
    () => {
      capture.mockResolvedValue('file:///tmp/card.png');
      share.mockRejectedValue(new Error('no sheet'));
    },
  ],
])('nothing is shown when %s', async (_case, setUp) => {
  setUp();
  await expect(shareCardPicture(target)).resolves.toBeUndefined();
  expect(alert).not.toHaveBeenCalled();
});
