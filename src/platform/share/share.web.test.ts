/** @jest-environment jsdom */
import { fileFromDataUrl, sharePicture as sharePictureWeb } from './index.web';

const LINK = 'https://play.google.com/store/apps/details?id=app.vellumora';
// The eight signature bytes that open every PNG file.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * `btoa` takes one character per byte, so the 8 signature bytes become an 8-character string and
 * then 12 base64 characters.
 */
const PNG_URL = `data:image/png;base64,${btoa(String.fromCharCode(...PNG_SIGNATURE))}`;

/**
 * Reads the file's content back as plain numbers, so that `toEqual` can compare it with the
 * signature array.
 */
const bytesOf = (file: File): Promise<number[]> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });

test('a PNG data address becomes a PNG file with the same bytes', async () => {
  const file = fileFromDataUrl(PNG_URL, 'card.png');
  expect(file.type).toBe('image/png');
  expect(file.name).toBe('card.png');
  expect(await bytesOf(file)).toEqual(PNG_SIGNATURE);
});

describe('browser share', () => {
  let downloads: { href: string; download: string }[];
  beforeEach(() => {
    downloads = [];
    // The download ends in a click on a temporary link. The spy records the link's address and
    // file name at that moment, in place of jsdom's own click; it is a `function` because it needs
    // the link as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ href: this.href, download: this.download });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The share functions were assigned straight onto navigator, so restoring mocks does not
    // remove them; left behind, they would reach the case that runs without the Web Share API.
    delete (navigator as { share?: unknown }).share;
    delete (navigator as { canShare?: unknown }).canShare;
  });

  const offerShare = (canShare: boolean, share: jest.Mock): void => {
    Object.assign(navigator, { canShare: jest.fn(() => canShare), share });
  };

  test('shares the picture as a file with the message where the browser shares files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    offerShare(true, share);
    await expect(sharePictureWeb({ url: PNG_URL, message: LINK })).resolves.toBe('shared');
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe(LINK);
    expect(data.files).toHaveLength(1);
    expect(await bytesOf(data.files![0])).toEqual(PNG_SIGNATURE);
    expect(downloads).toEqual([]);
  });

  test('closing the sheet downloads nothing', async () => {
    // An AbortError means the user closed the sheet, which the service reports as 'shared' rather
    // than falling back to a download.
    offerShare(true, jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')));
    await expect(sharePictureWeb({ url: PNG_URL, message: LINK })).resolves.toBe('shared');
    expect(downloads).toEqual([]);
  });

  test.each([
    ['without the Web Share API', () => undefined],
    ['when the browser cannot share files', () => offerShare(false, jest.fn())],
    [
      'when the browser refuses the sheet',
      () => offerShare(true, jest.fn().mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'))),
    ],
  ])('downloads the PNG %s', async (_case, setUp) => {
    // Runs inside the test, after the previous case's clean-up, so each case starts from a
    // navigator without share functions. A NotAllowedError is not an AbortError and so goes on to
    // the download.
    setUp();
    await expect(sharePictureWeb({ url: PNG_URL, message: LINK })).resolves.toBe('downloaded');
    expect(downloads).toEqual([{ href: PNG_URL, download: 'vellumora.png' }]);
  });
});
