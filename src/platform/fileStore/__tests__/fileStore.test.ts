/*
 * Runs putFile and getDownloadURL against a scripted fetch that hands out its replies in call
 * order. An upload uses two of them, the read of the local file and then the PUT, while a link
 * lookup uses one. The tests check the addresses and headers sent and the error texts.
 */
import { getDownloadURL, putFile } from '..';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const reply = (status: number, body: unknown = {}) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
  blob: async () => ({ type: 'image/png', size: 3 }),
});

test('putFile reads the local file and PUTs it under its name', async () => {
  fetchMock.mockResolvedValueOnce(reply(200)).mockResolvedValueOnce(reply(200));
  await putFile('file:///c/IMG 1.png', '/abc-IMG_1.png');
  expect(fetchMock.mock.calls[0][0]).toBe('file:///c/IMG 1.png');
  const [url, init] = fetchMock.mock.calls[1];
  // The leading slash is stripped before the name is encoded; otherwise the address would end in
  // /o/%2Fabc-IMG_1.png.
  expect(url).toMatch(/\/o\/abc-IMG_1\.png$/);
  expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'image/png' } });
});

test.each([
  ['a refused upload', () => putFile('file:///x.png', 'x.png'), [reply(200), reply(500)], 'Upload failed (500)'],
  ['an unknown name', () => getDownloadURL('x.png'), [reply(404)], 'No download address for x.png (404)'],
  ['a reply without a link', () => getDownloadURL('x.png'), [reply(200, { downloadURL: '' })], 'No download address'],
])('%s rejects', async (_n, run, replies, message) => {
  // For the refused upload, the 200 answers the local read and the 500 answers the PUT.
  for (const r of replies) fetchMock.mockResolvedValueOnce(r);
  await expect(run()).rejects.toThrow(message);
});

test('getDownloadURL answers the link of the name', async () => {
  fetchMock.mockResolvedValueOnce(reply(200, { downloadURL: 'http://h/files/o/x.png' }));
  await expect(getDownloadURL('x.png')).resolves.toBe('http://h/files/o/x.png');
  expect(fetchMock.mock.calls[0][0]).toMatch(/\/url\/x\.png$/);
});
